import type { HashObject } from '../entities/hash_object';

/** The stored objects. */
export abstract class HashesRepository {
  /** All objects, in the order they were added. */
  abstract getAll(): HashObject[];
  /** Appends the object; completes once flushed. */
  abstract addObject(object: HashObject): Promise<void>;
  /** Deletes the first stored object equal to `object`; nothing when none is. */
  abstract deleteObject(object: HashObject): Promise<void>;
  /** Writes `object` in place of the first stored object equal to `old` (by default itself). */
  abstract replaceObject(object: HashObject, old?: HashObject): Promise<void>;
}
