/*
 * Holds the choices of the put-object form and turns them into one call. Widgets change the
 * choices through the cubit's methods, which emit a fresh state, while the approvals and password
 * texts live in controllers outside the state. On submission, callExtrinsic joins the state, the
 * controllers and the values fixed at construction into the params of the use case. Offered and
 * chosen properties are two separate lists, so an edited maximum has to reach both.
 */
import { Equatable, type Either, type Failure } from 'super_core';
import { Cubit } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { KestrixCategories, type MapKestrixCategory } from '../../domain/entities/kestrix_categories';
import { defaultProperties, type KestrixProperty } from '../../domain/entities/kestrix_property';
import type { PutObject } from '../../domain/usecases/put_object';

/**
 * The hashes are absent because they stay fixed for the life of the form.
 */
export interface QELRPCCubitStateChanges {
  account?: KeyPairData;
  defaultProperties?: readonly KestrixProperty[];
  chosenProperties?: readonly KestrixProperty[];
  chosenCategory?: MapKestrixCategory;
}

/** The choices of the put-object form. */
export class QELRPCCubitState extends Equatable {
  constructor(
    readonly account: KeyPairData,
    readonly chosenHashes: readonly string[],
    readonly defaultProperties: readonly KestrixProperty[],
    readonly chosenProperties: readonly KestrixProperty[],
    readonly chosenCategory: MapKestrixCategory,
  ) {
    super();
  }

  /**
   * A field left out or undefined keeps its value, so none can be cleared to undefined. An empty
   * chosenProperties list still replaces the old one, since ?? falls back only on null and
   * undefined.
   */
  copyWith(c: QELRPCCubitStateChanges): QELRPCCubitState {
    return new QELRPCCubitState(
      c.account ?? this.account,
      this.chosenHashes,
      c.defaultProperties ?? this.defaultProperties,
      c.chosenProperties ?? this.chosenProperties,
      c.chosenCategory ?? this.chosenCategory,
    );
  }

  // A property is known by its index, but an edited one is another state: its whole value counts.
  get props(): readonly unknown[] {
    const values = (list: readonly KestrixProperty[]) => list.map((p) => p.propValue);
    return [this.account, this.chosenHashes, values(this.defaultProperties), values(this.chosenProperties), this.chosenCategory];
  }
}

export interface KestrixPutObjectCubitArgs {
  fileHash: number;
  filePath: string;
  account: KeyPairData;
  hashes: readonly string[];
  snapshotName: string;
  /** The router of the page that hosts the preview: popping it closes the preview with the form. */
  outerRouter: OuterRouter;
  putObject: PutObject;
}

/** The put-object form: its choices, fields and submission. */
export class KestrixPutObjectCubit extends ExtrinsicShowLoadingMixin(Cubit<QELRPCCubitState>) {
  readonly formKey = new FormKey();
  readonly approvalsController = new TextEditingController('10');
  readonly passwordController = new TextEditingController();
  readonly fileHash: number;
  readonly filePath: string;
  readonly snapshotName: string;
  readonly outerRouter: OuterRouter;
  private readonly putObject: PutObject;

  constructor(a: KestrixPutObjectCubitArgs) {
    // The lists are copied, so the state shares no array with the caller or with the module-wide
    // defaults. No property is chosen at first.
    super(new QELRPCCubitState(a.account, [...a.hashes], [...defaultProperties], [], KestrixCategories.first));
    this.fileHash = a.fileHash;
    this.filePath = a.filePath;
    this.snapshotName = a.snapshotName;
    this.outerRouter = a.outerRouter;
    this.putObject = a.putObject;
  }

  changeCategory(choice: MapKestrixCategory): void {
    this.emit(this.state.copyWith({ chosenCategory: choice }));
  }

  /**
   * Membership goes by index, not by maximum: a chosen Share is still found, and removed, after
   * its maximum went from 100000000 to 1000.
   */
  toggleProp(prop: KestrixProperty): void {
    if (this.state.chosenProperties.some((p) => p.equals(prop))) this.removeProp(prop);
    else this.addProp(prop);
  }

  /**
   * Appends without looking for a duplicate; toggleProp makes that check before calling. The order
   * of choosing is also the order in which the values are sent.
   */
  addProp(prop: KestrixProperty): void {
    this.emit(this.state.copyWith({ chosenProperties: [...this.state.chosenProperties, prop] }));
  }

  removeProp(prop: KestrixProperty): void {
    this.emit(this.state.copyWith({ chosenProperties: this.state.chosenProperties.filter((p) => !p.equals(prop)) }));
  }

  /**
   * Puts prop in place of the entry with the same index in both lists, keeping positions. If only
   * the offered list changed, an already chosen Share would be submitted with its old maximum.
   * Editing an unchosen property does not choose it, as the chosen list then has no match.
   */
  editProp(prop: KestrixProperty): void {
    const replace = (list: readonly KestrixProperty[]) => list.map((p) => (p.equals(prop) ? prop : p));
    this.emit(this.state.copyWith({ defaultProperties: replace(this.state.defaultProperties), chosenProperties: replace(this.state.chosenProperties) }));
  }

  setAcc(account: KeyPairData): void {
    this.emit(this.state.copyWith({ account }));
  }

  /** Validates the form and runs the call under the loading dialog. */
  submit(navigator: DialogNavigator): Promise<void> {
    return this.submitExtrinsic(navigator);
  }

  async callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, unknown>> {
    // Must be read before the controller is cleared, or the call would get no password.
    const password = this.passwordController.text;
    // The password is not kept in the form once the call has it.
    this.passwordController.clear();
    // The approvals text is parsed here: " 10 " gives 10, but "12abc" would give 12 and a text
    // without leading digits NaN, so the field's validator has to run before this point.
    return this.putObject.call({
      account: this.state.account,
      password,
      nApprovals: Number.parseInt(this.approvalsController.text.trim(), 10),
      filePath: this.filePath,
      localSnapshotName: this.snapshotName,
      category: this.state.chosenCategory,
      hashes: this.state.chosenHashes,
      propValues: this.state.chosenProperties.map((p) => p.propValue),
      updateStatus: () => this.updateStatus(navigator),
    });
  }
}
