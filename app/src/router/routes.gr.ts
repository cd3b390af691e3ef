// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/routes_codegen from src/router/route_table.decl.ts.
// Route classes of the route table, one per route; routes with arguments have an Args record.
import { PageRouteInfo, RouteArgs, plainRoute } from './page_route_info';
import type {
  ViewKey, HashObjectArg, SnapshotArg, UploadedObjectArg, GlobalSettingsArg, TransferMetaDTOArg,
  GetExtrinsicsUseCaseParamsArg, KestrixAssetCombinedArg, PoolFullInfoArg, KeyPairDataArg,
} from './route_types';

/**
 * Plain routes such as this one are classes made at run time by plainRoute: an instance has
 * undefined args and prints as its bare name. This one is the initial root route, which gives it
 * the path "/". As a nestedRouterPage it needs no registered page, because buildEntry renders it
 * as EmptyInitialRoute before it looks one up.
 */
export const InitialWrapperRoute = plainRoute('InitialWrapperRoute');
/**
 * A const gives no type name, so each plain route is paired with an alias of the same name. These
 * aliases come out as one and the same type, a PageRouteInfo with undefined args, so the compiler
 * accepts a ScanRoute where a HomeRoute is asked for. At run time routeName and instanceof still
 * tell them apart.
 */
export type InitialWrapperRoute = InstanceType<typeof InitialWrapperRoute>;
/**
 * The table gives this route the explicit path "/create-account/" and marks none of its children
 * as initial, so initialChild finds nothing for it. The first page can be named through the
 * children argument, as in new CreateAccountRouteWrapper([new CreateAccountTypeRoute()]).
 */
export const CreateAccountRouteWrapper = plainRoute('CreateAccountRouteWrapper');
export type CreateAccountRouteWrapper = InstanceType<typeof CreateAccountRouteWrapper>;
export const CreateAssetRouteWrapper = plainRoute('CreateAssetRouteWrapper');
export type CreateAssetRouteWrapper = InstanceType<typeof CreateAssetRouteWrapper>;
export const PoolsRouteWrapper = plainRoute('PoolsRouteWrapper');
export type PoolsRouteWrapper = InstanceType<typeof PoolsRouteWrapper>;
/**
 * The one route of the table that names a guard; buildRouteTable replaces the name PinCodeGuard
 * with the object handed to RootRouter. It is the initial child of InitialWrapperRoute, so its
 * path is empty, and its own children are the home tabs. Its kind is page, so a page must still be
 * registered for it.
 */
export const HomeRoute = plainRoute('HomeRoute');
export type HomeRoute = InstanceType<typeof HomeRoute>;
export const ScanRouteWrapper = plainRoute('ScanRouteWrapper');
export type ScanRouteWrapper = InstanceType<typeof ScanRouteWrapper>;
export const ScanRoute = plainRoute('ScanRoute');
export type ScanRoute = InstanceType<typeof ScanRoute>;
/**
 * Second of the four home tabs; the order comes from the tabs array of the table, not from the
 * order of the classes here. WalletRoute has the empty path and is therefore what initialChild
 * picks for this tab.
 */
export const WalletRouteWrapper = plainRoute('WalletRouteWrapper');
export type WalletRouteWrapper = InstanceType<typeof WalletRouteWrapper>;
export const WalletRoute = plainRoute('WalletRoute');
export type WalletRoute = InstanceType<typeof WalletRoute>;
export const RecieveRoute = plainRoute('RecieveRoute');
export type RecieveRoute = InstanceType<typeof RecieveRoute>;
export const NotificationsRoute = plainRoute('NotificationsRoute');
export type NotificationsRoute = InstanceType<typeof NotificationsRoute>;
/**
 * Despite the ending of its name, the table declares this as a plain page without children, so
 * there are no routes to nest under it. CreatePoolRouteWrapper is declared in the same way.
 */
export const TransactionsHistoryRouteWrapper = plainRoute('TransactionsHistoryRouteWrapper');
export type TransactionsHistoryRouteWrapper = InstanceType<typeof TransactionsHistoryRouteWrapper>;
export const SelectAccountRoute = plainRoute('SelectAccountRoute');
export type SelectAccountRoute = InstanceType<typeof SelectAccountRoute>;
export const ContactsRoute = plainRoute('ContactsRoute');
export type ContactsRoute = InstanceType<typeof ContactsRoute>;
export const ExplorerRouteWrapper = plainRoute('ExplorerRouteWrapper');
export type ExplorerRouteWrapper = InstanceType<typeof ExplorerRouteWrapper>;
export const ObjectsListRoute = plainRoute('ObjectsListRoute');
export type ObjectsListRoute = InstanceType<typeof ObjectsListRoute>;
/**
 * buildEntry compares against this exact name to choose EmptySettingsRoute, so a rename in the
 * table has to be carried over there; otherwise the route falls through to EmptyInitialRoute. Like
 * InitialWrapperRoute it is a nestedRouterPage and needs no registered page.
 */
export const SettingsWrapperRoute = plainRoute('SettingsWrapperRoute');
export type SettingsWrapperRoute = InstanceType<typeof SettingsWrapperRoute>;
export const SettingsRoute = plainRoute('SettingsRoute');
export type SettingsRoute = InstanceType<typeof SettingsRoute>;
/**
 * This settings page and the next two carry no arguments, while their siblings StableHashSubRoute,
 * WalletNodeSubRoute, SectionsSubRoute and TransBytesSubRoute require an initialState.
 */
export const PixelRatioSubRoute = plainRoute('PixelRatioSubRoute');
export type PixelRatioSubRoute = InstanceType<typeof PixelRatioSubRoute>;
export const ChooseAlgorithmSubRoute = plainRoute('ChooseAlgorithmSubRoute');
export type ChooseAlgorithmSubRoute = InstanceType<typeof ChooseAlgorithmSubRoute>;
export const GridSizeSubRoute = plainRoute('GridSizeSubRoute');
export type GridSizeSubRoute = InstanceType<typeof GridSizeSubRoute>;
/**
 * Carries nothing itself: the hash object and snapshot are arguments of the enclosing
 * PreviewRouteWrapper. useRouteData gives the nearest route, so inside this page it yields
 * undefined args, and the wrapper's values have to reach the page some other way.
 */
export const PreviewRoute = plainRoute('PreviewRoute');
export type PreviewRoute = InstanceType<typeof PreviewRoute>;
/**
 * A dialog without arguments, unlike the save and rename dialogs beside it, which carry a snapshot
 * and its hash object. Its page cannot learn from the route what to delete.
 */
export const DeleteSnapshotRoute = plainRoute('DeleteSnapshotRoute');
export type DeleteSnapshotRoute = InstanceType<typeof DeleteSnapshotRoute>;
/**
 * Runs of capitals make an unexpected derived path. derivePath consumes the name in pieces, Q|E,
 * L|R, P|C, Route|W, and keeps the rest, which gives "q-el-rp-croute-wrapper" under
 * PreviewRouteWrapper.
 */
export const QELRPCRouteWrapper = plainRoute('QELRPCRouteWrapper');
export type QELRPCRouteWrapper = InstanceType<typeof QELRPCRouteWrapper>;
export const QELRPCRoute = plainRoute('QELRPCRoute');
export type QELRPCRoute = InstanceType<typeof QELRPCRoute>;
/**
 * The path is set by hand to "choose-type", so renaming the route does not change it.
 * CreateAccountInfoRoute likewise has "generate-random". The other pages of this flow take derived
 * paths, for example "create-account-mnemonic-backup-route".
 */
export const CreateAccountTypeRoute = plainRoute('CreateAccountTypeRoute');
export type CreateAccountTypeRoute = InstanceType<typeof CreateAccountTypeRoute>;
export const CreateAccountInfoRoute = plainRoute('CreateAccountInfoRoute');
export type CreateAccountInfoRoute = InstanceType<typeof CreateAccountInfoRoute>;
export const CreateAccountMnemonicBackupRoute = plainRoute('CreateAccountMnemonicBackupRoute');
export type CreateAccountMnemonicBackupRoute = InstanceType<typeof CreateAccountMnemonicBackupRoute>;
export const CreateAccountMnemonicConfirmRoute = plainRoute('CreateAccountMnemonicConfirmRoute');
export type CreateAccountMnemonicConfirmRoute = InstanceType<typeof CreateAccountMnemonicConfirmRoute>;
/**
 * A dialog: StackView draws it over the page below and leaves it out when it works out the top
 * page, so opening it neither hides that page nor plays a page transition.
 */
export const CreateAccountLoaderRoute = plainRoute('CreateAccountLoaderRoute');
export type CreateAccountLoaderRoute = InstanceType<typeof CreateAccountLoaderRoute>;
export const NoStableHashRoute = plainRoute('NoStableHashRoute');
export type NoStableHashRoute = InstanceType<typeof NoStableHashRoute>;
export const CreateAccountFromObjectRoute = plainRoute('CreateAccountFromObjectRoute');
export type CreateAccountFromObjectRoute = InstanceType<typeof CreateAccountFromObjectRoute>;
export const CreateAssetRoute = plainRoute('CreateAssetRoute');
export type CreateAssetRoute = InstanceType<typeof CreateAssetRoute>;
export const SetMetadataRoute = plainRoute('SetMetadataRoute');
export type SetMetadataRoute = InstanceType<typeof SetMetadataRoute>;
export const MintAssetRoute = plainRoute('MintAssetRoute');
export type MintAssetRoute = InstanceType<typeof MintAssetRoute>;
export const PoolsRoute = plainRoute('PoolsRoute');
export type PoolsRoute = InstanceType<typeof PoolsRoute>;
export const CreatePoolRouteWrapper = plainRoute('CreatePoolRouteWrapper');
export type CreatePoolRouteWrapper = InstanceType<typeof CreatePoolRouteWrapper>;

/**
 * Arguments records follow one pattern: the constructor takes the fields by position in the order
 * of the table, and fields returns them in that same order for the text form. Reordering fields in
 * the table therefore changes both. Values are kept as the references passed in.
 */
export class PreviewRouteWrapperArgs extends RouteArgs {
  /**
   * The text form reads this string instead of the class's own name, which minification may
   * change. Being readonly with a literal value, it also has that literal as its type, so two
   * records with equal fields are still not assignable to each other.
   */
  protected readonly argsName = 'PreviewRouteWrapperArgs';
  constructor(
    readonly hashObject: HashObjectArg,
    readonly snapshot: SnapshotArg,
    readonly key?: ViewKey,
    readonly createNewAnyway: boolean = false,
  ) {
    // The parameter properties are assigned only after super() returns, so the base constructor
    // could not read them. RouteArgs has no need to: it reads argsName and fields when toString is
    // called.
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    // Built anew on each read. With the key left out, the text form ends in "key: null,
    // createNewAnyway: false}", since an undefined value is written as null.
    return [['hashObject', this.hashObject], ['snapshot', this.snapshot], ['key', this.key], ['createNewAnyway', this.createNewAnyway]];
  }
}

/**
 * Callers pass one object with named fields and this class spreads it over the positional record,
 * so the differing orders of snapshot and hashObject among the records do not matter to them. The
 * optional children become the route's initialChildren.
 */
export class PreviewRouteWrapper extends PageRouteInfo<PreviewRouteWrapperArgs> {
  /**
   * Must equal the name in the table, because pages are registered and looked up by this string.
   * It is also readable without an instance, which lets the constructor use it before super() has
   * run.
   */
  static readonly routeName = 'PreviewRouteWrapper';
  constructor(args: { hashObject: HashObjectArg; snapshot: SnapshotArg; key?: ViewKey; createNewAnyway?: boolean }, children: readonly PageRouteInfo[] = []) {
    // When createNewAnyway is left out, undefined is passed on and the record's default parameter
    // turns it into false. The field is thus a boolean in either case, whereas key may stay
    // undefined.
    super(PreviewRouteWrapper.routeName, new PreviewRouteWrapperArgs(args.hashObject, args.snapshot, args.key, args.createNewAnyway), children);
  }
}

export class UploadedObjectRouteArgs extends RouteArgs {
  protected readonly argsName = 'UploadedObjectRouteArgs';
  constructor(
    readonly uploadedObject: UploadedObjectArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['uploadedObject', this.uploadedObject], ['key', this.key]];
  }
}

/**
 * The table has this name twice: as a root page at "/uploaded-object-route" and as a customPlain
 * child of PreviewRouteWrapper at "uploaded-object-route". One class and one page registration
 * serve both, and the route object holds nothing that tells them apart.
 */
export class UploadedObjectRoute extends PageRouteInfo<UploadedObjectRouteArgs> {
  static readonly routeName = 'UploadedObjectRoute';
  constructor(args: { uploadedObject: UploadedObjectArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(UploadedObjectRoute.routeName, new UploadedObjectRouteArgs(args.uploadedObject, args.key), children);
  }
}

/**
 * The asset id belongs to the wrapper only; the nested SetMetadataRoute has undefined args. Code
 * under the inner route that calls useRouteData gets the inner route, not this record.
 */
export class SetMetadataRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'SetMetadataRouteWrapperArgs';
  constructor(
    readonly initialAssetId: number,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    // An id of 0 is written as "0": only undefined and null turn into "null" in the text form.
    return [['initialAssetId', this.initialAssetId], ['key', this.key]];
  }
}

export class SetMetadataRouteWrapper extends PageRouteInfo<SetMetadataRouteWrapperArgs> {
  static readonly routeName = 'SetMetadataRouteWrapper';
  constructor(args: { initialAssetId: number; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(SetMetadataRouteWrapper.routeName, new SetMetadataRouteWrapperArgs(args.initialAssetId, args.key), children);
  }
}

/**
 * Same fields as SetMetadataRouteWrapperArgs but a type of its own, told apart by argsName. The
 * nested MintAssetRoute carries no id either.
 */
export class MintAssetRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'MintAssetRouteWrapperArgs';
  constructor(
    readonly initialAssetId: number,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['initialAssetId', this.initialAssetId], ['key', this.key]];
  }
}

export class MintAssetRouteWrapper extends PageRouteInfo<MintAssetRouteWrapperArgs> {
  static readonly routeName = 'MintAssetRouteWrapper';
  constructor(args: { initialAssetId: number; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(MintAssetRouteWrapper.routeName, new MintAssetRouteWrapperArgs(args.initialAssetId, args.key), children);
  }
}

/**
 * Both fields are optional, which is why RouteArgsByName also allows undefined for this route.
 * Here key comes first, so a positional call that sets only the text must pass undefined before
 * it.
 */
export class DefaultLoadingRouteArgs extends RouteArgs {
  protected readonly argsName = 'DefaultLoadingRouteArgs';
  constructor(
    readonly key?: ViewKey,
    readonly text?: string,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['key', this.key], ['text', this.text]];
  }
}

export class DefaultLoadingRoute extends PageRouteInfo<DefaultLoadingRouteArgs> {
  static readonly routeName = 'DefaultLoadingRoute';
  /**
   * The empty default lets callers write new DefaultLoadingRoute(). That still creates a record
   * with both fields undefined, so the route prints as
   * "DefaultLoadingRoute(DefaultLoadingRouteArgs{key: null, text: null})" rather than as the bare
   * name.
   */
  constructor(args: { key?: ViewKey; text?: string } = {}, children: readonly PageRouteInfo[] = []) {
    super(DefaultLoadingRoute.routeName, new DefaultLoadingRouteArgs(args.key, args.text), children);
  }
}

export class TransferRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'TransferRouteWrapperArgs';
  constructor(
    readonly metadata: TransferMetaDTOArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['metadata', this.metadata], ['key', this.key]];
  }
}

/**
 * The transfer metadata is required here and held by this outer route. Its initial child
 * TransferRoute has a record with nothing but a key, so the metadata is not among the inner
 * route's arguments.
 */
export class TransferRouteWrapper extends PageRouteInfo<TransferRouteWrapperArgs> {
  static readonly routeName = 'TransferRouteWrapper';
  constructor(args: { metadata: TransferMetaDTOArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(TransferRouteWrapper.routeName, new TransferRouteWrapperArgs(args.metadata, args.key), children);
  }
}

export class TransferRouteArgs extends RouteArgs {
  protected readonly argsName = 'TransferRouteArgs';
  constructor(
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['key', this.key]];
  }
}

/**
 * Initial child of TransferRouteWrapper with the empty path. It is the route picked when no child
 * is named, and nobody supplies a record in that case, so its page must cope with undefined args
 * as well as with a missing key.
 */
export class TransferRoute extends PageRouteInfo<TransferRouteArgs> {
  static readonly routeName = 'TransferRoute';
  constructor(args: { key?: ViewKey } = {}, children: readonly PageRouteInfo[] = []) {
    super(TransferRoute.routeName, new TransferRouteArgs(args.key), children);
  }
}

/**
 * Declared as a page without children, so both required values are meant for the registered page
 * itself and not for nested routes.
 */
export class NonNativeTokenRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'NonNativeTokenRouteWrapperArgs';
  constructor(
    readonly params: GetExtrinsicsUseCaseParamsArg,
    readonly kestrixAssetCombined: KestrixAssetCombinedArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['params', this.params], ['kestrixAssetCombined', this.kestrixAssetCombined], ['key', this.key]];
  }
}

export class NonNativeTokenRouteWrapper extends PageRouteInfo<NonNativeTokenRouteWrapperArgs> {
  static readonly routeName = 'NonNativeTokenRouteWrapper';
  constructor(args: { params: GetExtrinsicsUseCaseParamsArg; kestrixAssetCombined: KestrixAssetCombinedArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(NonNativeTokenRouteWrapper.routeName, new NonNativeTokenRouteWrapperArgs(args.params, args.kestrixAssetCombined, args.key), children);
  }
}

export class AddContactRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddContactRouteArgs';
  constructor(
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['key', this.key]];
  }
}

export class AddContactRoute extends PageRouteInfo<AddContactRouteArgs> {
  static readonly routeName = 'AddContactRoute';
  constructor(args: { key?: ViewKey } = {}, children: readonly PageRouteInfo[] = []) {
    super(AddContactRoute.routeName, new AddContactRouteArgs(args.key), children);
  }
}

export class RemoveAccountRouteArgs extends RouteArgs {
  protected readonly argsName = 'RemoveAccountRouteArgs';
  constructor(
    readonly account: KeyPairDataArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['account', this.account], ['key', this.key]];
  }
}

/**
 * Shown as a dialog over the wallet tab's current page. The account is required, so unlike
 * AddContactRoute this class cannot be constructed without an argument object.
 */
export class RemoveAccountRoute extends PageRouteInfo<RemoveAccountRouteArgs> {
  static readonly routeName = 'RemoveAccountRoute';
  constructor(args: { account: KeyPairDataArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(RemoveAccountRoute.routeName, new RemoveAccountRouteArgs(args.account, args.key), children);
  }
}

/**
 * Holds the settings object passed when the route is created. Nothing in the route refreshes it,
 * so if the settings are later replaced by a new object, this record still points to the earlier
 * one. The other records with an initialState behave alike.
 */
export class StableHashSubRouteArgs extends RouteArgs {
  protected readonly argsName = 'StableHashSubRouteArgs';
  constructor(
    readonly initialState: GlobalSettingsArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['initialState', this.initialState], ['key', this.key]];
  }
}

export class StableHashSubRoute extends PageRouteInfo<StableHashSubRouteArgs> {
  static readonly routeName = 'StableHashSubRoute';
  constructor(args: { initialState: GlobalSettingsArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(StableHashSubRoute.routeName, new StableHashSubRouteArgs(args.initialState, args.key), children);
  }
}

export class WalletNodeSubRouteArgs extends RouteArgs {
  protected readonly argsName = 'WalletNodeSubRouteArgs';
  constructor(
    readonly initialState: GlobalSettingsArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['initialState', this.initialState], ['key', this.key]];
  }
}

export class WalletNodeSubRoute extends PageRouteInfo<WalletNodeSubRouteArgs> {
  static readonly routeName = 'WalletNodeSubRoute';
  constructor(args: { initialState: GlobalSettingsArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(WalletNodeSubRoute.routeName, new WalletNodeSubRouteArgs(args.initialState, args.key), children);
  }
}

export class SectionsSubRouteArgs extends RouteArgs {
  protected readonly argsName = 'SectionsSubRouteArgs';
  constructor(
    readonly initialState: GlobalSettingsArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['initialState', this.initialState], ['key', this.key]];
  }
}

export class SectionsSubRoute extends PageRouteInfo<SectionsSubRouteArgs> {
  static readonly routeName = 'SectionsSubRoute';
  constructor(args: { initialState: GlobalSettingsArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(SectionsSubRoute.routeName, new SectionsSubRouteArgs(args.initialState, args.key), children);
  }
}

/**
 * The derived path of its route is "trans-bytes-sub-route", relative to the settings tab; route()
 * throws for a child path that begins with "/".
 */
export class TransBytesSubRouteArgs extends RouteArgs {
  protected readonly argsName = 'TransBytesSubRouteArgs';
  constructor(
    readonly initialState: GlobalSettingsArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['initialState', this.initialState], ['key', this.key]];
  }
}

export class TransBytesSubRoute extends PageRouteInfo<TransBytesSubRouteArgs> {
  static readonly routeName = 'TransBytesSubRoute';
  constructor(args: { initialState: GlobalSettingsArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(TransBytesSubRoute.routeName, new TransBytesSubRouteArgs(args.initialState, args.key), children);
  }
}

/**
 * Carries a callback rather than plain data, so a login route cannot be rebuilt from its text form
 * or path. The callback is optional, and the page has to check for it before calling.
 */
export class LoginRouteArgs extends RouteArgs {
  protected readonly argsName = 'LoginRouteArgs';
  constructor(
    readonly key?: ViewKey,
    readonly onLoginResult?: (result: boolean) => void,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    // A function is written as "Closure: " and its name. An arrow function given inline as the
    // onLoginResult property takes the property's name and prints "Closure: onLoginResult"; one
    // without a name prints "Closure: anonymous", and a missing one prints null.
    return [['key', this.key], ['onLoginResult', this.onLoginResult]];
  }
}

export class LoginRoute extends PageRouteInfo<LoginRouteArgs> {
  static readonly routeName = 'LoginRoute';
  constructor(args: { key?: ViewKey; onLoginResult?: (result: boolean) => void } = {}, children: readonly PageRouteInfo[] = []) {
    super(LoginRoute.routeName, new LoginRouteArgs(args.key, args.onLoginResult), children);
  }
}

/**
 * The first field is a snapshot although it is called origObj, and hashObject comes second.
 * PreviewRouteWrapperArgs starts with hashObject instead, so positional calls must not be copied
 * from one to the other.
 */
export class CompareRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'CompareRouteWrapperArgs';
  constructor(
    readonly origObj: SnapshotArg,
    readonly hashObject: HashObjectArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['origObj', this.origObj], ['hashObject', this.hashObject], ['key', this.key]];
  }
}

export class CompareRouteWrapper extends PageRouteInfo<CompareRouteWrapperArgs> {
  static readonly routeName = 'CompareRouteWrapper';
  constructor(args: { origObj: SnapshotArg; hashObject: HashObjectArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(CompareRouteWrapper.routeName, new CompareRouteWrapperArgs(args.origObj, args.hashObject, args.key), children);
  }
}

/**
 * Shares its field list with the two rename records, since the table declares all three with the
 * same snapshotArgs: snapshot first, then hashObject. A change to that list alters all three
 * classes.
 */
export class SaveHashRouteArgs extends RouteArgs {
  protected readonly argsName = 'SaveHashRouteArgs';
  constructor(
    readonly snapshot: SnapshotArg,
    readonly hashObject: HashObjectArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['snapshot', this.snapshot], ['hashObject', this.hashObject], ['key', this.key]];
  }
}

export class SaveHashRoute extends PageRouteInfo<SaveHashRouteArgs> {
  static readonly routeName = 'SaveHashRoute';
  constructor(args: { snapshot: SnapshotArg; hashObject: HashObjectArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(SaveHashRoute.routeName, new SaveHashRouteArgs(args.snapshot, args.hashObject, args.key), children);
  }
}

export class RenameSnapshotRouteArgs extends RouteArgs {
  protected readonly argsName = 'RenameSnapshotRouteArgs';
  constructor(
    readonly snapshot: SnapshotArg,
    readonly hashObject: HashObjectArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['snapshot', this.snapshot], ['hashObject', this.hashObject], ['key', this.key]];
  }
}

export class RenameSnapshotRoute extends PageRouteInfo<RenameSnapshotRouteArgs> {
  static readonly routeName = 'RenameSnapshotRoute';
  constructor(args: { snapshot: SnapshotArg; hashObject: HashObjectArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(RenameSnapshotRoute.routeName, new RenameSnapshotRouteArgs(args.snapshot, args.hashObject, args.key), children);
  }
}

export class RenameObjectRouteArgs extends RouteArgs {
  protected readonly argsName = 'RenameObjectRouteArgs';
  constructor(
    readonly snapshot: SnapshotArg,
    readonly hashObject: HashObjectArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['snapshot', this.snapshot], ['hashObject', this.hashObject], ['key', this.key]];
  }
}

/**
 * A dialog that renames the object, yet it requires the snapshot too, because it uses the field
 * list shared with SaveHashRoute and RenameSnapshotRoute.
 */
export class RenameObjectRoute extends PageRouteInfo<RenameObjectRouteArgs> {
  static readonly routeName = 'RenameObjectRoute';
  constructor(args: { snapshot: SnapshotArg; hashObject: HashObjectArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(RenameObjectRoute.routeName, new RenameObjectRouteArgs(args.snapshot, args.hashObject, args.key), children);
  }
}

export class CreateAccountCredentialsRouteArgs extends RouteArgs {
  protected readonly argsName = 'CreateAccountCredentialsRouteArgs';
  constructor(
    readonly appbarText: string,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    // Strings are written without quotes, so an appbarText of "null" cannot be told from a missing
    // value in the text form.
    return [['appbarText', this.appbarText], ['key', this.key]];
  }
}

export class CreateAccountCredentialsRoute extends PageRouteInfo<CreateAccountCredentialsRouteArgs> {
  static readonly routeName = 'CreateAccountCredentialsRoute';
  constructor(args: { appbarText: string; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(CreateAccountCredentialsRoute.routeName, new CreateAccountCredentialsRouteArgs(args.appbarText, args.key), children);
  }
}

export class ImportMnemonicFormRouteArgs extends RouteArgs {
  protected readonly argsName = 'ImportMnemonicFormRouteArgs';
  constructor(
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['key', this.key]];
  }
}

export class ImportMnemonicFormRoute extends PageRouteInfo<ImportMnemonicFormRouteArgs> {
  static readonly routeName = 'ImportMnemonicFormRoute';
  /**
   * Arguments may be left out altogether, as for ImportRawseedFormRoute; in both cases the route
   * still gets a record whose key is undefined.
   */
  constructor(args: { key?: ViewKey } = {}, children: readonly PageRouteInfo[] = []) {
    super(ImportMnemonicFormRoute.routeName, new ImportMnemonicFormRouteArgs(args.key), children);
  }
}

export class ImportRawseedFormRouteArgs extends RouteArgs {
  protected readonly argsName = 'ImportRawseedFormRouteArgs';
  constructor(
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['key', this.key]];
  }
}

export class ImportRawseedFormRoute extends PageRouteInfo<ImportRawseedFormRouteArgs> {
  static readonly routeName = 'ImportRawseedFormRoute';
  constructor(args: { key?: ViewKey } = {}, children: readonly PageRouteInfo[] = []) {
    super(ImportRawseedFormRoute.routeName, new ImportRawseedFormRouteArgs(args.key), children);
  }
}

/**
 * AddLiquidityRouteWrapper and RemoveLiquidityRouteWrapper take the same poolArgs list from the
 * table. Both are plain pages under PoolsRouteWrapper, so each receives its pool directly from its
 * own route.
 */
export class AddLiquidityRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'AddLiquidityRouteWrapperArgs';
  constructor(
    readonly poolFullInfo: PoolFullInfoArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['poolFullInfo', this.poolFullInfo], ['key', this.key]];
  }
}

export class AddLiquidityRouteWrapper extends PageRouteInfo<AddLiquidityRouteWrapperArgs> {
  static readonly routeName = 'AddLiquidityRouteWrapper';
  constructor(args: { poolFullInfo: PoolFullInfoArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(AddLiquidityRouteWrapper.routeName, new AddLiquidityRouteWrapperArgs(args.poolFullInfo, args.key), children);
  }
}

export class RemoveLiquidityRouteWrapperArgs extends RouteArgs {
  protected readonly argsName = 'RemoveLiquidityRouteWrapperArgs';
  constructor(
    readonly poolFullInfo: PoolFullInfoArg,
    readonly key?: ViewKey,
  ) {
    super();
  }
  get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['poolFullInfo', this.poolFullInfo], ['key', this.key]];
  }
}

export class RemoveLiquidityRouteWrapper extends PageRouteInfo<RemoveLiquidityRouteWrapperArgs> {
  static readonly routeName = 'RemoveLiquidityRouteWrapper';
  constructor(args: { poolFullInfo: PoolFullInfoArg; key?: ViewKey }, children: readonly PageRouteInfo[] = []) {
    super(RemoveLiquidityRouteWrapper.routeName, new RemoveLiquidityRouteWrapperArgs(args.poolFullInfo, args.key), children);
  }
}

/** The name of each route of the table. */
export type RouteName =
  | 'InitialWrapperRoute'
  | 'PreviewRouteWrapper'
  | 'CreateAccountRouteWrapper'
  | 'UploadedObjectRoute'
  | 'CreateAssetRouteWrapper'
  | 'SetMetadataRouteWrapper'
  | 'MintAssetRouteWrapper'
  | 'PoolsRouteWrapper'
  | 'DefaultLoadingRoute'
  | 'HomeRoute'
  | 'ScanRouteWrapper'
  | 'ScanRoute'
  | 'WalletRouteWrapper'
  | 'WalletRoute'
  | 'TransferRouteWrapper'
  | 'TransferRoute'
  | 'RecieveRoute'
  | 'NotificationsRoute'
  | 'TransactionsHistoryRouteWrapper'
  | 'NonNativeTokenRouteWrapper'
  | 'SelectAccountRoute'
  | 'ContactsRoute'
  | 'AddContactRoute'
  | 'RemoveAccountRoute'
  | 'ExplorerRouteWrapper'
  | 'ObjectsListRoute'
  | 'SettingsWrapperRoute'
  | 'SettingsRoute'
  | 'StableHashSubRoute'
  | 'WalletNodeSubRoute'
  | 'PixelRatioSubRoute'
  | 'ChooseAlgorithmSubRoute'
  | 'GridSizeSubRoute'
  | 'SectionsSubRoute'
  | 'TransBytesSubRoute'
  | 'LoginRoute'
  | 'PreviewRoute'
  | 'CompareRouteWrapper'
  | 'SaveHashRoute'
  | 'RenameSnapshotRoute'
  | 'DeleteSnapshotRoute'
  | 'RenameObjectRoute'
  | 'QELRPCRouteWrapper'
  | 'QELRPCRoute'
  | 'CreateAccountTypeRoute'
  | 'CreateAccountInfoRoute'
  | 'CreateAccountMnemonicBackupRoute'
  | 'CreateAccountMnemonicConfirmRoute'
  | 'CreateAccountCredentialsRoute'
  | 'CreateAccountLoaderRoute'
  | 'NoStableHashRoute'
  | 'CreateAccountFromObjectRoute'
  | 'ImportMnemonicFormRoute'
  | 'ImportRawseedFormRoute'
  | 'CreateAssetRoute'
  | 'SetMetadataRoute'
  | 'MintAssetRoute'
  | 'PoolsRoute'
  | 'CreatePoolRouteWrapper'
  | 'AddLiquidityRouteWrapper'
  | 'RemoveLiquidityRouteWrapper';

/** The arguments each route carries; undefined where its router may open it without them. */
export interface RouteArgsByName {
  /**
   * A bare undefined marks a route without an Args record in the table. Page builders for such
   * routes have no arguments to read.
   */
  readonly InitialWrapperRoute: undefined;
  readonly PreviewRouteWrapper: PreviewRouteWrapperArgs;
  readonly CreateAccountRouteWrapper: undefined;
  /**
   * Listed once although the table declares the route twice, so both places must carry the same
   * arguments.
   */
  readonly UploadedObjectRoute: UploadedObjectRouteArgs;
  readonly CreateAssetRouteWrapper: undefined;
  readonly SetMetadataRouteWrapper: SetMetadataRouteWrapperArgs;
  readonly MintAssetRouteWrapper: MintAssetRouteWrapperArgs;
  readonly PoolsRouteWrapper: undefined;
  /**
   * The union with undefined appears where every field of the record is optional, as for
   * LoginRoute or TransferRoute. Such a page builder must handle a missing record; one with a
   * required field, such as PreviewRouteWrapper, gets the record without a check.
   */
  readonly DefaultLoadingRoute: DefaultLoadingRouteArgs | undefined;
  readonly HomeRoute: undefined;
  readonly ScanRouteWrapper: undefined;
  readonly ScanRoute: undefined;
  readonly WalletRouteWrapper: undefined;
  readonly WalletRoute: undefined;
  readonly TransferRouteWrapper: TransferRouteWrapperArgs;
  readonly TransferRoute: TransferRouteArgs | undefined;
  readonly RecieveRoute: undefined;
  readonly NotificationsRoute: undefined;
  readonly TransactionsHistoryRouteWrapper: undefined;
  readonly NonNativeTokenRouteWrapper: NonNativeTokenRouteWrapperArgs;
  readonly SelectAccountRoute: undefined;
  readonly ContactsRoute: undefined;
  readonly AddContactRoute: AddContactRouteArgs | undefined;
  readonly RemoveAccountRoute: RemoveAccountRouteArgs;
  readonly ExplorerRouteWrapper: undefined;
  readonly ObjectsListRoute: undefined;
  readonly SettingsWrapperRoute: undefined;
  readonly SettingsRoute: undefined;
  readonly StableHashSubRoute: StableHashSubRouteArgs;
  readonly WalletNodeSubRoute: WalletNodeSubRouteArgs;
  readonly PixelRatioSubRoute: undefined;
  readonly ChooseAlgorithmSubRoute: undefined;
  readonly GridSizeSubRoute: undefined;
  readonly SectionsSubRoute: SectionsSubRouteArgs;
  readonly TransBytesSubRoute: TransBytesSubRouteArgs;
  readonly LoginRoute: LoginRouteArgs | undefined;
  readonly PreviewRoute: undefined;
  readonly CompareRouteWrapper: CompareRouteWrapperArgs;
  readonly SaveHashRoute: SaveHashRouteArgs;
  readonly RenameSnapshotRoute: RenameSnapshotRouteArgs;
  readonly DeleteSnapshotRoute: undefined;
  readonly RenameObjectRoute: RenameObjectRouteArgs;
  readonly QELRPCRouteWrapper: undefined;
  readonly QELRPCRoute: undefined;
  readonly CreateAccountTypeRoute: undefined;
  readonly CreateAccountInfoRoute: undefined;
  readonly CreateAccountMnemonicBackupRoute: undefined;
  readonly CreateAccountMnemonicConfirmRoute: undefined;
  readonly CreateAccountCredentialsRoute: CreateAccountCredentialsRouteArgs;
  readonly CreateAccountLoaderRoute: undefined;
  readonly NoStableHashRoute: undefined;
  readonly CreateAccountFromObjectRoute: undefined;
  readonly ImportMnemonicFormRoute: ImportMnemonicFormRouteArgs | undefined;
  readonly ImportRawseedFormRoute: ImportRawseedFormRouteArgs | undefined;
  readonly CreateAssetRoute: undefined;
  readonly SetMetadataRoute: undefined;
  readonly MintAssetRoute: undefined;
  readonly PoolsRoute: undefined;
  readonly CreatePoolRouteWrapper: undefined;
  readonly AddLiquidityRouteWrapper: AddLiquidityRouteWrapperArgs;
  readonly RemoveLiquidityRouteWrapper: RemoveLiquidityRouteWrapperArgs;
}

/**
 * Ties a route's name to the type its page builder receives: registerPage('LoginRoute', ...)
 * expects a builder whose route.args is LoginRouteArgs or undefined. The lookup compiles only
 * while RouteArgsByName has an entry for every member of RouteName. The link exists in types
 * alone, as RootRouter stores its builders under plain strings.
 */
export type ArgsOf<N extends RouteName> = RouteArgsByName[N];
