import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { contentTypeOf } from '../src/service/content_types';

const packageDir = fileURLToPath(new URL('..', import.meta.url));
const jsApiDir = join(packageDir, 'js_api');
const assetsDir = join(packageDir, 'assets');
/** Where the page is served: the same path as in the workspace. */
export const SDK_ASSETS_URL_PREFIX = '/packages/zumaro_sdk/assets/';

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/** Builds the bundle page when it is missing or older than its sources. */
export async function ensureSdkBundle(): Promise<void> {
  const page = join(assetsDir, 'index.html');
  if (existsSync(page) && statSync(page).mtimeMs >= newestSource(jsApiDir)) return;
  await build({ configFile: join(jsApiDir, 'vite.config.ts') });
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function serveAssets(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const pathname = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
  if (!pathname.startsWith(SDK_ASSETS_URL_PREFIX)) return next();
  let rel = pathname.slice(SDK_ASSETS_URL_PREFIX.length);
  if (rel === '' || rel.endsWith('/')) rel += 'index.html';
  const file = resolve(assetsDir, rel);
  if (!file.startsWith(assetsDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    res.end('Not found');
    return;
  }
  res.setHeader('content-type', contentTypeOf(file));
  res.setHeader('cache-control', 'no-cache');
  res.end(readFileSync(file));
}

/**
 * Serves the SDK bundle page at /packages/zumaro_sdk/assets/ on the dev server (building it first when
 * needed), and copies it to the same path of a production build, where the preview server finds it.
 */
export function zumaroSdkAssets(): Plugin {
  return {
    name: 'zumaro-sdk-assets',
    async configureServer(server) {
      await ensureSdkBundle();
      server.middlewares.use(serveAssets);
    },
    async generateBundle() {
      await ensureSdkBundle();
      for (const file of listFiles(assetsDir)) {
        this.emitFile({
          type: 'asset',
          fileName: `${SDK_ASSETS_URL_PREFIX.slice(1)}${relative(assetsDir, file).split(sep).join('/')}`,
          source: readFileSync(file),
        });
      }
    },
  };
}
