// The pages of this feature, fetched as one chunk at their first use.
export { UploadedObjectPage } from '../uploaded_object_page/presentation/uploaded_object_page';
export { ObjectsListPage } from './presentation/objects_list_page';
