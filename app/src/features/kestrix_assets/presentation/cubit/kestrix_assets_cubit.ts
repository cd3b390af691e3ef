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
 * load that ends after the account changed is dropped. Loads may overlap (a balance push during a full
 * reload): each one writes the holdings of the assets it asked for, unless a newer load already wrote
 * that asset's holding, so a push started from the older asset list never drops a new asset's holding.
 */
export class KestrixAssetsCubit extends Cubit<KestrixAssetsState> {
  /** Counts the loads of holdings. */
  private balancesLoad = 0;
  /** For each asset, the load whose holding the state shows, and the account those holdings are of. */
  private written = new Map<number, number>();
  private writtenFor: KeyPairData | undefined;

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
    const balances = await this.loadBalances(list, account);
    this.emit(
      this.state.copyWith({
        assets: list,
        metadata: metadata.when(() => new Map(), (v) => v),
        ...(balances ? { balances } : {}),
        isLoading: false,
        errorMessage: '',
      }),
    );
  }

  /** Reloads the holdings of the known assets for the current account. */
  async updateBalances(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const balances = await this.loadBalances(this.state.assets, this.state.currentAccount);
    this.emit(this.state.copyWith({ ...(balances ? { balances } : {}), isLoading: false }));
  }

  /** Points the state at another account; its holdings load at the next update. */
  switchAccount(account: KeyPairData): void {
    this.emit(this.state.copyWith({ currentAccount: account }));
  }

  /**
   * Loads the holdings of `assets` and gives the state's holdings with them written in, or none when
   * the account is no longer current.
   */
  private async loadBalances(
    assets: readonly KestrixAssetData[],
    account: KeyPairData,
  ): Promise<ReadonlyMap<number, KestrixAssetBalance> | undefined> {
    const load = ++this.balancesLoad;
    const ids = assets.map((a) => a.id);
    const loaded = await this.repository.tokensBalancesForCurrentAccount(ids, String(account.address));
    if (this.state.currentAccount !== account) return undefined;
    const sameAccount = this.writtenFor === account;
    if (!sameAccount) {
      this.written = new Map();
      this.writtenFor = account;
    }
    const balances = new Map(sameAccount ? this.state.balances : []);
    for (const id of new Set([...ids, ...loaded.keys()])) {
      if ((this.written.get(id) ?? 0) > load) continue;
      this.written.set(id, load);
      const b = loaded.get(id);
      if (b) balances.set(id, b);
      else balances.delete(id);
    }
    return balances;
  }
}
