import { Cubit } from 'platform';
import type { PoolFullInfo } from '../../domain/entities/pool_entities';
import type { GetAllPools } from '../../domain/usecases/get_all_pools';

/** The pools as seen by one account. No value equality: every emitted state rebuilds its views. */
export class PoolsState {
  constructor(
    readonly pools: readonly PoolFullInfo[] = [],
    readonly isLoading: boolean = true,
    /** The message of the last failed load. */
    readonly error: string | undefined = undefined,
  ) {}
}

/**
 * The app-wide pools of the current account. A load keeps the shown list until it ends; the result of
 * a load for an address other than the one last asked for is dropped, so that a slow load for an
 * earlier account never replaces the list of the current one.
 */
export class PoolsCubit extends Cubit<PoolsState> {
  private address: string | undefined;

  constructor(private readonly getAllPools: GetAllPools) {
    super(new PoolsState());
  }

  async update(address: string): Promise<void> {
    this.address = address;
    const result = await this.getAllPools.call({ address });
    if (this.isClosed || this.address !== address) return;
    result.when(
      (failure) => this.emit(new PoolsState(this.state.pools, false, failure.message ?? '')),
      (pools) => this.emit(new PoolsState(pools, false, undefined)),
    );
  }
}
