import { logger } from 'super_core';

/**
 * Registers the offline worker (sw.js of a production build) once the page has loaded, so that the
 * first screen never waits for it. A new version installs in the background and takes over at the
 * next start of the app.
 */
export function registerServiceWorkerAfterLoad(base: string, win: Window = window): void {
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return;
  const register = () => {
    // Without the worker the app still runs online; there is nothing for the user to do about it.
    container.register(`${base}sw.js`, { scope: base }).catch((e: unknown) => logger.w(`No offline worker: ${String(e)}`));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
