/*
 * Keeps the two chosen sides as immutable state and submits them with the password as a pool
 * creation. Each choice emits a new state, and submission reads whichever state is current at that
 * moment.
 */
import { Cubit } from 'platform';
import type { Either, Failure } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { PoolAssetField } from '../../domain/entities/pool_entities';
import type { CreatePool } from '../../domain/usecases/pool_actions';

export class CreatePoolState {
  /**
   * Both sides start as native, a pair that the use case refuses, so at least one must be changed
   * before a pool can be created.
   */
  constructor(
    readonly asset1: PoolAssetField = PoolAssetField.native,
    readonly asset2: PoolAssetField = PoolAssetField.native,
  ) {}

  copyWith(changes: { asset1?: PoolAssetField; asset2?: PoolAssetField }): CreatePoolState {
    // An omitted side keeps its present value: changing asset2 on native and native leaves asset1
    // native.
    return new CreatePoolState(changes.asset1 ?? this.asset1, changes.asset2 ?? this.asset2);
  }
}

/** The create-pool form: two sides, signed by the account current when the page opened. */
export class CreatePoolCubit extends ExtrinsicShowLoadingMixin(Cubit<CreatePoolState>) {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly account: KeyPairData;

  constructor(
    appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly createPool: CreatePool,
    readonly router: OuterRouter,
  ) {
    super(new CreatePoolState());
    // Read once, so a later account switch does not affect this form.
    this.account = appServiceLoaderCubit.state.keyring.current;
  }

  get outerRouter(): OuterRouter {
    return this.router;
  }

  setAsset1(asset: PoolAssetField): void {
    this.emit(this.state.copyWith({ asset1: asset }));
  }

  setAsset2(asset: PoolAssetField): void {
    this.emit(this.state.copyWith({ asset2: asset }));
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    return this.createPool.call({
      asset1: this.state.asset1,
      asset2: this.state.asset2,
      account: this.account,
      password: this.passwordController.text,
      // The navigator is captured here, so the first status acts on the dialog of this submission.
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
