import type { Either } from './either';
import type { Failure } from './failure';

/** Base of use cases: `call` gives a `Failure` or the result. */
export abstract class UseCase<Type, Params = void> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** What a registration module needs of the service locator. */
export interface ServiceRegistry {
  isRegistered(token: unknown): boolean;
}

/** Base of feature registration modules. */
export abstract class DIModule<Locator extends ServiceRegistry = ServiceRegistry> {
  abstract setup(getIt: Locator): Promise<void>;
}
