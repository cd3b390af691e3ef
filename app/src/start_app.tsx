import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { getIt, setPlatform, StoreLockedError, type GetIt, type Platform } from 'platform';
import { LocalServer, OriginLoopbackServer } from 'zumaro_sdk';
import { hiveSetup } from './core/persistence/hive_setup';
import { StoreLockedPage } from './core/persistence/store_locked_page';
import { setupLocalization, type LocalizationSetup, type TranslationLoader } from './core/localization/localization';
import { setup } from './setup';
import { setTranslator } from './core/utils/translate';
import { ThreeDApp } from './features/app/three_d_app';
import { registerShellPages } from './features/home_page/home_routes';
import { registerScanPages } from './features/scan_page/presentation/scan_routes';
import { registerSettingsPages } from './features/settings_page/presentation/settings_routes';
import { registerExplorerPages } from './features/explorer_page/explorer_routes';
import { registerPreviewPages } from './features/preview_page/preview_routes';
import { registerWalletPages } from './features/wallet_screen/wallet_page_route';
import { registerAccountPages } from './features/accounts/accounts_routes';
import { registerKestrixAssetsPages } from './features/kestrix_assets/kestrix_assets_routes';
import { registerAssetConversionPages } from './features/asset_conversion/asset_conversion_routes';
import { PinCodeGuard } from './features/home_page/presentation/pin_code_guard';
import { RootRouter } from './router/app_router';
import { preloadPageModules } from './router/lazy_pages';

export interface StartOptions {
  platform: Platform;
  loadTranslations: TranslationLoader;
  root: HTMLElement;
  locator?: GetIt;
  deviceLocales?: readonly string[];
}

export interface StartedApp {
  localization: LocalizationSetup;
  reactRoot: Root;
  router: RootRouter;
}

/** iOS style on Apple devices, Material style everywhere else. */
function adaptiveMode(): 'ios' | 'md' {
  const ua = globalThis.navigator?.userAgent ?? '';
  return /iPhone|iPad|iPod|Macintosh/.test(ua) ? 'ios' : 'md';
}

/** Settles once the browser has drawn a frame after now; after `fallbackMs` when no frame comes (a hidden page). */
function afterNextFrame(fallbackMs = 1000): Promise<void> {
  const raf = globalThis.requestAnimationFrame;
  if (!raf) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    // The second frame callback runs once the first frame is on screen.
    raf(() =>
      raf(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}

/**
 * The app's own origin as the loopback server of the SDK page. It starts once the first screen is
 * drawn, so the page's large script does not compete with the first frame for the main thread.
 */
class FirstScreenLoopbackServer extends OriginLoopbackServer {
  constructor(private readonly firstScreen: Promise<void>) {
    super();
  }

  override async start(): Promise<void> {
    await this.firstScreen;
  }
}

/**
 * The start-up sequence; each step is awaited before the next and none catches failures, except that
 * a store held by another instance of the app shows a message in place of the app (and gives undefined).
 */
export async function startApp(options: StartOptions): Promise<StartedApp | undefined> {
  const locator = options.locator ?? getIt;
  // 1. bind the UI framework and the platform facilities
  setPlatform(options.platform);
  setupIonicReact({ mode: adaptiveMode() });
  let firstScreenDrawn!: () => void;
  const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a static setter of the SDK, not a React hook
  LocalServer.usePlatform(() => new FirstScreenLoopbackServer(firstScreen));
  // 2. record adapters and the key-value store under "<documents>/storages"
  try {
    await hiveSetup();
  } catch (e) {
    if (!(e instanceof StoreLockedError)) throw e;
    const { i18n } = await setupLocalization(options.loadTranslations, options.deviceLocales);
    createRoot(options.root).render(
      <I18nextProvider i18n={i18n}>
        <StoreLockedPage />
      </I18nextProvider>,
    );
    return undefined;
  }
  // 3. service registration
  await setup(locator);
  // 4. saved locale and device locale
  const localization = await setupLocalization(options.loadTranslations, options.deviceLocales);
  const showLanguage = (lng: string) => {
    if (globalThis.document) document.documentElement.lang = lng;
  };
  showLanguage(localization.locale);
  localization.i18n.on('languageChanged', showLanguage);
  setTranslator((key, args) => localization.i18n.t(key, args));
  // 5. the root router with the pages of the features that have landed
  const router = new RootRouter(new PinCodeGuard());
  registerShellPages(router);
  registerScanPages(router);
  registerSettingsPages(router);
  registerExplorerPages(router);
  registerPreviewPages(router);
  registerWalletPages(router);
  registerAccountPages(router);
  registerKestrixAssetsPages(router);
  registerAssetConversionPages(router);
  // 6-7. the root view inside the localisation provider
  const reactRoot = createRoot(options.root);
  reactRoot.render(
    <I18nextProvider i18n={localization.i18n}>
      <ThreeDApp router={router} />
    </I18nextProvider>,
  );
  // The SDK page and the other pages' code come after the first frame, so they do not delay it.
  void afterNextFrame().then(() => {
    firstScreenDrawn();
    void preloadPageModules();
  });
  return { localization, reactRoot, router };
}
