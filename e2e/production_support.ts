import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { preview } from 'vite';

/* The production build of the app served by `vite preview`, for the browser tests of what only a build has. */

const configFile = join(process.cwd(), 'app/vite.config.ts');

export interface ServedBuild {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Builds the app as a deployment would (`vite build` with the build-time settings in `env`) into a
 * temporary folder and serves it with the app's own preview configuration on a free port.
 */
export async function serveProductionBuild(env: Readonly<Record<string, string>>): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-production-'));
  // A folder of its own: another build of the project may run beside it.
  await promisify(execFile)(process.execPath, [join(process.cwd(), 'node_modules/vite/bin/vite.js'), 'build', '--config', configFile, '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'], {
    env: { ...process.env, ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  const server = await preview({ configFile, logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false, open: false } });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
