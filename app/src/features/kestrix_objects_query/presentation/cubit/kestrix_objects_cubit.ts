import { logger, textOf } from 'super_core';
import { Cubit } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { PagingController } from '../../../../core/widgets/paged_list/paging_controller';
import type { UploadedObject } from '../../domain/entities/uploaded_object';
import type { KestrixLocalRepository } from '../../domain/repositories/kestrix_local_repository';
import type { GetObjCount } from '../../domain/usecases/get_obj_count';
import type { GetOwnedObjectsIds } from '../../domain/usecases/get_owned_objects_ids';
import type { GetUploadedObject } from '../../domain/usecases/get_uploaded_object';
import { KestrixObjectsState } from './kestrix_objects_state';

export const COUNT_FAILED_MESSAGE = 'Failed to get objects count';

/**
 * The app-wide holder of the on-chain objects: the explorer's pages (one object per page, page key =
 * object id), the download of the current account's objects into the cache, and the cache lookups.
 */
export class KestrixObjectsCubit extends Cubit<KestrixObjectsState> {
  readonly pagingController = new PagingController<number, UploadedObject>(0);
  private removePageListener: (() => void) | undefined;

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
    this.emit(this.state.copyWith({ storageCount: count, isLoading: false, message: undefined }));
  }

  private async fetchPage(key: number, count: number): Promise<void> {
    if (key >= count) {
      // No object has this id (a chain with no objects): the list ends here.
      this.pagingController.appendLastPage([]);
      return;
    }
    logger.i(`GET OBJECT ID: ${key}`);
    const load = this.pagingController.loadTag;
    let res;
    try {
      res = await this.getUploadedObject.call(key);
    } catch (e) {
      logger.e(`The object ${key} could not be read`, e);
      if (load === this.pagingController.loadTag) this.pagingController.error = e;
      return;
    }
    // An answer to a list that was reloaded meanwhile would add its object to the new list.
    if (load !== this.pagingController.loadTag) return;
    res.when(
      (failure) => {
        logger.e(failure.message ?? textOf(failure));
        this.pagingController.error = failure;
      },
      (object) => {
        if (key === count - 1) this.pagingController.appendLastPage([object]);
        else this.pagingController.appendPage([object], key + 1);
      },
    );
  }

  /** Fetches every object the account owns into the cache, after the cache is open. */
  async downloadOwnerObjects(account: KeyPairData): Promise<void> {
    this.emit(this.state.copyWith({ areOwnerObjectsLoading: true }));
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
      for (const id of ids) await this.getUploadedObject.call(id);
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
