import { PageRouteInfo } from './page_route_info';
import { initialRoute, type RouteDef } from './route_table';

export interface StackEntry {
  readonly id: number;
  readonly route: PageRouteInfo;
  readonly def: RouteDef;
  readonly router: StackRouter;
  /** The nested router of a route with children. */
  readonly child?: StackRouter | TabsRouter;
}

/** What a router needs of the table: page checks and ids. */
export interface RouterHost {
  /** Throws when the route's page cannot be built (no page registered). */
  assertBuildable(def: RouteDef): void;
  nextId(): number;
}

type Listener = () => void;

abstract class RouterBase {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(
    readonly host: RouterHost,
    readonly parent: RouterBase | undefined,
  ) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes with every change of this router (for external-store subscriptions). */
  get snapshotVersion(): number {
    return this.version;
  }

  protected notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** True when `name` is one of this router's own routes. */
  abstract declares(name: string): boolean;

  protected createChild(def: RouteDef, initial: readonly PageRouteInfo[]): StackRouter | TabsRouter | undefined {
    if (def.children.length === 0) return undefined;
    if (def.tabs) return new TabsRouter(this.host, this, def.children, initial);
    return new StackRouter(this.host, this, def.children, initial);
  }
}

/** A stack of pages: push, pop, results, guards. */
export class StackRouter extends RouterBase {
  private entries: StackEntry[] = [];
  private readonly completers = new Map<number, (result: unknown) => void>();

  constructor(
    host: RouterHost,
    parent: RouterBase | undefined,
    readonly defs: readonly RouteDef[],
    initial: readonly PageRouteInfo[] = [],
  ) {
    super(host, parent);
    if (initial.length > 0) {
      for (const r of initial) void this.push(r);
    } else {
      const first = initialRoute(defs);
      if (first) void this.push(new PageRouteInfo(first.name, undefined));
    }
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get current(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  declares(name: string): boolean {
    return this.defs.some((d) => d.name === name);
  }

  private defOf(name: string): RouteDef | undefined {
    return this.defs.find((d) => d.name === name);
  }

  /** The router that takes a push of `name`: this one when it declares it, else the nearest ancestor that does. */
  private target(name: string): StackRouter {
    for (let r: RouterBase | undefined = this as RouterBase; r; r = r.parent) {
      if (r instanceof StackRouter && r.declares(name)) return r;
    }
    throw new Error(`Route ${name} is not declared in this router or above it`);
  }

  /** Pushes a route; resolves with the result it is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const target = this.target(route.routeName);
    if (target !== this) return target.push<T>(route);
    const def = this.defOf(route.routeName)!;
    this.host.assertBuildable(def);
    return new Promise<T | undefined>((resolve) => {
      const open = () => {
        const entry: StackEntry = {
          id: this.host.nextId(),
          route,
          def,
          router: this,
          child: this.createChild(def, route.initialChildren),
        };
        this.completers.set(entry.id, resolve as (r: unknown) => void);
        this.entries = [...this.entries, entry];
        this.notify();
      };
      this.runGuards(def, 0, open, () => resolve(undefined));
    });
  }

  private runGuards(def: RouteDef, i: number, open: () => void, abort: () => void): void {
    if (i >= def.guards.length) return open();
    let settled = false;
    const redirects: PageRouteInfo[] = [];
    def.guards[i].onNavigation(
      {
        routeName: def.name,
        next: (proceed = true) => {
          if (settled) return;
          settled = true;
          // A redirect that let the navigation go on leaves the stack.
          for (const r of redirects) this.removeRoute(r);
          if (proceed) this.runGuards(def, i + 1, open, abort);
          else abort();
        },
      },
      (redirect) => {
        redirects.push(redirect);
        void this.push(redirect);
      },
    );
  }

  /** Removes the top route; false when only one is left. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.complete(top, result);
    this.notify();
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Removes the entry holding `route` wherever it stands in the stack. */
  removeRoute(route: PageRouteInfo): boolean {
    const idx = this.entries.findIndex((e) => e.route === route);
    if (idx < 0) return false;
    const [gone] = this.entries.splice(idx, 1);
    this.entries = [...this.entries];
    this.complete(gone, undefined);
    this.notify();
    return true;
  }

  private complete(entry: StackEntry, result: unknown): void {
    const c = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    c?.(result);
  }
}

/** The home tabs: one entry per tab, each with its own nested stack made when the tab is first built. */
export class TabsRouter extends RouterBase {
  private active = 0;
  private readonly children = new Map<number, StackRouter | TabsRouter | undefined>();
  private readonly entries = new Map<number, StackEntry>();
  /** The router the tab entries stand in; it holds no routes of its own. */
  private readonly holder: StackRouter;

  constructor(
    host: RouterHost,
    parent: RouterBase,
    readonly defs: readonly RouteDef[],
    private readonly initial: readonly PageRouteInfo[],
  ) {
    super(host, parent);
    this.holder = new StackRouter(host, this, [], []);
  }

  declares(name: string): boolean {
    return this.defs.some((d) => d.name === name);
  }

  get activeIndex(): number {
    return this.active;
  }

  /** True once the tab has been active: it is then kept with its stack. */
  isBuilt(index: number): boolean {
    return this.children.has(index) || index === this.active;
  }

  /** The route object a tab was opened with, or a plain one. */
  private tabRoute(index: number): PageRouteInfo {
    const def = this.defs[index];
    return this.initial.find((r) => r.routeName === def.name) ?? new PageRouteInfo(def.name, undefined);
  }

  /** The tab's route entry, with its nested router made at its first use. */
  tabEntry(index: number): StackEntry {
    let e = this.entries.get(index);
    if (!e) {
      e = { id: this.host.nextId(), route: this.tabRoute(index), def: this.defs[index], router: this.holder, child: this.childOf(index) };
      this.entries.set(index, e);
    }
    return e;
  }

  /** The nested router of a tab, made at its first use. */
  childOf(index: number): StackRouter | TabsRouter | undefined {
    if (!this.children.has(index)) {
      this.children.set(index, this.createChild(this.defs[index], this.tabRoute(index).initialChildren));
    }
    return this.children.get(index);
  }

  setActiveIndex(index: number): void {
    if (index < 0 || index >= this.defs.length) throw new RangeError(`No tab ${index}`);
    if (index === this.active) return;
    this.active = index;
    this.notify();
  }
}
