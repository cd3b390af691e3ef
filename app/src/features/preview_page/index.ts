export { registerPreviewPages } from './preview_routes';
export { PreviewExistingSnapshot, PreviewNewSnapshot, PreviewPageCubit, PreviewPageCubitState } from './presentation/cubit/preview_page_cubit';
export { PreviewPage, stableHashLines } from './presentation/preview_page';
export { PreviewPageWrapper } from './presentation/preview_page_wrapper';
export { CommonDialog } from './presentation/dialogs/common_dialog';
export { DeleteSnapshotDialog, RenameObjectDialog, RenameSnapshotDialog, SaveHashDialog } from './presentation/dialogs/preview_dialogs';
export { KestrixResult, canPutObject, isEligibleForChain } from './presentation/widgets/kestrix_result';
export { ObjectPreview, SPACE_TEXTURE } from './presentation/object_preview/object_preview';
export * from './presentation/object_preview/viewer_numbers';
