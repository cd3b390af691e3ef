/**
 * Chain state: a key-value map of hex storage keys to hex SCALE values, with
 * nested transactional layers (commit / rollback) as FRAME has them, plus
 * typed storage items that build the real storage keys and encode values with
 * the runtime's registry.
 */
import type { TypeRegistry } from '@polkadot/types';
import {
  Bool, BTreeMap, BTreeSet, Compact, Enum, Int, Null, Option, Raw, Struct, Text, Tuple, UInt, Vec, VecFixed,
} from '@polkadot/types';
import type { Codec } from '@polkadot/types/types';
import { u8aConcat, u8aToHex, hexToU8a, stringToU8a } from '@polkadot/util';
import { blake2AsU8a, xxhashAsU8a } from '@polkadot/util-crypto';

export type Hex = `0x${string}`;

export class State {
  private layers: Map<string, string | null>[] = [];

  constructor(readonly base: Map<string, string>) {}

  get(key: string): string | undefined {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const v = this.layers[i].get(key);
      if (v !== undefined) return v === null ? undefined : v;
    }
    return this.base.get(key);
  }

  set(key: string, value: string): void {
    if (this.layers.length) this.layers[this.layers.length - 1].set(key, value);
    else this.base.set(key, value);
  }

  delete(key: string): void {
    if (this.layers.length) this.layers[this.layers.length - 1].set(key, null);
    else this.base.delete(key);
  }

  /** All keys with a prefix, sorted, seen through the layers. */
  keysWithPrefix(prefix: string): string[] {
    const keys = new Set<string>();
    for (const k of this.base.keys()) if (k.startsWith(prefix)) keys.add(k);
    for (const layer of this.layers) {
      for (const [k, v] of layer) {
        if (!k.startsWith(prefix)) continue;
        if (v === null) keys.delete(k);
        else keys.add(k);
      }
    }
    return [...keys].sort();
  }

  begin(): void {
    this.layers.push(new Map());
  }

  commit(): void {
    const top = this.layers.pop();
    if (!top) throw new Error('commit without a layer');
    for (const [k, v] of top) {
      if (v === null) this.delete(k);
      else this.set(k, v);
    }
  }

  rollback(): void {
    if (!this.layers.pop()) throw new Error('rollback without a layer');
  }

  get depth(): number {
    return this.layers.length;
  }
}

// ---- hashing -----------------------------------------------------------------

export function twox128(s: string): Uint8Array {
  return xxhashAsU8a(stringToU8a(s), 128);
}

/** The storage hashers of FRAME's storage maps. */
export type Hasher = 'Blake2_128' | 'Blake2_256' | 'Blake2_128Concat' | 'Twox128' | 'Twox256' | 'Twox64Concat' | 'Identity';

export function hashKey(hasher: Hasher, data: Uint8Array): Uint8Array {
  switch (hasher) {
    case 'Blake2_128': return blake2AsU8a(data, 128);
    case 'Blake2_256': return blake2AsU8a(data, 256);
    case 'Blake2_128Concat': return u8aConcat(blake2AsU8a(data, 128), data);
    case 'Twox128': return xxhashAsU8a(data, 128);
    case 'Twox256': return xxhashAsU8a(data, 256);
    case 'Twox64Concat': return u8aConcat(xxhashAsU8a(data, 64), data);
    case 'Identity': return data;
  }
}

const HASH_PREFIX_LEN: Record<Hasher, number | null> = {
  Blake2_128: null, Blake2_256: null, Twox128: null, Twox256: null,
  Blake2_128Concat: 16, Twox64Concat: 8, Identity: 0,
};

// ---- plain values --------------------------------------------------------------

/**
 * Converts a decoded codec into a plain JS value that createType accepts back:
 * integers become bigint, structs objects with camelCase keys, enums
 * `{ Variant: value }` (value null for unit variants), options null or the
 * value, byte sequences and fixed byte arrays hex strings.
 */
export function toPlain(c: Codec): unknown {
  if (c instanceof Option) return c.isSome ? toPlain(c.unwrap()) : null;
  if (c instanceof Compact) return toPlain(c.unwrap());
  if (c instanceof UInt || c instanceof Int) return c.toBigInt();
  if (c instanceof Bool) return c.isTrue;
  if (c instanceof Text) return c.toString();
  if (c instanceof Raw) return c.toHex();
  if (c instanceof Null) return null;
  if (c instanceof Enum) return { [c.type]: toPlain(c.inner) };
  if (c instanceof Struct) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of c.entries()) out[k as string] = toPlain(v);
    return out;
  }
  if (c instanceof BTreeMap) return [...c.entries()].map(([k, v]) => [toPlain(k), toPlain(v)]);
  if (c instanceof Vec || c instanceof VecFixed || c instanceof Tuple || c instanceof BTreeSet) return [...c].map((v) => toPlain(v as Codec));
  return c.toJSON();
}

/** The variant name of a plain enum value. */
export function variantOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return Object.keys(v as object)[0];
}

/** The data of a plain enum value. */
export function variantValue<T = unknown>(v: unknown): T {
  return (v as Record<string, T>)[variantOf(v)];
}

// ---- typed storage ---------------------------------------------------------------

export class StorageItem<V = unknown, K extends unknown[] = unknown[]> {
  readonly prefix: Uint8Array;
  readonly prefixHex: string;
  private readonly valueType: string;
  private readonly keyTypeNames: string[];

  constructor(
    private readonly registry: TypeRegistry,
    readonly pallet: string,
    readonly name: string,
    readonly hashers: Hasher[],
    keyTypes: number[],
    valueType: number,
    readonly fallback: string,
    readonly isOptional: boolean,
  ) {
    this.prefix = u8aConcat(twox128(pallet), twox128(name));
    this.prefixHex = u8aToHex(this.prefix);
    this.valueType = registry.createLookupType(valueType);
    this.keyTypeNames = keyTypes.map((t) => registry.createLookupType(t));
  }

  key(...keys: K): string {
    if (keys.length !== this.hashers.length) throw new Error(`${this.pallet}.${this.name}: expected ${this.hashers.length} keys`);
    const parts: Uint8Array[] = [this.prefix];
    keys.forEach((k, i) => {
      const encoded = this.registry.createTypeUnsafe(this.keyTypeNames[i], [k]).toU8a();
      parts.push(hashKey(this.hashers[i], encoded));
    });
    return u8aToHex(u8aConcat(...parts));
  }

  /** The prefix of all keys starting with the given leading keys. */
  partialKey(...keys: unknown[]): string {
    const parts: Uint8Array[] = [this.prefix];
    keys.forEach((k, i) => {
      parts.push(hashKey(this.hashers[i], this.registry.createTypeUnsafe(this.keyTypeNames[i], [k]).toU8a()));
    });
    return u8aToHex(u8aConcat(...parts));
  }

  decodeValue(hex: string): V {
    return toPlain(this.registry.createTypeUnsafe(this.valueType, [hexToU8a(hex)])) as V;
  }

  encodeValue(value: V): string {
    return u8aToHex(this.registry.createTypeUnsafe(this.valueType, [value]).toU8a());
  }

  /** The stored value, the default for `Default` items, or null. */
  get(state: State, ...keys: K): V | null {
    const raw = state.get(this.key(...keys));
    if (raw !== undefined) return this.decodeValue(raw);
    return this.isOptional ? null : this.decodeValue(this.fallback);
  }

  /** The stored value or the default; throws for absent optional values. */
  must(state: State, ...keys: K): V {
    const v = this.get(state, ...keys);
    if (v === null) throw new Error(`${this.pallet}.${this.name} missing`);
    return v;
  }

  exists(state: State, ...keys: K): boolean {
    return state.get(this.key(...keys)) !== undefined;
  }

  set(state: State, ...args: [...K, V]): void {
    const value = args.pop() as V;
    const keys = args as unknown as K;
    const encoded = this.encodeValue(value);
    const key = this.key(...keys);
    // `Default` items holding their default are not stored, as FRAME does
    if (!this.isOptional && encoded === this.fallback) state.delete(key);
    else state.set(key, encoded);
  }

  remove(state: State, ...keys: K): void {
    state.delete(this.key(...keys));
  }

  /** Decodes the keys of a full storage key (only for concat hashers). */
  decodeKeys(fullKey: string): unknown[] {
    let u8a = hexToU8a(fullKey).subarray(32);
    const out: unknown[] = [];
    this.hashers.forEach((h, i) => {
      const skip = HASH_PREFIX_LEN[h];
      if (skip === null) throw new Error(`${this.pallet}.${this.name}: keys not recoverable`);
      u8a = u8a.subarray(skip);
      const codec = this.registry.createTypeUnsafe(this.keyTypeNames[i], [u8a]);
      out.push(toPlain(codec));
      u8a = u8a.subarray(codec.encodedLength);
    });
    return out;
  }

  entries(state: State, ...leading: unknown[]): [unknown[], V][] {
    return state.keysWithPrefix(this.partialKey(...leading)).map((k) => [this.decodeKeys(k), this.decodeValue(state.get(k) as string)]);
  }
}
