import type { ReactNode } from 'react';
import type { PageRouteInfo, RouteArgs } from './page_route_info';
import type { ArgsOf, RouteName } from './routes.gr';
import { route, walk, type RouteDef, type RouteGuard } from './route_table';
import { routeTable, type GuardName, type RouteDecl } from './route_table.decl';
import { StackRouter, type RouterHost, type StackEntry } from './stack_router';

/** What a page is built from; the route carries arguments of type `A`. */
export interface RouteData<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly entry: StackEntry;
  readonly route: PageRouteInfo<A>;
  /** The router the route stands in; pages push and pop with it. */
  readonly router: StackRouter;
}

export type PageBuilder<A extends RouteArgs | undefined = RouteArgs | undefined> = (data: RouteData<A>) => ReactNode;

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
  registerPage<N extends RouteName>(routeName: N, builder: PageBuilder<ArgsOf<N>>): void {
    if (![...walk(this.routes)].some((d) => d.name === routeName)) {
      throw new Error(`No route ${routeName} in the route table`);
    }
    // The view calls a page with the entry of its own route, whose arguments are those of `N`.
    this.pages.set(routeName, builder as PageBuilder);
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
