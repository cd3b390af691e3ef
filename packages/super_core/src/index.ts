// The super_core package's face: value equality, Either, failures, use cases and DI modules, list
// helpers and the logger.
export { deepEquals, deepHash, Equatable } from './equality';
export { Either, Left, Right, textOf, typeNameOf } from './either';
export {
  AppServiceIsNotInitialized, BadDataFailure, Failure, NetworkFailure, NoDataFailure, ParseFailure, StorageError,
  TypeMismatch,
} from './failure';
export { DIModule, UseCase, type ServiceRegistry } from './use_case';
export { ListExtensions, mapWithLimit } from './list_extensions';
export { Level, Logger, logger } from './logger';
