import { Cubit, type Subscription } from 'platform';
import { Equatable } from 'super_core';
import type { BalanceData } from '../../api/types/balance_data';

/** The balance of one chain token; the app looks tokens up by `id`. */
export class TokenBalanceData extends Equatable {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly symbol: string | null = null,
    readonly decimals: number | null = null,
    /** The amount as the bundle gives it. */
    readonly amount: unknown = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.symbol, this.decimals, this.amount];
  }
}

export interface BalancesState {
  readonly native: BalanceData | null;
  readonly tokens: readonly TokenBalanceData[];
  readonly isTokensFromCache: boolean;
  readonly extraTokens: readonly TokenBalanceData[] | null;
}

type Field = keyof BalancesState;

/** The current account's balances, observable field by field; `native` changes only by `setBalance`. */
export class BalancesStore extends Cubit<BalancesState> {
  constructor() {
    super({ native: null, tokens: [], isTokensFromCache: false, extraTokens: null });
  }

  get native(): BalanceData | null {
    return this.state.native;
  }

  get tokens(): readonly TokenBalanceData[] {
    return this.state.tokens;
  }

  get isTokensFromCache(): boolean {
    return this.state.isTokensFromCache;
  }

  get extraTokens(): readonly TokenBalanceData[] | null {
    return this.state.extraTokens;
  }

  setBalance(data: BalanceData): void {
    this.emit({ ...this.state, native: data });
  }

  /** Tells `listener` each new value of `field`, after a change of that field only. */
  observe<K extends Field>(field: K, listener: (value: BalancesState[K]) => void): Subscription {
    let last = this.state[field];
    return this.stream.listen((state) => {
      const value = state[field];
      if (value === last) return;
      last = value;
      listener(value);
    });
  }
}
