import { execFileSync, spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { describe, expect, it } from 'vitest';
import { DEV_PHRASE } from '../src/index.js';
import { parseStartArgs } from '../src/start_options.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Port 0 makes the system pick an unused port. The server is closed again before the number is
 * returned, because `npm start` has to bind that port itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The processes of a process group. */
function groupPids(pgid: number): number[] {
  try {
    // pgrep prints one pid per line; the empty piece after the last newline becomes 0 and is
    // filtered out.
    return execFileSync('pgrep', ['-g', String(pgid)], { encoding: 'utf8' })
      .split('\n')
      .map((l) => Number(l.trim()))
      .filter((n) => n > 0);
  } catch {
    return []; // pgrep exits with 1 when no process matches
  }
}

/**
 * Resolves to true on a connection error and to false once a connection opens, so it never rejects
 * and can be awaited inside an expectation.
 */
function refuses(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

/** The app in Chromium reaches the local chain: its chain service ends at the status connected. */
async function connectsInChromium(appUrl: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(appUrl);
    // Waits for the marker to be in the document, whether or not the body counts as visible.
    await page.locator('body[data-started="true"]').waitFor({ state: 'attached', timeout: 120_000 });
    const platform = JSON.stringify('/@fs' + ROOT + '/packages/platform/src/index.ts');
    const cubit = JSON.stringify('/src/core/zumaro/app_service/app_service_loader_cubit.ts');
    // given as text, so that the test runner does not rewrite the page's imports; 2 is AppServiceInitStatus.connected
    await page.waitForFunction(
      `(async () => {
        const { getIt } = await import(${platform});
        const { AppServiceLoaderCubit } = await import(${cubit});
        return getIt.get(AppServiceLoaderCubit).state.status === 2;
      })()`,
      undefined,
      { timeout: 120_000, polling: 200 },
    );
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
}

describe('npm start', () => {
  it.each([
    ['Ctrl+C (SIGINT to the terminal\'s process group)', true, (pid: number) => process.kill(-pid, 'SIGINT')],
    ['SIGTERM to npm alone', false, (pid: number) => process.kill(pid, 'SIGTERM')],
    ['SIGKILL to npm alone', false, (pid: number) => process.kill(pid, 'SIGKILL')],
  ])('runs the app against the local chain and its indexer and leaves no process after %s', async (_how, inBrowser, stop) => {
    const appPort = await freePort();
    const child = spawn('npm', ['start', '--', '--port', String(appPort), '--node-port', '0'], {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // A cache of its own: Vite runs one dev server per cache, and the user's `npm start` may be running.
      env: { ...process.env, APP_PORT: '1', APP_CACHE_DIR: path.join(ROOT, 'app/node_modules/.vite-start-test') },
    });
    const pid = child.pid as number;
    let out = '';
    child.stdout.on('data', (d: Buffer) => { out += d.toString(); });
    child.stderr.on('data', (d: Buffer) => { out += d.toString(); });
    const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
    let nodePort: number;
    try {
      const shown = await new Promise<void>((resolve, reject) => {
        // Vite colours its lines where CI is set: read the text without its colour codes.
        const check = () => {
          const plain = stripVTControlCharacters(out);
          if (/Press Ctrl\+C to stop/.test(plain) && /Local:/.test(plain)) resolve();
        };
        child.stdout.on('data', check);
        child.stderr.on('data', check);
        void exited.then(() => reject(new Error(`npm start ended early:\n${out}`)));
      });
      await shown;
      const chain = /chain\s+ws:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      expect(chain, out).not.toBeNull();
      nodePort = Number(chain?.[1]);
      expect(out).toContain(`http://127.0.0.1:${appPort}/`);
      expect(out).toContain(`http://127.0.0.1:${nodePort}/graphql/`);
      expect(out).toContain(DEV_PHRASE);
      for (const name of ['//Alice', '//Bob', '//Charlie', '//Dave', '//Eve', '//Ferdie']) expect(out).toContain(name);

      // the dev server serves the app, built with the local chain's addresses
      const page = await fetch(`http://127.0.0.1:${appPort}/`);
      expect(page.status).toBe(200);
      const settings = await (await fetch(`http://127.0.0.1:${appPort}/src/core/config/deployment.ts`)).text();
      expect(settings).toContain(`ws://127.0.0.1:${nodePort}`);
      expect(settings).toContain(`http://127.0.0.1:${nodePort}/graphql/`);
      const indexer = await fetch(`http://127.0.0.1:${nodePort}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ getTransfers(pageKey: "1", pageSize: 1) { objects { value } } }' }),
      });
      expect(await indexer.json()).toEqual({ data: { getTransfers: { objects: [] } } });
      expect(groupPids(pid).length).toBeGreaterThanOrEqual(3);
      if (inBrowser) await connectsInChromium(`http://127.0.0.1:${appPort}/`);
    } finally {
      if (child.exitCode === null && child.signalCode === null) stop(pid);
      else {
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // the group has already gone
        }
      }
    }
    // npm passes the signal on and may end by it; the start script itself ends cleanly
    const end = await exited;
    expect(end.code === 0 || end.signal !== null, JSON.stringify(end)).toBe(true);
    // the group's processes may take a moment to be reaped after npm itself has gone
    let left = groupPids(pid);
    for (let i = 0; left.length && i < 50; i++) {
      await new Promise((r) => setTimeout(r, 100));
      left = groupPids(pid);
    }
    expect(left, out).toEqual([]);
    expect(await refuses(appPort)).toBe(true);
    expect(await refuses(nodePort)).toBe(true);
    expect(out).toMatch(/^stopped$/m);
    // A fresh checkout's first dev-server start optimises the dependencies, which takes long on a loaded machine.
  }, 240_000);

  // Covers both spellings, `--port 8081` and `--port=8082`, and the defaults for an empty list.
  // toEqual ignores keys whose value is undefined, so `help` may be missing or undefined in the
  // first three cases.
  it.each([
    [['--port', '8081'], { port: 8081, nodePort: 9944, blockTime: 6000, testnet: false }],
    [['--port=8082', '--node-port', '0', '--block-time', '500', '--testnet'], { port: 8082, nodePort: 0, blockTime: 500, testnet: true }],
    [[], { port: 8080, nodePort: 9944, blockTime: 6000, testnet: false }],
    [['--help'], { port: 8080, nodePort: 9944, blockTime: 6000, testnet: false, help: true }],
  ])('reads the flags %j', (argv, options) => {
    expect(parseStartArgs(argv)).toEqual(options);
  });

  // In order: a missing value, a value that is no number, port 0, and an unknown flag. Zero is
  // refused for `--port` although `--node-port` accepts it.
  it.each([[['--port']], [['--port', 'x']], [['--port', '0']], [['--verbose']]])('refuses %j with the usage', (argv) => {
    expect(() => parseStartArgs(argv)).toThrow(/Usage: npm start/);
  });
});
