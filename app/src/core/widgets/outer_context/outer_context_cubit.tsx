import type { ReactNode } from 'react';
import { BlocProvider, Cubit } from 'platform';
import { OuterRouterContext } from '../appbars/back_navigation';
import type { StackRouter } from '../../../router/stack_router';

/** The view context of a route wrapper: the router that holds the wrapper (the outer router). */
export class OuterContextState {
  constructor(readonly router: StackRouter) {}
}

/**
 * Holds the outer router of a route wrapper; pages and dialogs of the wrapper's nested router close the
 * whole wrapper (`closeWrapper`) or open a route beside it (`state.router.push`). It never changes.
 */
export class OuterContextCubit extends Cubit<OuterContextState> {
  constructor(router: StackRouter) {
    super(new OuterContextState(router));
  }

  /** Pops the outer router: the wrapper goes away with every route of its nested router. */
  closeWrapper(): void {
    this.state.router.pop();
  }
}

/**
 * Provides an `OuterContextCubit` made at once over `router` (the router of the wrapper's own route), and
 * gives the back button of the nested router's first page the way to close the wrapper.
 */
export function OuterContextProvider({ router, children }: { router: StackRouter; children?: ReactNode }) {
  return (
    <BlocProvider type={OuterContextCubit} create={() => new OuterContextCubit(router)} lazy={false}>
      <OuterRouterContext.Provider value={router}>{children}</OuterRouterContext.Provider>
    </BlocProvider>
  );
}
