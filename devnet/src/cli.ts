/**
 * `npm run devnet [-- flags]` (root) / `npm run start -w devnet`: starts the devnet,
 * prints its address and the development accounts, stops on SIGINT/SIGTERM.
 *
 * Options: --port <n> (9944), --host <addr> (127.0.0.1), --testnet (address
 * format 72), --ss58 <n>, --block-time <ms> (6000; 0 = instant mode, a block per transaction),
 * --approval-blocks <n> (3), --finality-delay <ms> (500). The same settings
 * can come from the environment: DEVNET_PORT, DEVNET_HOST, DEVNET_TESTNET=1,
 * DEVNET_SS58, DEVNET_BLOCK_TIME, DEVNET_APPROVAL_BLOCKS, DEVNET_FINALITY_DELAY;
 * flags win over the environment.
 */
import { startDevnet, type DevnetOptions } from './index.js';

const USAGE = `Usage: devnet [--port 9944] [--host 127.0.0.1] [--testnet | --ss58 <n>]
              [--block-time <ms>] [--approval-blocks <n>] [--finality-delay <ms>]`;

/**
 * Number('') is 0, so the empty string is refused by name; otherwise "--block-time=" would
 * silently select instant mode. A missing value, "6.5", "-1" and "abc" all throw as well, and the
 * message carries the flag or variable name passed in.
 */
const num = (name: string, v: string | undefined): number => {
  const n = Number(v);
  if (v === undefined || v === '' || !Number.isInteger(n) || n < 0) throw new Error(`${name} needs a non-negative integer`);
  return n;
};

/**
 * Sets only the keys whose variable is non-empty, so startDevnet's own defaults still apply to the
 * rest. The tests are on strings: DEVNET_PORT=0 is the non-empty text "0", gets through, and asks
 * for a free port.
 */
function fromEnv(env: NodeJS.ProcessEnv): DevnetOptions {
  const opts: DevnetOptions = {};
  if (env.DEVNET_PORT) opts.port = num('DEVNET_PORT', env.DEVNET_PORT);
  if (env.DEVNET_HOST) opts.host = env.DEVNET_HOST;
  if (env.DEVNET_TESTNET && env.DEVNET_TESTNET !== '0') opts.testnet = true;
  if (env.DEVNET_SS58) opts.ss58Format = num('DEVNET_SS58', env.DEVNET_SS58);
  if (env.DEVNET_BLOCK_TIME) opts.blockTime = num('DEVNET_BLOCK_TIME', env.DEVNET_BLOCK_TIME);
  if (env.DEVNET_APPROVAL_BLOCKS) opts.approvalBlocks = num('DEVNET_APPROVAL_BLOCKS', env.DEVNET_APPROVAL_BLOCKS);
  if (env.DEVNET_FINALITY_DELAY) opts.finalityDelay = num('DEVNET_FINALITY_DELAY', env.DEVNET_FINALITY_DELAY);
  return opts;
}

/**
 * Starts from a copy of the environment's settings and overwrites them, which is how flags win;
 * when a flag is repeated, the last one counts.
 */
function parseArgs(argv: string[], base: DevnetOptions): DevnetOptions {
  const opts: DevnetOptions = { ...base };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // Kept as a function because reading a separate value moves the loop index: "--port 9000"
    // consumes two arguments, "--port=9000" one. Call it at most once per flag, and not for flags
    // without a value, or the next option would be swallowed.
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--port': opts.port = num(flag, value()); break;
      case '--host': opts.host = value(); break;
      case '--testnet': opts.testnet = true; break;
      case '--ss58': opts.ss58Format = num(flag, value()); break;
      case '--block-time': opts.blockTime = num(flag, value()); break;
      case '--approval-blocks': opts.approvalBlocks = num(flag, value()); break;
      case '--finality-delay': opts.finalityDelay = num(flag, value()); break;
      // Ends the process during parsing, so later arguments are not looked at. The environment has
      // been read by then, and a bad variable is reported before this help can be.
      case '-h': case '--help':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${argv[i]}\n${USAGE}`);
    }
  }
  return opts;
}

/**
 * Bigint division drops the fraction: with 2 decimals, 123456789n prints as "1,234,567".
 */
function format(amount: bigint, decimals: number): string {
  const whole = amount / 10n ** BigInt(decimals);
  return whole.toLocaleString('en-US');
}

async function main(): Promise<void> {
  let options: DevnetOptions;
  try {
    options = parseArgs(process.argv.slice(2), fromEnv(process.env));
  } catch (e) {
    console.error((e as Error).message);
    // Exit code 2 marks bad settings, while 1 is kept for failures in starting or stopping. As
    // process.exit never returns, options is certainly assigned below.
    process.exit(2);
  }
  const net = await startDevnet(options);
  // The block time line reads the options, not net, so its fallback of 6000 has to stay equal to
  // startDevnet's default.
  const lines = [
    `Kestrix devnet listening on ${net.url} (HTTP JSON-RPC on ${net.httpUrl})`,
    `  genesis ${net.genesisHash}, address format ${net.ss58Format}, token ${net.tokenSymbol} (${net.tokenDecimals} decimals)`,
    `  indexer (GraphQL) on ${net.indexerUrl}`,
    options.blockTime === 0 ? '  blocks: instant mode (one as soon as a transaction is ready)' : `  blocks: every ${options.blockTime ?? 6000} ms`,
    '',
    'Development accounts (mnemonic "bottom drive obey lake curtain smoke basket hold race lonely fit walk"):',
    ...[net.mnemonicAccount, ...net.accounts].map((a) => `  ${(a.uri || '(no path)').padEnd(9)} ${a.address}  ${format(a.balance, net.tokenDecimals)} ${net.tokenSymbol}`),
    '',
    `Objects: ${net.genesis.objects.map((o) => `#${o.idx}`).join(', ')}; assets: ${net.genesis.assets.map((a) => `${a.id} ${a.symbol}`).join(', ')}; ` +
      `pool: KRV/${net.genesis.assets[0].symbol} (LP token ${net.genesis.pool.lpToken})`,
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));

  // Lets a second Ctrl+C, or a SIGTERM after SIGINT, pass without printing or closing again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the devnet...`);
    net.close().then(() => {
      console.log('devnet stopped');
      process.exit(0);
    }, (e) => {
      console.error('error while stopping:', e);
      process.exit(1);
    });
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((e) => {
  console.error('devnet failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
