/*
 * Sets up what the pages of the account flow share: one service state, one account bloc and the
 * nested router that shows them. The bloc gets the outer router, which it pops to leave the flow.
 */
import { useState } from 'react';
import { BlocProvider, useBloc } from 'platform';
import { OuterContextProvider } from '../../../../core/widgets/outer_context/outer_context_cubit';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { NestedRouter, useRouteData } from '../../../../router/router_view';
import { AccountStoreBloc } from '../bloc/account_store_bloc';
import { FlowServiceContext } from '../widgets/account_page_template';

/** The account flow: the chain service state of this moment, a new key-material holder and the nested router. */
export function CreateAccountPageWrapper() {
  const { router } = useRouteData();
  const loader = useBloc(AppServiceLoaderCubit);
  // The lazy initial state keeps the service state from the first render, so pages of one flow run
  // work with the same value even if the loader emits a newer one meanwhile.
  const [service] = useState(() => loader.state);
  return (
    <FlowServiceContext.Provider value={service}>
      <BlocProvider type={AccountStoreBloc} create={() => new AccountStoreBloc(router)} lazy={false}>
        <OuterContextProvider router={router}>
          <NestedRouter />
        </OuterContextProvider>
      </BlocProvider>
    </FlowServiceContext.Provider>
  );
}
