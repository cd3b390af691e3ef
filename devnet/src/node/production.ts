/**
 * Block production and finality. As on a real chain, a block is made every `blockTime` ms with
 * every ready transaction of the pool; with `blockTime` 0 (instant mode, for tests that want it) a
 * block is made as soon as a transaction is ready. Blocks are finalized `finalityDelay` ms after
 * they are made.
 */
import { TxValidityErr } from '../runtime/context.js';
import type { Runtime } from '../runtime/runtime.js';
import { State } from '../runtime/state.js';
import type { BlockRecord, BlockStore } from './blocks.js';
import type { PoolTx, TxPool, TxStatus } from './pool.js';

export interface ProductionOptions {
  /** block interval in ms; 0: instant mode (a block as soon as a transaction is ready) */
  blockTime: number;
  /** delay between making a block and finalizing it, in ms */
  finalityDelay: number;
}

/** What production tells the node: a new block, a finalized one, a transaction's new status. */
export interface ProductionListener {
  block(block: BlockRecord): void;
  finalized(block: BlockRecord): void;
  status(hash: string, status: TxStatus): void;
}

export class BlockProduction {
  private scheduled: NodeJS.Immediate | null = null;
  private blockTimer: NodeJS.Timeout | null = null;
  private finalityTimer: NodeJS.Timeout | null = null;
  private unfinalized: { block: BlockRecord; txs: string[] }[] = [];
  private lastTimestamp = 0n;
  private closed = false;

  constructor(
    private readonly rt: Runtime,
    private readonly blocks: BlockStore,
    private readonly pool: TxPool,
    private readonly listener: ProductionListener,
    private readonly options: ProductionOptions,
  ) {}

  /** true when blocks are made as soon as a transaction is ready */
  get instant(): boolean {
    return this.options.blockTime <= 0;
  }

  /** Starts the block timer (none in instant mode). */
  start(): void {
    this.armTimer();
  }

  /** Makes one block with the ready transactions of the pool. */
  produceBlock(): BlockRecord {
    if (this.scheduled) {
      clearImmediate(this.scheduled);
      this.scheduled = null;
    }
    const parent = this.blocks.best;
    const rt = this.rt;
    const number = parent.number + 1;
    const state = new State(new Map(parent.state as Map<string, string>));
    const ex = rt.newExec(state, number);
    rt.initializeBlock(ex, parent.hash);

    const prevNow = rt.pallets.timestamp.now(state);
    let now = BigInt(Date.now());
    if (now <= prevNow) now = prevNow + 1n;
    if (now <= this.lastTimestamp) now = this.lastTimestamp + 1n;
    this.lastTimestamp = now;
    const inherent = rt.timestampInherent(now);
    rt.applyInherent(ex, inherent, 0);
    const extrinsics: string[] = [inherent.toHex()];

    const included: PoolTx[] = [];
    const dropped: PoolTx[] = [];
    let pending = this.pool.inOrder();
    let progress = true;
    let length = 0;
    while (progress && pending.length) {
      progress = false;
      const rest: PoolTx[] = [];
      for (const tx of pending) {
        const txLen = tx.hex.length / 2 - 1;
        if (length + txLen > rt.config.maxExtrinsicLength) {
          rest.push(tx);
          continue;
        }
        state.begin();
        const eventsBefore = ex.events.length;
        try {
          rt.applyExtrinsic(ex, tx.xt, extrinsics.length);
          state.commit();
          extrinsics.push(tx.hex);
          included.push(tx);
          length += txLen;
          progress = true;
        } catch (e) {
          state.rollback();
          ex.events.length = eventsBefore;
          if (e instanceof TxValidityErr && 'Invalid' in e.kind && e.kind.Invalid === 'Future') rest.push(tx);
          else {
            if (!(e instanceof TxValidityErr)) console.error('[devnet] extrinsic could not be applied:', e);
            dropped.push(tx);
          }
        }
      }
      pending = rest;
    }
    rt.finalizeBlock(ex);

    const block = this.blocks.seal(extrinsics, state.base);
    this.pool.settle([...included, ...dropped]);

    this.listener.block(block);
    for (const tx of dropped) this.listener.status(tx.hash, 'invalid');
    for (const tx of included) this.listener.status(tx.hash, { inBlock: block.hash });
    this.unfinalized.push({ block, txs: included.map((t) => t.hash) });
    this.armFinality();
    this.armTimer();
    if (this.pool.hasReady()) this.scheduleBlock();
    return block;
  }

  /** In instant mode, makes a block soon (once the current I/O is done); a timer chain waits for its next block. */
  scheduleBlock(): void {
    if (this.closed || this.scheduled || !this.instant) return;
    this.scheduled = setImmediate(() => {
      this.scheduled = null;
      this.safeProduce();
    });
  }

  /** Stops the timers; no block is made after. */
  close(): void {
    this.closed = true;
    if (this.blockTimer) clearTimeout(this.blockTimer);
    if (this.scheduled) clearImmediate(this.scheduled);
    if (this.finalityTimer) clearTimeout(this.finalityTimer);
    this.finalityTimer = null;
    this.blockTimer = null;
    this.scheduled = null;
  }

  /**
   * Finality follows each block after `finalityDelay` ms. A real chain
   * finalizes seconds after inclusion; clients (such as @polkadot/api's
   * signAndSend) rely on InBlock and Finalized not arriving together.
   */
  private armFinality(): void {
    if (this.finalityTimer || this.closed) return;
    if (this.options.finalityDelay <= 0) {
      this.finalizePending();
      return;
    }
    this.finalityTimer = setTimeout(() => {
      this.finalityTimer = null;
      this.finalizePending();
      if (this.unfinalized.length) this.armFinality();
    }, this.options.finalityDelay);
    this.finalityTimer.unref?.();
  }

  private finalizePending(): void {
    const ready = this.unfinalized;
    this.unfinalized = [];
    for (const { block, txs } of ready) {
      this.blocks.finalized = block;
      this.listener.finalized(block);
      for (const tx of txs) this.listener.status(tx, { finalized: block.hash });
    }
  }

  private armTimer(): void {
    if (this.blockTimer) clearTimeout(this.blockTimer);
    this.blockTimer = null;
    if (this.closed || this.options.blockTime <= 0) return;
    this.blockTimer = setTimeout(() => {
      this.blockTimer = null;
      this.safeProduce();
    }, this.options.blockTime);
    this.blockTimer.unref?.();
  }

  private safeProduce(): void {
    if (this.closed) return;
    try {
      this.produceBlock();
    } catch (e) {
      console.error('[devnet] block production failed:', e);
      this.armTimer();
    }
  }
}
