import { BlocProvider, getIt } from 'platform';
import { OuterContextProvider } from '../../core/widgets/outer_context/outer_context_cubit';
import type { RootRouter } from '../../router/app_router';
import { NestedRouter } from '../../router/router_view';
import { type AddLiquidityRouteWrapperArgs, PoolsRouteWrapper, type RemoveLiquidityRouteWrapperArgs } from '../../router/routes.gr';
import type { PoolFullInfo } from './domain/entities/pool_entities';
import { AddLiquidityCubit } from './presentation/cubit/add_liquidity_cubit';
import { CreatePoolCubit } from './presentation/cubit/create_pool_cubit';
import { RemoveLiquidityCubit } from './presentation/cubit/remove_liquidity_cubit';
import { AddLiquidityPage } from './presentation/pages/add_liquidity_page';
import { CreatePoolPage } from './presentation/pages/create_pool_page';
import { PoolsPage } from './presentation/pages/pools_page';
import { RemoveLiquidityPage } from './presentation/pages/remove_liquidity_page';
import type { StackRouter } from '../../router/stack_router';

/** The pools subtree's nested router; its first page's back button closes the whole subtree. */
export function PoolsPageWrapper({ router }: { router: StackRouter }) {
  return (
    <OuterContextProvider router={router}>
      <NestedRouter />
    </OuterContextProvider>
  );
}

export function CreatePoolPageWrapper({ router }: { router: StackRouter }) {
  return (
    <BlocProvider type={CreatePoolCubit} create={() => getIt.get(CreatePoolCubit, router)}>
      <CreatePoolPage />
    </BlocProvider>
  );
}

export function AddLiquidityPageWrapper({ router, pool }: { router: StackRouter; pool: PoolFullInfo }) {
  return (
    <BlocProvider type={AddLiquidityCubit} create={() => getIt.get(AddLiquidityCubit, router, pool)}>
      <AddLiquidityPage />
    </BlocProvider>
  );
}

export function RemoveLiquidityPageWrapper({ router, pool }: { router: StackRouter; pool: PoolFullInfo }) {
  return (
    <BlocProvider type={RemoveLiquidityCubit} create={() => getIt.get(RemoveLiquidityCubit, router, pool)}>
      <RemoveLiquidityPage />
    </BlocProvider>
  );
}

let rootRouter: RootRouter | undefined;

/** Opens the pools subtree over the whole app: the way in for a screen that offers the pools. */
export function openPoolsPage(): Promise<unknown> {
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
    <AddLiquidityPageWrapper router={data.router} pool={(data.route.args as AddLiquidityRouteWrapperArgs).poolFullInfo as PoolFullInfo} />
  ));
  router.registerPage('RemoveLiquidityRouteWrapper', (data) => (
    <RemoveLiquidityPageWrapper router={data.router} pool={(data.route.args as RemoveLiquidityRouteWrapperArgs).poolFullInfo as PoolFullInfo} />
  ));
}
