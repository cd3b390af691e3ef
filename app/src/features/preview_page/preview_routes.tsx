/*
 * Binds the route names of the preview, compare and registration pages to lazily loaded
 * components. `registerPreviewPages` hands the router one builder per name, and each builder casts
 * the route's arguments to the types its page expects.
 */
import type { RootRouter } from '../../router/app_router';
import type {
  CompareRouteWrapperArgs,
  PreviewRouteWrapperArgs,
  RenameObjectRouteArgs,
  RenameSnapshotRouteArgs,
  SaveHashRouteArgs,
} from '../../router/routes.gr';
import type { HashObject } from '../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../hashes_list/domain/entities/snapshot';
import { lazyPages } from '../../router/lazy_pages';

/**
 * Each name passed to `page` below matches an export of `preview_pages`, so renaming one means
 * changing both.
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

type SnapshotArgs = { snapshot: unknown; hashObject: unknown };

/**
 * The casts are not checked at run time. Building a new object passes on just these two fields, so
 * a route's `key` does not slip in through the spread.
 */
function snapshotArgs(args: SnapshotArgs): { snapshot: Snapshot; hashObject: HashObject } {
  return { snapshot: args.snapshot as Snapshot, hashObject: args.hashObject as HashObject };
}

/** Pages and dialogs of the preview and the compare page. */
export function registerPreviewPages(router: RootRouter): void {
  router.registerPage('PreviewRouteWrapper', ({ route }) => {
    const args = route.args as PreviewRouteWrapperArgs;
    // The key is given explicitly; a different key makes React mount a fresh wrapper instead of
    // reusing the old one.
    return <PreviewPageWrapper key={args.key} {...snapshotArgs(args)} />;
  });
  // Takes no arguments, because the page reads its snapshot and object from the cubit that
  // `PreviewPageWrapper` provides.
  router.registerPage('PreviewRoute', () => <PreviewPage />);
  router.registerPage('CompareRouteWrapper', ({ route }) => {
    const args = route.args as CompareRouteWrapperArgs;
    return <ComparePageWrapper key={args.key} origObj={args.origObj as Snapshot} hashObject={args.hashObject as HashObject} />;
  });
  router.registerPage('SaveHashRoute', ({ route }) => <SaveHashDialog {...snapshotArgs(route.args as SaveHashRouteArgs)} />);
  router.registerPage('RenameSnapshotRoute', ({ route }) => <RenameSnapshotDialog {...snapshotArgs(route.args as RenameSnapshotRouteArgs)} />);
  router.registerPage('RenameObjectRoute', ({ route }) => <RenameObjectDialog {...snapshotArgs(route.args as RenameObjectRouteArgs)} />);
  router.registerPage('DeleteSnapshotRoute', () => <DeleteSnapshotDialog />);
  router.registerPage('QELRPCRouteWrapper', () => <QELRPCPageWrapper />);
  router.registerPage('QELRPCRoute', () => <QELRPCPage />);
}

