import type { RootRouter } from '../../../router/app_router';
import type {
  SectionsSubRouteArgs,
  StableHashSubRouteArgs,
  TransBytesSubRouteArgs,
  WalletNodeSubRouteArgs,
} from '../../../router/routes.gr';
import type { GlobalSettings } from '../domain/entities/global_settings';
import { SettingsPage } from './settings_page/settings_page';
import { ChooseAlgorithmSubPage, GridSizeSubPage, PixelRatioSubPage } from './settings_sub_page/choice_pages';
import { SectionsSubPage, StableHashSubPage, WalletNodeSubPage } from './settings_sub_page/edit_pages';
import { TransBytesSubPage } from './settings_sub_page/trans_bytes_sub_page';

type WithInitialState = SectionsSubRouteArgs | StableHashSubRouteArgs | WalletNodeSubRouteArgs | TransBytesSubRouteArgs;

function initialStateOf(args: unknown): GlobalSettings {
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
