/** The flags of `npm start`. */

export const START_USAGE = `Usage: npm start [-- --port 8080] [--node-port 9944] [--block-time 6000] [--testnet]`;

export interface StartOptions {
  help?: boolean;
  port: number;
  nodePort: number;
  blockTime: number;
  testnet: boolean;
}

/**
 * Both `--port 8080` and `--port=8080` work, a repeated flag keeps its last value, and bad input
 * throws an error that ends with the usage text.
 */
export function parseStartArgs(argv: string[]): StartOptions {
  const opts: StartOptions = { port: 8080, nodePort: 9944, blockTime: 6000, testnet: false };
  const int = (flag: string, v: string | undefined, min: number): number => {
    const n = Number(v);
    // Number('') is 0, so without the test for '' an empty `--node-port=` would pass as port 0,
    // which its minimum of 0 allows.
    if (v === undefined || v === '' || !Number.isInteger(n) || n < min || n > 65535) {
      throw new Error(`${flag} needs a whole number from ${min}\n${START_USAGE}`);
    }
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // A closure because calling it may advance i past the next argument. Each flag that takes a
    // value calls it once, and --testnet leaves it alone.
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--port': opts.port = int(flag, value(), 1); break;
      case '--node-port': opts.nodePort = int(flag, value(), 0); break;
      case '--block-time': {
        const v = value();
        const n = Number(v);
        if (v === undefined || !Number.isInteger(n) || n < 0) throw new Error(`--block-time needs a whole number of ms\n${START_USAGE}`);
        opts.blockTime = n;
        break;
      }
      case '--testnet': opts.testnet = true; break;
      case '-h': case '--help': opts.help = true; break;
      default: throw new Error(`unknown option ${argv[i]}\n${START_USAGE}`);
    }
  }
  return opts;
}
