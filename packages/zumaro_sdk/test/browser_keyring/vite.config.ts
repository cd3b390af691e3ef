import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** The keyring browser test's host page: the runner and the keyring in a page of the loopback server. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  publicDir: false,
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../../../.tmp/e2e_sdk_keyring', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./harness.html', import.meta.url)) },
  },
});
