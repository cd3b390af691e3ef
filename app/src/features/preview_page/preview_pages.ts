// The pages of this feature, fetched as one chunk at their first use.
export { ComparePageWrapper } from '../compare_page/presentation/compare_page';
export { DeleteSnapshotDialog, RenameObjectDialog, RenameSnapshotDialog, SaveHashDialog } from './presentation/dialogs/preview_dialogs';
export { PreviewPage } from './presentation/preview_page';
export { QELRPCPage, QELRPCPageWrapper } from '../kestrix_putobject/presentation/qelrpc_page';
export { PreviewPageWrapper } from './presentation/preview_page_wrapper';
