import type { UploadedObject } from '../entities/uploaded_object';

/** The local cache of on-chain objects, as the object use case reads and fills it. */
export interface UploadedObjectsCache {
  get(id: number): Promise<UploadedObject | undefined>;
  put(object: UploadedObject): Promise<unknown>;
}
