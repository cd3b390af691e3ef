import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, E2E_NODE_PORT, E2E_PHISHING_PORT } from './e2e/ports';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global_setup.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
    viewport: { width: 390, height: 844 },
  },
  webServer: {
    command: 'npm run dev -w app',
    url: `http://127.0.0.1:${E2E_APP_PORT}/`,
    // never a server left over from an earlier run
    reuseExistingServer: false,
    timeout: 120_000,
    // The run ends once its dev server has closed and given up its hold on the cache (a server killed
    // outright leaves that hold to a process not yet reaped, and the next run's server would refuse to start).
    gracefulShutdown: { signal: 'SIGTERM', timeout: 20_000 },
    // The app under test reaches only services on this machine (started by e2e/global_setup.ts).
    env: {
      APP_PORT: String(E2E_APP_PORT),
      // its own cache, so that a running `npm start` does not keep it from starting
      APP_CACHE_DIR: fileURLToPath(new URL('./app/node_modules/.vite-e2e', import.meta.url)),
      VITE_DEFAULT_NODE_URL: `ws://127.0.0.1:${E2E_NODE_PORT}`,
      VITE_INDEXER_URL: `http://127.0.0.1:${E2E_NODE_PORT}/graphql/`,
      VITE_PHISHING_LIST_ORIGIN: `http://127.0.0.1:${E2E_PHISHING_PORT}`,
    },
  },
});
