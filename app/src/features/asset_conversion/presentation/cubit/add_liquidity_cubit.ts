/*
 * Holds the input of the add-liquidity form and turns it into one call of the use case. The
 * signer, the sides and the network's decimals are fixed at construction, while the texts are read
 * only on submission. Each typed amount is scaled by the decimals of its own side before it leaves
 * the form.
 */
import Decimal from 'decimal.js';
import { Cubit } from 'platform';
import type { Either, Failure } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { safeDecimals, setDecimalsForUserInput } from '../../../../core/zumaro/extensions';
import type { KestrixAssetsCubit } from '../../../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { ChainInt } from '../../../kestrix_objects_query/domain/entities/chain_int';
import type { PoolAssetField, PoolFullInfo } from '../../domain/entities/pool_entities';
import type { AddLiquidity } from '../../domain/usecases/pool_actions';

/** The add-liquidity form of one pool; it has no state of its own. */
export class AddLiquidityCubit extends ExtrinsicShowLoadingMixin(Cubit<null>) {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly amount1DesiredController = new TextEditingController();
  readonly amount2DesiredController = new TextEditingController();
  readonly amount1MinController = new TextEditingController();
  readonly amount2MinController = new TextEditingController();
  /**
   * Taken once in the constructor, so switching the current account while the form is open does
   * not change who signs.
   */
  readonly account: KeyPairData;
  readonly asset1: PoolAssetField;
  readonly asset2: PoolAssetField;
  readonly nativeDecimals: number;

  constructor(
    readonly router: OuterRouter,
    readonly pool: PoolFullInfo,
    private readonly addLiquidity: AddLiquidity,
    appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly kestrixAssetsCubit: KestrixAssetsCubit,
  ) {
    super(null);
    this.account = appServiceLoaderCubit.state.keyring.current;
    this.asset1 = pool.basicInfo.asset1;
    this.asset2 = pool.basicInfo.asset2;
    this.nativeDecimals = safeDecimals(appServiceLoaderCubit.state.networkStateData);
  }

  get outerRouter(): OuterRouter {
    return this.router;
  }

  /**
   * The decimals of a side: the network's for the native coin, else those of the asset's metadata in
   * the assets state, or in the pool's record; a side with no metadata anywhere is shown and sent with
   * the network's decimals, as the pool card shows it.
   */
  decimalsOf(side: PoolAssetField, poolMeta: PoolFullInfo['asset1Meta']): number {
    if (side.isNative || side.assetId === undefined) return this.nativeDecimals;
    // The assets state wins over the pool's record, which was fixed when the pool list was loaded.
    const meta = this.kestrixAssetsCubit.state.metadata.get(side.assetId) ?? poolMeta;
    // The test is on the metadata object, not on the number, so an asset with 0 decimals keeps 0
    // instead of falling back to the network's value.
    return meta ? ChainInt.parse(meta.decimals) : this.nativeDecimals;
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    const d1 = this.decimalsOf(this.asset1, this.pool.asset1Meta);
    const d2 = this.decimalsOf(this.asset2, this.pool.asset2Meta);
    // Decimal throws on empty or non-numeric text, and as this method is not async, the error
    // reaches the caller directly instead of as a rejected promise. The fields must therefore be
    // validated first.
    const units = (c: TextEditingController, d: number) => setDecimalsForUserInput(new Decimal(c.text.trim()), d);
    // The desired and minimum amounts of a side must share its decimals, or the two limits would
    // differ by powers of ten. With 12 decimals, a typed 1.5 stands for 1500000000000 chain units.
    return this.addLiquidity.call({
      asset1: this.asset1,
      asset2: this.asset2,
      account: this.account,
      password: this.passwordController.text,
      amount1Desired: units(this.amount1DesiredController, d1),
      amount2Desired: units(this.amount2DesiredController, d2),
      amount1Min: units(this.amount1MinController, d1),
      amount2Min: units(this.amount2MinController, d2),
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
