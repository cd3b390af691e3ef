/*
 * Checks route paths, the text form and defaults of route arguments, and navigation, without
 * rendering anything. The navigation cases build a RootRouter, register pages, then go down from
 * `r.stack` through the `child` of the current entry to the nested stack and tab routers, whose
 * contents they compare by route name. The guard given to the constructor decides whether the home
 * route opens at once or waits for an answer. Pages are registered before a stack is read, since
 * opening a route depends on its page.
 */
import { describe, expect, it } from 'vitest';
import { RootRouter } from '../src/router/app_router';
import { derivePath } from '../src/router/route_path';
import { PageRouteInfo } from '../src/router/page_route_info';
import type { RouteGuard } from '../src/router/route_table';
import { walk } from '../src/router/route_table';
import {
  HomeRoute,
  LoginRoute,
  LoginRouteArgs,
  PreviewRouteWrapper,
  ScanRouteWrapper,
  SetMetadataRouteWrapperArgs,
  DefaultLoadingRoute,
  type RouteName,
} from '../src/router/routes.gr';
import { StackRouter, TabsRouter } from '../src/router/stack_router';
import type { HashObjectArg, SnapshotArg } from '../src/router/route_types';

/**
 * Answers at once, so a case can read the nested stacks straight after building the router, with
 * nothing to await.
 */
const allow: RouteGuard = { onNavigation: (r) => r.next(true) };

// The router only carries the records; stand-ins do.
const previewArgs = { hashObject: 'h' as unknown as HashObjectArg, snapshot: 's' as unknown as SnapshotArg };

/**
 * Leaves out the `nestedRouterPage` records and gives the others a page that returns its own route
 * name. Cases about a missing page build their RootRouter by hand instead.
 */
function routerWithAllPages(guard: RouteGuard = allow): RootRouter {
  const r = new RootRouter(guard);
  for (const d of walk(r.routes)) if (d.kind !== 'nestedRouterPage') r.registerPage(d.name as RouteName, () => d.name);
  return r;
}

/**
 * The first record in walk order wins. An unknown name throws, so a misspelt route fails with its
 * name rather than as a wrong path.
 */
function pathOf(r: RootRouter, name: string): string {
  for (const d of walk(r.routes)) if (d.name === name) return d.path;
  throw new Error(name);
}

describe('route paths', () => {
  // The boolean says whether the route stands at the root, where the path gains a leading slash.
  // The last row pins the split inside a run of capitals, which does not follow the words: the C
  // ends up in "croute".
  it.each([
    ['PreviewRouteWrapper', true, '/preview-route-wrapper'],
    ['StableHashSubRoute', false, 'stable-hash-sub-route'],
    ['QELRPCRouteWrapper', false, 'q-el-rp-croute-wrapper'],
  ])('%s derives %s', (name, atRoot, expected) => {
    expect(derivePath(name, atRoot)).toBe(expected);
  });

  it('uses the explicit and initial paths of the table', () => {
    const r = new RootRouter(allow);
    expect(pathOf(r, 'InitialWrapperRoute')).toBe('/');
    expect(pathOf(r, 'HomeRoute')).toBe('');
    expect(pathOf(r, 'CreateAccountRouteWrapper')).toBe('/create-account/');
    expect(pathOf(r, 'CreateAccountTypeRoute')).toBe('choose-type');
    expect(pathOf(r, 'CreateAccountInfoRoute')).toBe('generate-random');
    expect(pathOf(r, 'PreviewRouteWrapper')).toBe('/preview-route-wrapper');
    expect(pathOf(r, 'StableHashSubRoute')).toBe('stable-hash-sub-route');
    expect(pathOf(r, 'ScanRoute')).toBe('');
    for (const d of walk(r.routes)) {
      // `includes` compares by identity, so a record that is not itself in the top-level list
      // counts as nested and must have a relative path.
      if (!r.routes.includes(d)) expect(d.path.startsWith('/')).toBe(false);
    }
  });
});

describe('route arguments', () => {
  it('have the text form of their fields in order', () => {
    // The text form prints the callback's name, so the callback needs one; an arrow function
    // written directly in the constructor call would have an empty name.
    function onResult(_r: boolean) {}
    expect(String(new LoginRouteArgs('k1', onResult))).toBe('LoginRouteArgs{key: k1, onLoginResult: Closure: onResult}');
    // A key that was left out reads `null` in the text, not `undefined`.
    expect(String(new SetMetadataRouteWrapperArgs(7))).toBe('SetMetadataRouteWrapperArgs{initialAssetId: 7, key: null}');
  });

  it('optional arguments may be left out; defaults apply', () => {
    expect(new LoginRoute().args.onLoginResult).toBeUndefined();
    expect(new DefaultLoadingRoute().args.text).toBeUndefined();
    expect(new PreviewRouteWrapper(previewArgs).args.createNewAnyway).toBe(false);
  });
});

describe('navigation', () => {
  it('opens "/" on the initial wrapper, then the home route through its guard, on the first tab', () => {
    const r = routerWithAllPages();
    const root = r.stack;
    expect(root.stack.map((e) => e.route.routeName)).toEqual(['InitialWrapperRoute']);
    const inner = root.current!.child as StackRouter;
    expect(inner.stack.map((e) => e.route.routeName)).toEqual(['HomeRoute']);
    const tabs = inner.current!.child as TabsRouter;
    expect(tabs).toBeInstanceOf(TabsRouter);
    expect(tabs.activeIndex).toBe(0);
    // A tab holds a stack of its own, so the scan route lies one level below the TabsRouter.
    const scan = tabs.childOf(0) as StackRouter;
    expect(scan.stack.map((e) => e.route.routeName)).toEqual(['ScanRoute']);
  });

  it('a guard that redirects holds the home route until the login result, then removes the login route', async () => {
    // The login route's callback closes over the resolver, which keeps the home navigation pending
    // until that callback is called.
    const guard: RouteGuard = {
      onNavigation: (resolver, redirect) =>
        redirect(new LoginRoute({ onLoginResult: (ok) => resolver.next(ok) })),
    };
    const r = routerWithAllPages(guard);
    const inner = r.stack.current!.child as StackRouter;
    expect(inner.stack.map((e) => e.route.routeName)).toEqual(['LoginRoute']);
    // Read from the route on the stack, where the login page would find it. Calling it runs
    // `resolver.next(true)`, and the stack goes from LoginRoute to HomeRoute with no await in
    // between.
    const held = (inner.current!.route.args as LoginRouteArgs).onLoginResult;
    held!(true);
    expect(inner.stack.map((e) => e.route.routeName)).toEqual(['HomeRoute']);
  });

  it('a push resolves with the pop result; the last page cannot be popped', async () => {
    const r = routerWithAllPages();
    const inner = r.stack.current!.child as StackRouter;
    // The promise is kept, not awaited: it resolves with the value given to `pop`, so waiting here
    // would never end.
    const result = inner.push<boolean>(new LoginRoute());
    expect(inner.stack).toHaveLength(2);
    expect(inner.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    // The first pop took the stack from two entries to one, so this one is refused.
    expect(inner.pop()).toBe(false);
  });

  it('a push from a nested router lands on the router that declares the route', () => {
    const r = routerWithAllPages();
    const tabs = (r.stack.current!.child as StackRouter).current!.child as TabsRouter;
    const scan = tabs.childOf(0) as StackRouter;
    // The inner routers do not declare the preview route, so the push climbs from the tab's stack
    // to the root. Its promise is dropped because nothing pops the preview here.
    void scan.push(new PreviewRouteWrapper(previewArgs));
    expect(r.stack.stack.map((e) => e.route.routeName)).toEqual(['InitialWrapperRoute', 'PreviewRouteWrapper']);
    const preview = r.stack.current!.child as StackRouter;
    expect(preview.stack.map((e) => e.route.routeName)).toEqual(['PreviewRoute']);
  });

  it('pushing a route whose page has not been registered fails loudly', () => {
    const r = new RootRouter(allow);
    r.registerPage('HomeRoute', () => null);
    const inner = r.stack.current!.child as StackRouter;
    // The push has to throw synchronously; `toThrow` around a plain call would not see a rejected
    // promise.
    expect(() => inner.push(new LoginRoute())).toThrow(/LoginRoute has no page/);
    // @ts-expect-error a name outside the table fails the type check, and the router refuses it too
    expect(() => r.registerPage('NoSuchRoute', () => null)).toThrow(/No route NoSuchRoute/);
  });

  it('a page receives the arguments of its own route, typed by the route name', () => {
    const r = new RootRouter(allow);
    r.registerPage('LoginRoute', ({ route }) => {
      // @ts-expect-error LoginRoute may be opened bare: its arguments can be undefined
      void route.args.key;
      // @ts-expect-error LoginRoute's arguments have no field `metadata`
      void route.args?.metadata;
      return route.args?.key;
    });
    r.registerPage('RemoveAccountRoute', ({ route }) => route.args.account.address);
    // @ts-expect-error a page of a route without arguments receives none
    r.registerPage('HomeRoute', ({ route }) => route.args.key);
  });

  it('pushing a wrapper without children shows its child with the empty path; tabs keep their stacks', () => {
    const r = routerWithAllPages();
    const tabs = (r.stack.current!.child as StackRouter).current!.child as TabsRouter;
    const wallet = tabs.childOf(1) as StackRouter;
    // Pushed while the first tab is still the active one. The switches 1, 0, 1 that follow must
    // neither drop this entry nor replace the tab's router, which is why `wallet` is compared by
    // identity below.
    void wallet.push(new PageRouteInfo('ContactsRoute', undefined));
    tabs.setActiveIndex(1);
    tabs.setActiveIndex(0);
    tabs.setActiveIndex(1);
    expect(wallet.stack.map((e) => e.route.routeName)).toEqual(['WalletRoute', 'ContactsRoute']);
    expect(tabs.childOf(1)).toBe(wallet);
    expect(new ScanRouteWrapper().initialChildren).toEqual([]);
    expect(new HomeRoute().routeName).toBe('HomeRoute');
  });
});
