/**
 * The blocks of the chain and their states: what the RPC reads (by hash, by number, the best and
 * the finalized block) and where block production seals a new block. Old states are pruned after
 * `stateRetention` blocks; the genesis state is always kept.
 */
import type { TypeRegistry } from '@polkadot/types';
import type { Header } from '@polkadot/types/interfaces';
import { hexToU8a, u8aToHex, u8aConcat, compactToU8a } from '@polkadot/util';
import { blake2AsHex, blake2AsU8a } from '@polkadot/util-crypto';
import { RpcError } from './rpc_error.js';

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

export class BlockStore {
  private readonly blocks = new Map<string, BlockRecord>();
  private readonly hashes: string[] = [];
  readonly genesis: BlockRecord;
  best: BlockRecord;
  /** the last finalized block */
  finalized: BlockRecord;

  constructor(private readonly registry: TypeRegistry, genesisState: Map<string, string>, private readonly stateRetention: number) {
    const header: HeaderJson = {
      parentHash: '0x' + '00'.repeat(32),
      number: '0x0',
      stateRoot: stateRoot(genesisState),
      extrinsicsRoot: EMPTY_TRIE_ROOT,
      digest: { logs: [] },
    };
    this.genesis = { number: 0, hash: this.headerHash(header), header, extrinsics: [], state: genesisState };
    this.add(this.genesis);
    this.best = this.genesis;
    this.finalized = this.genesis;
  }

  /** The block on top of the best one, with its extrinsics and post-state; it becomes the best block. */
  seal(extrinsics: string[], state: Map<string, string>): BlockRecord {
    const parent = this.best;
    const number = parent.number + 1;
    const header: HeaderJson = {
      parentHash: parent.hash,
      number: '0x' + number.toString(16),
      stateRoot: stateRoot(state),
      extrinsicsRoot: extrinsicsRoot(extrinsics),
      digest: { logs: [] },
    };
    const block: BlockRecord = { number, hash: this.headerHash(header), header, extrinsics, state };
    this.add(block);
    this.best = block;
    return block;
  }

  /** The block of a hash; the best block when none is given. */
  byHash(hash: string | undefined | null): BlockRecord | undefined {
    if (!hash) return this.best;
    return this.blocks.get(hash.toLowerCase());
  }

  byNumber(n: number): BlockRecord | undefined {
    const h = this.hashes[n];
    return h ? this.blocks.get(h) : undefined;
  }

  /** The state of a block, throwing as a node does for unknown or pruned blocks. */
  stateAt(hash: string | undefined | null): { block: BlockRecord; state: Map<string, string> } {
    const block = this.byHash(hash);
    if (!block) throw new RpcError(4003, `Client error: UnknownBlock: Header was not found in the database: ${hash}`);
    if (!block.state) throw new RpcError(4003, `Client error: UnknownBlock: State already discarded for ${hash}`);
    return { block, state: block.state };
  }

  private headerHash(header: HeaderJson): string {
    return (this.registry.createType('Header', header) as Header).hash.toHex();
  }

  private add(block: BlockRecord): void {
    this.blocks.set(block.hash, block);
    this.hashes[block.number] = block.hash;
    const prune = block.number - this.stateRetention;
    if (prune > 0) {
      const old = this.blocks.get(this.hashes[prune]);
      if (old) old.state = null;
    }
  }
}

/**
 * Commitment to the state (blake2-256 over the sorted key/value pairs). It
 * is not the Merkle-Patricia trie root of a real node; no storage proofs.
 */
function stateRoot(state: Map<string, string>): string {
  const keys = [...state.keys()].sort();
  const parts: Uint8Array[] = [compactToU8a(keys.length)];
  for (const k of keys) {
    const key = hexToU8a(k);
    const value = hexToU8a(state.get(k) as string);
    parts.push(compactToU8a(key.length), key, compactToU8a(value.length), blake2AsU8a(value, 256));
  }
  return u8aToHex(blake2AsU8a(u8aConcat(...parts), 256));
}

function extrinsicsRoot(extrinsics: string[]): string {
  if (!extrinsics.length) return EMPTY_TRIE_ROOT;
  return blake2AsHex(u8aConcat(compactToU8a(extrinsics.length), ...extrinsics.map((x) => hexToU8a(x))), 256);
}
