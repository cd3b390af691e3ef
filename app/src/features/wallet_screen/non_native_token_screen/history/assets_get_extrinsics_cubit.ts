/*
 * Loads the history of one asset page by page into a `PagingController` and then fills in the
 * outcome of its extrinsics. A page request from the controller runs `nextPage`, which appends the
 * records and starts `update` without waiting for it. The cubit's own state stays null: what
 * changes is the controller's item list, which both methods write to.
 */
import { Cubit } from 'platform';
import { type Either, type Failure, logger } from 'super_core';
import { PagingController } from '../../../../core/widgets/paged_list/paging_controller';
import { ExtrinsicStatus } from '../../notifications_page/domain/entities/extrinsic_status';
import { NonNativeTokenHistoryAtomBase, type TransfersNonNativeTokenDTO } from './asset_history_records';
import { type AssetsGetExtrinsics, type GetEventsUseCase, historyParams } from './asset_history_repositories';

/** The paged history of one asset; records still loading or in error are looked up again at every page. */
export class AssetsGetExtrinsicsCubit extends Cubit<null> {
  readonly pagingController = new PagingController<string, NonNativeTokenHistoryAtomBase>('1');
  private readonly removeListener: () => void;

  constructor(
    private readonly assetsGetExtrinsics: AssetsGetExtrinsics,
    private readonly getEvents: GetEventsUseCase,
  ) {
    super(null);
    // The listener is registered once and its remover kept for `close`; the promise of `nextPage`
    // is dropped, as the result arrives through the controller.
    this.removeListener = this.pagingController.addPageRequestListener((key) => void this.nextPage(key));
  }

  getData(key: string): Promise<Either<Failure, TransfersNonNativeTokenDTO>> {
    return this.assetsGetExtrinsics.call(historyParams(key));
  }

  /**
   * Loads the page of `key`. An indexer page whose extrinsics are all someone else's is skipped for the
   * next one: the list ends only at an empty indexer page.
   */
  async nextPage(key: string): Promise<void> {
    let current = key;
    for (;;) {
      const page = await this.getData(current);
      // The cubit may have been closed during the request, and the controller must not be written
      // to after that.
      if (this.isClosed) return;
      const next = page.when(
        (failure) => {
          this.pagingController.error = failure;
          return undefined;
        },
        (dto) => {
          // A next key equal to the current one also counts as the end, since following it would
          // request the same page forever.
          const last = dto.indexerCount === 0 || dto.nextPageKey === '' || dto.nextPageKey === current;
          if (dto.items.length > 0 && !last) this.pagingController.appendPage(dto.items, dto.nextPageKey);
          else if (last) this.pagingController.appendLastPage(dto.items);
          else return dto.nextPageKey;
          // Undefined stops the loop; only a page with no items of its own and more to come
          // returns a key.
          return undefined;
        },
      );
      if (next === undefined) break;
      current = next;
    }
    // Not awaited, so `nextPage` resolves while outcomes may still be loading.
    void this.update();
  }

  /** Looks up the outcome of every record still loading or in error, one after another. */
  async update(): Promise<void> {
    const list = this.pagingController.itemList;
    if (!list) {
      logger.e(
        'AssetsGetExtrinsicsCubit pagingController.itemList is null. This situation is impossible. If you see this in the console, something really bad happens.',
      );
      return;
    }
    // Walks a copy, because the list is replaced inside the loop and may grow while a lookup is
    // awaited.
    for (const record of [...list]) {
      if (record.extrisincStatus !== ExtrinsicStatus.loading && record.extrisincStatus !== ExtrinsicStatus.error) continue;
      const res = await this.getEvents.call({ pageKey: '1', pageSize: 100, blockNumber: record.blockNumber, extrinsicIdx: record.extrinsicIdx });
      if (this.isClosed) return;
      // A failed lookup is only logged: the record keeps its status and is tried again by the next
      // `update`.
      res.when(
        (f) => logger.e(f.message),
        (outcome) => {
          // Read again after the await, so that records appended in the meantime are kept.
          const items = [...(this.pagingController.itemList ?? [])];
          const i = items.indexOf(record);
          if (i >= 0) items[i] = NonNativeTokenHistoryAtomBase.ultimateCopyWith(record, outcome.status);
          else {
            logger.e(
              `Block ${record.blockNumber} with id ${record.extrinsicIdx} and status ${record.extrisincStatus} was not found in list. I do not understand why is this possible?! Somehow it throws errors...`,
            );
          }
          this.pagingController.itemList = items;
        },
      );
    }
  }

  override async close(): Promise<void> {
    // Stops new page requests first; a load already under way ends at its next `isClosed` check.
    this.removeListener();
    await super.close();
  }
}
