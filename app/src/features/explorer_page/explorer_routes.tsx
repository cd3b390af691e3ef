/*
 * Connects the explorer's route names with their pages. Registration hands the router builder
 * functions only, and the pages come through a dynamic import.
 */
import type { RootRouter } from '../../router/app_router';
import { NestedRouter } from '../../router/router_view';
import type { UploadedObjectRouteArgs } from '../../router/routes.gr';
import type { UploadedObject } from '../kestrix_objects_query/domain/entities/uploaded_object';
import { lazyPages } from '../../router/lazy_pages';

const page = lazyPages(() => import('./explorer_pages'));
/**
 * The string has to match an export name in explorer_pages.
 */
const UploadedObjectPage = page('UploadedObjectPage');
const ObjectsListPage = page('ObjectsListPage');

/** Pages of the explorer tab and of one on-chain object. */
export function registerExplorerPages(router: RootRouter): void {
  router.registerPage('ExplorerRouteWrapper', () => <NestedRouter />);
  router.registerPage('ObjectsListRoute', () => <ObjectsListPage />);
  router.registerPage('UploadedObjectRoute', ({ route }) => {
    // Route arguments are cast, not checked, so this name must be pushed with
    // UploadedObjectRouteArgs.
    const args = route.args as UploadedObjectRouteArgs;
    return <UploadedObjectPage key={args.key} uploadedObject={args.uploadedObject as UploadedObject} />;
  });
}
