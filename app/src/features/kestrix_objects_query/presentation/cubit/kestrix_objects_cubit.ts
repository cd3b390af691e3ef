import { type Either, type Failure, logger, mapWithLimit, textOf } from 'super_core';
import { ObjectNotOnChain } from '../../domain/entities/object_not_on_chain';
import { Cubit } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { PagingController } from '../../../../core/widgets/paged_list/paging_controller';
import type { UploadedObject } from '../../domain/entities/uploaded_object';
import type { KestrixLocalRepository } from '../../data/repositories/kestrix_local_repository';
import type { GetObjCount } from '../../domain/usecases/get_obj_count';
import type { GetOwnedObjectsIds } from '../../domain/usecases/get_owned_objects_ids';
import type { GetUploadedObject } from '../../domain/usecases/get_uploaded_object';
import { KestrixObjectsState } from './kestrix_objects_state';

export const COUNT_FAILED_MESSAGE = 'Failed to get objects count';
/** How many owned objects are fetched before the owned list is read again. */
export const OWNER_PAGE_SIZE = 25;
/** How many object requests run at once. */
export const OBJECT_REQUESTS_AT_ONCE = 6;
/** How many explorer pages (one object each) are fetched at once, the one asked for first. */
export const EXPLORER_FETCH_AHEAD = 8;

/** What a request for one object gave: the repository's answer, or what it threw. */
type ObjectAnswer = { res: Either<Failure, UploadedObject> } | { thrown: unknown };

/**
 * The app-wide holder of the on-chain objects: the explorer's pages (one object per page, page key =
 * object id), the download of the current account's objects into the cache, and the cache lookups.
 */
export class KestrixObjectsCubit extends Cubit<KestrixObjectsState> {
  readonly pagingController = new PagingController<number, UploadedObject>(0);
  private removePageListener: (() => void) | undefined;
  /** The object requests of the current list load, by id, and those already answered. */
  private readonly ahead = new Map<number, Promise<ObjectAnswer>>();
  private readonly ready = new Map<number, ObjectAnswer>();
  private aheadLoad = -1;

  constructor(
    private readonly getObjCount: GetObjCount,
    private readonly getOwnedObjectsIds: GetOwnedObjectsIds,
    private readonly getUploadedObject: GetUploadedObject,
    readonly localRepository: KestrixLocalRepository,
  ) {
    super(new KestrixObjectsState());
  }

  /** Reads the object count and, when it is known, starts answering the explorer's page requests. */
  async init(): Promise<void> {
    const res = await this.getObjCount.call();
    if (this.isClosed) return;
    res.when(
      (failure) => {
        logger.e(`${COUNT_FAILED_MESSAGE}: ${failure.message ?? textOf(failure)}`);
        this.emit(this.state.copyWith({ storageCount: undefined, message: COUNT_FAILED_MESSAGE, isLoading: false }));
      },
      (count) => this.answerPagesUpTo(count),
    );
  }

  /**
   * Reads the count again (objects registered since are listed too) and starts the list again from
   * page 0; a failed count keeps the known one. After a failed first count it tries the count again.
   */
  async reload(): Promise<void> {
    if (!this.removePageListener) {
      await this.init();
    } else {
      const res = await this.getObjCount.call();
      if (this.isClosed) return;
      res.when(
        (failure) => logger.e(failure.message ?? textOf(failure)),
        (count) => this.answerPagesUpTo(count),
      );
    }
    this.clear();
  }

  private answerPagesUpTo(count: number): void {
    this.removePageListener?.();
    this.removePageListener = this.pagingController.addPageRequestListener((key) => void this.fetchPage(key, count));
    this.emit(this.state.copyWith({ storageCount: count, isLoading: false, message: undefined, missingObjectId: undefined }));
  }

  /** The object of `key`, asked for once per list load: fetched ahead or now. */
  private objectOf(key: number, load: number): Promise<ObjectAnswer> {
    if (this.aheadLoad !== load) {
      this.ahead.clear();
      this.ready.clear();
      this.aheadLoad = load;
    }
    let answer = this.ahead.get(key);
    if (!answer) {
      logger.i(`GET OBJECT ID: ${key}`);
      answer = this.getUploadedObject.call(key).then(
        (res): ObjectAnswer => ({ res }),
        (thrown: unknown): ObjectAnswer => ({ thrown }),
      );
      this.ahead.set(key, answer);
      void answer.then((a) => {
        if (this.aheadLoad === load && this.ahead.has(key)) this.ready.set(key, a);
      });
    }
    return answer;
  }

  /** Hands the answer of `key` over to its page: it is not kept for another. */
  private take(key: number): void {
    this.ahead.delete(key);
    this.ready.delete(key);
  }

  /**
   * One page per object, the next few fetched ahead at once; an answered page takes along the objects
   * right after it that have already come, so the list grows in order.
   */
  private async fetchPage(key: number, count: number): Promise<void> {
    if (key >= count) {
      // No object has this id (a chain with no objects): the list ends here.
      this.pagingController.appendLastPage([]);
      return;
    }
    const load = this.pagingController.loadTag;
    for (let k = key; k < Math.min(count, key + EXPLORER_FETCH_AHEAD); k++) void this.objectOf(k, load);
    const answer = await this.objectOf(key, load);
    // An answer to a list that was reloaded meanwhile would add its object to the new list.
    if (load !== this.pagingController.loadTag) return;
    this.take(key);
    const first = this.objectOrFail(answer, key);
    if (!first) return;
    const objects = [first];
    let last = key;
    for (;;) {
      const next = last + 1 < count ? this.ready.get(last + 1) : undefined;
      const object = next && 'res' in next ? next.res.when(() => undefined, (o) => o) : undefined;
      if (!object) break;
      objects.push(object);
      this.take(++last);
    }
    if (last === count - 1) this.pagingController.appendLastPage(objects);
    else this.pagingController.appendPage(objects, last + 1);
  }

  /** The object of an answer; a failure becomes the list's error, a missing object its end. */
  private objectOrFail(answer: ObjectAnswer, key: number): UploadedObject | undefined {
    if ('thrown' in answer) {
      logger.e(`The object ${key} could not be read`, answer.thrown);
      this.pagingController.error = answer.thrown;
      return undefined;
    }
    return answer.res.when(
      (failure) => {
        if (failure instanceof ObjectNotOnChain) {
          // The chain counts more objects than it holds: the list ends before the first missing one.
          logger.w(`The chain counts ${this.state.storageCount} objects, but holds no object ${key}`);
          this.pagingController.appendLastPage([]);
          this.emit(this.state.copyWith({ missingObjectId: key }));
        } else {
          logger.e(failure.message ?? textOf(failure));
          this.pagingController.error = failure;
        }
        return undefined;
      },
      (object) => object,
    );
  }

  /**
   * Fetches every object the account owns into the cache, after the cache is open: page by page, a few
   * objects of a page at once; after each page the count fetched so far is emitted.
   */
  async downloadOwnerObjects(account: KeyPairData): Promise<void> {
    this.emit(this.state.copyWith({ areOwnerObjectsLoading: true, ownerObjectsFetched: 0 }));
    try {
      await this.localRepository.initDone;
      const pubKey = account.pubKey;
      if (!pubKey) throw new Error('The account has no public key');
      const res = await this.getOwnedObjectsIds.call(pubKey);
      const ids = res.when(
        () => [] as number[],
        (list) => list,
      );
      logger.v(`Load user objects by ids: ${textOf(ids)}`);
      for (let start = 0; start < ids.length; start += OWNER_PAGE_SIZE) {
        const page = ids.slice(start, start + OWNER_PAGE_SIZE);
        await mapWithLimit(page, OBJECT_REQUESTS_AT_ONCE, (id) => this.getUploadedObject.call(id));
        if (this.isClosed) return;
        this.emit(this.state.copyWith({ ownerObjectsFetched: start + page.length }));
      }
    } catch (e) {
      logger.e('The objects of the account could not be loaded', e);
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ areOwnerObjectsLoading: false }));
    }
  }

  /** The cached objects of the owner. */
  async getUserObjects(address: string): Promise<UploadedObject[]> {
    await this.localRepository.initDone;
    return this.localRepository.filterByOwner(address);
  }

  /** The cached object whose whole hash list equals `hashes` (each with "0x"), in order. */
  async findObjectByHashes(hashes: readonly string[]): Promise<UploadedObject | undefined> {
    await this.localRepository.initDone;
    return this.localRepository.firstFullHashEqual(hashes);
  }

  /** Drops the explorer's items and asks for the first page again. */
  clear(): void {
    this.pagingController.refresh();
  }

  override async close(): Promise<void> {
    this.removePageListener?.();
    await super.close();
  }
}
