/**
 * Kestrix devnet: a local Substrate-compatible test node.
 *
 *   const net = await startDevnet({ port: 0 });
 *   const api = await ApiPromise.create({ provider: new WsProvider(net.url) });
 *   ...
 *   await api.disconnect();
 *   await net.close();
 *
 * The exported names of this module are its stable interface.
 */
import { cryptoWaitReady, encodeAddress } from '@polkadot/util-crypto';
import { defaultRuntimeConfig, type RuntimeConfig } from './runtime/config.js';
import { Runtime } from './runtime/runtime.js';
import { buildGenesis, DEV_PHRASE, type DevAccount, type GenesisInfo } from './genesis.js';
import { Chain } from './node/chain.js';
import { GRAPHQL_PATH, RpcServer } from './node/rpc.js';
import { IndexerRecords } from './indexer/records.js';
import { IndexerGraphql } from './indexer/graphql.js';

export { DEV_PHRASE, DEV_ACCOUNT_NAMES, MNEMONIC_ACCOUNT_NAME, sampleObj, genesisHashes, type DevAccount, type GenesisInfo } from './genesis.js';
export type { RuntimeConfig } from './runtime/config.js';

/** Address format of the live-like network (the default). */
export const SS58_LIVE = 71;
/** Address format of the test-like network. */
export const SS58_TEST = 72;

export interface DevnetOptions {
  /** TCP port; 0 picks a free port. Default 9944. */
  port?: number;
  /** Interface to listen on. Default 127.0.0.1. */
  host?: string;
  /** SS58 address format. Default 71; `testnet: true` gives 72. */
  ss58Format?: number;
  /** Shorthand for ss58Format 72. */
  testnet?: boolean;
  /**
   * Block interval in ms: every block takes all ready transactions of the pool. 0 is the instant mode
   * (a block as soon as a transaction is ready), for tests that want it. Default 6000.
   */
  blockTime?: number;
  /** Blocks between putObject and the object's approval. Default 3. */
  approvalBlocks?: number;
  /** Name answered by system_chain. Default "Kestrix Devnet". */
  chainName?: string;
  /** Recent block states kept for historic queries. Default 1024. */
  stateRetention?: number;
  /** Delay between making a block and finalizing it, in ms. Default 500. */
  finalityDelay?: number;
  /** Further runtime parameters (fees, existential deposit, limits). */
  runtime?: Partial<RuntimeConfig>;
}

export interface Devnet {
  /** ws://host:port */
  url: string;
  /** http://host:port (JSON-RPC over HTTP POST, no subscriptions) */
  httpUrl: string;
  /** http://host:port/graphql/: the local indexer over the chain's own blocks */
  indexerUrl: string;
  host: string;
  port: number;
  ss58Format: number;
  tokenSymbol: string;
  tokenDecimals: number;
  genesisHash: string;
  /** the development accounts (//Alice, //Bob, ...) with their genesis balances */
  accounts: DevAccount[];
  /** the development mnemonic's own account (empty derivation path), funded as the named ones */
  mnemonicAccount: DevAccount;
  /** what genesis holds besides the accounts: objects, assets and the pool */
  genesis: GenesisInfo;
  /** the effective runtime parameters */
  config: RuntimeConfig;
  /** current best block number */
  bestNumber(): number;
  /** Makes `count` blocks now (with any pending transactions); gives the new best hash. */
  newBlock(count?: number): Promise<string>;
  /** Stops the server and the block timer. */
  close(): Promise<void>;
}

export async function startDevnet(options: DevnetOptions = {}): Promise<Devnet> {
  await cryptoWaitReady();
  const host = options.host ?? '127.0.0.1';
  const ss58Format = options.ss58Format ?? (options.testnet ? SS58_TEST : SS58_LIVE);
  const blockTime = options.blockTime ?? 6000;
  const config = defaultRuntimeConfig({
    ss58Format,
    nominalBlockTimeMs: blockTime > 0 ? blockTime : 6000,
    ...(options.approvalBlocks !== undefined ? { approvalBlocks: options.approvalBlocks } : {}),
    ...options.runtime,
  });
  const runtime = new Runtime(config);
  const { state, info } = buildGenesis(runtime);
  const chain = new Chain(runtime, state, {
    blockTime,
    stateRetention: options.stateRetention ?? 1024,
    finalityDelay: options.finalityDelay ?? 500,
  });
  const records = new IndexerRecords(chain, runtime);
  const server = new RpcServer(chain, {
    chainName: options.chainName ?? 'Kestrix Devnet',
    nodeName: 'Kestrix Devnet Node',
    nodeVersion: '0.1.0-devnet',
    properties: { ss58Format, tokenDecimals: config.decimals, tokenSymbol: config.tokenSymbol },
  }, new IndexerGraphql(records));
  let port: number;
  try {
    port = await server.listen(options.port ?? 9944, host);
  } catch (e) {
    records.close();
    chain.close();
    throw e;
  }
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let closed: Promise<void> | null = null;
  const genesis: GenesisInfo = { ...info, pool: { ...info.pool, account: encodeAddress(info.pool.account, ss58Format) } };

  return {
    url: `ws://${urlHost}:${port}`,
    httpUrl: `http://${urlHost}:${port}`,
    indexerUrl: `http://${urlHost}:${port}${GRAPHQL_PATH}`,
    host,
    port,
    ss58Format,
    tokenSymbol: config.tokenSymbol,
    tokenDecimals: config.decimals,
    genesisHash: chain.genesisHash,
    accounts: info.accounts,
    mnemonicAccount: info.mnemonicAccount,
    genesis,
    config,
    bestNumber: () => chain.blocks.best.number,
    newBlock: async (count = 1) => {
      for (let i = 0; i < count; i++) chain.production.produceBlock();
      return chain.blocks.best.hash;
    },
    close: () => {
      closed ??= (async () => {
        records.close();
        chain.close();
        await server.close();
      })();
      return closed;
    },
  };
}

export { DEV_PHRASE as DEVELOPMENT_MNEMONIC };
