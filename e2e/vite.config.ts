import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../app/vite.config';

/**
 * The app's dev server for the browser tests: the app's own configuration with a cache of its own,
 * so that it runs beside a dev server of `npm start` (Vite allows one dev server per cache).
 */
export default defineConfig((env) =>
  mergeConfig(app(env), {
    cacheDir: fileURLToPath(new URL('../app/node_modules/.vite-e2e', import.meta.url)),
  }),
);
