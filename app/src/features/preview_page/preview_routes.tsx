import type { RootRouter } from '../../router/app_router';
import type {
  CompareRouteWrapperArgs,
  PreviewRouteWrapperArgs,
  RenameObjectRouteArgs,
  RenameSnapshotRouteArgs,
  SaveHashRouteArgs,
} from '../../router/routes.gr';
import { ComparePageWrapper } from '../compare_page/presentation/compare_page';
import type { HashObject } from '../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../hashes_list/domain/entities/snapshot';
import { DeleteSnapshotDialog, RenameObjectDialog, RenameSnapshotDialog, SaveHashDialog } from './presentation/dialogs/preview_dialogs';
import { PreviewPage } from './presentation/preview_page';
import { QELRPCPage, QELRPCPageWrapper } from '../kestrix_putobject/presentation/qelrpc_page';
import { PreviewPageWrapper } from './presentation/preview_page_wrapper';

type SnapshotArgs = { snapshot: unknown; hashObject: unknown };

function snapshotArgs(args: SnapshotArgs): { snapshot: Snapshot; hashObject: HashObject } {
  return { snapshot: args.snapshot as Snapshot, hashObject: args.hashObject as HashObject };
}

/** Pages and dialogs of the preview and the compare page. */
export function registerPreviewPages(router: RootRouter): void {
  router.registerPage('PreviewRouteWrapper', ({ route }) => {
    const args = route.args as PreviewRouteWrapperArgs;
    return <PreviewPageWrapper key={args.key} {...snapshotArgs(args)} />;
  });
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

