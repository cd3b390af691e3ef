/**
 * The node side: blocks and their states, the transaction pool and block
 * production. As on a real chain, a block is made every `blockTime` ms with
 * every ready transaction of the pool; with `blockTime` 0 (instant mode, for
 * tests that want it) a block is made as soon as a transaction is ready.
 * Blocks are finalized `finalityDelay` ms after they are made.
 */
import { EventEmitter } from 'node:events';
import type { Extrinsic, Header } from '@polkadot/types/interfaces';
import { hexToU8a, u8aToHex, u8aConcat, compactToU8a } from '@polkadot/util';
import { blake2AsHex, blake2AsU8a } from '@polkadot/util-crypto';
import { Runtime, BadFormat, type CheckedSigned } from '../runtime/runtime.js';
import { State } from '../runtime/state.js';
import { TxValidityErr } from '../runtime/context.js';

/** Root of an empty Substrate trie: what an empty extrinsics list has. */
const EMPTY_TRIE_ROOT = '0x03170a2e7597b7b7e3d84c05391d139a62b157e78786d8c082f29dcf4c111314';

export interface HeaderJson {
  parentHash: string;
  number: string;
  stateRoot: string;
  extrinsicsRoot: string;
  digest: { logs: string[] };
}

export interface BlockRecord {
  number: number;
  hash: string;
  header: HeaderJson;
  extrinsics: string[];
  /** post-state of the block; null once pruned */
  state: Map<string, string> | null;
}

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

export class RpcError extends Error {
  constructor(readonly code: number, message: string, readonly data?: string) {
    super(message);
  }
}

const INVALID_TEXT: Record<string, string> = {
  Call: 'Transaction call is not expected',
  Payment: 'Inability to pay some fees (e.g. account balance too low)',
  Future: 'Transaction will be valid in the future',
  Stale: 'Transaction is outdated',
  BadProof: 'Transaction has a bad signature',
  AncientBirthBlock: 'Transaction has an ancient birth block',
  ExhaustsResources: 'Transaction would exhaust the block limits',
  BadMandatory: 'A call was labelled as mandatory, but resulted in an Error.',
  MandatoryValidation: 'Transaction dispatch is mandatory; transactions must not be validated.',
  BadSigner: 'Invalid signing address',
};
const UNKNOWN_TEXT: Record<string, string> = {
  CannotLookup: 'Could not lookup information required to validate the transaction',
  NoUnsignedValidator: 'Could not find an unsigned validator for the unsigned transaction',
};

export function validityRpcError(e: TxValidityErr): RpcError {
  if ('Invalid' in e.kind) return new RpcError(1010, 'Invalid Transaction', INVALID_TEXT[e.kind.Invalid] ?? e.kind.Invalid);
  return new RpcError(1011, 'Unknown Transaction Validity', UNKNOWN_TEXT[e.kind.Unknown] ?? e.kind.Unknown);
}

export interface ChainOptions {
  /** block interval in ms; 0: instant mode (a block as soon as a transaction is ready) */
  blockTime: number;
  /** number of recent block states kept for queries (the genesis state is always kept) */
  stateRetention: number;
  /** delay between making a block and finalizing it, in ms */
  finalityDelay: number;
}

export class Chain extends EventEmitter {
  readonly blocks = new Map<string, BlockRecord>();
  readonly hashes: string[] = [];
  readonly genesis: BlockRecord;
  best: BlockRecord;
  private pool: PoolTx[] = [];
  private seq = 0;
  private scheduled: NodeJS.Immediate | null = null;
  private blockTimer: NodeJS.Timeout | null = null;
  private closed = false;
  private finalityTimer: NodeJS.Timeout | null = null;
  private unfinalized: { block: BlockRecord; txs: string[] }[] = [];
  /** the last finalized block */
  finalized: BlockRecord;
  private lastTimestamp = 0n;

  constructor(readonly rt: Runtime, genesisState: Map<string, string>, readonly options: ChainOptions) {
    super();
    this.setMaxListeners(0);
    const header: HeaderJson = {
      parentHash: '0x' + '00'.repeat(32),
      number: '0x0',
      stateRoot: this.stateRoot(genesisState),
      extrinsicsRoot: EMPTY_TRIE_ROOT,
      digest: { logs: [] },
    };
    this.genesis = { number: 0, hash: this.headerHash(header), header, extrinsics: [], state: genesisState };
    this.addBlock(this.genesis);
    this.best = this.genesis;
    this.finalized = this.genesis;
    this.armTimer();
  }

  /** true when blocks are made as soon as a transaction is ready */
  get instant(): boolean {
    return this.options.blockTime <= 0;
  }

  get genesisHash(): string {
    return this.genesis.hash;
  }

  // ---- blocks --------------------------------------------------------------------

  private headerHash(header: HeaderJson): string {
    return (this.rt.registry.createType('Header', header) as Header).hash.toHex();
  }

  /**
   * Commitment to the state (blake2-256 over the sorted key/value pairs). It
   * is not the Merkle-Patricia trie root of a real node; no storage proofs.
   */
  private stateRoot(state: Map<string, string>): string {
    const keys = [...state.keys()].sort();
    const parts: Uint8Array[] = [compactToU8a(keys.length)];
    for (const k of keys) {
      const key = hexToU8a(k);
      const value = hexToU8a(state.get(k) as string);
      parts.push(compactToU8a(key.length), key, compactToU8a(value.length), blake2AsU8a(value, 256));
    }
    return u8aToHex(blake2AsU8a(u8aConcat(...parts), 256));
  }

  private extrinsicsRoot(extrinsics: string[]): string {
    if (!extrinsics.length) return EMPTY_TRIE_ROOT;
    return blake2AsHex(u8aConcat(compactToU8a(extrinsics.length), ...extrinsics.map((x) => hexToU8a(x))), 256);
  }

  private addBlock(block: BlockRecord): void {
    this.blocks.set(block.hash, block);
    this.hashes[block.number] = block.hash;
    const prune = block.number - this.options.stateRetention;
    if (prune > 0) {
      const old = this.blocks.get(this.hashes[prune]);
      if (old) old.state = null;
    }
  }

  blockByHash(hash: string | undefined | null): BlockRecord | undefined {
    if (!hash) return this.best;
    return this.blocks.get(hash.toLowerCase());
  }

  blockByNumber(n: number): BlockRecord | undefined {
    const h = this.hashes[n];
    return h ? this.blocks.get(h) : undefined;
  }

  /** The state of a block, throwing as a node does for unknown or pruned blocks. */
  stateAt(hash: string | undefined | null): { block: BlockRecord; state: Map<string, string> } {
    const block = this.blockByHash(hash);
    if (!block) throw new RpcError(4003, `Client error: UnknownBlock: Header was not found in the database: ${hash}`);
    if (!block.state) throw new RpcError(4003, `Client error: UnknownBlock: State already discarded for ${hash}`);
    return { block, state: block.state };
  }

  /** Makes one block with the ready transactions of the pool. */
  produceBlock(): BlockRecord {
    if (this.scheduled) {
      clearImmediate(this.scheduled);
      this.scheduled = null;
    }
    const parent = this.best;
    const rt = this.rt;
    const number = parent.number + 1;
    const state = new State(new Map(parent.state as Map<string, string>));
    const ex = rt.newExec(state, number);
    rt.initializeBlock(ex, parent.hash);

    const prevNow = rt.timestamp.now(state);
    let now = BigInt(Date.now());
    if (now <= prevNow) now = prevNow + 1n;
    if (now <= this.lastTimestamp) now = this.lastTimestamp + 1n;
    this.lastTimestamp = now;
    const inherent = rt.timestampInherent(now);
    rt.applyInherent(ex, inherent, 0);
    const extrinsics: string[] = [inherent.toHex()];

    const included: PoolTx[] = [];
    const dropped: PoolTx[] = [];
    let pending = [...this.pool].sort((a, b) => a.seq - b.seq);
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

    const header: HeaderJson = {
      parentHash: parent.hash,
      number: '0x' + number.toString(16),
      stateRoot: this.stateRoot(state.base),
      extrinsicsRoot: this.extrinsicsRoot(extrinsics),
      digest: { logs: [] },
    };
    const block: BlockRecord = { number, hash: this.headerHash(header), header, extrinsics, state: state.base };
    this.addBlock(block);
    this.best = block;

    const gone = new Set([...included, ...dropped].map((t) => t.hash));
    this.pool = this.pool.filter((t) => !gone.has(t.hash));
    this.refreshFuture();

    this.emit('block', block);
    for (const tx of dropped) this.emit('txStatus', tx.hash, 'invalid');
    for (const tx of included) this.emit('txStatus', tx.hash, { inBlock: block.hash });
    this.unfinalized.push({ block, txs: included.map((t) => t.hash) });
    this.armFinality();
    this.armTimer();
    if (this.pool.some((t) => !t.isFuture)) this.scheduleBlock();
    return block;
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
      this.finalized = block;
      this.emit('finalized', block);
      for (const tx of txs) this.emit('txStatus', tx, { finalized: block.hash });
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

  /** In instant mode, makes a block soon (once the current I/O is done); a timer chain waits for its next block. */
  scheduleBlock(): void {
    if (this.closed || this.scheduled || !this.instant) return;
    this.scheduled = setImmediate(() => {
      this.scheduled = null;
      this.safeProduce();
    });
  }

  // ---- transaction pool ---------------------------------------------------------------

  private bestEnv() {
    return { number: this.best.number, hash: this.best.hash };
  }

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
    if (this.pool.some((t) => t.hash === hash)) throw new RpcError(1013, 'Transaction Already Imported');
    let checked: CheckedSigned;
    let xt: Extrinsic;
    try {
      ({ xt, checked } = this.rt.checks.validate(this.best.state as Map<string, string>, this.bestEnv(), u8a));
    } catch (e) {
      if (e instanceof TxValidityErr) throw validityRpcError(e);
      if (e instanceof BadFormat) throw new RpcError(1001, 'Extrinsic has invalid format: ' + e.message);
      throw e;
    }
    const clash = this.pool.find((t) => t.who === checked.who && t.nonce === checked.nonce);
    if (clash) {
      throw new RpcError(1014, `Priority is too low: (${clash.tip} vs ${checked.tip})`,
        'The transaction has too low priority to replace another transaction already in the pool.');
    }
    const isFuture = checked.nonce > checked.accountNonce && !this.hasChain(checked.who, checked.accountNonce, checked.nonce);
    const tx: PoolTx = { hash, hex: u8aToHex(u8a), xt, who: checked.who, nonce: checked.nonce, tip: checked.tip, seq: this.seq++, isFuture };
    this.pool.push(tx);
    if (!isFuture) this.scheduleBlock();
    this.refreshFuture();
    return { tx, status: tx.isFuture ? 'future' : 'ready' };
  }

  /** true when the pool holds every nonce from `from` up to `to` (exclusive) for the account */
  private hasChain(who: string, from: bigint, to: bigint): boolean {
    for (let n = from; n < to; n++) if (!this.pool.some((t) => t.who === who && t.nonce === n)) return false;
    return true;
  }

  private refreshFuture(): void {
    const state = this.best.state as Map<string, string>;
    const st = new State(state);
    for (const tx of this.pool) {
      if (!tx.isFuture) continue;
      const accountNonce = this.rt.system.accountAt(st, tx.who).nonce;
      if (this.hasChain(tx.who, accountNonce, tx.nonce)) {
        tx.isFuture = false;
        this.emit('txStatus', tx.hash, 'ready');
        this.scheduleBlock();
      }
    }
  }

  /** The next nonce of an account, counting its transactions in the pool (system_accountNextIndex). */
  nextIndex(who: string): bigint {
    const st = new State(this.best.state as Map<string, string>);
    let nonce = this.rt.system.accountAt(st, who).nonce;
    while (this.pool.some((t) => t.who === who && t.nonce === nonce)) nonce++;
    return nonce;
  }

  pendingExtrinsics(): string[] {
    return this.pool.map((t) => t.hex);
  }

  removeExtrinsics(hashes: string[]): string[] {
    const set = new Set(hashes.map((h) => h.toLowerCase()));
    const removed = this.pool.filter((t) => set.has(t.hash));
    this.pool = this.pool.filter((t) => !set.has(t.hash));
    for (const t of removed) this.emit('txStatus', t.hash, 'dropped');
    return removed.map((t) => t.hash);
  }

  close(): void {
    this.closed = true;
    if (this.blockTimer) clearTimeout(this.blockTimer);
    if (this.scheduled) clearImmediate(this.scheduled);
    if (this.finalityTimer) clearTimeout(this.finalityTimer);
    this.finalityTimer = null;
    this.blockTimer = null;
    this.scheduled = null;
    for (const t of this.pool) this.emit('txStatus', t.hash, 'dropped');
    this.pool = [];
  }
}
