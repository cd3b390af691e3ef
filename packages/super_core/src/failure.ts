import { Equatable } from './equality';

/** Base of failures: equal when of the same kind; the message takes no part in equality. */
export abstract class Failure extends Equatable {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return this.message === undefined ? `${this.constructor.name}()` : `${this.constructor.name}(${this.message})`;
  }
}

export class NoDataFailure extends Failure {}
export class NetworkFailure extends Failure {}
export class ParseFailure extends Failure {}
export class BadDataFailure extends Failure {}

export class TypeMismatch extends Failure {
  constructor(name: string, expectedType: string, actualType: string) {
    super(`${name} expected type ${expectedType}, but got ${actualType}`);
  }
}

export class AppServiceIsNotInitialized extends Failure {
  constructor() {
    super(undefined);
  }
}

/** Returned, not thrown, by the key-value store when a record to remove is not found. */
export class StorageError {
  private constructor() {}
  static readonly impossibleOperation = new StorageError();
  equals(other: unknown): boolean {
    return other instanceof StorageError;
  }
  hashCode(): number {
    return 0;
  }
  toString(): string {
    return 'StorageError.impossibleOperation()';
  }
}
