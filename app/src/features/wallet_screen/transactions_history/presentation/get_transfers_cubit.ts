import { Cubit } from 'platform';
import { Either, type Failure } from 'super_core';
import { PagingController } from '../../../../core/widgets/paged_list/paging_controller';
import type { GetTransfers, TransfersPageParams } from '../domain/transfers_repository';
import { TransfersDTO, type TransferItem } from '../domain/transfer_item';

export const TRANSFERS_PAGE_SIZE = 25;

/** A paged list of the account's coin transfers; everything lives in its paging controller. */
export abstract class GetTransfersCubit extends Cubit<null> {
  readonly pagingController = new PagingController<string, TransferItem>('1');
  private readonly removeListener: () => void;

  constructor(
    readonly pubKey: string,
    protected readonly getTransfers: GetTransfers,
  ) {
    super(null);
    // The returned function is kept so that close can end the subscription.
    this.removeListener = this.pagingController.addPageRequestListener((key) => void this.nextPage(key));
  }

  async nextPage(key: string): Promise<void> {
    const page = await this.getData(key);
    if (this.isClosed) return;
    page.when(
      (failure) => {
        this.pagingController.error = failure;
      },
      (dto) => {
        // a page with no next key, or one that names itself again, is the last
        const next = dto.nextPageKey;
        if (dto.items.length > 0 && next !== undefined && next !== '' && next !== key) this.pagingController.appendPage(dto.items, next);
        else this.pagingController.appendLastPage(dto.items);
      },
    );
  }

  /** An account without a public key has no history: its list ends empty without asking the indexer. */
  getData(key: string): Promise<Either<Failure, TransfersDTO>> {
    // The key in this result is never used, because an empty page is appended as the last one.
    if (this.pubKey === '') return Promise.resolve(Either.right(new TransfersDTO([], key)));
    return this.getTransfers.call(this.params(key));
  }

  protected abstract params(key: string): TransfersPageParams;

  override async close(): Promise<void> {
    this.removeListener();
    await super.close();
  }
}

/** The transfers the account sent. */
export class TransfersFromCubit extends GetTransfersCubit {
  protected params(key: string): TransfersPageParams {
    return { pageKey: key, pageSize: TRANSFERS_PAGE_SIZE, toMultiAddressAccountId: null, fromMultiAddressAccountId: this.pubKey };
  }
}

/** The transfers the account received. */
export class TransfersToCubit extends GetTransfersCubit {
  protected params(key: string): TransfersPageParams {
    return { pageKey: key, pageSize: TRANSFERS_PAGE_SIZE, toMultiAddressAccountId: this.pubKey, fromMultiAddressAccountId: null };
  }
}
