/*
 * Connects the asset route names to their page components, which come from one module that is
 * imported on demand. Each form has two routes: a wrapper that receives the router, and an inner
 * page that is rendered without props.
 */
import type { RootRouter } from '../../router/app_router';
import { lazyPages } from '../../router/lazy_pages';

/**
 * The components are created once at module level, because a component made inside a builder would
 * be a new type on each render and React would remount it, losing its state.
 */
const page = lazyPages(() => import('./kestrix_assets_pages'));
const NonNativeTokenPageWrapper = page('NonNativeTokenPageWrapper');
const CreateAssetPageWrapper = page('CreateAssetPageWrapper');
const CreateAssetPage = page('CreateAssetPage');
const MintAssetPageWrapper = page('MintAssetPageWrapper');
const MintAssetPage = page('MintAssetPage');
const SetMetadataPageWrapper = page('SetMetadataPageWrapper');
const SetMetadataPage = page('SetMetadataPage');

/** Pages of the asset screen and of the create, mint and set-metadata forms. */
export function registerKestrixAssetsPages(router: RootRouter): void {
  router.registerPage('NonNativeTokenRouteWrapper', ({ route }) => {
    // This route requires args, as destructuring undefined throws; the mint and metadata wrappers
    // also open without them.
    const { key, kestrixAssetCombined } = route.args;
    return <NonNativeTokenPageWrapper key={key} asset={kestrixAssetCombined} />;
  });
  router.registerPage('CreateAssetRouteWrapper', (data) => <CreateAssetPageWrapper router={data.router} />);
  router.registerPage('CreateAssetRoute', () => <CreateAssetPage />);
  router.registerPage('MintAssetRouteWrapper', (data) => (
    <MintAssetPageWrapper router={data.router} initialAssetId={data.route.args?.initialAssetId} />
  ));
  router.registerPage('MintAssetRoute', () => <MintAssetPage />);
  router.registerPage('SetMetadataRouteWrapper', (data) => (
    <SetMetadataPageWrapper router={data.router} initialAssetId={data.route.args?.initialAssetId} />
  ));
  router.registerPage('SetMetadataRoute', () => <SetMetadataPage />);
}
