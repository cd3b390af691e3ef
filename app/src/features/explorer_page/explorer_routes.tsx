/*
 * Ties route names to the components the root router draws for them. The explorer and object pages
 * come through a lazy import, while the tab's wrapper draws only a nested router.
 */
import type { RootRouter } from '../../router/app_router';
import { NestedRouter } from '../../router/router_view';
import { lazyPages } from '../../router/lazy_pages';

const page = lazyPages(() => import('./explorer_pages'));
const UploadedObjectPage = page('UploadedObjectPage');
const ObjectsListPage = page('ObjectsListPage');

/** Pages of the explorer tab and of one on-chain object. */
export function registerExplorerPages(router: RootRouter): void {
  router.registerPage('ExplorerRouteWrapper', () => <NestedRouter />);
  router.registerPage('ObjectsListRoute', () => <ObjectsListPage />);
  router.registerPage('UploadedObjectRoute', ({ route }) => {
    // The key from the route's arguments becomes the React key, so another key mounts a fresh page
    // with fresh state.
    const { key, uploadedObject } = route.args;
    return <UploadedObjectPage key={key} uploadedObject={uploadedObject} />;
  });
}
