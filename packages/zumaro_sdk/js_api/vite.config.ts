import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const jsApiDir = fileURLToPath(new URL('.', import.meta.url));
/**
 * emptyOutDir clears this directory on each build, so files placed there by hand are lost.
 */
const assetsDir = fileURLToPath(new URL('../assets', import.meta.url));

/** Builds the SDK bundle page into packages/zumaro_sdk/assets (index.html, its scripts under hashed/). */
export default defineConfig({
  root: jsApiDir,
  base: './',
  logLevel: 'warn',
  publicDir: false,
  // The crypto library's WebAssembly back end loads at the first call that derives keys or signs.
  resolve: { alias: [{ find: /^@polkadot\/wasm-crypto$/, replacement: join(jsApiDir, 'src/lazy_wasm_crypto.ts') }] },
  build: {
    target: 'es2022',
    outDir: assetsDir,
    emptyOutDir: true,
    // Every file but the page has a content hash in its name, in a folder of its own (cached for good).
    assetsDir: 'hashed',
    modulePreload: false,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      output: { entryFileNames: 'hashed/sdk-[hash].js', chunkFileNames: 'hashed/sdk-[name]-[hash].js', assetFileNames: 'hashed/[name]-[hash][extname]' },
    },
  },
});
