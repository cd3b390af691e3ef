import { OuterContextProvider } from '../../../core/widgets/outer_context/outer_context_cubit';
import { NestedRouter, useRouteData } from '../../../router/router_view';

/** The wallet tab: an outer-context holder over the tab's own router, and the nested router of its pages. */
export function WalletPageWrapper() {
  const { router } = useRouteData();
  return (
    <OuterContextProvider router={router}>
      <NestedRouter />
    </OuterContextProvider>
  );
}
