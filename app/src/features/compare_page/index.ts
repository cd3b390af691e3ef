export { RowData, RowsData } from './domain/rows_data';
export { CompareCubit } from './presentation/compare_cubit';
export { AppTableRow, ChooseList, ComparePage, ComparePageWrapper, CompareRow, CompareTable, TableHeader } from './presentation/compare_page';
