export { KestrixCategories, MapKestrixCategory, capitalize } from './domain/entities/kestrix_categories';
export { KestrixProperty, defaultProperties } from './domain/entities/kestrix_property';
export { KestrixRepository, type ReadBytes } from './domain/repositories/kestrix_repository';
export { PutObject, type PutObjectParams } from './domain/usecases/put_object';
export { PutObjectGlobalHandler } from './data/put_object_global_handler';
export { KestrixPutObjectCubit, QELRPCCubitState, type KestrixPutObjectCubitArgs } from './presentation/cubit/kestrix_put_object_cubit';
export { MultipleOfTenPropertyValidator, NumericInputFormatter, powerOfTenExponent, type MaxValueValidationStrategy } from './presentation/cubit/validators';
export { PutObjectSubmitButton, QELRPCPage, QELRPCPageWrapper } from './presentation/qelrpc_page';
export { EditPropertyDialog, PropertyMaxValueInputField, PropertyMaxValueText } from './presentation/widgets/property_widgets';
