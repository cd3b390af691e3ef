import { Either, UseCase, type Failure } from 'super_core';
import type { UploadedObject } from '../entities/uploaded_object';
import type { UploadedObjectsCache } from '../repositories/uploaded_objects_cache';
import type { KestrixRemoteRepository } from '../repositories/kestrix_remote_repository';

/**
 * One object: from the cache when its state is final, else from the chain (and then cached), so an
 * object still being estimated is read anew every time.
 */
export class GetUploadedObject extends UseCase<UploadedObject, number> {
  constructor(
    private readonly remote: KestrixRemoteRepository,
    private readonly local: UploadedObjectsCache,
  ) {
    super();
  }

  async call(id: number): Promise<Either<Failure, UploadedObject>> {
    const cached = await this.local.get(id);
    if (cached?.isFinished) return Either.right(cached);
    const res = await this.remote.objects(id);
    if (res.isLeft) return res;
    const object = res.when(
      () => undefined,
      (o) => o,
    )!;
    await this.local.put(object);
    return res;
  }
}
