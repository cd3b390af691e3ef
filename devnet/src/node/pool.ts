/**
 * The transaction pool: extrinsics validated against the best block's state, ready or waiting for
 * an earlier nonce (future), in the order they came (FIFO). Block production takes them from here.
 */
import type { Extrinsic } from '@polkadot/types/interfaces';
import { hexToU8a, u8aToHex } from '@polkadot/util';
import { blake2AsHex } from '@polkadot/util-crypto';
import { BadFormat, type CheckedSigned, type ExtrinsicChecks } from '../runtime/checks.js';
import { TxValidityErr } from '../runtime/context.js';
import type { System } from '../runtime/pallets/system.js';
import { State } from '../runtime/state.js';
import type { BlockStore } from './blocks.js';
import { RpcError, validityRpcError } from './rpc_error.js';

export type TxStatus =
  | 'future' | 'ready' | 'dropped' | 'invalid'
  | { inBlock: string } | { finalized: string };

export interface PoolTx {
  hash: string;
  hex: string;
  xt: Extrinsic;
  who: string;
  nonce: bigint;
  tip: bigint;
  /** accepted before this moment in time, for FIFO order */
  seq: number;
  isFuture: boolean;
}

/** What the pool tells the node: a transaction's new status, and that one became ready. */
export interface PoolListener {
  status(hash: string, status: TxStatus): void;
  ready(): void;
}

export class TxPool {
  private txs: PoolTx[] = [];
  private seq = 0;
  private closed = false;

  constructor(
    private readonly runtime: { checks: ExtrinsicChecks; system: System },
    private readonly blocks: BlockStore,
    private readonly listener: PoolListener,
  ) {}

  /** Validates an extrinsic and puts it into the pool. */
  submit(hex: string): { tx: PoolTx; status: 'ready' | 'future' } {
    if (this.closed) throw new RpcError(1016, 'Immediately Dropped', 'The node is shutting down');
    let u8a: Uint8Array;
    try {
      u8a = hexToU8a(hex as `0x${string}`);
    } catch {
      throw new RpcError(-32602, 'Invalid params: invalid hex');
    }
    const hash = blake2AsHex(u8a, 256);
    if (this.txs.some((t) => t.hash === hash)) throw new RpcError(1013, 'Transaction Already Imported');
    const best = this.blocks.best;
    let checked: CheckedSigned;
    let xt: Extrinsic;
    try {
      ({ xt, checked } = this.runtime.checks.validate(best.state as Map<string, string>, { number: best.number, hash: best.hash }, u8a));
    } catch (e) {
      if (e instanceof TxValidityErr) throw validityRpcError(e);
      if (e instanceof BadFormat) throw new RpcError(1001, 'Extrinsic has invalid format: ' + e.message);
      throw e;
    }
    const clash = this.txs.find((t) => t.who === checked.who && t.nonce === checked.nonce);
    if (clash) {
      throw new RpcError(1014, `Priority is too low: (${clash.tip} vs ${checked.tip})`,
        'The transaction has too low priority to replace another transaction already in the pool.');
    }
    const isFuture = checked.nonce > checked.accountNonce && !this.hasChain(checked.who, checked.accountNonce, checked.nonce);
    const tx: PoolTx = { hash, hex: u8aToHex(u8a), xt, who: checked.who, nonce: checked.nonce, tip: checked.tip, seq: this.seq++, isFuture };
    this.txs.push(tx);
    if (!isFuture) this.listener.ready();
    this.refreshFuture();
    return { tx, status: tx.isFuture ? 'future' : 'ready' };
  }

  /** Every transaction, in the order they came. */
  inOrder(): PoolTx[] {
    return [...this.txs].sort((a, b) => a.seq - b.seq);
  }

  /** true when a transaction waits for no earlier nonce */
  hasReady(): boolean {
    return this.txs.some((t) => !t.isFuture);
  }

  /** Takes out the transactions a new block included or dropped; waiting ones may become ready. */
  settle(gone: readonly PoolTx[]): void {
    const hashes = new Set(gone.map((t) => t.hash));
    this.txs = this.txs.filter((t) => !hashes.has(t.hash));
    this.refreshFuture();
  }

  /** true when the pool holds every nonce from `from` up to `to` (exclusive) for the account */
  private hasChain(who: string, from: bigint, to: bigint): boolean {
    for (let n = from; n < to; n++) if (!this.txs.some((t) => t.who === who && t.nonce === n)) return false;
    return true;
  }

  private refreshFuture(): void {
    const st = new State(this.blocks.best.state as Map<string, string>);
    for (const tx of this.txs) {
      if (!tx.isFuture) continue;
      const accountNonce = this.runtime.system.accountAt(st, tx.who).nonce;
      if (this.hasChain(tx.who, accountNonce, tx.nonce)) {
        tx.isFuture = false;
        this.listener.status(tx.hash, 'ready');
        this.listener.ready();
      }
    }
  }

  /** The next nonce of an account, counting its transactions in the pool (system_accountNextIndex). */
  nextIndex(who: string): bigint {
    const st = new State(this.blocks.best.state as Map<string, string>);
    let nonce = this.runtime.system.accountAt(st, who).nonce;
    while (this.txs.some((t) => t.who === who && t.nonce === nonce)) nonce++;
    return nonce;
  }

  pending(): string[] {
    return this.txs.map((t) => t.hex);
  }

  remove(hashes: string[]): string[] {
    const set = new Set(hashes.map((h) => h.toLowerCase()));
    const removed = this.txs.filter((t) => set.has(t.hash));
    this.txs = this.txs.filter((t) => !set.has(t.hash));
    for (const t of removed) this.listener.status(t.hash, 'dropped');
    return removed.map((t) => t.hash);
  }

  /** Refuses new transactions and drops the waiting ones. */
  close(): void {
    this.closed = true;
    for (const t of this.txs) this.listener.status(t.hash, 'dropped');
    this.txs = [];
  }
}
