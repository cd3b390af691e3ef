import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { zumaroSdkAssets } from '../packages/zumaro_sdk/tools/sdk_assets_plugin';
import { policyAddresses, securityPolicy } from './tools/security_policy';
import { HASHED_DIR, servedHeaders } from './tools/served_headers';

const appDir = fileURLToPath(new URL('.', import.meta.url));
const workspaceDir = fileURLToPath(new URL('..', import.meta.url));
/** The dev and preview servers' port: 8080 unless APP_PORT says otherwise. */
const port = Number(process.env.APP_PORT ?? 8080);
/**
 * Vite's cache (node_modules/.vite) unless APP_CACHE_DIR names another. Vite runs one dev server per
 * cache, so a server of the tests takes a cache of its own to run beside a running `npm start`.
 */
const cacheDir = process.env.APP_CACHE_DIR || undefined;
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The offline worker of a production build (the dev server runs without it): every file of the build
 * is precached, the SDK page and its scripts among them. A new version installs in the background and
 * takes over at the next start (no skipWaiting); the app registers it after its load (main.tsx).
 */
const offlineWorker = VitePWA({
  injectRegister: false,
  manifest: false,
  registerType: 'prompt',
  workbox: {
    globPatterns: ['**/*.{html,js,css,wasm,json,webmanifest,png,svg,jpeg}'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/packages\//],
    // The headless web view asks for the SDK page under a changing query (its cache reset).
    ignoreURLParametersMatching: [/^_nocache$/],
  },
});

/**
 * Ionic's component modules define their custom element only when their `defineCustomElement` is
 * called (by the React component that renders it, or by the component that contains it), so a module
 * whose exports the app never uses can be left out: the build keeps only the components the app renders.
 */
const IONIC_COMPONENT_MODULES = [{ test: /node_modules\/@ionic\/(core\/components|react\/dist)\//, sideEffects: false }];

export default defineConfig(({ mode }) => ({
  root: appDir,
  cacheDir,
  plugins: [zumaroSdkAssets(), securityPolicy(policyAddresses(loadEnv(mode, appDir, 'VITE_'))), servedHeaders(), offlineWorker],
  define: {
    __PACKAGE_INFO__: JSON.stringify({
      appName: 'Velorin',
      packageName: 'com.velorin.app',
      version: pkg.version,
      buildNumber: '1',
    }),
  },
  server: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    fs: { allow: [workspaceDir] },
  },
  preview: { host: '127.0.0.1', port, strictPort: true },
  worker: { format: 'es' },
  // The 3D preview imports these at its first opening; bundling them ahead keeps the dev server from
  // reloading the page then.
  optimizeDeps: { include: ['three', 'three/examples/jsm/loaders/OBJLoader.js', 'three/examples/jsm/controls/ArcballControls.js'] },
  // Every browser the app runs in preloads modules itself: no polyfill in the first screen's code.
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsDir: HASHED_DIR,
    emptyOutDir: true,
    modulePreload: { polyfill: false },
    rolldownOptions: { treeshake: { moduleSideEffects: IONIC_COMPONENT_MODULES } },
  },
}));
