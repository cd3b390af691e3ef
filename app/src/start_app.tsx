import { Calc2 } from 'calc';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { logger } from 'super_core';
import { getIt, setPlatform, StoreLockedError, type GetIt, type Platform } from 'platform';
import { hiveSetup } from './core/persistence/hive_setup';
import { registerRecordTypes } from './record_types';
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
import { holdPagesUntil, preloadPageModules } from './router/lazy_pages';
import { chainStates } from './features/app/chain_states';
import { adaptiveMode } from './adaptive_mode';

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
  /** Settles once the chain service and the wallet features are registered and provided. */
  chainReady: Promise<void>;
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
 * The start-up sequence; each step is awaited before the next and none catches failures, except that
 * a store held by another instance of the app shows a message in place of the app (and gives undefined).
 */
export async function startApp(options: StartOptions): Promise<StartedApp | undefined> {
  const locator = options.locator ?? getIt;
  // 1. bind the UI framework and the platform facilities
  setPlatform(options.platform);
  setupIonicReact({ mode: adaptiveMode(globalThis.navigator?.userAgent ?? '', globalThis.location?.search ?? '') });
  // What steps 3 and 4 fetch (the library's version, the start locale's texts) is asked for now, while
  // the store opens; each is awaited in its own step.
  const libVersion = Calc2.getVersion();
  const localizationReady = setupLocalization(options.loadTranslations, options.deviceLocales);
  for (const early of [libVersion, localizationReady]) early.catch(() => undefined);
  // 2. record adapters and the key-value store under "<documents>/storages"
  registerRecordTypes();
  try {
    await hiveSetup();
  } catch (e) {
    if (!(e instanceof StoreLockedError)) throw e;
    const { i18n } = await localizationReady;
    createRoot(options.root).render(
      <I18nextProvider i18n={i18n}>
        <StoreLockedPage />
      </I18nextProvider>,
    );
    return undefined;
  }
  // 3. service registration of what the first screen needs (the chain service and the wallet follow)
  await setup(locator, () => libVersion);
  // 4. saved locale and device locale
  const localization = await localizationReady;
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
  // 6-7. the root view inside the localisation provider. Its first render runs in slices (a
  // transition), so no long task holds the page while it is built.
  let firstScreenShown!: () => void;
  const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));
  const reactRoot = createRoot(options.root);
  startTransition(() =>
    reactRoot.render(
      <I18nextProvider i18n={localization.i18n}>
        <ThreeDApp router={router} onFirstScreen={firstScreenShown} />
      </I18nextProvider>,
    ),
  );
  // 8. once the first screen with its content (the stored objects) is drawn: the chain service, the
  // wallet features and their holders (their code, the SDK page and the other pages' code neither
  // delay the first screen nor share the network with it). Pages other than the first screen's wait
  // for them.
  const chainReady = firstScreen.then(() => afterNextFrame()).then(async () => {
    const { startChain } = await import('./start_chain');
    await startChain(locator, chainStates);
  });
  holdPagesUntil(chainReady);
  chainReady.then(
    () => void preloadPageModules(),
    (e: unknown) => logger.e('The chain service and the wallet did not start', e),
  );
  return { localization, reactRoot, router, chainReady };
}
