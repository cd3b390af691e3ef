import { derivePath } from './route_path';

/** How a route's page is built. */
export type RouteKind = 'page' | 'wrappingPage' | 'nestedRouterPage' | 'dialog' | 'customPlain';

export interface NavigationResolver {
  /** The route being opened. */
  readonly routeName: string;
  /** Continue (true) or abort (false) the held navigation. */
  next(proceed?: boolean): void;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, redirect: (route: import('./page_route_info').PageRouteInfo) => void): void;
}

export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly initial: boolean;
  readonly guards: readonly RouteGuard[];
  /** A nested router over these children; `tabs` when they are the home tabs. */
  readonly children: readonly RouteDef[];
  readonly tabs: boolean;
}

export interface RouteSpec {
  path?: string;
  initial?: boolean;
  guards?: RouteGuard[];
  children?: RouteDef[];
  tabs?: boolean;
}

/** A route of the table; the path is derived from the name unless given. */
export function route(name: string, kind: RouteKind, spec: RouteSpec = {}, atRoot = false): RouteDef {
  const initial = spec.initial ?? false;
  const path = spec.path ?? (initial ? (atRoot ? '/' : '') : derivePath(name, atRoot));
  if (!atRoot && path.startsWith('/')) throw new Error(`Sub-route ${name} must not have a path beginning with "/"`);
  return {
    name,
    path,
    kind,
    initial,
    guards: spec.guards ?? [],
    children: spec.children ?? [],
    tabs: spec.tabs ?? false,
  };
}

export function rootRoute(name: string, kind: RouteKind, spec: RouteSpec = {}): RouteDef {
  return route(name, kind, spec, true);
}

/** The route a router opens when none is named: the one with the empty path (or the initial one). */
export function initialRoute(defs: readonly RouteDef[]): RouteDef | undefined {
  return defs.find((d) => d.path === '' || d.path === '/') ?? defs.find((d) => d.initial);
}

/** The child shown when none is named. */
export function initialChild(def: RouteDef): RouteDef | undefined {
  return initialRoute(def.children);
}

/** Every route of a tree, depth first. */
export function* walk(defs: readonly RouteDef[]): Generator<RouteDef> {
  for (const d of defs) {
    yield d;
    yield* walk(d.children);
  }
}
