import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';
import { route, walk, type RouteDef, type RouteGuard } from './route_table';
import { routeTable, type GuardName, type RouteDecl } from './route_table.decl';
import { StackRouter, type RouterHost, type StackEntry } from './stack_router';

export interface RouteData {
  readonly entry: StackEntry;
  readonly route: PageRouteInfo;
  /** The router the route stands in; pages push and pop with it. */
  readonly router: StackRouter;
}

export type PageBuilder = (data: RouteData) => ReactNode;

/** Builds the run-time route tree from the declared table; the guards named there are given by the caller. */
export function buildRouteTable(pinCodeGuard: RouteGuard): RouteDef[] {
  const guards: Record<GuardName, RouteGuard> = { PinCodeGuard: pinCodeGuard };
  const build = (decl: RouteDecl, atRoot: boolean): RouteDef =>
    route(
      decl.name,
      decl.kind,
      {
        path: decl.path,
        initial: decl.initial,
        guards: decl.guards?.map((g) => guards[g]),
        children: decl.children?.map((c) => build(c, false)),
        tabs: decl.tabs,
      },
      atRoot,
    );
  return routeTable.map((decl) => build(decl, true));
}

/** The root stack router of the app: the route table and the page map. */
export class RootRouter implements RouterHost {
  readonly routes: readonly RouteDef[];
  private readonly pages = new Map<string, PageBuilder>();
  private ids = 0;
  private rootStack: StackRouter | undefined;

  constructor(pinCodeGuard: RouteGuard) {
    this.routes = buildRouteTable(pinCodeGuard);
  }

  /** Plugs in the page of a route; each feature registers the pages it builds. */
  registerPage(routeName: string, builder: PageBuilder): void {
    if (![...walk(this.routes)].some((d) => d.name === routeName)) {
      throw new Error(`No route ${routeName} in the route table`);
    }
    this.pages.set(routeName, builder);
  }

  pageOf(routeName: string): PageBuilder | undefined {
    return this.pages.get(routeName);
  }

  hasPage(routeName: string): boolean {
    return this.pages.has(routeName);
  }

  assertBuildable(def: RouteDef): void {
    if (def.kind === 'nestedRouterPage') return;
    if (!this.pages.has(def.name)) {
      throw new Error(`Route ${def.name} has no page: its feature has not registered one`);
    }
  }

  nextId(): number {
    return ++this.ids;
  }

  /** The root stack, opened on "/" at first use. */
  get stack(): StackRouter {
    this.rootStack ??= new StackRouter(this, undefined, this.routes);
    return this.rootStack;
  }
}
