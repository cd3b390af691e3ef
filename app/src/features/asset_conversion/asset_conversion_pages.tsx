// The pools pages, fetched as one chunk at their first use.
import { BlocProvider, getIt } from 'platform';
import { OuterContextProvider } from '../../core/widgets/outer_context/outer_context_cubit';
import { NestedRouter } from '../../router/router_view';
import type { StackRouter } from '../../router/stack_router';
import type { PoolFullInfo } from './domain/entities/pool_entities';
import { AddLiquidityCubit } from './presentation/cubit/add_liquidity_cubit';
import { CreatePoolCubit } from './presentation/cubit/create_pool_cubit';
import { RemoveLiquidityCubit } from './presentation/cubit/remove_liquidity_cubit';
import { AddLiquidityPage } from './presentation/pages/add_liquidity_page';
import { CreatePoolPage } from './presentation/pages/create_pool_page';
import { RemoveLiquidityPage } from './presentation/pages/remove_liquidity_page';

export { PoolsPage } from './presentation/pages/pools_page';

/** The pools subtree's nested router; its first page's back button closes the whole subtree. */
export function PoolsPageWrapper({ router }: { router: StackRouter }) {
  // The nested router gets no props; the subtree's own router is handed to the outer context
  // around it.
  return (
    <OuterContextProvider router={router}>
      <NestedRouter />
    </OuterContextProvider>
  );
}

export function CreatePoolPageWrapper({ router }: { router: StackRouter }) {
  // The router goes to the locator as a parameter, so the cubit works with the stack given to this
  // wrapper. The page takes no props; the cubit is provided above it.
  return (
    <BlocProvider type={CreatePoolCubit} create={() => getIt.get(CreatePoolCubit, router)}>
      <CreatePoolPage />
    </BlocProvider>
  );
}

export function AddLiquidityPageWrapper({ router, pool }: { router: StackRouter; pool: PoolFullInfo }) {
  // The locator's parameters are positional: router first, then pool. The pool has to be complete
  // here, as the page itself receives nothing.
  return (
    <BlocProvider type={AddLiquidityCubit} create={() => getIt.get(AddLiquidityCubit, router, pool)}>
      <AddLiquidityPage />
    </BlocProvider>
  );
}

export function RemoveLiquidityPageWrapper({ router, pool }: { router: StackRouter; pool: PoolFullInfo }) {
  // Takes the same two parameters in the same order as the wrapper for adding, but builds its own
  // cubit, so the two forms share no state.
  return (
    <BlocProvider type={RemoveLiquidityCubit} create={() => getIt.get(RemoveLiquidityCubit, router, pool)}>
      <RemoveLiquidityPage />
    </BlocProvider>
  );
}
