import { Cubit } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { KestrixAssetBalance, KestrixAssetCombined, type KestrixAssetData, type KestrixAssetMetadata } from '../../domain/entities/kestrix_asset';
import type { KestrixAssetsRepository } from '../../domain/repositories/kestrix_assets_repository';

export interface KestrixAssetsStateFields {
  assets: readonly KestrixAssetData[];
  metadata: ReadonlyMap<number, KestrixAssetMetadata>;
  balances: ReadonlyMap<number, KestrixAssetBalance>;
  isLoading: boolean;
  errorMessage: string;
  currentAccount: KeyPairData;
}

/** The chain's assets, their metadata and the current account's holdings. */
export class KestrixAssetsState implements KestrixAssetsStateFields {
  readonly assets: readonly KestrixAssetData[];
  readonly metadata: ReadonlyMap<number, KestrixAssetMetadata>;
  readonly balances: ReadonlyMap<number, KestrixAssetBalance>;
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly currentAccount: KeyPairData;

  constructor(f: Partial<KestrixAssetsStateFields> & { currentAccount: KeyPairData }) {
    this.assets = f.assets ?? [];
    this.metadata = f.metadata ?? new Map();
    this.balances = f.balances ?? new Map();
    this.isLoading = f.isLoading ?? true;
    this.errorMessage = f.errorMessage ?? '';
    this.currentAccount = f.currentAccount;
  }

  copyWith(changes: Partial<KestrixAssetsStateFields>): KestrixAssetsState {
    return new KestrixAssetsState({ ...this, ...changes });
  }

  /** Each asset in order with its metadata and holding, where known. */
  get combined(): KestrixAssetCombined[] {
    return this.assets.map((a) => new KestrixAssetCombined(a, this.metadata.get(a.id), this.balances.get(a.id)));
  }
}

/**
 * The app-wide assets state. Holdings are loaded for the account current when the load started; a
 * load that ends after the account changed is dropped.
 */
export class KestrixAssetsCubit extends Cubit<KestrixAssetsState> {
  /** Counts the loads of holdings; only the newest one may emit them. */
  private balancesLoad = 0;

  constructor(
    currentAccount: KeyPairData,
    private readonly repository: KestrixAssetsRepository,
  ) {
    super(new KestrixAssetsState({ currentAccount }));
  }

  /** Reloads assets, metadata and the current account's holdings. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const account = this.state.currentAccount;
    const assets = await this.repository.allTokens();
    const metadata = await this.repository.tokensMetadata();
    const failure = assets.when(
      (f) => f,
      () => metadata.when((f) => f, () => undefined),
    );
    if (failure) {
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: failure.message }));
      return;
    }
    const list = assets.when(() => [] as KestrixAssetData[], (v) => v);
    const load = ++this.balancesLoad;
    const balances = await this.repository.tokensBalancesForCurrentAccount(
      list.map((a) => a.id),
      String(account.address),
    );
    const current = load === this.balancesLoad && this.state.currentAccount === account;
    this.emit(
      this.state.copyWith({
        assets: list,
        metadata: metadata.when(() => new Map(), (v) => v),
        ...(current ? { balances } : {}),
        isLoading: false,
        errorMessage: '',
      }),
    );
  }

  /** Reloads the holdings of the known assets for the current account. */
  async updateBalances(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const account = this.state.currentAccount;
    const load = ++this.balancesLoad;
    const balances = await this.repository.tokensBalancesForCurrentAccount(
      this.state.assets.map((a) => a.id),
      String(account.address),
    );
    if (load !== this.balancesLoad) return; // a newer load emits
    const current = this.state.currentAccount === account;
    this.emit(this.state.copyWith({ ...(current ? { balances } : {}), isLoading: false }));
  }

  /** Points the state at another account; its holdings load at the next update. */
  switchAccount(account: KeyPairData): void {
    this.emit(this.state.copyWith({ currentAccount: account }));
  }
}
