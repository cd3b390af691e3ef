// The asset screen and the asset forms, fetched as one chunk at their first use.
import { BlocProvider, getIt } from 'platform';
import { OuterContextProvider } from '../../core/widgets/outer_context/outer_context_cubit';
import { NestedRouter } from '../../router/router_view';
import type { StackRouter } from '../../router/stack_router';
import { MintAssetCubit, SetMetadataAssetCubit } from './presentation/cubit/asset_form_cubits';
import { CreateKestrixAssetCubit } from './presentation/cubit/create_kestrix_asset_cubit';

export { NonNativeTokenPageWrapper } from '../wallet_screen/non_native_token_screen/non_native_token_screen';
export { MintAssetPage, SetMetadataPage } from './presentation/pages/asset_form_pages';
export { CreateAssetPage } from './presentation/pages/create_asset_page';

// Each form: its nested router under the form's holder, made at its first use from the locator.
export function CreateAssetPageWrapper({ router }: { router: StackRouter }) {
  // The cubit sits above the nested router, so the pages shown inside share one form state. The
  // router passed in serves both as the outer context and as the factory's parameter, which lets
  // the form act on the stack that contains it.
  return (
    <OuterContextProvider router={router}>
      <BlocProvider type={CreateKestrixAssetCubit} create={() => getIt.get(CreateKestrixAssetCubit, router)}>
        <NestedRouter />
      </BlocProvider>
    </OuterContextProvider>
  );
}

/**
 * The asset id reaches the form only through the create callback. The locator arguments must keep
 * the order of the factory registration: asset id first, router second.
 */
export function MintAssetPageWrapper({ router, initialAssetId }: { router: StackRouter; initialAssetId: number }) {
  return (
    <OuterContextProvider router={router}>
      <BlocProvider type={MintAssetCubit} create={() => getIt.get(MintAssetCubit, initialAssetId, router)}>
        <NestedRouter />
      </BlocProvider>
    </OuterContextProvider>
  );
}

/**
 * Same structure as the mint wrapper, with the set-metadata cubit. That cubit must be provided
 * under the type the form looks up, so `type` and the locator key have to name the same class.
 */
export function SetMetadataPageWrapper({ router, initialAssetId }: { router: StackRouter; initialAssetId: number }) {
  return (
    <OuterContextProvider router={router}>
      <BlocProvider type={SetMetadataAssetCubit} create={() => getIt.get(SetMetadataAssetCubit, initialAssetId, router)}>
        <NestedRouter />
      </BlocProvider>
    </OuterContextProvider>
  );
}
