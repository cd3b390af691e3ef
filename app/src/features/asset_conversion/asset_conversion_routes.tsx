/*
 * Connects the liquidity pool pages to the root router. Registration remembers the router and maps
 * each route name to a page; `openPoolsPage` later pushes the subtree's wrapper route onto that
 * router's stack, so registration has to come first.
 */
import type { RootRouter } from '../../router/app_router';
import { lazyPages } from '../../router/lazy_pages';
import { PoolsRouteWrapper } from '../../router/routes.gr';

/**
 * The import sits inside a function, so loading this module doesn't by itself load the pages.
 */
const page = lazyPages(() => import('./asset_conversion_pages'));
const PoolsPageWrapper = page('PoolsPageWrapper');
const PoolsPage = page('PoolsPage');
const CreatePoolPageWrapper = page('CreatePoolPageWrapper');
const AddLiquidityPageWrapper = page('AddLiquidityPageWrapper');
const RemoveLiquidityPageWrapper = page('RemoveLiquidityPageWrapper');

let rootRouter: RootRouter | undefined;

/** Opens the pools subtree over the whole app: the way in for a screen that offers the pools. */
export function openPoolsPage(): Promise<unknown> {
  // The function isn't async, so this error is thrown at the call itself and not delivered as a
  // rejected promise.
  if (!rootRouter) throw new Error('The pools pages are not registered');
  return rootRouter.stack.push(new PoolsRouteWrapper());
}

/** Pages of the pools subtree. */
export function registerAssetConversionPages(router: RootRouter): void {
  rootRouter = router;
  router.registerPage('PoolsRouteWrapper', (data) => <PoolsPageWrapper router={data.router} />);
  router.registerPage('PoolsRoute', () => <PoolsPage />);
  router.registerPage('CreatePoolRouteWrapper', (data) => <CreatePoolPageWrapper router={data.router} />);
  router.registerPage('AddLiquidityRouteWrapper', (data) => (
    <AddLiquidityPageWrapper router={data.router} pool={data.route.args.poolFullInfo} />
  ));
  router.registerPage('RemoveLiquidityRouteWrapper', (data) => (
    <RemoveLiquidityPageWrapper router={data.router} pool={data.route.args.poolFullInfo} />
  ));
}
