import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { SDK_ASSETS_URL_PREFIX } from '../../packages/zumaro_sdk/tools/sdk_assets_plugin';
import { SECURITY_HEADERS } from './security_policy';

/** The folder of the build's files whose names carry a content hash (the app's and the SDK page's). */
export const HASHED_DIR = 'hashed';

/** Paths under which every file's name carries a content hash: such a file never changes. */
export const HASHED_PATHS: readonly string[] = [`/${HASHED_DIR}/`, `${SDK_ASSETS_URL_PREFIX}${HASHED_DIR}/`];

const CACHED_FOR_GOOD: Readonly<Record<string, string>> = { 'Cache-Control': 'public, max-age=31536000, immutable' };

/** The headers of a response for `path`: the security headers everywhere, caching for good of hashed files. */
export function headersFor(path: string): Record<string, string> {
  return HASHED_PATHS.some((prefix) => path.startsWith(prefix)) ? { ...SECURITY_HEADERS, ...CACHED_FOR_GOOD } : { ...SECURITY_HEADERS };
}

/** The same headers in the headers file of static hosts (`_headers`: a path pattern, then its headers). */
export function headersFile(): string {
  const block = (pattern: string, headers: Readonly<Record<string, string>>) => [
    pattern,
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
  ];
  return [...block('/*', SECURITY_HEADERS), ...HASHED_PATHS.flatMap((prefix) => block(`${prefix}*`, CACHED_FOR_GOOD)), ''].join('\n');
}

function setHeaders(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  for (const [name, value] of Object.entries(headersFor((req.url ?? '/').split('?')[0]!))) res.setHeader(name, value);
  next();
}

/** The response headers of a production build: sent by `vite preview`, written to `_headers` for static hosts. */
export function servedHeaders(): Plugin {
  return {
    name: 'served-headers',
    configurePreviewServer(server) {
      server.middlewares.use(setHeaders);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
  };
}
