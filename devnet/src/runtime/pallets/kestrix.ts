/**
 * The object-proof pallet: objects with their model, shape hashes, category
 * and properties. A new object is `Estimating` and becomes `Approved` after
 * `ApprovalBlocks` blocks (the real network has validators estimate it and
 * block authors approve it; the devnet only counts blocks).
 */
import type { AccountId, Exec } from '../context.js';
import type { DispatchErr } from '../context.js';
import type { DefineContext, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { StorageItem } from '../state.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/**
 * A property as one object carries it: `propIdx` points at an entry of `Properties`, and
 * `maxValue` may go up to and including the limit stored there.
 */
export interface PropValue { propIdx: bigint; maxValue: bigint }

/**
 * The stored form of an object. Enum values are records whose single key is the variant's name,
 * such as `{ Estimating: 7n }` or `{ None: null }`, so the keys must match the variants in
 * `define`. A variant with several fields takes an array, hence `bigint[]`. `whenApproved` is null
 * while the object is estimated, and afterwards holds the same block as the `Approved` state.
 */
export interface ObjData {
  state: Record<string, bigint | bigint[]>;
  obj: string;
  compressedWith: Record<string, null>;
  category: Record<string, unknown>;
  hashes: string[];
  whenCreated: bigint;
  whenApproved: bigint | null;
  owner: AccountId;
  numApprovals: bigint;
  prop: PropValue[];
}

/**
 * A property type that objects can refer to by index. Its `maxValue` is the ceiling that `put`
 * compares with the `maxValue` of an object's property.
 */
export interface PropertyInfo { name: string; class: Record<string, null>; maxValue: bigint }

/**
 * What the caller supplies for a new object; index, owner, state and block numbers are added by
 * `put`. `obj` is hex text with a `0x` prefix, because `put` works out the byte size from the
 * length of the text.
 */
export interface PutObjectArgs {
  category: unknown;
  obj: string;
  numApprovals: bigint;
  hashes: string[];
  properties: PropValue[];
}

/**
 * Keys come in both forms: `put` stores an object under a number, while `onInitialize` looks it up
 * with the bigint taken from the queue. Both must lead to the same storage entry.
 */
type ObjIdx = number | bigint;

/**
 * The instance keeps no chain data of its own: the methods read and write through `ex.state`. An
 * object enters with `put`, waits in `EstimatingQueue` for its block, and is approved by
 * `onInitialize`.
 */
export class Kestrix {
  private readonly S: {
    ObjCount: StorageItem<bigint, []>;
    Objects: StorageItem<ObjData, [ObjIdx]>;
    Owners: StorageItem<bigint[], [AccountId]>;
    Properties: StorageItem<PropertyInfo, [ObjIdx]>;
    EstimatingQueue: StorageItem<bigint[][], []>;
  };

  constructor(private readonly ctx: PalletContext) {
    // The items are looked up by name, so these strings must equal the storage names declared by
    // `kestrixPallet.define`.
    this.S = {
      ObjCount: ctx.item('ObjCount'),
      Objects: ctx.item('Objects'),
      Owners: ctx.item('Owners'),
      Properties: ctx.item('Properties'),
      EstimatingQueue: ctx.item('EstimatingQueue'),
    };
  }

  /**
   * Returns the error instead of throwing it, so that callers write `throw` and TypeScript knows
   * the code after it is not reached.
   */
  private err(name: string): DispatchErr { return this.ctx.error(name); }

  /** A property type objects may carry (genesis). */
  setProperty(ex: Exec, idx: number, info: PropertyInfo): void {
    // Replaces an entry already stored under `idx`. A property type has to be set before the first
    // `put` that refers to it, or that call ends in `InvalidProperty`.
    this.S.Properties.set(ex.state, idx, info);
  }

  /**
   * Gives null for an index without an object, so callers must check the result.
   */
  object(ex: Exec, idx: number | bigint): ObjData | null {
    return this.S.Objects.get(ex.state, idx);
  }

  /**
   * The count doubles as the next free index, because this class numbers objects from 0 and never
   * removes one.
   */
  count(ex: Exec): bigint {
    return this.S.ObjCount.must(ex.state);
  }

  /** Stores a new object; with `approvedAt` it is stored already approved (genesis). */
  put(ex: Exec, owner: AccountId, args: PutObjectArgs, approvedAt: number | null = null): number {
    const cfg = this.ctx.config;
    // All checks come before the first write, so a rejected object leaves the count, the owner's
    // list and the queue as they were. The first check that fails decides the error.
    if (args.numApprovals === 0n) throw this.err('ZeroApprovals');
    // Two characters are the `0x` prefix and each byte takes two more: `0x0a0b0c` has 8
    // characters, so (8 - 2) / 2 = 3 bytes, and a bare `0x` gives 0.
    const size = (args.obj.length - 2) / 2;
    if (size === 0) throw this.err('EmptyObject');
    if (size > cfg.maxObjectSize) throw this.err('ObjectTooLarge');
    if (args.hashes.length === 0) throw this.err('NoHashes');
    if (args.hashes.length > cfg.maxHashes) throw this.err('TooManyHashes');
    // A set drops repeats, so a smaller size than the list means that some hash occurs twice.
    if (new Set(args.hashes).size !== args.hashes.length) throw this.err('DuplicatedHashes');
    if (args.properties.length > cfg.maxProperties) throw this.err('TooManyProperties');
    const seen = new Set<bigint>();
    for (const p of args.properties) {
      const info = this.S.Properties.get(ex.state, p.propIdx);
      // One error covers an unknown index, a repeated index and a value over the limit. With a
      // limit of 100, a `maxValue` of 100 passes and 101 fails. An empty property list skips the
      // loop and is accepted.
      if (!info || seen.has(p.propIdx) || p.maxValue > info.maxValue) throw this.err('InvalidProperty');
      seen.add(p.propIdx);
    }
    // The index must be read before the count is raised below: with a count of 4 the new object
    // gets index 4 and the count becomes 5.
    const idx = Number(this.count(ex));
    const now = BigInt(ex.number);
    // `whenCreated` is the current block even when `approvedAt` is given, while the `Approved`
    // state and `whenApproved` both take `approvedAt`.
    const data: ObjData = {
      state: approvedAt === null ? { Estimating: now } : { Approved: BigInt(approvedAt) },
      obj: args.obj,
      compressedWith: { None: null },
      category: args.category as Record<string, unknown>,
      hashes: args.hashes,
      whenCreated: now,
      whenApproved: approvedAt === null ? null : BigInt(approvedAt),
      owner,
      numApprovals: args.numApprovals,
      prop: args.properties,
    };
    this.S.Objects.set(ex.state, idx, data);
    this.S.ObjCount.set(ex.state, BigInt(idx + 1));
    // An owner's first object finds no entry yet; the spread below then relies on the empty list
    // declared as the default of `Owners`.
    const owned = this.S.Owners.must(ex.state, owner);
    this.S.Owners.set(ex.state, owner, [...owned, BigInt(idx)]);
    // An object stored as approved stays out of the queue; otherwise `onInitialize` would approve
    // it a second time and overwrite its approval block.
    if (approvedAt === null) {
      const queue = this.S.EstimatingQueue.must(ex.state);
      // The pair is object index, then due block. An object put in block 10 with `approvalBlocks`
      // of 5 is queued as [idx, 15] and approved when block 15 is initialized.
      this.S.EstimatingQueue.set(ex.state, [...queue, [BigInt(idx), now + BigInt(cfg.approvalBlocks)]]);
    }
    // Deposited for objects stored as approved too; those get no `ObjApproved` event.
    this.ctx.deposit(ex, 'ObjCreated', { owner, objIdx: idx });
    return idx;
  }

  /** on_initialize: approves the objects whose estimation period is over. */
  onInitialize(ex: Exec): void {
    const queue = this.S.EstimatingQueue.must(ex.state);
    if (!queue.length) return;
    const n = BigInt(ex.number);
    // `<=` instead of equality also picks up entries whose block has already passed. This filter
    // and the one below are exact complements, so an entry is either approved now or kept, never
    // both.
    const due = queue.filter(([, at]) => at <= n);
    if (!due.length) return;
    // The due entries leave the queue before they are handled, including those whose object turns
    // out to be absent.
    this.S.EstimatingQueue.set(ex.state, queue.filter(([, at]) => at > n));
    for (const [idx] of due) {
      const obj = this.object(ex, idx);
      if (!obj) continue;
      // Takes the current block, not the due block from the queue, so the state, `whenApproved`
      // and the event agree on when the approval took place.
      obj.state = { Approved: n };
      obj.whenApproved = n;
      this.S.Objects.set(ex.state, idx, obj);
      this.ctx.deposit(ex, 'ObjApproved', { objIdx: idx, block: n });
    }
  }

  calls(): Record<string, Handler> {
    return {
      // The arguments are taken by position, so this order must follow the `args` of `put_object`
      // in `define`. `approvedAt` is left out, which means a dispatched call can only create an
      // object in the `Estimating` state.
      putObject: (ex, who, [category, obj, numApprovals, hashes, properties]) => {
        this.put(ex, who, {
          category,
          obj: obj as string,
          numApprovals: numApprovals as bigint,
          hashes: hashes as string[],
          properties: properties as PropValue[],
        });
      },
    };
  }
}

/** The the object-proof pallet: types, storage, calls, events, errors and constants. */
export const kestrixPallet: PalletModule = {
  name: 'Kestrix',
  index: 5,
  // Registers the types from the inside out, since each composite needs the ids of its field
  // types, and then describes the pallet with them.
  define(ctx: DefineContext): PalletSpec {
    const { T, d, errs, callEnum, eventEnum, errorEnum, bvec, config } = ctx;
    const { u8, u32, u64, u128, H256, AccountId } = ctx.ids;
    const Algo3D = T.simpleEnum(['kestrix_primitives', 'Algo3D'], ['Grid2dLow', 'Grid2dMedium', 'Grid2dHigh']);
    const ObjectCategory = T.variant(['kestrix_primitives', 'ObjectCategory'], [
      { name: 'Objects3D', index: 0, fields: [{ type: Algo3D, typeName: 'Algo3D' }] },
      { name: 'Drawings2D', index: 1 },
      { name: 'Music', index: 2 },
      { name: 'Biometrics', index: 3 },
      { name: 'Movements', index: 4 },
      { name: 'Texts', index: 5 },
    ]);
    // The index is the byte that SCALE writes for a variant, so changing one alters how stored
    // objects decode. `Estimated` is the variant with two fields.
    const ObjState = T.variant(['kestrix_primitives', 'ObjState'], [
      { name: 'Created', index: 0, fields: [{ type: u32, typeName: 'Block' }] },
      { name: 'Estimating', index: 1, fields: [{ type: u32, typeName: 'Block' }] },
      { name: 'Estimated', index: 2, fields: [{ type: u32, typeName: 'Block' }, { type: u64, typeName: 'u64' }] },
      { name: 'NotApproved', index: 3, fields: [{ type: u32, typeName: 'Block' }] },
      { name: 'Approved', index: 4, fields: [{ type: u32, typeName: 'Block' }] },
    ], [{ name: 'Block', type: u32 }]);
    const CompressWith = T.simpleEnum(['kestrix_primitives', 'CompressWith'], ['None', 'Lzss']);
    const PropValue = T.composite(['kestrix_primitives', 'PropValue'], [
      { name: 'prop_idx', type: u32, typeName: 'PropIdx' },
      { name: 'max_value', type: u128, typeName: 'u128' },
    ]);
    const PropClass = T.simpleEnum(['kestrix_primitives', 'PropClass'], ['Relative', 'Absolute']);
    const PropertyInfo = T.composite(['kestrix_primitives', 'PropertyInfo'], [
      { name: 'name', type: bvec(u8), typeName: 'BoundedVec<u8, MaxPropertyNameLen>' },
      { name: 'class', type: PropClass, typeName: 'PropClass' },
      { name: 'max_value', type: u128, typeName: 'u128' },
    ]);
    // These three ids serve both `ObjData` and the arguments of `put_object`, so a call and the
    // stored object share the same types.
    const objBytes = bvec(u8);
    const hashes = bvec(H256);
    const props = bvec(PropValue);
    const ObjData = T.composite(['kestrix_primitives', 'ObjData'], [
      { name: 'state', type: ObjState, typeName: 'ObjState<Block>' },
      { name: 'obj', type: objBytes, typeName: 'CompressedObj' },
      { name: 'compressed_with', type: CompressWith, typeName: 'CompressWith' },
      { name: 'category', type: ObjectCategory, typeName: 'ObjectCategory' },
      { name: 'hashes', type: hashes, typeName: 'BoundedVec<H256, MaxHashes>' },
      { name: 'when_created', type: u32, typeName: 'Block' },
      { name: 'when_approved', type: T.option(u32), typeName: 'Option<Block>' },
      { name: 'owner', type: AccountId, typeName: 'Account' },
      { name: 'num_approvals', type: u8, typeName: 'u8' },
      { name: 'prop', type: props, typeName: 'BoundedVec<PropValue, MaxProperties>' },
    ], [{ name: 'Account', type: AccountId }, { name: 'Block', type: u32 }]);
    // Publishes the ids in the shared table, where code holding the same context can find them by
    // name.
    Object.assign(ctx.ids, { ObjData, ObjState, ObjectCategory, PropValue, PropertyInfo });
    const calls: CallSpec[] = [
      { name: 'put_object', index: 0, args: [
        { name: 'category', type: ObjectCategory, typeName: 'ObjectCategory' },
        { name: 'obj', type: objBytes, typeName: 'BoundedVec<u8, MaxObjectSize>' },
        { name: 'num_approvals', type: u8, typeName: 'u8' },
        { name: 'hashes', type: hashes, typeName: 'BoundedVec<H256, MaxHashes>' },
        { name: 'properties', type: props, typeName: 'BoundedVec<PropValue, MaxProperties>' },
      ], weight: 300_000_000n, docs: d(
        'Put a 3D object (its model, shape hashes, category and properties) on chain.',
        'The object starts in the `Estimating` state and becomes `Approved` after `ApprovalBlocks` blocks.') },
    ];
    const events: EventSpec[] = [
      { name: 'ObjCreated', index: 0, fields: [
        { name: 'owner', type: AccountId, typeName: 'T::AccountId' },
        { name: 'obj_idx', type: u32, typeName: 'ObjIdx' },
      ], docs: d('An object was put on chain.') },
      { name: 'ObjApproved', index: 1, fields: [
        { name: 'obj_idx', type: u32, typeName: 'ObjIdx' },
        { name: 'block', type: u32, typeName: 'BlockNumberFor<T>' },
      ], docs: d('An object passed its estimation and was approved.') },
    ];
    // `put` raises these by name through `err`, so renaming one here means changing the string
    // there as well.
    const errors = errs([
      ['ZeroApprovals', 'The number of approvals must be at least one.'],
      ['EmptyObject', 'The object file is empty.'],
      ['ObjectTooLarge', 'The object file exceeds `MaxObjectSize`.'],
      ['NoHashes', 'At least one shape hash is required.'],
      ['TooManyHashes', 'More hashes than `MaxHashes`.'],
      ['DuplicatedHashes', 'The same hash is given twice.'],
      ['TooManyProperties', 'More properties than `MaxProperties`.'],
      ['InvalidProperty', 'Unknown property index, a property given twice, or a maximum above the property\'s limit.'],
    ]);
    // `put` and `onInitialize` read the `Default` items with `must` and the `Optional` ones with
    // `get` plus a null check; changing a modifier affects those reads. The constants come from
    // the same config fields that `put` enforces, so the published limits match the applied ones.
    return {
      name: 'Kestrix', index: 5, docs: d('Proof of physical 3D objects.'),
      storage: [
        { name: 'ObjCount', modifier: 'Default', hashers: [], keys: [], value: u32, default: 0, docs: d(' Number of objects put on chain; the next object\'s index.') },
        { name: 'Objects', modifier: 'Optional', hashers: ['Twox64Concat'], keys: [u32], value: ObjData, docs: d(' The objects by index.') },
        { name: 'Owners', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: bvec(u32), default: [], docs: d(' The indexes of the objects of an owner.') },
        { name: 'Properties', modifier: 'Optional', hashers: ['Twox64Concat'], keys: [u32], value: PropertyInfo, docs: d(' The property types objects may carry.') },
        { name: 'EstimatingQueue', modifier: 'Default', hashers: [], keys: [], value: T.seq(T.tuple([u32, u32])), default: [],
          docs: d(' Objects being estimated, with the block at which they will be approved.') },
      ],
      calls, callType: callEnum('pallet_kestrix', calls),
      events, eventType: eventEnum('pallet_kestrix', events),
      errors, errorType: errorEnum('pallet_kestrix', errors),
      constants: [
        { name: 'ApprovalBlocks', type: u32, value: config.approvalBlocks, docs: d(' Blocks between putting an object and its approval.') },
        { name: 'MaxObjectSize', type: u32, value: config.maxObjectSize, docs: d(' Maximum size of an object file in bytes.') },
        { name: 'MaxHashes', type: u32, value: config.maxHashes, docs: d(' Maximum number of shape hashes per object.') },
        { name: 'MaxProperties', type: u32, value: config.maxProperties, docs: d(' Maximum number of properties per object.') },
      ],
    };
  },
};
