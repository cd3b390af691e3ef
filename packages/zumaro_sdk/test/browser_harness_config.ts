import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';

/** Vite config of a browser test's host page: `harness.html` in `dir`, built into `outDir`. */
export function harnessConfig(dir: URL, outDir: URL): UserConfig {
  return defineConfig({
    root: fileURLToPath(dir),
    base: './',
    logLevel: 'warn',
    publicDir: false,
    build: {
      target: 'es2022',
      outDir: fileURLToPath(outDir),
      emptyOutDir: true,
      rollupOptions: { input: fileURLToPath(new URL('./harness.html', dir)) },
    },
  });
}
