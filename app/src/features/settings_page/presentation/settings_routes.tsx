/*
 * Ties the route names of the settings tab to their page components. The components are lazy and
 * share one loader, so registering the routes does not load the pages. The choice pages read the
 * cubit themselves, while the edit pages receive the settings they start from through the route
 * arguments.
 */
import type { RootRouter } from '../../../router/app_router';
import type {
  SectionsSubRouteArgs,
  StableHashSubRouteArgs,
  TransBytesSubRouteArgs,
  WalletNodeSubRouteArgs,
} from '../../../router/routes.gr';
import type { GlobalSettings } from '../domain/entities/global_settings';
import { lazyPages } from '../../../router/lazy_pages';

const page = lazyPages(() => import('./settings_pages'));
/**
 * The text must equal an export name of `settings_pages`, since the component is looked up by it
 * once the chunk has arrived.
 */
const SettingsPage = page('SettingsPage');
const ChooseAlgorithmSubPage = page('ChooseAlgorithmSubPage');
const GridSizeSubPage = page('GridSizeSubPage');
const PixelRatioSubPage = page('PixelRatioSubPage');
const SectionsSubPage = page('SectionsSubPage');
const StableHashSubPage = page('StableHashSubPage');
const WalletNodeSubPage = page('WalletNodeSubPage');
const TransBytesSubPage = page('TransBytesSubPage');

type WithInitialState = SectionsSubRouteArgs | StableHashSubRouteArgs | WalletNodeSubRouteArgs | TransBytesSubRouteArgs;

function initialStateOf(args: unknown): GlobalSettings {
  // The casts check nothing at run time, so use this only for routes whose arguments carry
  // `initialState`.
  return (args as WithInitialState).initialState as GlobalSettings;
}

/** Pages of the settings tab. */
export function registerSettingsPages(router: RootRouter): void {
  router.registerPage('SettingsRoute', () => <SettingsPage />);
  router.registerPage('ChooseAlgorithmSubRoute', () => <ChooseAlgorithmSubPage />);
  router.registerPage('GridSizeSubRoute', () => <GridSizeSubPage />);
  router.registerPage('PixelRatioSubRoute', () => <PixelRatioSubPage />);
  router.registerPage('SectionsSubRoute', ({ route }) => <SectionsSubPage initialState={initialStateOf(route.args)} />);
  router.registerPage('StableHashSubRoute', ({ route }) => <StableHashSubPage initialState={initialStateOf(route.args)} />);
  router.registerPage('WalletNodeSubRoute', ({ route }) => <WalletNodeSubPage initialState={initialStateOf(route.args)} />);
  router.registerPage('TransBytesSubRoute', ({ route }) => <TransBytesSubPage initialState={initialStateOf(route.args)} />);
}
