/*
 * Holds the mint and set-metadata forms for one asset and turns their input into action calls. The
 * base class keeps the form key, the password field, the signer, the asset id and the router; each
 * subclass adds its own text fields and a callExtrinsic that reads them at the moment of
 * submission. The typed values live in the controllers, so the cubit state itself is just null.
 */
import { Cubit } from 'platform';
import type { Either, Failure } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { MintAsset, SetMetadata } from '../../domain/usecases/asset_actions';

/** A form of one asset signed by the account current when the page opened. */
abstract class AssetFormCubit extends ExtrinsicShowLoadingMixin(Cubit<null>) {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  /**
   * Captured once in the constructor: switching the app's account while the form is open does not
   * change who signs.
   */
  readonly account: KeyPairData;

  constructor(
    appServiceLoaderCubit: AppServiceLoaderCubit,
    readonly assetId: number,
    readonly router: OuterRouter,
  ) {
    super(null);
    this.account = appServiceLoaderCubit.state.keyring.current;
  }

  get outerRouter(): OuterRouter {
    return this.router;
  }
}

export class MintAssetCubit extends AssetFormCubit {
  readonly amountController = new TextEditingController();

  constructor(appServiceLoaderCubit: AppServiceLoaderCubit, private readonly mintAsset: MintAsset, assetId: number, router: OuterRouter) {
    super(appServiceLoaderCubit, assetId, router);
  }

  /** The amount is taken as typed: a count of the asset's smallest units. */
  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    // No decimals are applied: with 2 decimals, "1500" is sent as 1500n and stands for 15.00 of
    // the asset. BigInt accepts whole numbers only, so "1.5" throws a SyntaxError before any
    // promise is returned.
    return this.mintAsset.call({
      account: this.account,
      password: this.passwordController.text,
      assetId: this.assetId,
      amount: BigInt(this.amountController.text.trim()),
      // The arrow function keeps this cubit as `this` and binds the navigator, since the action
      // passes the callback on without its receiver.
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}

export class SetMetadataAssetCubit extends AssetFormCubit {
  readonly nameController = new TextEditingController();
  readonly symbolController = new TextEditingController();
  readonly decimalsController = new TextEditingController();

  constructor(appServiceLoaderCubit: AppServiceLoaderCubit, private readonly setMetadata: SetMetadata, assetId: number, router: OuterRouter) {
    super(appServiceLoaderCubit, assetId, router);
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    // Name, symbol and password go out exactly as typed, because surrounding spaces may belong to
    // them. Only decimals is trimmed and converted, so " 12 " becomes 12.
    return this.setMetadata.call({
      assetId: this.assetId,
      account: this.account,
      password: this.passwordController.text,
      name: this.nameController.text,
      symbol: this.symbolController.text,
      decimals: Number(this.decimalsController.text.trim()),
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
