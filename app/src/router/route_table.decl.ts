/**
 * The route table, declared once. `buildRouteTable` builds the run-time tree from it; tools/routes_codegen
 * writes routes.gr.ts (a route class per route, an Args record per route with arguments) from it, and
 * `npm run build` fails while routes.gr.ts is stale: after a change here run `npm run codegen -w app`.
 * The page check (test/route_pages.test.tsx) holds the page registrations of the features to it.
 */
import type { RouteKind } from './route_table';

/** Guards a route can name; the app supplies them when it builds the tree. */
export type GuardName = 'PinCodeGuard';

export interface ArgFieldDecl {
  readonly name: string;
  /** The field's TypeScript type; names exported by route_types.ts are imported by the generated file. */
  readonly type: string;
  /** May be left out. */
  readonly optional?: boolean;
  /** The value when left out (a TypeScript expression); makes the field optional. */
  readonly default?: string;
}

export interface RouteDecl {
  readonly name: string;
  readonly kind: RouteKind;
  /** Explicit path; without one the path is derived from the name (empty for an initial route). */
  readonly path?: string;
  readonly initial?: boolean;
  readonly guards?: readonly GuardName[];
  /** The children are the home tabs. */
  readonly tabs?: boolean;
  /** Fields of the Args record in the order of its text form; absent: the route has no Args record. */
  readonly args?: readonly ArgFieldDecl[];
  readonly children?: readonly RouteDecl[];
}

const key: ArgFieldDecl = { name: 'key', type: 'ViewKey', optional: true };
const field = (name: string, type: string): ArgFieldDecl => ({ name, type });
const optional = (name: string, type: string): ArgFieldDecl => ({ name, type, optional: true });
const snapshotArgs = [field('snapshot', 'SnapshotArg'), field('hashObject', 'HashObjectArg'), key];
const settingsArgs = [field('initialState', 'GlobalSettingsArg'), key];
const uploadedObjectArgs = [field('uploadedObject', 'UploadedObjectArg'), key];
const poolArgs = [field('poolFullInfo', 'PoolFullInfoArg'), key];

const walletChildren: RouteDecl[] = [
  { name: 'WalletRoute', kind: 'page', initial: true },
  {
    name: 'TransferRouteWrapper',
    kind: 'wrappingPage',
    args: [field('metadata', 'TransferMetaDTOArg'), key],
    children: [{ name: 'TransferRoute', kind: 'page', initial: true, args: [key] }],
  },
  { name: 'RecieveRoute', kind: 'page' },
  { name: 'NotificationsRoute', kind: 'page' },
  { name: 'TransactionsHistoryRouteWrapper', kind: 'page' },
  {
    name: 'NonNativeTokenRouteWrapper',
    kind: 'page',
    args: [field('params', 'GetExtrinsicsUseCaseParamsArg'), field('kestrixAssetCombined', 'KestrixAssetCombinedArg'), key],
  },
  { name: 'SelectAccountRoute', kind: 'page' },
  { name: 'ContactsRoute', kind: 'page' },
  { name: 'AddContactRoute', kind: 'page', args: [key] },
  { name: 'RemoveAccountRoute', kind: 'dialog', args: [field('account', 'KeyPairDataArg'), key] },
];

const settingsChildren: RouteDecl[] = [
  { name: 'SettingsRoute', kind: 'page', initial: true },
  { name: 'StableHashSubRoute', kind: 'page', args: settingsArgs },
  { name: 'WalletNodeSubRoute', kind: 'page', args: settingsArgs },
  { name: 'PixelRatioSubRoute', kind: 'page' },
  { name: 'ChooseAlgorithmSubRoute', kind: 'page' },
  { name: 'GridSizeSubRoute', kind: 'page' },
  { name: 'SectionsSubRoute', kind: 'page', args: settingsArgs },
  { name: 'TransBytesSubRoute', kind: 'page', args: settingsArgs },
];

/** The home tabs, in tab order. */
const tabs: RouteDecl[] = [
  { name: 'ScanRouteWrapper', kind: 'wrappingPage', children: [{ name: 'ScanRoute', kind: 'page', initial: true }] },
  { name: 'WalletRouteWrapper', kind: 'wrappingPage', children: walletChildren },
  {
    name: 'ExplorerRouteWrapper',
    kind: 'wrappingPage',
    children: [{ name: 'ObjectsListRoute', kind: 'page', initial: true }],
  },
  { name: 'SettingsWrapperRoute', kind: 'nestedRouterPage', children: settingsChildren },
];

const previewChildren: RouteDecl[] = [
  { name: 'PreviewRoute', kind: 'page', initial: true },
  {
    name: 'CompareRouteWrapper',
    kind: 'page',
    args: [field('origObj', 'SnapshotArg'), field('hashObject', 'HashObjectArg'), key],
  },
  { name: 'SaveHashRoute', kind: 'dialog', args: snapshotArgs },
  { name: 'RenameSnapshotRoute', kind: 'dialog', args: snapshotArgs },
  { name: 'DeleteSnapshotRoute', kind: 'dialog' },
  { name: 'RenameObjectRoute', kind: 'dialog', args: snapshotArgs },
  {
    name: 'QELRPCRouteWrapper',
    kind: 'wrappingPage',
    children: [{ name: 'QELRPCRoute', kind: 'page', initial: true }],
  },
  // The same route class and page as the root route of this name.
  { name: 'UploadedObjectRoute', kind: 'customPlain', args: uploadedObjectArgs },
];

const createAccountChildren: RouteDecl[] = [
  { name: 'CreateAccountTypeRoute', kind: 'page', path: 'choose-type' },
  { name: 'CreateAccountInfoRoute', kind: 'page', path: 'generate-random' },
  { name: 'CreateAccountMnemonicBackupRoute', kind: 'page' },
  { name: 'CreateAccountMnemonicConfirmRoute', kind: 'page' },
  { name: 'CreateAccountCredentialsRoute', kind: 'page', args: [field('appbarText', 'string'), key] },
  { name: 'CreateAccountLoaderRoute', kind: 'dialog' },
  { name: 'NoStableHashRoute', kind: 'dialog' },
  { name: 'CreateAccountFromObjectRoute', kind: 'page' },
  { name: 'ImportMnemonicFormRoute', kind: 'page', args: [key] },
  { name: 'ImportRawseedFormRoute', kind: 'page', args: [key] },
];

/** The root routes, in order. */
export const routeTable: readonly RouteDecl[] = [
  {
    name: 'InitialWrapperRoute',
    kind: 'nestedRouterPage',
    initial: true,
    children: [
      { name: 'HomeRoute', kind: 'page', initial: true, guards: ['PinCodeGuard'], tabs: true, children: tabs },
      { name: 'LoginRoute', kind: 'page', args: [key, optional('onLoginResult', '(result: boolean) => void')] },
    ],
  },
  {
    name: 'PreviewRouteWrapper',
    kind: 'wrappingPage',
    args: [
      field('hashObject', 'HashObjectArg'),
      field('snapshot', 'SnapshotArg'),
      key,
      { name: 'createNewAnyway', type: 'boolean', default: 'false' },
    ],
    children: previewChildren,
  },
  { name: 'CreateAccountRouteWrapper', kind: 'wrappingPage', path: '/create-account/', children: createAccountChildren },
  { name: 'UploadedObjectRoute', kind: 'page', args: uploadedObjectArgs },
  {
    name: 'CreateAssetRouteWrapper',
    kind: 'wrappingPage',
    children: [{ name: 'CreateAssetRoute', kind: 'page', initial: true }],
  },
  {
    name: 'SetMetadataRouteWrapper',
    kind: 'wrappingPage',
    args: [field('initialAssetId', 'number'), key],
    children: [{ name: 'SetMetadataRoute', kind: 'page', initial: true }],
  },
  {
    name: 'MintAssetRouteWrapper',
    kind: 'wrappingPage',
    args: [field('initialAssetId', 'number'), key],
    children: [{ name: 'MintAssetRoute', kind: 'page', initial: true }],
  },
  {
    name: 'PoolsRouteWrapper',
    kind: 'wrappingPage',
    children: [
      { name: 'PoolsRoute', kind: 'page', initial: true },
      { name: 'CreatePoolRouteWrapper', kind: 'page' },
      { name: 'AddLiquidityRouteWrapper', kind: 'page', args: poolArgs },
      { name: 'RemoveLiquidityRouteWrapper', kind: 'page', args: poolArgs },
    ],
  },
  { name: 'DefaultLoadingRoute', kind: 'dialog', args: [key, optional('text', 'string')] },
];

/**
 * Routes that may go without a registered page, each with the reason (for example `NewRoute: 'no page
 * yet'`). Every other route that builds a page (all kinds but nestedRouterPage) must have exactly one
 * registration. When a feature registers the page of a route listed here, delete the route's line.
 */
export const routesWithoutPage: Readonly<Record<string, string>> = {};
