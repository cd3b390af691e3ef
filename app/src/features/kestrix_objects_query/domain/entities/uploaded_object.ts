import { deepEquals, deepHash, logger, textOf } from 'super_core';
import { ChainInt } from './chain_int';
import { PropValue, PropValueRaw } from './prop_value';

export enum UploadedObjectStatus {
  approved = 'approved',
  estimating = 'estimating',
  notApproved = 'notApproved',
  unknown = 'unknown',
}

/** The estimated time of block 0: blocks follow one a minute from here. */
const BLOCK_ZERO_UTC = Date.UTC(2022, 7, 30, 21, 36);
const MINUTE_MS = 60_000;

export interface UploadedObjectFields {
  stateName: string;
  stateBlock: readonly number[];
  obj: string;
  compressedWith: string;
  categoryExternal: string;
  categoryInternal: string;
  hashesListJoined: string;
  whenCreated: number;
  whenApproved?: number;
  owner: string;
  propsRaw: readonly PropValueRaw[];
  id: number;
  cacheDate: Date;
}

type JsonRecord = Readonly<Record<string, unknown>>;

function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function field(map: ReadonlyMap<string, unknown>, key: string): unknown {
  if (!map.has(key)) throw new Error(`Missing "${key}"`);
  return map.get(key);
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new Error(`"${what}" is not a text`);
  return v;
}

function firstEntry(v: unknown, what: string): [string, unknown] {
  if (!isRecord(v)) throw new Error(`"${what}" is not a map`);
  const entries = Object.entries(v);
  if (entries.length === 0) throw new Error(`"${what}" is empty`);
  return entries[0];
}

function stateBlockOf(v: unknown): number[] {
  if (typeof v === 'string') return [ChainInt.parse(v)];
  if (Array.isArray(v)) {
    if (v.length === 0) throw new Error('Unknown state block type');
    return [ChainInt.parse(text(v[0], 'state')), ChainInt.parse(text(v[v.length - 1], 'state'))];
  }
  throw new Error('Unknown state block type');
}

/** An object registered on chain, as read from the chain's human-readable record and kept in the cache. */
export class UploadedObject {
  readonly stateName: string;
  /** The block of the state, or its first and last block when the chain gives a range. */
  readonly stateBlock: readonly number[];
  readonly obj: string;
  readonly compressedWith: string;
  readonly categoryExternal: string;
  readonly categoryInternal: string;
  /** The hashes as the chain renders them, joined by "\n". */
  readonly hashesListJoined: string;
  readonly whenCreated: number;
  readonly whenApproved: number | undefined;
  readonly owner: string;
  readonly propsRaw: readonly PropValueRaw[];
  /** Index on chain and cache key. */
  readonly id: number;
  /** When the record was read from the chain (local time). */
  readonly cacheDate: Date;

  constructor(f: UploadedObjectFields) {
    this.stateName = f.stateName;
    this.stateBlock = [...f.stateBlock];
    this.obj = f.obj;
    this.compressedWith = f.compressedWith;
    this.categoryExternal = f.categoryExternal;
    this.categoryInternal = f.categoryInternal;
    this.hashesListJoined = f.hashesListJoined;
    this.whenCreated = f.whenCreated;
    this.whenApproved = f.whenApproved;
    this.owner = f.owner;
    this.propsRaw = [...f.propsRaw];
    this.id = f.id;
    this.cacheDate = f.cacheDate;
  }

  private get fields(): readonly unknown[] {
    return [
      this.stateName,
      this.stateBlock,
      this.obj,
      this.compressedWith,
      this.categoryExternal,
      this.categoryInternal,
      this.hashesListJoined,
      this.whenCreated,
      this.whenApproved,
      this.owner,
      this.propsRaw,
      this.id,
      this.cacheDate.getTime(),
    ];
  }

  /** Equal when every field is equal. */
  equals(other: unknown): boolean {
    return this === other || (other instanceof UploadedObject && deepEquals(this.fields, other.fields));
  }

  hashCode(): number {
    return deepHash(this.fields);
  }

  /** Reads the chain's record; a missing or wrongly typed value throws. */
  static fromJson(json: ReadonlyMap<string, unknown> | JsonRecord, cacheDate: Date, id: number): UploadedObject {
    const map = json instanceof Map ? (json as ReadonlyMap<string, unknown>) : new Map(Object.entries(json));
    const [stateName, stateValue] = firstEntry(field(map, 'state'), 'state');
    const [categoryExternal, categoryValue] = firstEntry(field(map, 'category'), 'category');
    const approved = map.get('whenApproved');
    let whenApproved: number | undefined;
    if (approved !== undefined && approved !== null && ChainInt.tryParse(textOf(approved)) !== undefined) {
      whenApproved = ChainInt.parse(text(approved, 'whenApproved'));
    }
    const props = field(map, 'prop');
    if (!Array.isArray(props)) throw new Error('"prop" is not a list');
    const hashes = field(map, 'hashes');
    if (!Array.isArray(hashes)) throw new Error('"hashes" is not a list');
    return new UploadedObject({
      stateName,
      stateBlock: stateBlockOf(stateValue),
      categoryExternal,
      categoryInternal: text(categoryValue, 'category'),
      whenCreated: ChainInt.parse(text(field(map, 'whenCreated'), 'whenCreated')),
      whenApproved,
      propsRaw: props.map((p: unknown) => {
        if (!isRecord(p)) throw new Error('"prop" entry is not a map');
        return new PropValueRaw(text(p['propIdx'], 'propIdx'), text(p['maxValue'], 'maxValue'));
      }),
      hashesListJoined: hashes.map(textOf).join('\n'),
      obj: text(field(map, 'obj'), 'obj'),
      compressedWith: text(field(map, 'compressedWith'), 'compressedWith'),
      owner: text(field(map, 'owner'), 'owner'),
      id,
      cacheDate,
    });
  }

  get status(): UploadedObjectStatus {
    switch (this.stateName.toLowerCase()) {
      case 'approved':
        return UploadedObjectStatus.approved;
      case 'estimating':
        return UploadedObjectStatus.estimating;
      case 'notapproved':
        return UploadedObjectStatus.notApproved;
      default:
        return UploadedObjectStatus.unknown;
    }
  }

  /** Approved or not approved: the state will not change any more. */
  get isFinished(): boolean {
    return this.status === UploadedObjectStatus.approved || this.status === UploadedObjectStatus.notApproved;
  }

  /** The estimated UTC time of the state's (first) block; undefined when there is none. */
  get statusDateUTC(): Date | undefined {
    try {
      const block = this.stateBlock[0];
      if (block === undefined) throw new RangeError('The state has no block');
      return new Date(BLOCK_ZERO_UTC + block * MINUTE_MS);
    } catch (e) {
      logger.e(`UploadedObject statusDateUTC ${e instanceof Error ? e.message : String(e)} ${textOf([...this.stateBlock])}`);
      return undefined;
    }
  }

  /** The properties as numbers, in order; a property with an absent field throws. */
  get props(): PropValue[] {
    return this.propsRaw.map(PropValue.fromRaw);
  }

  /** The hashes in the order the chain gave them. */
  get hashes(): string[] {
    return this.hashesListJoined === '' ? [] : this.hashesListJoined.split('\n');
  }
}
