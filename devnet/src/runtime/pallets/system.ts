/**
 * The frame_system: accounts, block data and events.
 */
import { hexToU8a, u8aToHex } from '@polkadot/util';
import { blake2AsU8a } from '@polkadot/util-crypto';
import type { AccountId, AccountInfo, Exec } from '../context.js';
import type { DefineContext, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { State, StorageItem } from '../state.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/** The frame_system: accounts, block data and events: types, storage, calls, events, errors and constants. */
export const systemPallet: PalletModule = {
  name: 'System',
  index: 0,
  // Builds the type ids first and then the description that refers to them. `RuntimeEvent` and
  // `Phase` are taken from the shared ids, so they must be present there before this runs.
  define(ctx: DefineContext): PalletSpec {
    const { T, d, errs, callEnum, eventEnum, errorEnum, config } = ctx;
    const { u16, u32, u128, str, bytes, cU32, H256, AccountId, DispatchInfo, DispatchError, Phase, RuntimeVersion, RuntimeEvent } = ctx.ids;
    // `flags` wraps a `u128` in a composite with one unnamed field; SCALE adds no bytes for such a
    // wrapper, so it is encoded like a plain `u128`.
    const AccountData = T.composite(['pallet_balances', 'types', 'AccountData'], [
      { name: 'free', type: u128, typeName: 'Balance' },
      { name: 'reserved', type: u128, typeName: 'Balance' },
      { name: 'frozen', type: u128, typeName: 'Balance' },
      { name: 'flags', type: T.composite(['pallet_balances', 'types', 'ExtraFlags'], [{ type: u128, typeName: 'u128' }]), typeName: 'ExtraFlags' },
    ], [{ name: 'Balance', type: u128 }]);
    // SCALE writes the fields in this order and without names, so reordering them would change how
    // stored accounts decode.
    const AccountInfo = T.composite(['frame_system', 'AccountInfo'], [
      { name: 'nonce', type: u32, typeName: 'Nonce' },
      { name: 'consumers', type: u32, typeName: 'RefCount' },
      { name: 'providers', type: u32, typeName: 'RefCount' },
      { name: 'sufficients', type: u32, typeName: 'RefCount' },
      { name: 'data', type: AccountData, typeName: 'AccountData' },
    ], [{ name: 'Nonce', type: u32 }, { name: 'AccountData', type: AccountData }]);
    // Refers to the runtime-wide event type, not to this pallet's own events, because one list
    // holds the records of the whole block.
    const EventRecord = T.composite(['frame_system', 'EventRecord'], [
      { name: 'phase', type: Phase, typeName: 'Phase' },
      { name: 'event', type: RuntimeEvent, typeName: 'E' },
      { name: 'topics', type: T.seq(H256), typeName: 'Vec<T>' },
    ], [{ name: 'E', type: RuntimeEvent }, { name: 'T', type: H256 }]);
    // The whole list as one type, used as the value of `Events`, so a block's events are encoded
    // together under a single key.
    const EventRecords = T.seq(EventRecord);
    // The version is a compact integer here, unlike the fixed-width `u32` fields of `AccountInfo`,
    // so its encoded length depends on its value.
    const LastRuntimeUpgradeInfo = T.composite(['frame_system', 'LastRuntimeUpgradeInfo'], [
      { name: 'spec_version', type: cU32, typeName: 'codec::Compact<u32>' },
      { name: 'spec_name', type: str, typeName: 'sp_runtime::RuntimeString' },
    ]);
    Object.assign(ctx.ids, { AccountData, AccountInfo, EventRecord, EventRecords });
    // Call indexes are given explicitly and need not be consecutive: `remark_with_event` has 7
    // although it is second in the list. The index is part of an encoded call, so it must not
    // follow from the position.
    const calls: CallSpec[] = [
      { name: 'remark', index: 0, args: [{ name: 'remark', type: bytes, typeName: 'Vec<u8>' }], weight: 1_000_000n, docs: d('Make some on-chain remark.') },
      { name: 'remark_with_event', index: 7, args: [{ name: 'remark', type: bytes, typeName: 'Vec<u8>' }], weight: 5_000_000n, docs: d('Make some on-chain remark and emit event.') },
    ];
    // The `System` class deposits `NewAccount`, `KilledAccount` and `Remarked`. It names the
    // fields in camel case where a name has several words, as `define` lists them in snake case.
    const events: EventSpec[] = [
      { name: 'ExtrinsicSuccess', index: 0, fields: [{ name: 'dispatch_info', type: DispatchInfo, typeName: 'DispatchInfo' }], docs: d('An extrinsic completed successfully.') },
      { name: 'ExtrinsicFailed', index: 1, fields: [
        { name: 'dispatch_error', type: DispatchError, typeName: 'DispatchError' },
        { name: 'dispatch_info', type: DispatchInfo, typeName: 'DispatchInfo' },
      ], docs: d('An extrinsic failed.') },
      { name: 'CodeUpdated', index: 2, fields: [], docs: d('`:code` was updated.') },
      { name: 'NewAccount', index: 3, fields: [{ name: 'account', type: AccountId, typeName: 'T::AccountId' }], docs: d('A new account was created.') },
      { name: 'KilledAccount', index: 4, fields: [{ name: 'account', type: AccountId, typeName: 'T::AccountId' }], docs: d('An account was reaped.') },
      { name: 'Remarked', index: 5, fields: [
        { name: 'sender', type: AccountId, typeName: 'T::AccountId' },
        { name: 'hash', type: H256, typeName: 'T::Hash' },
      ], docs: d('On on-chain remark happened.') },
    ];
    const errors = errs([
      ['InvalidSpecName', 'The name of specification does not match between the current runtime and the new runtime.'],
      ['SpecVersionNeedsToIncrease', 'The specification version is not allowed to decrease between the current runtime and the new runtime.'],
      ['FailedToExtractRuntimeVersion', 'Failed to extract the runtime version from the new runtime.'],
      ['NonDefaultComposite', 'Suicide called when the account has non-default composite data.'],
      ['NonZeroRefCount', 'There is a non-zero reference count preventing the account from being purged.'],
      ['CallFiltered', 'The origin filter prevent the call to be dispatched.'],
    ]);
    // The storage names are those the `System` constructor asks for. `BlockHashCount` publishes
    // the same config value that `initialize` uses for pruning, so clients see the window that is
    // really kept.
    return {
      name: 'System', index: 0, docs: d('The system pallet: accounts, block data and events.'),
      storage: [
        { name: 'Account', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: AccountInfo,
          default: {}, docs: d(' The full account information for a particular account ID.') },
        { name: 'ExtrinsicCount', modifier: 'Optional', hashers: [], keys: [], value: u32, docs: d(' Total extrinsics count for the current block.') },
        { name: 'AllExtrinsicsLen', modifier: 'Optional', hashers: [], keys: [], value: u32, docs: d(' Total length (in bytes) for all extrinsics put together, for the current block.') },
        { name: 'BlockHash', modifier: 'Default', hashers: ['Twox64Concat'], keys: [u32], value: H256, default: '0x' + '00'.repeat(32),
          docs: d(' Map of block numbers to block hashes.') },
        { name: 'Number', modifier: 'Default', hashers: [], keys: [], value: u32, default: 0, docs: d(' The current block number being processed. Set by `execute_block`.') },
        { name: 'ParentHash', modifier: 'Default', hashers: [], keys: [], value: H256, default: '0x' + '00'.repeat(32), docs: d(' Hash of the previous block.') },
        { name: 'Events', modifier: 'Default', hashers: [], keys: [], value: EventRecords, default: [], docs: d(' Events deposited for the current block.') },
        { name: 'EventCount', modifier: 'Default', hashers: [], keys: [], value: u32, default: 0, docs: d(' The number of events in the `Events<T>` list.') },
        { name: 'LastRuntimeUpgrade', modifier: 'Optional', hashers: [], keys: [], value: LastRuntimeUpgradeInfo,
          docs: d(' Stores the `spec_version` and `spec_name` of when the last runtime upgrade happened.') },
      ],
      calls, callType: callEnum('frame_system', calls),
      events, eventType: eventEnum('frame_system', events),
      errors, errorType: errorEnum('frame_system', errors),
      constants: [
        { name: 'BlockHashCount', type: u32, value: config.blockHashCount, docs: d(' Maximum number of block number to block hash mappings to keep (oldest pruned first).') },
        { name: 'Version', type: RuntimeVersion, value: null, docs: d(' Get the chain\'s current version.') },
        { name: 'SS58Prefix', type: u16, value: config.ss58Format, docs: d(' The designated SS58 prefix of this chain.') },
      ],
    };
  },
};

/** Accounts, block numbers and hashes, and the block's events (frame_system). */
export class System {
  /**
   * Handles to the storage entries, not cached values: each read or write goes to the state passed
   * in, so one instance can serve the states of different blocks.
   */
  private readonly accountItem: StorageItem<AccountInfo, [AccountId]>;
  private readonly blockHashItem: StorageItem<string, [number]>;
  private readonly numberItem: StorageItem<bigint, []>;
  private readonly parentHash: StorageItem<string, []>;
  private readonly events: StorageItem<unknown[], []>;
  private readonly eventCount: StorageItem<bigint, []>;
  private readonly lastRuntimeUpgrade: StorageItem<{ specVersion: number; specName: string }, []>;

  constructor(private readonly ctx: PalletContext) {
    this.accountItem = ctx.item('Account');
    this.blockHashItem = ctx.item('BlockHash');
    this.numberItem = ctx.item('Number');
    this.parentHash = ctx.item('ParentHash');
    this.events = ctx.item('Events');
    this.eventCount = ctx.item('EventCount');
    this.lastRuntimeUpgrade = ctx.item('LastRuntimeUpgrade');
  }

  /**
   * Reads from the state of the running execution, so it sees what `putAccount` wrote there
   * earlier. The result has no null case; an account without an entry relies on the declared
   * default.
   */
  account(ex: Exec, who: AccountId): AccountInfo {
    return this.accountItem.must(ex.state, who);
  }

  /** The account as the state of a block holds it. */
  accountAt(state: State, who: AccountId): AccountInfo {
    return this.accountItem.must(state, who);
  }

  /**
   * Writes the whole record, so callers should start from a fresh `account` read or they overwrite
   * fields changed in between. No event is deposited here; `accountCreated` does that separately.
   */
  putAccount(ex: Exec, who: AccountId, info: AccountInfo): void {
    this.accountItem.set(ex.state, who, info);
  }

  /** The account's first provider came: System.NewAccount. */
  accountCreated(ex: Exec, who: AccountId): void {
    // Only announces the account. Its entry has to be written with `putAccount`.
    this.ctx.deposit(ex, 'NewAccount', { account: who });
  }

  /** The account's last reference went: it is removed (System.KilledAccount). */
  killAccount(ex: Exec, who: AccountId): void {
    // Drops the entire entry, nonce and balances included. The reference counts are not looked at
    // here, so the caller must have established that none is left.
    this.accountItem.remove(ex.state, who);
    this.ctx.deposit(ex, 'KilledAccount', { account: who });
  }

  /**
   * While block n is being processed the newest stored hash is that of n - 1, because `initialize`
   * records the parent and a block's own hash is not known until it is complete.
   */
  blockHash(ex: Exec, number: number): string {
    return this.blockHashItem.must(ex.state, number);
  }

  setBlockHash(ex: Exec, number: number, hash: string): void {
    this.blockHashItem.set(ex.state, number, hash);
  }

  /**
   * Converts to bigint, the form in which this class hands integers to storage items, while
   * `ex.number` is a plain number.
   */
  setNumber(ex: Exec, number: number): void {
    this.numberItem.set(ex.state, BigInt(number));
  }

  /** The genesis entries: the genesis block's hash and the runtime version. */
  genesis(ex: Exec): void {
    // A fixed value of 32 bytes, each 0x45. It stays under number 0 until block 1 is initialized,
    // when `initialize` writes that block's parent hash to the same entry.
    this.blockHashItem.set(ex.state, 0, '0x' + '45'.repeat(32));
    this.lastRuntimeUpgrade.set(ex.state, { specVersion: this.ctx.config.specVersion, specName: this.ctx.config.specName });
  }

  /** System::initialize: the block's number and parent, the hash window, no events yet. */
  initialize(ex: Exec, parentHash: string): void {
    // Needs `ex.number` to be at least 1, since the parent's hash is filed under `ex.number - 1`.
    // Block 0 is set up by `genesis` instead.
    this.setNumber(ex, ex.number);
    this.parentHash.set(ex.state, parentHash);
    this.setBlockHash(ex, ex.number - 1, parentHash);
    // Removing one entry per block keeps the window at `blockHashCount` hashes. With a count of 4,
    // block 10 stores hash 9 and removes 5, leaving 6 to 9.
    const toRemove = ex.number - this.ctx.config.blockHashCount - 1;
    // The strict comparison spares entry 0: with a count of 4, block 5 gives 0 and removes
    // nothing, and block 6 removes entry 1. The hash of the genesis block therefore stays readable
    // for good.
    if (toRemove > 0) this.blockHashItem.remove(ex.state, toRemove);
    // Without these two removals the previous block's events and count would remain visible in the
    // new block's state until `storeEvents` replaces them.
    this.events.remove(ex.state);
    this.eventCount.remove(ex.state);
  }

  /** The storage key of the block's events. */
  eventsKey(): string {
    // Lets code outside the class address the entry directly, with the same key that `storeEvents`
    // writes to.
    return this.events.key();
  }

  /** System::finalize: the events, encoded by the runtime, go to storage. */
  storeEvents(ex: Exec, encoded: string, count: number): void {
    // The value is already encoded, so it goes straight to the state under the item's key; passing
    // it through the item's `set` would treat it as a list still to be encoded.
    ex.state.set(this.events.key(), encoded);
    // The encoded text is not decoded here, so `count` must be the number of records it contains
    // for the two entries to agree.
    this.eventCount.set(ex.state, BigInt(count));
  }

  /**
   * The keys are the camel-case forms of the call names in `define`, and arguments arrive as a
   * list in the declared order.
   */
  calls(): Record<string, Handler> {
    return {
      // Does nothing on purpose: the remark is carried by the extrinsic itself and needs neither
      // storage nor an event.
      remark: () => undefined,
      remarkWithEvent: (ex, who, [remark]) => {
        // The hex text is turned into bytes first, so the hash covers the remark's content and not
        // its `0x` notation. `blake2AsU8a` yields 32 bytes by default, which fits the `H256` field
        // of `Remarked`.
        this.ctx.deposit(ex, 'Remarked', { sender: who, hash: u8aToHex(blake2AsU8a(hexToU8a(remark as string))) });
      },
    };
  }
}
