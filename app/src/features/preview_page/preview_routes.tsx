/*
 * Connects the route names of the preview and compare features to their components, which load on
 * demand through one shared dynamic import. Registration itself only stores builder functions with
 * the router.
 */
import type { RootRouter } from '../../router/app_router';
import { lazyPages } from '../../router/lazy_pages';

/**
 * The names passed to page below must match exports of preview_pages. A static import of one of
 * these components here would defeat the separate loading.
 */
const page = lazyPages(() => import('./preview_pages'));
const ComparePageWrapper = page('ComparePageWrapper');
const DeleteSnapshotDialog = page('DeleteSnapshotDialog');
const RenameObjectDialog = page('RenameObjectDialog');
const RenameSnapshotDialog = page('RenameSnapshotDialog');
const SaveHashDialog = page('SaveHashDialog');
const PreviewPage = page('PreviewPage');
const QELRPCPage = page('QELRPCPage');
const QELRPCPageWrapper = page('QELRPCPageWrapper');
const PreviewPageWrapper = page('PreviewPageWrapper');

/** Pages and dialogs of the preview and the compare page. */
export function registerPreviewPages(router: RootRouter): void {
  // The key is taken out of the arguments and set as the React key, so a different key mounts a
  // fresh wrapper instead of updating the old one.
  router.registerPage('PreviewRouteWrapper', ({ route }) => {
    const { key, snapshot, hashObject } = route.args;
    return <PreviewPageWrapper key={key} snapshot={snapshot} hashObject={hashObject} />;
  });
  // Takes no arguments: the page reads its snapshot from PreviewPageCubit, which must be reachable
  // where it renders.
  router.registerPage('PreviewRoute', () => <PreviewPage />);
  router.registerPage('CompareRouteWrapper', ({ route }) => {
    const { key, origObj, hashObject } = route.args;
    return <ComparePageWrapper key={key} origObj={origObj} hashObject={hashObject} />;
  });
  router.registerPage('SaveHashRoute', ({ route }) => <SaveHashDialog snapshot={route.args.snapshot} hashObject={route.args.hashObject} />);
  router.registerPage('RenameSnapshotRoute', ({ route }) => <RenameSnapshotDialog snapshot={route.args.snapshot} hashObject={route.args.hashObject} />);
  router.registerPage('RenameObjectRoute', ({ route }) => <RenameObjectDialog snapshot={route.args.snapshot} hashObject={route.args.hashObject} />);
  router.registerPage('DeleteSnapshotRoute', () => <DeleteSnapshotDialog />);
  router.registerPage('QELRPCRouteWrapper', () => <QELRPCPageWrapper />);
  router.registerPage('QELRPCRoute', () => <QELRPCPage />);
}

