/**
 * `npm start [-- flags]`: the local test network with its indexer, and the app's dev server pointed
 * at them. Prints first the funded account of the development mnemonic, then the addresses and the
 * named development accounts; Ctrl+C (SIGINT) or SIGTERM stops both.
 *
 * Flags: --port <n> (the app, 8080), --node-port <n> (the local chain and its indexer, 9944;
 * 0 = any free port), --block-time <ms> (6000), --testnet (address format 72).
 * To run the app alone against other deployment settings: `npm run start:app`, with
 * VITE_DEFAULT_NODE_URL and VITE_INDEXER_URL naming the node and the indexer.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevnet } from './index.js';
import { banner } from './start_banner.js';
import { parseStartArgs, START_USAGE, type StartOptions } from './start_options.js';

const APP_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'app');

/** The dev server's command: Vite's own script run by this Node, so that no shell stands between. */
function viteCommand(): string[] {
  const require = createRequire(path.join(APP_DIR, 'package.json'));
  const pkgPath = require.resolve('vite/package.json');
  const pkg = JSON.parse(readFileSync(pkgPath, 'utf8')) as { bin: string | Record<string, string> };
  const bin = typeof pkg.bin === 'string' ? pkg.bin : pkg.bin.vite;
  return [process.execPath, path.join(path.dirname(pkgPath), bin)];
}

async function main(): Promise<number> {
  let options: StartOptions;
  try {
    options = parseStartArgs(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    return 2;
  }
  if (options.help) {
    console.log(START_USAGE);
    return 0;
  }
  const net = await startDevnet({ port: options.nodePort, blockTime: options.blockTime, testnet: options.testnet });
  const appUrl = `http://127.0.0.1:${options.port}/`;
  console.log(banner(net, appUrl));

  const [cmd, ...args] = viteCommand();
  const vite: ChildProcess = spawn(cmd, args, {
    cwd: APP_DIR,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      APP_PORT: String(options.port),
      VITE_DEFAULT_NODE_URL: net.url,
      VITE_INDEXER_URL: net.indexerUrl,
    },
  });
  const viteExit = new Promise<number>((resolve) => {
    vite.on('error', (e) => {
      console.error(`the dev server could not start: ${e.message}`);
      resolve(1);
    });
    vite.on('exit', (code, signal) => resolve(code ?? (signal ? 0 : 1)));
  });

  let stopping: string | null = null;
  const stopped = new Promise<void>((resolve) => {
    const stop = (signal: NodeJS.Signals) => {
      if (stopping) return;
      stopping = signal;
      console.log(`\n${signal}: stopping the dev server and the local chain...`);
      if (vite.exitCode === null && vite.signalCode === null) {
        vite.kill('SIGTERM');
        // a dev server that does not end by itself is ended
        setTimeout(() => vite.kill('SIGKILL'), 5000).unref();
      }
      resolve();
    };
    process.on('SIGINT', () => stop('SIGINT'));
    process.on('SIGTERM', () => stop('SIGTERM'));
    // whoever started us (npm) is gone without passing a signal on: stop too
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) stop('SIGHUP');
    }, 500).unref();
  });

  const code = await Promise.race([viteExit, stopped.then(() => viteExit)]);
  await net.close();
  if (stopping) {
    console.log('stopped');
    return 0;
  }
  console.error(`the dev server ended (exit code ${code}); the local chain is stopped`);
  return code === 0 ? 1 : code;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error('npm start failed:', e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
