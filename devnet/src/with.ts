/**
 * Runs a command against a fresh devnet and stops the devnet afterwards:
 *
 *   npx tsx devnet/src/with.ts [--port 9944] [devnet options] -- <command> [args...]
 *   npm run with -w devnet -- --port 9944 -- npm run test:e2e
 *
 * The command sees DEVNET_URL (ws://...) and DEVNET_HTTP_URL in its
 * environment. The exit code is the command's. Meant for CI scripts that
 * need the node only while some tests run.
 */
import { spawn } from 'node:child_process';
import { startDevnet, type DevnetOptions } from './index.js';

function parse(argv: string[]): { options: DevnetOptions; command: string[] } {
  const sep = argv.indexOf('--');
  const own = sep < 0 ? [] : argv.slice(0, sep);
  const command = sep < 0 ? argv : argv.slice(sep + 1);
  const options: DevnetOptions = { port: 9944 };
  for (let i = 0; i < own.length; i++) {
    const [flag, inline] = own[i].split('=', 2);
    const value = () => inline ?? own[++i];
    const int = () => {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 0) throw new Error(`${flag} needs a non-negative integer`);
      return n;
    };
    switch (flag) {
      case '--port': options.port = int(); break;
      case '--host': options.host = value(); break;
      case '--testnet': options.testnet = true; break;
      case '--ss58': options.ss58Format = int(); break;
      case '--block-time': options.blockTime = int(); break;
      case '--approval-blocks': options.approvalBlocks = int(); break;
      case '--finality-delay': options.finalityDelay = int(); break;
      default: throw new Error(`unknown option ${own[i]}`);
    }
  }
  if (!command.length) throw new Error('usage: with.ts [devnet options] -- <command> [args...]');
  return { options, command };
}

async function main(): Promise<number> {
  const { options, command } = parse(process.argv.slice(2));
  const net = await startDevnet(options);
  console.log(`[devnet] ${net.url} up for: ${command.join(' ')}`);
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEVNET_URL: net.url, DEVNET_HTTP_URL: net.httpUrl },
  });
  const forward = (signal: NodeJS.Signals) => () => child.kill(signal);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));
  const code = await new Promise<number>((resolve) => {
    child.on('error', (e) => {
      console.error(`[devnet] could not run ${command[0]}: ${e.message}`);
      resolve(127);
    });
    child.on('exit', (c, signal) => resolve(c ?? (signal ? 128 + 2 : 1)));
  });
  await net.close();
  console.log('[devnet] stopped');
  return code;
}

main().then((code) => process.exit(code), (e) => {
  console.error('[devnet]', e instanceof Error ? e.message : e);
  process.exit(1);
});
