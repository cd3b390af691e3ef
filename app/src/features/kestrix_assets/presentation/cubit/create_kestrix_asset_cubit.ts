/*
 * Drives the create-asset form, from the choice of signer and object to the submitted call.
 * Choices that the page must redraw for live in an immutable state replaced through copyWith,
 * while typed texts stay in controllers. On submission both are read together and passed to the
 * create action, with an object binding only when the choices for it are complete.
 */
import { Cubit } from 'platform';
import type { Either, Failure } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';
import type { UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { ObjDetailsKestrixAsset } from '../../domain/entities/kestrix_asset';
import type { CreateAsset } from '../../domain/usecases/asset_actions';

export interface CreateKestrixAssetStateFields {
  uploadedObject: UploadedObject | undefined;
  propValue: PropValue | undefined;
  /**
   * Whether the binding is wanted; the chosen object and property may be set while this is false.
   */
  includeObject: boolean;
  keyPairData: KeyPairData;
}

export class CreateKestrixAssetState implements CreateKestrixAssetStateFields {
  readonly uploadedObject: UploadedObject | undefined;
  readonly propValue: PropValue | undefined;
  readonly includeObject: boolean;
  readonly keyPairData: KeyPairData;

  constructor(f: Partial<CreateKestrixAssetStateFields> & { keyPairData: KeyPairData }) {
    this.uploadedObject = f.uploadedObject;
    this.propValue = f.propValue;
    this.includeObject = f.includeObject ?? false;
    this.keyPairData = f.keyPairData;
  }

  /** A field passed as undefined is cleared; one left out keeps its value. */
  copyWith(changes: Partial<CreateKestrixAssetStateFields>): CreateKestrixAssetState {
    // `changes` is spread last, so a key present there wins even when it holds undefined. For
    // includeObject the constructor then turns that undefined into false.
    return new CreateKestrixAssetState({ ...this, ...changes });
  }
}

/** The create-asset form: account, id, minimum balance and an optional binding to an object property. */
export class CreateKestrixAssetCubit extends ExtrinsicShowLoadingMixin(Cubit<CreateKestrixAssetState>) {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly idController = new TextEditingController();
  readonly minBalanceController = new TextEditingController();
  readonly maxSupplyController = new TextEditingController();

  constructor(
    appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly createAsset: CreateAsset,
    readonly router: OuterRouter,
  ) {
    // The app's current account is only the starting choice; setAcc can replace it for this form
    // without touching the app's account.
    super(new CreateKestrixAssetState({ keyPairData: appServiceLoaderCubit.state.keyring.current }));
  }

  get outerRouter(): OuterRouter {
    return this.router;
  }

  setAcc(account: KeyPairData): void {
    this.emit(this.state.copyWith({ keyPairData: account }));
  }

  /**
   * The chosen object and property stay in the state, so switching off and on again brings the
   * earlier choice back.
   */
  switchIncludeObject(): void {
    this.emit(this.state.copyWith({ includeObject: !this.state.includeObject }));
  }

  /** Choosing another object clears the chosen property; the same object again keeps it. */
  setObject(object: UploadedObject): void {
    // Compared by id, so a reloaded instance of the same object counts as the same. With object 4
    // and a property chosen, picking object 7 clears the property, which belonged to object 4;
    // before the first choice the id is undefined and nothing matches.
    const same = this.state.uploadedObject?.id === object.id;
    this.emit(this.state.copyWith({ uploadedObject: object, propValue: same ? this.state.propValue : undefined }));
  }

  setProperty(prop: PropValue): void {
    this.emit(this.state.copyWith({ propValue: prop }));
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    const { includeObject, uploadedObject, propValue, keyPairData } = this.state;
    // All three conditions must hold, otherwise the asset is created unbound. The supply text is
    // parsed only in that branch, so whatever was left in the field cannot make BigInt throw when
    // no binding is wanted.
    const objDetails =
      includeObject && uploadedObject && propValue
        ? ObjDetailsKestrixAsset.fromSuperTypes(BigInt(this.maxSupplyController.text.trim()), uploadedObject.id, propValue.propIdx)
        : undefined;
    // The id becomes a number and the minimum balance a bigint: " 42 " gives 42 and "100" gives
    // 100n. A minimum balance that is not a whole number throws here, before the action adds its
    // notification.
    return this.createAsset.call({
      id: Number(this.idController.text.trim()),
      account: keyPairData,
      password: this.passwordController.text,
      minBalance: BigInt(this.minBalanceController.text.trim()),
      objDetails,
      // Wrapped so that the callback still finds this cubit and the dialog's navigator when the
      // repository calls it later.
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
