import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';
import { rootRoute, route, walk, type RouteDef, type RouteGuard } from './route_table';
import { StackRouter, type RouterHost, type StackEntry } from './stack_router';

export interface RouteData {
  readonly entry: StackEntry;
  readonly route: PageRouteInfo;
  /** The router the route stands in; pages push and pop with it. */
  readonly router: StackRouter;
}

export type PageBuilder = (data: RouteData) => ReactNode;

/** Builds the route tree; the home route's guard is given by the caller. */
export function buildRouteTable(pinCodeGuard: RouteGuard): RouteDef[] {
  const walletChildren = [
    route('WalletRoute', 'page', { initial: true }),
    route('TransferRouteWrapper', 'wrappingPage', { children: [route('TransferRoute', 'page', { initial: true })] }),
    route('RecieveRoute', 'page'),
    route('NotificationsRoute', 'page'),
    route('TransactionsHistoryRouteWrapper', 'page'),
    route('NonNativeTokenRouteWrapper', 'page'),
    route('SelectAccountRoute', 'page'),
    route('ContactsRoute', 'page'),
    route('AddContactRoute', 'page'),
    route('RemoveAccountRoute', 'dialog'),
  ];
  const settingsChildren = [
    route('SettingsRoute', 'page', { initial: true }),
    route('StableHashSubRoute', 'page'),
    route('WalletNodeSubRoute', 'page'),
    route('PixelRatioSubRoute', 'page'),
    route('ChooseAlgorithmSubRoute', 'page'),
    route('GridSizeSubRoute', 'page'),
    route('SectionsSubRoute', 'page'),
    route('TransBytesSubRoute', 'page'),
  ];
  const tabs = [
    route('ScanRouteWrapper', 'wrappingPage', { children: [route('ScanRoute', 'page', { initial: true })] }),
    route('WalletRouteWrapper', 'wrappingPage', { children: walletChildren }),
    route('ExplorerRouteWrapper', 'wrappingPage', { children: [route('ObjectsListRoute', 'page', { initial: true })] }),
    route('SettingsWrapperRoute', 'nestedRouterPage', { children: settingsChildren }),
  ];
  const previewChildren = [
    route('PreviewRoute', 'page', { initial: true }),
    route('CompareRouteWrapper', 'page'),
    route('SaveHashRoute', 'dialog'),
    route('RenameSnapshotRoute', 'dialog'),
    route('DeleteSnapshotRoute', 'dialog'),
    route('RenameObjectRoute', 'dialog'),
    route('QELRPCRouteWrapper', 'wrappingPage', { children: [route('QELRPCRoute', 'page', { initial: true })] }),
    route('UploadedObjectRoute', 'customPlain'),
  ];
  const createAccountChildren = [
    route('CreateAccountTypeRoute', 'page', { path: 'choose-type' }),
    route('CreateAccountInfoRoute', 'page', { path: 'generate-random' }),
    route('CreateAccountMnemonicBackupRoute', 'page'),
    route('CreateAccountMnemonicConfirmRoute', 'page'),
    route('CreateAccountCredentialsRoute', 'page'),
    route('CreateAccountLoaderRoute', 'dialog'),
    route('NoStableHashRoute', 'dialog'),
    route('CreateAccountFromObjectRoute', 'page'),
    route('ImportMnemonicFormRoute', 'page'),
    route('ImportRawseedFormRoute', 'page'),
  ];
  return [
    rootRoute('InitialWrapperRoute', 'nestedRouterPage', {
      initial: true,
      children: [
        route('HomeRoute', 'page', { initial: true, guards: [pinCodeGuard], children: tabs, tabs: true }),
        route('LoginRoute', 'page'),
      ],
    }),
    rootRoute('PreviewRouteWrapper', 'wrappingPage', { children: previewChildren }),
    rootRoute('CreateAccountRouteWrapper', 'wrappingPage', { path: '/create-account/', children: createAccountChildren }),
    rootRoute('UploadedObjectRoute', 'page'),
    rootRoute('CreateAssetRouteWrapper', 'wrappingPage', { children: [route('CreateAssetRoute', 'page', { initial: true })] }),
    rootRoute('SetMetadataRouteWrapper', 'wrappingPage', { children: [route('SetMetadataRoute', 'page', { initial: true })] }),
    rootRoute('MintAssetRouteWrapper', 'wrappingPage', { children: [route('MintAssetRoute', 'page', { initial: true })] }),
    rootRoute('PoolsRouteWrapper', 'wrappingPage', {
      children: [
        route('PoolsRoute', 'page', { initial: true }),
        route('CreatePoolRouteWrapper', 'page'),
        route('AddLiquidityRouteWrapper', 'page'),
        route('RemoveLiquidityRouteWrapper', 'page'),
      ],
    }),
    rootRoute('DefaultLoadingRoute', 'dialog'),
  ];
}

/** The root stack router of the app: the route table and the page map. */
export class RootRouter implements RouterHost {
  readonly routes: readonly RouteDef[];
  private readonly pages = new Map<string, PageBuilder>();
  private ids = 0;
  private rootStack: StackRouter | undefined;

  constructor(pinCodeGuard: RouteGuard) {
    this.routes = buildRouteTable(pinCodeGuard);
  }

  /** Plugs in the page of a route; each feature registers the pages it builds. */
  registerPage(routeName: string, builder: PageBuilder): void {
    if (![...walk(this.routes)].some((d) => d.name === routeName)) {
      throw new Error(`No route ${routeName} in the route table`);
    }
    this.pages.set(routeName, builder);
  }

  pageOf(routeName: string): PageBuilder | undefined {
    return this.pages.get(routeName);
  }

  hasPage(routeName: string): boolean {
    return this.pages.has(routeName);
  }

  assertBuildable(def: RouteDef): void {
    if (def.kind === 'nestedRouterPage') return;
    if (!this.pages.has(def.name)) {
      throw new Error(`Route ${def.name} has no page: its feature has not registered one`);
    }
  }

  nextId(): number {
    return ++this.ids;
  }

  /** The root stack, opened on "/" at first use. */
  get stack(): StackRouter {
    this.rootStack ??= new StackRouter(this, undefined, this.routes);
    return this.rootStack;
  }
}
