/*
 * Passes the count request straight to the remote repository; failures arrive as a left value,
 * unchanged, and nothing is cached.
 */
import { UseCase, type Either, type Failure } from 'super_core';
import type { KestrixRemoteRepository } from '../repositories/kestrix_remote_repository';

/** How many objects the chain holds. */
export class GetObjCount extends UseCase<number> {
  constructor(private readonly remote: KestrixRemoteRepository) {
    super();
  }

  call(): Promise<Either<Failure, number>> {
    return this.remote.objCount();
  }
}
