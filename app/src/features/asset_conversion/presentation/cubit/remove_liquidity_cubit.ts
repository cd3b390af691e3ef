/*
 * Drives the form that withdraws a share of one pool's LP balance. A tapped percentage goes
 * through `setPercentage` to `calculate`, which asks `CalcRemoveLiquidityInfo` for the expected
 * and minimum amounts and puts them in the state for the page to show. Submitting goes through
 * `callExtrinsic`, which does not reuse that stored outcome but works out a new one before handing
 * whole chain units to `RemoveLiquidity`. Both paths share `outcome`, which combines the state's
 * percentage with the slippage text held by the controller. The state is immutable, so every
 * change is a new object made by `copyWith`.
 */
import { Cubit } from 'platform';
import { BadDataFailure, Either, type Failure } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { safeDecimals } from '../../../../core/zumaro/extensions';
import type { PoolFullInfo, RemoveLiquidityInfo } from '../../domain/entities/pool_entities';
import { Rational } from '../../domain/entities/rational';
import { type CalcRemoveLiquidityInfo, poolDecimals } from '../../domain/usecases/calc_remove_liquidity_info';
import type { RemoveLiquidity } from '../../domain/usecases/pool_actions';

export interface RemveLiquidityStateFields {
  percentage: number;
  isLoading: boolean;
  removeLiquidityInfo: RemoveLiquidityInfo | undefined;
}

export class RemveLiquidityState implements RemveLiquidityStateFields {
  readonly percentage: number;
  readonly isLoading: boolean;
  readonly removeLiquidityInfo: RemoveLiquidityInfo | undefined;

  constructor(f: Partial<RemveLiquidityStateFields> = {}) {
    this.percentage = f.percentage ?? 50;
    this.isLoading = f.isLoading ?? false;
    this.removeLiquidityInfo = f.removeLiquidityInfo;
  }

  /** A field left out keeps its value; `removeLiquidityInfo: undefined` clears the outcome. */
  copyWith(changes: Partial<RemveLiquidityStateFields>): RemveLiquidityState {
    // The spread lets a key that is present with the value undefined override the old one. For the
    // outcome that clears it, while an undefined `percentage` or `isLoading` reaches the
    // constructor and becomes 50 or false.
    return new RemveLiquidityState({ ...this, ...changes });
  }
}

const WHOLE = /^\s*\d+\s*$/;

/** The slippage text as a whole number, or none. */
export function slippageOf(text: string): number | undefined {
  // Spaces around the digits are allowed, so " 15 " gives 15, while "", "1.5" and "-1" give
  // undefined. No upper bound is checked here: "150" gives 150.
  return WHOLE.test(text) ? Number(text.trim()) : undefined;
}

/** The remove-liquidity form of one pool: a share of the LP balance and a slippage bound. */
export class RemoveLiquidityCubit extends ExtrinsicShowLoadingMixin(Cubit<RemveLiquidityState>) {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly slippageController = new TextEditingController('15');
  readonly account: KeyPairData;
  readonly defaultDecimals: number;

  constructor(
    readonly router: OuterRouter,
    readonly pool: PoolFullInfo,
    appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly calc: CalcRemoveLiquidityInfo,
    private readonly removeLiquidity: RemoveLiquidity,
  ) {
    super(new RemveLiquidityState());
    // Account and default decimals are read once, when the form is created; a later change of the
    // service state does not replace them.
    this.account = appServiceLoaderCubit.state.keyring.current;
    this.defaultDecimals = safeDecimals(appServiceLoaderCubit.state.networkStateData);
  }

  get outerRouter(): OuterRouter {
    return this.router;
  }

  setPercentage(percentage: number): void {
    // The new percentage must be emitted before `calculate` runs, because `outcome` reads it from
    // the state.
    this.emit(this.state.copyWith({ percentage, isLoading: true }));
    void this.calculate();
  }

  /** The outcome of the state's percentage with the slippage text of this moment. */
  private outcome(): Promise<Either<Failure, RemoveLiquidityInfo>> {
    const slippage = slippageOf(this.slippageController.text);
    if (slippage === undefined) return Promise.resolve(Either.left(new BadDataFailure('The slippage is not a whole number')));
    return this.calc.call({ poolInfo: this.pool, percentage: this.state.percentage, slippage, defaultDecimals: this.defaultDecimals });
  }

  async calculate(): Promise<void> {
    const result = await this.outcome();
    // The form may have been closed during the await, and a closed cubit must not emit.
    if (this.isClosed) return;
    // A failure becomes undefined, which `copyWith` takes as clearing the earlier outcome, so old
    // amounts never stand beside a new percentage.
    const info = result.when(
      () => undefined,
      (v) => v,
    );
    this.emit(this.state.copyWith({ isLoading: false, removeLiquidityInfo: info }));
  }

  /** Burn and minimums are worked out from the percentage and slippage shown at the moment of submitting. */
  async callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    const outcome = await this.outcome();
    const info = outcome.when(
      () => undefined,
      (v) => v,
    );
    if (!info || this.pool.lpBalance === undefined) {
      return Either.left(outcome.when((f) => f, () => new BadDataFailure('No LP tokens to withdraw')));
    }
    const [d1, d2] = poolDecimals(this.pool, this.defaultDecimals);
    // Display amounts become whole chain units with the fraction cut, so a minimum is never
    // rounded up: 38.75 with 1 decimal is 387.5 and is sent as 387.
    const chainUnits = (amount: Rational, decimals: number) => amount.times(10n ** BigInt(decimals)).truncate();
    return this.removeLiquidity.call({
      asset1: this.pool.basicInfo.asset1,
      asset2: this.pool.basicInfo.asset2,
      account: this.account,
      password: this.passwordController.text,
      lpTokenBurn: new Rational(this.pool.lpBalance * BigInt(this.state.percentage), 100n).truncate(),
      amount1MinReceive: chainUnits(info.amount1Min, d1),
      amount2MinReceive: chainUnits(info.amount2Min, d2),
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
