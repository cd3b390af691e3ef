export { registerExplorerPages } from './explorer_routes';
export { NO_STORAGE_INFO, ObjectsListAppbar, ObjectsListPage, ReloadObjectsIconButton } from './presentation/objects_list_page';
export { FirstPageExceptionIndicator, type FirstPageExceptionIndicatorProps } from './presentation/widgets/first_page_exception_indicator';
export { ObjectsListItem } from './presentation/widgets/objects_list_item';
