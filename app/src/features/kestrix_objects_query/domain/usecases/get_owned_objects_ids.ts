/*
 * Hands the account text unchanged to the remote repository and returns its answer as is; only
 * indexes come back, not the objects.
 */
import { UseCase, type Either, type Failure } from 'super_core';
import type { KestrixRemoteRepository } from '../repositories/kestrix_remote_repository';

/** The indexes of the objects an account owns. */
export class GetOwnedObjectsIds extends UseCase<number[], string> {
  constructor(private readonly remote: KestrixRemoteRepository) {
    super();
  }

  call(account: string): Promise<Either<Failure, number[]>> {
    return this.remote.owners(account);
  }
}
