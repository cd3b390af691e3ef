/** Text form of an argument value. */
function argText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'function') return `Closure: ${v.name || 'anonymous'}`;
  return String(v);
}

/** Base of the arguments records of routes: the text form lists the fields in their order. */
export abstract class RouteArgs {
  /** The class's name in the text form (kept explicit: class names do not survive minification). */
  protected abstract readonly argsName: string;
  abstract get fields(): ReadonlyArray<readonly [string, unknown]>;

  toString(): string {
    return `${this.argsName}{${this.fields.map(([k, v]) => `${k}: ${argText(v)}`).join(', ')}}`;
  }
}

/** A route object: the route's name, its arguments and optional initial children; pushed on a router. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  constructor(
    readonly routeName: string,
    readonly args: A,
    readonly initialChildren: readonly PageRouteInfo[] = [],
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** A route class without arguments. */
export type PlainRouteClass = {
  new (children?: readonly PageRouteInfo[]): PageRouteInfo<undefined>;
  readonly routeName: string;
};

export function plainRoute(routeName: string): PlainRouteClass {
  return class extends PageRouteInfo<undefined> {
    static readonly routeName = routeName;
    constructor(children: readonly PageRouteInfo[] = []) {
      super(routeName, undefined, children);
    }
  };
}
