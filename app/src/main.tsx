/*
 * Starts the app in the browser: finds the root element, runs startApp with the browser platform
 * and translations, then marks the body as started once the chain part is ready.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createBrowserPlatform, type PackageInfo } from 'platform';
import { fetchTranslations } from './core/localization/localization';
import { registerServiceWorkerAfterLoad } from './core/offline/register_service_worker';
import { startApp } from './start_app';

/**
 * Only declared here, so the build must define the value.
 */
declare const __PACKAGE_INFO__: PackageInfo;

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  const app = await startApp({
    platform: createBrowserPlatform(__PACKAGE_INFO__),
    loadTranslations: fetchTranslations(import.meta.env.BASE_URL),
    root,
  });
  // Started once the second half, the chain service and the wallet features, is in place as well.
  await app?.chainReady;
  // Also reached when startApp yields no app; a rejected start leaves the mark unset.
  document.body.dataset.started = 'true';
}

if (import.meta.env.PROD) registerServiceWorkerAfterLoad(import.meta.env.BASE_URL);
void main();
