import type { ReactNode } from 'react';
import { BlocProvider, getIt } from 'platform';
import { OuterContextProvider } from '../../core/widgets/outer_context/outer_context_cubit';
import type { RootRouter, RouteData } from '../../router/app_router';
import { NestedRouter } from '../../router/router_view';
import type { MintAssetRouteWrapperArgs, NonNativeTokenRouteWrapperArgs, SetMetadataRouteWrapperArgs } from '../../router/routes.gr';
import { NonNativeTokenPageWrapper } from '../wallet_screen/non_native_token_screen/non_native_token_screen';
import type { KestrixAssetCombined } from './domain/entities/kestrix_asset';
import { MintAssetCubit, SetMetadataAssetCubit } from './presentation/cubit/asset_form_cubits';
import { CreateKestrixAssetCubit } from './presentation/cubit/create_kestrix_asset_cubit';
import { MintAssetPage, SetMetadataPage } from './presentation/pages/asset_form_pages';
import { CreateAssetPage } from './presentation/pages/create_asset_page';

/** The wrapper's nested router under the form's holder, made at its first use from the locator. */
function FormWrapper({ data, children }: { data: RouteData; children: (router: RouteData['router']) => ReactNode }) {
  return <OuterContextProvider router={data.router}>{children(data.router)}</OuterContextProvider>;
}

/** Pages of the asset screen and of the create, mint and set-metadata forms. */
export function registerKestrixAssetsPages(router: RootRouter): void {
  router.registerPage('NonNativeTokenRouteWrapper', ({ route }) => {
    const args = route.args as NonNativeTokenRouteWrapperArgs;
    return <NonNativeTokenPageWrapper key={args.key} asset={args.kestrixAssetCombined as KestrixAssetCombined} />;
  });
  router.registerPage('CreateAssetRouteWrapper', (data) => (
    <FormWrapper data={data}>
      {(r) => (
        <BlocProvider type={CreateKestrixAssetCubit} create={() => getIt.get(CreateKestrixAssetCubit, r)}>
          <NestedRouter />
        </BlocProvider>
      )}
    </FormWrapper>
  ));
  router.registerPage('CreateAssetRoute', () => <CreateAssetPage />);
  router.registerPage('MintAssetRouteWrapper', (data) => {
    const { initialAssetId } = data.route.args as MintAssetRouteWrapperArgs;
    return (
      <FormWrapper data={data}>
        {(r) => (
          <BlocProvider type={MintAssetCubit} create={() => getIt.get(MintAssetCubit, initialAssetId, r)}>
            <NestedRouter />
          </BlocProvider>
        )}
      </FormWrapper>
    );
  });
  router.registerPage('MintAssetRoute', () => <MintAssetPage />);
  router.registerPage('SetMetadataRouteWrapper', (data) => {
    const { initialAssetId } = data.route.args as SetMetadataRouteWrapperArgs;
    return (
      <FormWrapper data={data}>
        {(r) => (
          <BlocProvider type={SetMetadataAssetCubit} create={() => getIt.get(SetMetadataAssetCubit, initialAssetId, r)}>
            <NestedRouter />
          </BlocProvider>
        )}
      </FormWrapper>
    );
  });
  router.registerPage('SetMetadataRoute', () => <SetMetadataPage />);
}
