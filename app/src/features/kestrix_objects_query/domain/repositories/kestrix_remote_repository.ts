import type { Either, Failure } from 'super_core';
import type { UploadedObject } from '../entities/uploaded_object';

/** The objects of the chain's object-proof pallet. */
export abstract class KestrixRemoteRepository {
  /** How many objects the chain holds. */
  abstract objCount(): Promise<Either<Failure, number>>;
  /** The object with the index `id`. */
  abstract objects(id: number): Promise<Either<Failure, UploadedObject>>;
  /** The indexes of the objects the account owns. */
  abstract owners(account: string): Promise<Either<Failure, number[]>>;
}
