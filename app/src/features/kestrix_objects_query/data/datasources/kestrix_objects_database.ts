import Dexie, { type DexieOptions, type Table } from 'dexie';

/** The cached form of one property: numbers as the chain renders them. */
export interface PropValueRawRow {
  maxValue?: string;
  propIdx?: string;
}

/** One cached object; `id` is the key. */
export interface UploadedObjectRow {
  id: number;
  cacheDate: Date;
  categoryExternal: string;
  categoryInternal: string;
  compressedWith: string;
  hashesListJoined: string;
  obj: string;
  owner: string;
  propsRaw: PropValueRawRow[];
  stateBlock: number[];
  stateName: string;
  whenApproved: number | null;
  whenCreated: number;
}

/** Name prefix of the cache databases; the decimal address format of the network follows it. */
export const KESTRIX_DB_PREFIX = 'kestrix_objects_';

/** The cache database of one network: the collection "UploadedObject" keyed by id. */
export class KestrixObjectsDatabase extends Dexie {
  UploadedObject!: Table<UploadedObjectRow, number>;

  constructor(ss58: number, options?: DexieOptions) {
    super(`${KESTRIX_DB_PREFIX}${ss58}`, options);
    this.version(1).stores({ UploadedObject: 'id, hashesListJoined, owner' });
  }
}
