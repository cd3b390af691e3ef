import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** The browser test's host page: the runner in a page of the loopback server's origin. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  publicDir: false,
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../.e2e', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./harness.html', import.meta.url)) },
  },
});
