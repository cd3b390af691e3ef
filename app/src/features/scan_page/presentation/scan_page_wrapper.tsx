import { BlocProvider } from 'platform';
import { OuterContextProvider } from '../../../core/widgets/outer_context/outer_context_cubit';
import { NestedRouter, useRouter } from '../../../router/router_view';
import { SelectSnapshotsCubit } from './bloc/select_snapshots_cubit';

/** The scan tab's nested router, with the outer context and the tab's selection. */
export function ScanPageWrapper() {
  const router = useRouter();
  return (
    <OuterContextProvider router={router}>
      <BlocProvider type={SelectSnapshotsCubit} create={() => new SelectSnapshotsCubit()}>
        <NestedRouter />
      </BlocProvider>
    </OuterContextProvider>
  );
}
