/**
 * The node side: the runtime, the blocks and their states (blocks.ts, what the RPC reads), the
 * transaction pool (pool.ts) and block production with finality (production.ts). The chain ties
 * them together and tells its listeners of each new block ('block'), each finalized one
 * ('finalized') and each new status of a transaction ('txStatus').
 */
import { EventEmitter } from 'node:events';
import type { Runtime } from '../runtime/runtime.js';
import { BlockStore } from './blocks.js';
import { TxPool } from './pool.js';
import { BlockProduction } from './production.js';

export interface ChainOptions {
  /** block interval in ms; 0: instant mode (a block as soon as a transaction is ready) */
  blockTime: number;
  /** number of recent block states kept for queries (the genesis state is always kept) */
  stateRetention: number;
  /** delay between making a block and finalizing it, in ms */
  finalityDelay: number;
}

export class Chain extends EventEmitter {
  readonly blocks: BlockStore;
  readonly pool: TxPool;
  readonly production: BlockProduction;

  constructor(readonly rt: Runtime, genesisState: Map<string, string>, options: ChainOptions) {
    super();
    this.setMaxListeners(0);
    this.blocks = new BlockStore(rt.registry, genesisState, options.stateRetention);
    const status = (hash: string, s: unknown) => this.emit('txStatus', hash, s);
    this.pool = new TxPool({ checks: rt.checks, system: rt.pallets.system }, this.blocks, { status, ready: () => this.production.scheduleBlock() });
    this.production = new BlockProduction(rt, this.blocks, this.pool, {
      block: (b) => this.emit('block', b),
      finalized: (b) => this.emit('finalized', b),
      status,
    }, options);
    this.production.start();
  }

  get genesisHash(): string {
    return this.blocks.genesis.hash;
  }

  /** Stops block production and drops the transactions of the pool. */
  close(): void {
    this.production.close();
    this.pool.close();
  }
}
