export { UploadedObjectPage } from './presentation/uploaded_object_page';
export { SnapshotConnectedToUploaded, connectedSnapshots, type SnapshotConnectedToUploadedProps } from './presentation/widgets/snapshot_connected_to_uploaded';
export { UploadedObjectIdText, UploadedObjectOwnerText, UploadedObjectStatusText } from './presentation/widgets/uploaded_object_texts';
