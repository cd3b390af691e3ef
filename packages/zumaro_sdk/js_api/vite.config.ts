/*
 * Configures Vite to bundle the page beside this config into the sibling assets directory, with
 * relative URLs and a fixed entry name, sdk.js, that carries no content hash.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const jsApiDir = fileURLToPath(new URL('.', import.meta.url));
/**
 * emptyOutDir clears this directory on each build, so files placed there by hand are lost.
 */
const assetsDir = fileURLToPath(new URL('../assets', import.meta.url));

/** Builds the SDK bundle page into packages/zumaro_sdk/assets (index.html and sdk.js). */
export default defineConfig({
  root: jsApiDir,
  base: './',
  logLevel: 'warn',
  publicDir: false,
  build: {
    target: 'es2022',
    outDir: assetsDir,
    emptyOutDir: true,
    assetsDir: '',
    modulePreload: false,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      output: { entryFileNames: 'sdk.js', chunkFileNames: 'sdk-[name].js', assetFileNames: '[name][extname]' },
    },
  },
});
