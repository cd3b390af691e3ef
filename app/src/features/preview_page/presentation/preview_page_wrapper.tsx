/*
 * Sets up what the nested preview routes share: one `PreviewPageCubit` made from the given pair,
 * and the router that lies outside them.
 */
import { BlocProvider } from 'platform';
import { OuterContextProvider } from '../../../core/widgets/outer_context/outer_context_cubit';
import { NestedRouter, useRouter } from '../../../router/router_view';
import type { HashObject } from '../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../hashes_list/domain/entities/snapshot';
import { PreviewPageCubit } from './cubit/preview_page_cubit';

export interface PreviewPageWrapperProps {
  hashObject: HashObject;
  snapshot: Snapshot;
}

/** The preview's route wrapper: its state, the outer router for closing it, and its nested routes. */
export function PreviewPageWrapper({ hashObject, snapshot }: PreviewPageWrapperProps) {
  // Must be read here, above `NestedRouter`, to get the enclosing router; it is the one handed on
  // for closing the whole preview.
  const outer = useRouter();
  return (
    <BlocProvider type={PreviewPageCubit} create={() => PreviewPageCubit.of(snapshot, hashObject)}>
      <OuterContextProvider router={outer}>
        <NestedRouter />
      </OuterContextProvider>
    </BlocProvider>
  );
}
