/**
 * The declarative description of the devnet runtime: every type of the
 * portable registry, and per pallet its storage, calls, events, errors and
 * constants. metadata.ts turns this into SCALE metadata (V14 and V15); the
 * pallet logic in pallets/ works against the storage items and call names
 * declared here.
 */
import { TypeBuilder, type FieldDef, type VariantDef } from './typeBuilder.js';
import type { RuntimeConfig } from './config.js';

export type Hasher = 'Blake2_128' | 'Blake2_256' | 'Blake2_128Concat' | 'Twox128' | 'Twox256' | 'Twox64Concat' | 'Identity';

export interface StorageSpec {
  name: string;
  modifier: 'Optional' | 'Default';
  hashers: Hasher[];
  /** one type id per key */
  keys: number[];
  value: number;
  /** plain default value for `Default` items (createType input) */
  default?: unknown;
  docs: string[];
}

export interface ArgSpec { name: string; type: number; typeName: string }

export interface CallSpec {
  name: string;
  index: number;
  args: ArgSpec[];
  /** ref time of the call's weight, without the extrinsic base weight */
  weight: bigint;
  docs: string[];
}

export interface EventSpec { name: string; index: number; fields: ArgSpec[]; docs: string[] }
export interface ErrorSpec { name: string; index: number; docs: string[] }
export interface ConstSpec { name: string; type: number; value: unknown; docs: string[] }

export interface PalletSpec {
  name: string;
  index: number;
  docs: string[];
  storage: StorageSpec[];
  calls: CallSpec[] | null;
  callType: number | null;
  events: EventSpec[] | null;
  eventType: number | null;
  errors: ErrorSpec[] | null;
  errorType: number | null;
  constants: ConstSpec[];
}

export interface ApiMethodSpec { name: string; inputs: { name: string; type: number }[]; output: number; docs: string[] }
export interface ApiSpec { name: string; version: number; methods: ApiMethodSpec[]; docs: string[] }

export interface SignedExtensionSpec { identifier: string; type: number; additionalSigned: number }

export interface RuntimeSpec {
  builder: TypeBuilder;
  pallets: PalletSpec[];
  apis: ApiSpec[];
  signedExtensions: SignedExtensionSpec[];
  ids: Record<string, number>;
}

const d = (...lines: string[]) => lines;

export function buildSpec(config: RuntimeConfig): RuntimeSpec {
  const T = new TypeBuilder();
  const ids: Record<string, number> = {};

  // ---- primitives -------------------------------------------------------
  const bool = T.prim('bool');
  const u8 = T.prim('u8');
  const u16 = T.prim('u16');
  const u32 = T.prim('u32');
  const u64 = T.prim('u64');
  const u128 = T.prim('u128');
  const str = T.prim('str');
  const bytes = T.seq(u8);
  const unit = T.unit();
  const u8x4 = T.arr(4, u8);
  const u8x8 = T.arr(8, u8);
  const u8x20 = T.arr(20, u8);
  const u8x32 = T.arr(32, u8);
  const u8x64 = T.arr(64, u8);
  const u8x65 = T.arr(65, u8);
  const cU32 = T.compact(u32);
  const cU64 = T.compact(u64);
  const cU128 = T.compact(u128);
  Object.assign(ids, { bool, u8, u16, u32, u64, u128, str, bytes, unit });

  const bvec = (inner: number) => T.composite(['bounded_collections', 'bounded_vec', 'BoundedVec'],
    [{ type: T.seq(inner), typeName: `Vec<T>` }], [{ name: 'T', type: inner }, { name: 'S' }]);
  const wbvec = (inner: number) => T.composite(['bounded_collections', 'weak_bounded_vec', 'WeakBoundedVec'],
    [{ type: T.seq(inner), typeName: `Vec<T>` }], [{ name: 'T', type: inner }, { name: 'S' }]);

  // ---- core types --------------------------------------------------------
  const H256 = T.composite(['primitive_types', 'H256'], [{ type: u8x32, typeName: '[u8; 32]' }]);
  const AccountId = T.composite(['sp_core', 'crypto', 'AccountId32'], [{ type: u8x32, typeName: '[u8; 32]' }]);
  const MultiAddress = T.variant(['sp_runtime', 'multiaddress', 'MultiAddress'], [
    { name: 'Id', index: 0, fields: [{ type: AccountId, typeName: 'AccountId' }] },
    { name: 'Index', index: 1, fields: [{ type: cU32, typeName: 'AccountIndex' }] },
    { name: 'Raw', index: 2, fields: [{ type: bytes, typeName: 'Vec<u8>' }] },
    { name: 'Address32', index: 3, fields: [{ type: u8x32, typeName: '[u8; 32]' }] },
    { name: 'Address20', index: 4, fields: [{ type: u8x20, typeName: '[u8; 20]' }] },
  ], [{ name: 'AccountId', type: AccountId }, { name: 'AccountIndex', type: u32 }]);
  const Ed25519Sig = T.composite(['sp_core', 'ed25519', 'Signature'], [{ type: u8x64, typeName: '[u8; 64]' }]);
  const Sr25519Sig = T.composite(['sp_core', 'sr25519', 'Signature'], [{ type: u8x64, typeName: '[u8; 64]' }]);
  const EcdsaSig = T.composite(['sp_core', 'ecdsa', 'Signature'], [{ type: u8x65, typeName: '[u8; 65]' }]);
  const MultiSignature = T.variant(['sp_runtime', 'MultiSignature'], [
    { name: 'Ed25519', index: 0, fields: [{ type: Ed25519Sig, typeName: 'ed25519::Signature' }] },
    { name: 'Sr25519', index: 1, fields: [{ type: Sr25519Sig, typeName: 'sr25519::Signature' }] },
    { name: 'Ecdsa', index: 2, fields: [{ type: EcdsaSig, typeName: 'ecdsa::Signature' }] },
  ]);
  const eraVariants: VariantDef[] = [{ name: 'Immortal', index: 0 }];
  for (let i = 1; i < 256; i++) eraVariants.push({ name: `Mortal${i}`, index: i, fields: [{ type: u8 }] });
  const Era = T.variant(['sp_runtime', 'generic', 'era', 'Era'], eraVariants);
  const Weight = T.composite(['sp_weights', 'weight_v2', 'Weight'], [
    { name: 'ref_time', type: cU64, typeName: 'u64' },
    { name: 'proof_size', type: cU64, typeName: 'u64' },
  ]);
  const DispatchClass = T.simpleEnum(['frame_support', 'dispatch', 'DispatchClass'], ['Normal', 'Operational', 'Mandatory']);
  const Pays = T.simpleEnum(['frame_support', 'dispatch', 'Pays'], ['Yes', 'No']);
  const DispatchInfo = T.composite(['frame_support', 'dispatch', 'DispatchInfo'], [
    { name: 'weight', type: Weight, typeName: 'Weight' },
    { name: 'class', type: DispatchClass, typeName: 'DispatchClass' },
    { name: 'pays_fee', type: Pays, typeName: 'Pays' },
  ]);
  const ModuleError = T.composite(['sp_runtime', 'ModuleError'], [
    { name: 'index', type: u8, typeName: 'u8' },
    { name: 'error', type: u8x4, typeName: '[u8; MAX_MODULE_ERROR_ENCODED_SIZE]' },
  ]);
  const TokenError = T.simpleEnum(['sp_runtime', 'TokenError'], [
    'FundsUnavailable', 'OnlyProvider', 'BelowMinimum', 'CannotCreate', 'UnknownAsset', 'Frozen', 'Unsupported',
    'CannotCreateHold', 'NotExpendable', 'Blocked',
  ]);
  const ArithmeticError = T.simpleEnum(['sp_arithmetic', 'ArithmeticError'], ['Underflow', 'Overflow', 'DivisionByZero']);
  const TransactionalError = T.simpleEnum(['sp_runtime', 'TransactionalError'], ['LimitReached', 'NoLayer']);
  const DispatchError = T.variant(['sp_runtime', 'DispatchError'], [
    { name: 'Other', index: 0 },
    { name: 'CannotLookup', index: 1 },
    { name: 'BadOrigin', index: 2 },
    { name: 'Module', index: 3, fields: [{ type: ModuleError, typeName: 'ModuleError' }] },
    { name: 'ConsumerRemaining', index: 4 },
    { name: 'NoProviders', index: 5 },
    { name: 'TooManyConsumers', index: 6 },
    { name: 'Token', index: 7, fields: [{ type: TokenError, typeName: 'TokenError' }] },
    { name: 'Arithmetic', index: 8, fields: [{ type: ArithmeticError, typeName: 'ArithmeticError' }] },
    { name: 'Transactional', index: 9, fields: [{ type: TransactionalError, typeName: 'TransactionalError' }] },
    { name: 'Exhausted', index: 10 },
    { name: 'Corruption', index: 11 },
    { name: 'Unavailable', index: 12 },
    { name: 'RootNotAllowed', index: 13 },
  ]);
  const Phase = T.variant(['frame_system', 'Phase'], [
    { name: 'ApplyExtrinsic', index: 0, fields: [{ type: u32, typeName: 'u32' }] },
    { name: 'Finalization', index: 1 },
    { name: 'Initialization', index: 2 },
  ]);
  const Permill = T.composite(['sp_arithmetic', 'per_things', 'Permill'], [{ type: u32, typeName: 'u32' }]);
  const FixedU128 = T.composite(['sp_arithmetic', 'fixed_point', 'FixedU128'], [{ type: u128, typeName: 'u128' }]);
  const OpaqueMetadata = T.composite(['sp_core', 'OpaqueMetadata'], [{ type: bytes, typeName: 'Vec<u8>' }]);
  const apisVec = T.seq(T.tuple([u8x8, u32]));
  const RuntimeVersion = T.composite(['sp_version', 'RuntimeVersion'], [
    { name: 'spec_name', type: str, typeName: 'RuntimeString' },
    { name: 'impl_name', type: str, typeName: 'RuntimeString' },
    { name: 'authoring_version', type: u32, typeName: 'u32' },
    { name: 'spec_version', type: u32, typeName: 'u32' },
    { name: 'impl_version', type: u32, typeName: 'u32' },
    { name: 'apis', type: apisVec, typeName: 'ApisVec' },
    { name: 'transaction_version', type: u32, typeName: 'u32' },
    { name: 'state_version', type: u8, typeName: 'u8' },
  ]);
  Object.assign(ids, {
    H256, AccountId, MultiAddress, MultiSignature, Era, Weight, DispatchClass, Pays, DispatchInfo, DispatchError,
    ModuleError, Phase, Permill, FixedU128, OpaqueMetadata, RuntimeVersion,
  });

  // Reserved for recursion: the outer call, event and error enums.
  const RuntimeCall = T.reserve();
  const RuntimeEvent = T.reserve();
  const RuntimeError = T.reserve();
  const Runtime = T.composite(['kestrix_runtime', 'Runtime'], []);
  ids.RuntimeCall = RuntimeCall;
  ids.RuntimeEvent = RuntimeEvent;

  const callEnum = (crate: string, calls: CallSpec[], params = [{ name: 'T', type: Runtime }] as { name: string; type?: number }[]) =>
    T.variant([crate, 'pallet', 'Call'], calls.map((c) => ({
      name: c.name,
      index: c.index,
      fields: c.args.map((a): FieldDef => ({ name: a.name, type: a.type, typeName: a.typeName })),
      docs: c.docs,
    })), params, d('Contains a variant per dispatchable extrinsic that this pallet has.'));
  const eventEnum = (crate: string, events: EventSpec[], params = [{ name: 'T', type: Runtime }] as { name: string; type?: number }[]) =>
    T.variant([crate, 'pallet', 'Event'], events.map((e) => ({
      name: e.name,
      index: e.index,
      fields: e.fields.map((a): FieldDef => ({ name: a.name, type: a.type, typeName: a.typeName })),
      docs: e.docs,
    })), params, d('The `Event` enum of this pallet'));
  const errorEnum = (crate: string, errors: ErrorSpec[], params = [{ name: 'T', type: Runtime }] as { name: string; type?: number }[]) =>
    T.variant([crate, 'pallet', 'Error'], errors.map((e) => ({ name: e.name, index: e.index, docs: e.docs })),
      params, d('The `Error` enum of this pallet.'));
  const errs = (list: [string, string][]): ErrorSpec[] => list.map(([name, doc], index) => ({ name, index, docs: [doc] }));

  const pallets: PalletSpec[] = [];
  const ONE = 10n ** BigInt(config.decimals);

  // ---- System ------------------------------------------------------------
  const AccountData = T.composite(['pallet_balances', 'types', 'AccountData'], [
    { name: 'free', type: u128, typeName: 'Balance' },
    { name: 'reserved', type: u128, typeName: 'Balance' },
    { name: 'frozen', type: u128, typeName: 'Balance' },
    { name: 'flags', type: T.composite(['pallet_balances', 'types', 'ExtraFlags'], [{ type: u128, typeName: 'u128' }]), typeName: 'ExtraFlags' },
  ], [{ name: 'Balance', type: u128 }]);
  const AccountInfo = T.composite(['frame_system', 'AccountInfo'], [
    { name: 'nonce', type: u32, typeName: 'Nonce' },
    { name: 'consumers', type: u32, typeName: 'RefCount' },
    { name: 'providers', type: u32, typeName: 'RefCount' },
    { name: 'sufficients', type: u32, typeName: 'RefCount' },
    { name: 'data', type: AccountData, typeName: 'AccountData' },
  ], [{ name: 'Nonce', type: u32 }, { name: 'AccountData', type: AccountData }]);
  const EventRecord = T.composite(['frame_system', 'EventRecord'], [
    { name: 'phase', type: Phase, typeName: 'Phase' },
    { name: 'event', type: RuntimeEvent, typeName: 'E' },
    { name: 'topics', type: T.seq(H256), typeName: 'Vec<T>' },
  ], [{ name: 'E', type: RuntimeEvent }, { name: 'T', type: H256 }]);
  const EventRecords = T.seq(EventRecord);
  const LastRuntimeUpgradeInfo = T.composite(['frame_system', 'LastRuntimeUpgradeInfo'], [
    { name: 'spec_version', type: cU32, typeName: 'codec::Compact<u32>' },
    { name: 'spec_name', type: str, typeName: 'sp_runtime::RuntimeString' },
  ]);
  Object.assign(ids, { AccountData, AccountInfo, EventRecord, EventRecords });
  {
    const calls: CallSpec[] = [
      { name: 'remark', index: 0, args: [{ name: 'remark', type: bytes, typeName: 'Vec<u8>' }], weight: 1_000_000n, docs: d('Make some on-chain remark.') },
      { name: 'remark_with_event', index: 7, args: [{ name: 'remark', type: bytes, typeName: 'Vec<u8>' }], weight: 5_000_000n, docs: d('Make some on-chain remark and emit event.') },
    ];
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
    pallets.push({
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
    });
  }

  // ---- Timestamp ---------------------------------------------------------
  {
    const calls: CallSpec[] = [
      { name: 'set', index: 0, args: [{ name: 'now', type: T.compact(u64), typeName: 'T::Moment' }], weight: 10_000_000n,
        docs: d('Set the current time. This call should be invoked exactly once per block as an inherent.') },
    ];
    pallets.push({
      name: 'Timestamp', index: 1, docs: d('The timestamp pallet.'),
      storage: [
        { name: 'Now', modifier: 'Default', hashers: [], keys: [], value: u64, default: 0, docs: d(' The current time for the current block.') },
        { name: 'DidUpdate', modifier: 'Default', hashers: [], keys: [], value: bool, default: false, docs: d(' Whether the timestamp has been updated in this block.') },
      ],
      calls, callType: callEnum('pallet_timestamp', calls),
      events: null, eventType: null, errors: null, errorType: null,
      constants: [
        { name: 'MinimumPeriod', type: u64, value: BigInt(Math.max(1, Math.floor(config.nominalBlockTimeMs / 2))),
          docs: d(' The minimum period between blocks.') },
      ],
    });
  }

  // ---- Balances ----------------------------------------------------------
  {
    const Reasons = T.simpleEnum(['pallet_balances', 'types', 'Reasons'], ['Fee', 'Misc', 'All']);
    const BalanceLock = T.composite(['pallet_balances', 'types', 'BalanceLock'], [
      { name: 'id', type: u8x8, typeName: 'LockIdentifier' },
      { name: 'amount', type: u128, typeName: 'Balance' },
      { name: 'reasons', type: Reasons, typeName: 'Reasons' },
    ], [{ name: 'Balance', type: u128 }]);
    const ReserveData = T.composite(['pallet_balances', 'types', 'ReserveData'], [
      { name: 'id', type: u8x8, typeName: 'ReserveIdentifier' },
      { name: 'amount', type: u128, typeName: 'Balance' },
    ], [{ name: 'ReserveIdentifier', type: u8x8 }, { name: 'Balance', type: u128 }]);
    const dest = { name: 'dest', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' };
    const value = { name: 'value', type: cU128, typeName: 'T::Balance' };
    const calls: CallSpec[] = [
      { name: 'transfer_allow_death', index: 0, args: [dest, value], weight: 200_000_000n,
        docs: d('Transfer some liquid free balance to another account.', 'If the sender\'s account is below the existential deposit as a result of the transfer, the account will be reaped.') },
      { name: 'transfer_keep_alive', index: 3, args: [dest, value], weight: 180_000_000n,
        docs: d('Same as the `transfer_allow_death` call, but with a check that the transfer will not kill the origin account.') },
      { name: 'transfer_all', index: 4, args: [dest, { name: 'keep_alive', type: bool, typeName: 'bool' }], weight: 210_000_000n,
        docs: d('Transfer the entire transferable balance from the caller account.') },
      { name: 'transfer', index: 7, args: [dest, value], weight: 200_000_000n,
        docs: d('Alias for `transfer_allow_death`, kept for older clients.') },
    ];
    const who = (name = 'who') => ({ name, type: AccountId, typeName: 'T::AccountId' });
    const amount = (name = 'amount') => ({ name, type: u128, typeName: 'T::Balance' });
    const events: EventSpec[] = [
      { name: 'Endowed', index: 0, fields: [who('account'), amount('free_balance')], docs: d('An account was created with some free balance.') },
      { name: 'DustLost', index: 1, fields: [who('account'), amount()], docs: d('An account was removed whose balance was non-zero but below ExistentialDeposit, resulting in an outright loss.') },
      { name: 'Transfer', index: 2, fields: [who('from'), who('to'), amount()], docs: d('Transfer succeeded.') },
      { name: 'Reserved', index: 4, fields: [who(), amount()], docs: d('Some balance was reserved (moved from free to reserved).') },
      { name: 'Unreserved', index: 5, fields: [who(), amount()], docs: d('Some balance was unreserved (moved from reserved to free).') },
      { name: 'Deposit', index: 7, fields: [who(), amount()], docs: d('Some amount was deposited (e.g. for transaction fees).') },
      { name: 'Withdraw', index: 8, fields: [who(), amount()], docs: d('Some amount was withdrawn from the account (e.g. for transaction fees).') },
      { name: 'Burned', index: 13, fields: [who(), amount()], docs: d('Some amount was burned from an account.') },
    ];
    const errors = errs([
      ['VestingBalance', 'Vesting balance too high to send value.'],
      ['LiquidityRestrictions', 'Account liquidity restrictions prevent withdrawal.'],
      ['InsufficientBalance', 'Balance too low to send value.'],
      ['ExistentialDeposit', 'Value too low to create account due to existential deposit.'],
      ['Expendability', 'Transfer/payment would kill account.'],
      ['ExistingVestingSchedule', 'A vesting schedule already exists for this account.'],
      ['DeadAccount', 'Beneficiary account must pre-exist.'],
      ['TooManyReserves', 'Number of named reserves exceed `MaxReserves`.'],
      ['TooManyHolds', 'Number of holds exceed `VariantCountOf<T::RuntimeHoldReason>`.'],
      ['TooManyFreezes', 'Number of freezes exceed `MaxFreezes`.'],
    ]);
    pallets.push({
      name: 'Balances', index: 2, docs: d('The balances pallet: the native token.'),
      storage: [
        { name: 'TotalIssuance', modifier: 'Default', hashers: [], keys: [], value: u128, default: 0, docs: d(' The total units issued in the system.') },
        { name: 'InactiveIssuance', modifier: 'Default', hashers: [], keys: [], value: u128, default: 0, docs: d(' The total units of outstanding deactivated balance in the system.') },
        { name: 'Locks', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: wbvec(BalanceLock), default: [],
          docs: d(' Any liquidity locks on some account balances.') },
        { name: 'Reserves', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: bvec(ReserveData), default: [],
          docs: d(' Named reserves on some account balances.') },
      ],
      calls, callType: callEnum('pallet_balances', calls, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      events, eventType: eventEnum('pallet_balances', events, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      errors, errorType: errorEnum('pallet_balances', errors, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      constants: [
        { name: 'ExistentialDeposit', type: u128, value: config.existentialDeposit, docs: d(' The minimum amount required to keep an account open.') },
        { name: 'MaxLocks', type: u32, value: 50, docs: d(' The maximum number of locks that should exist on an account.') },
        { name: 'MaxReserves', type: u32, value: 50, docs: d(' The maximum number of named reserves that can exist on an account.') },
        { name: 'MaxFreezes', type: u32, value: 0, docs: d(' The maximum number of individual freeze locks that can exist on an account at any time.') },
      ],
    });
  }

  // ---- TransactionPayment ----------------------------------------------
  {
    const events: EventSpec[] = [
      { name: 'TransactionFeePaid', index: 0, fields: [
        { name: 'who', type: AccountId, typeName: 'T::AccountId' },
        { name: 'actual_fee', type: u128, typeName: 'BalanceOf<T>' },
        { name: 'tip', type: u128, typeName: 'BalanceOf<T>' },
      ], docs: d('A transaction fee `actual_fee`, of which `tip` was added to the minimum inclusion fee, has been paid by `who`.') },
    ];
    pallets.push({
      name: 'TransactionPayment', index: 3, docs: d('Transaction fees.'),
      storage: [
        { name: 'NextFeeMultiplier', modifier: 'Default', hashers: [], keys: [], value: FixedU128, default: 10n ** 18n, docs: d('') },
      ],
      calls: null, callType: null,
      events, eventType: eventEnum('pallet_transaction_payment', events),
      errors: null, errorType: null,
      constants: [
        { name: 'OperationalFeeMultiplier', type: u8, value: 5, docs: d(' A fee multiplier for `Operational` extrinsics to compute "virtual tip" to boost their `priority`.') },
      ],
    });
  }

  // ---- Utility -----------------------------------------------------------
  {
    const callsArg = { name: 'calls', type: T.seq(RuntimeCall), typeName: 'Vec<<T as Config>::RuntimeCall>' };
    const calls: CallSpec[] = [
      { name: 'batch', index: 0, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls.', 'If one call fails, the batch stops there (earlier calls stay) and `BatchInterrupted` is emitted.') },
      { name: 'batch_all', index: 2, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls and atomically execute them.', 'The whole transaction will rollback and fail if any of the calls failed.') },
      { name: 'force_batch', index: 4, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls. Unlike `batch`, it allows errors and won\'t interrupt.') },
    ];
    const events: EventSpec[] = [
      { name: 'BatchInterrupted', index: 0, fields: [
        { name: 'index', type: u32, typeName: 'u32' },
        { name: 'error', type: DispatchError, typeName: 'DispatchError' },
      ], docs: d('Batch of dispatches did not complete fully. Index of first failing dispatch given, as well as the error.') },
      { name: 'BatchCompleted', index: 1, fields: [], docs: d('Batch of dispatches completed fully with no error.') },
      { name: 'BatchCompletedWithErrors', index: 2, fields: [], docs: d('Batch of dispatches completed but has errors.') },
      { name: 'ItemCompleted', index: 3, fields: [], docs: d('A single item within a Batch of dispatches has completed with no error.') },
      { name: 'ItemFailed', index: 4, fields: [{ name: 'error', type: DispatchError, typeName: 'DispatchError' }],
        docs: d('A single item within a Batch of dispatches has completed with error.') },
    ];
    const errors = errs([['TooManyCalls', 'Too many calls batched.']]);
    pallets.push({
      name: 'Utility', index: 4, docs: d('Batches of calls.'),
      storage: [],
      calls, callType: callEnum('pallet_utility', calls),
      events, eventType: eventEnum('pallet_utility', events),
      errors, errorType: errorEnum('pallet_utility', errors),
      constants: [
        { name: 'batched_calls_limit', type: u32, value: config.batchedCallsLimit, docs: d(' The limit on the number of batched calls.') },
      ],
    });
  }

  // ---- Kestrix (object proof) ------------------------------------------
  {
    const Algo3D = T.simpleEnum(['kestrix_primitives', 'Algo3D'], ['Grid2dLow', 'Grid2dMedium', 'Grid2dHigh']);
    const ObjectCategory = T.variant(['kestrix_primitives', 'ObjectCategory'], [
      { name: 'Objects3D', index: 0, fields: [{ type: Algo3D, typeName: 'Algo3D' }] },
      { name: 'Drawings2D', index: 1 },
      { name: 'Music', index: 2 },
      { name: 'Biometrics', index: 3 },
      { name: 'Movements', index: 4 },
      { name: 'Texts', index: 5 },
    ]);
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
    Object.assign(ids, { ObjData, ObjState, ObjectCategory, PropValue, PropertyInfo });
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
    pallets.push({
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
    });
  }

  // ---- KestrixAssets / KestrixPoolAssets -------------------------------
  const AssetStatus = T.simpleEnum(['pallet_kestrix_assets', 'types', 'AssetStatus'], ['Live', 'Frozen', 'Destroying']);
  const ObjDetails = T.composite(['pallet_kestrix_assets', 'types', 'ObjDetails'], [
    { name: 'obj_idx', type: u32, typeName: 'ObjIdx' },
    { name: 'prop_idx', type: u32, typeName: 'PropIdx' },
    { name: 'max_supply', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }]);
  const AssetDetails = T.composite(['pallet_kestrix_assets', 'types', 'AssetDetails'], [
    { name: 'owner', type: AccountId, typeName: 'AccountId' },
    { name: 'issuer', type: AccountId, typeName: 'AccountId' },
    { name: 'admin', type: AccountId, typeName: 'AccountId' },
    { name: 'freezer', type: AccountId, typeName: 'AccountId' },
    { name: 'supply', type: u128, typeName: 'Balance' },
    { name: 'deposit', type: u128, typeName: 'DepositBalance' },
    { name: 'min_balance', type: u128, typeName: 'Balance' },
    { name: 'is_sufficient', type: bool, typeName: 'bool' },
    { name: 'accounts', type: u32, typeName: 'u32' },
    { name: 'sufficients', type: u32, typeName: 'u32' },
    { name: 'approvals', type: u32, typeName: 'u32' },
    { name: 'status', type: AssetStatus, typeName: 'AssetStatus' },
    { name: 'obj_details', type: T.option(ObjDetails), typeName: 'Option<ObjDetails<Balance>>' },
    { name: 'reserved', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }, { name: 'AccountId', type: AccountId }, { name: 'DepositBalance', type: u128 }]);
  const AccountStatus = T.simpleEnum(['pallet_kestrix_assets', 'types', 'AccountStatus'], ['Liquid', 'Frozen', 'Blocked']);
  const ExistenceReason = T.variant(['pallet_kestrix_assets', 'types', 'ExistenceReason'], [
    { name: 'Consumer', index: 0 },
    { name: 'Sufficient', index: 1 },
    { name: 'DepositHeld', index: 2, fields: [{ type: u128, typeName: 'Balance' }] },
    { name: 'DepositRefunded', index: 3 },
    { name: 'DepositFrom', index: 4, fields: [{ type: AccountId, typeName: 'AccountId' }, { type: u128, typeName: 'Balance' }] },
  ], [{ name: 'Balance', type: u128 }, { name: 'AccountId', type: AccountId }]);
  const AssetAccount = T.composite(['pallet_kestrix_assets', 'types', 'AssetAccount'], [
    { name: 'balance', type: u128, typeName: 'Balance' },
    { name: 'status', type: AccountStatus, typeName: 'AccountStatus' },
    { name: 'reason', type: ExistenceReason, typeName: 'ExistenceReason<DepositBalance, AccountId>' },
    { name: 'extra', type: unit, typeName: 'Extra' },
  ], [{ name: 'Balance', type: u128 }, { name: 'DepositBalance', type: u128 }, { name: 'Extra', type: unit }, { name: 'AccountId', type: AccountId }]);
  const AssetMetadata = T.composite(['pallet_kestrix_assets', 'types', 'AssetMetadata'], [
    { name: 'deposit', type: u128, typeName: 'DepositBalance' },
    { name: 'name', type: bvec(u8), typeName: 'BoundedString' },
    { name: 'symbol', type: bvec(u8), typeName: 'BoundedString' },
    { name: 'decimals', type: u8, typeName: 'u8' },
    { name: 'is_frozen', type: bool, typeName: 'bool' },
  ], [{ name: 'DepositBalance', type: u128 }, { name: 'BoundedString', type: bvec(u8) }]);
  Object.assign(ids, { AssetDetails, AssetAccount, AssetMetadata, ObjDetails });

  const assetsPallet = (name: string, index: number, instance: number, docs: string[], full: boolean): void => {
    const Instance = T.composite(['kestrix_runtime', `Instance${instance}`], []);
    const params = [{ name: 'T', type: Runtime }, { name: 'I', type: Instance }];
    const id = { name: 'id', type: cU32, typeName: 'T::AssetIdParameter' };
    const target = { name: 'target', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' };
    const amount = { name: 'amount', type: cU128, typeName: 'T::Balance' };
    const transfers: CallSpec[] = [
      { name: 'transfer', index: 8, args: [id, target, amount], weight: 220_000_000n,
        docs: d('Move some assets from the sender account to another.') },
      { name: 'transfer_keep_alive', index: 9, args: [id, target, amount], weight: 200_000_000n,
        docs: d('Move some assets from the sender account to another, keeping the sender account alive.') },
    ];
    const calls: CallSpec[] = full ? [
      { name: 'create', index: 0, args: [
        id,
        { name: 'admin', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' },
        { name: 'min_balance', type: u128, typeName: 'T::Balance' },
        { name: 'obj_details', type: T.option(ObjDetails), typeName: 'Option<ObjDetails<T::Balance>>' },
      ], weight: 250_000_000n, docs: d(
        'Issue a new class of fungible assets from a public origin, optionally bound to a property of an approved object.',
        'Funds of sender are reserved by `AssetDeposit`.') },
      { name: 'mint', index: 6, args: [id, amount], weight: 200_000_000n,
        docs: d('Mint assets of a particular class to the sender, who must be the issuer (and, for an object-bound asset, the object\'s owner).') },
      ...transfers,
      { name: 'set_metadata', index: 17, args: [
        id,
        { name: 'name', type: bytes, typeName: 'Vec<u8>' },
        { name: 'symbol', type: bytes, typeName: 'Vec<u8>' },
        { name: 'decimals', type: u8, typeName: 'u8' },
      ], weight: 150_000_000n, docs: d('Set the metadata for an asset. Origin must be the owner; funds are reserved for the metadata deposit.') },
    ] : transfers;
    const assetId = { name: 'asset_id', type: u32, typeName: 'T::AssetId' };
    const acc = (n: string) => ({ name: n, type: AccountId, typeName: 'T::AccountId' });
    const bal = (n: string) => ({ name: n, type: u128, typeName: 'T::Balance' });
    const events: EventSpec[] = [
      { name: 'Created', index: 0, fields: [assetId, acc('creator'), acc('owner')], docs: d('Some asset class was created.') },
      { name: 'Issued', index: 1, fields: [assetId, acc('owner'), bal('amount')], docs: d('Some assets were issued.') },
      { name: 'Transferred', index: 2, fields: [assetId, acc('from'), acc('to'), bal('amount')], docs: d('Some assets were transferred.') },
      { name: 'Burned', index: 3, fields: [assetId, acc('owner'), bal('balance')], docs: d('Some assets were destroyed.') },
      { name: 'ForceCreated', index: 14, fields: [assetId, acc('owner')], docs: d('Some asset class was force-created.') },
      ...(full ? [{ name: 'MetadataSet', index: 15, fields: [
        assetId,
        { name: 'name', type: bytes, typeName: 'Vec<u8>' },
        { name: 'symbol', type: bytes, typeName: 'Vec<u8>' },
        { name: 'decimals', type: u8, typeName: 'u8' },
        { name: 'is_frozen', type: bool, typeName: 'bool' },
      ], docs: d('New metadata has been set for an asset.') }] : []),
    ];
    const errors = errs([
      ['BalanceLow', 'Account balance must be greater than or equal to the transfer amount.'],
      ['NoAccount', 'The account to alter does not exist.'],
      ['NoPermission', 'The signing account has no permission to do the operation.'],
      ['Unknown', 'The given asset ID is unknown.'],
      ['Frozen', 'The origin account is frozen.'],
      ['InUse', 'The asset ID is already taken.'],
      ['BadWitness', 'Invalid witness data given.'],
      ['MinBalanceZero', 'Minimum balance should be non-zero.'],
      ['UnavailableConsumer', 'Unable to increment the consumer reference counters on the account.'],
      ['BadMetadata', 'Invalid metadata given.'],
      ['Unapproved', 'No approval exists that would allow the transfer.'],
      ['WouldDie', 'The source account would not survive the transfer and it needs to stay alive.'],
      ['AlreadyExists', 'The asset-account already exists.'],
      ['NoDeposit', 'The asset-account doesn\'t have an associated deposit.'],
      ['WouldBurn', 'The operation would result in funds being burned.'],
      ['LiveAsset', 'The asset is a live asset and is actively being used.'],
      ['AssetNotLive', 'The asset is not live, and likely being destroyed.'],
      ['IncorrectStatus', 'The asset status is not the expected status.'],
      ['NotFrozen', 'The asset should be frozen before the given operation.'],
      ['CallbackFailed', 'Callback action resulted in error'],
      ['AssetNotFound', 'Provided asset id not found.'],
      ['NotOwner', 'The origin is not the owner of the object.'],
      ['ObjectNotFound', 'Object id not found.'],
      ['TokenForObjectExists', 'An asset is already bound to this object.'],
      ['InvalidObjectProperty', 'The object has no such property, or the supply cap exceeds the property\'s maximum.'],
      ['MintUpperMaxSupply', 'Minting would exceed the maximum supply.'],
      ['ObjectNotApproved', 'The object is not approved.'],
    ]);
    pallets.push({
      name, index, docs,
      storage: [
        { name: 'Asset', modifier: 'Optional', hashers: ['Blake2_128Concat'], keys: [u32], value: AssetDetails, docs: d(' Details of an asset.') },
        { name: 'Account', modifier: 'Optional', hashers: ['Blake2_128Concat', 'Blake2_128Concat'], keys: [u32, AccountId], value: AssetAccount,
          docs: d(' The holdings of a specific account for a specific asset.') },
        { name: 'Metadata', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [u32], value: AssetMetadata,
          default: { deposit: 0, name: '0x', symbol: '0x', decimals: 0, isFrozen: false }, docs: d(' Metadata of an asset.') },
      ],
      calls, callType: callEnum('pallet_kestrix_assets', calls, params),
      events, eventType: eventEnum('pallet_kestrix_assets', events, params),
      errors, errorType: errorEnum('pallet_kestrix_assets', errors, params),
      constants: [
        { name: 'AssetDeposit', type: u128, value: full ? ONE : 0n, docs: d(' The basic amount of funds that must be reserved for an asset.') },
        { name: 'AssetAccountDeposit', type: u128, value: 0n, docs: d(' The amount of funds that must be reserved for a non-provider asset account to be maintained.') },
        { name: 'MetadataDepositBase', type: u128, value: full ? ONE / 10n : 0n, docs: d(' The basic amount of funds that must be reserved when adding metadata to your asset.') },
        { name: 'MetadataDepositPerByte', type: u128, value: full ? ONE / 1000n : 0n, docs: d(' The additional funds that must be reserved for the number of bytes you store in your metadata.') },
        { name: 'ApprovalDeposit', type: u128, value: 0n, docs: d(' The amount of funds that must be reserved when creating a new approval.') },
        { name: 'StringLimit', type: u32, value: 50, docs: d(' The maximum length of a name or symbol stored on-chain.') },
      ],
    });
  };
  assetsPallet('KestrixAssets', 6, 1, d('Fungible assets, optionally bound to a property of an approved object.'), true);
  assetsPallet('KestrixPoolAssets', 7, 2, d('The liquidity tokens of the asset conversion pools.'), false);

  // ---- AssetConversion -----------------------------------------------------
  {
    const NativeOrAssetId = T.variant(['pallet_asset_conversion', 'types', 'NativeOrAssetId'], [
      { name: 'Native', index: 0 },
      { name: 'Asset', index: 1, fields: [{ type: u32, typeName: 'AssetId' }] },
    ], [{ name: 'AssetId', type: u32 }]);
    const PoolId = T.tuple([NativeOrAssetId, NativeOrAssetId]);
    const PoolInfo = T.composite(['pallet_asset_conversion', 'types', 'PoolInfo'], [
      { name: 'lp_token', type: u32, typeName: 'PoolAssetId' },
    ], [{ name: 'PoolAssetId', type: u32 }]);
    const PalletId = T.composite(['frame_support', 'PalletId'], [{ type: u8x8, typeName: '[u8; 8]' }]);
    const path = bvec(NativeOrAssetId);
    Object.assign(ids, { NativeOrAssetId, PoolId, PoolInfo });
    const a1 = { name: 'asset1', type: NativeOrAssetId, typeName: 'Box<T::MultiAssetId>' };
    const a2 = { name: 'asset2', type: NativeOrAssetId, typeName: 'Box<T::MultiAssetId>' };
    const bal = (n: string) => ({ name: n, type: u128, typeName: 'T::AssetBalance' });
    const acc = (n: string) => ({ name: n, type: AccountId, typeName: 'T::AccountId' });
    const calls: CallSpec[] = [
      { name: 'create_pool', index: 0, args: [a1, a2], weight: 400_000_000n,
        docs: d('Creates an empty liquidity pool and an associated new `lp_token` asset.') },
      { name: 'add_liquidity', index: 1, args: [a1, a2, bal('amount1_desired'), bal('amount2_desired'), bal('amount1_min'), bal('amount2_min'), acc('mint_to')],
        weight: 450_000_000n, docs: d('Provide liquidity into the pool of `asset1` and `asset2`.', 'The LP tokens are minted to `mint_to`.') },
      { name: 'remove_liquidity', index: 2, args: [a1, a2, bal('lp_token_burn'), bal('amount1_min_receive'), bal('amount2_min_receive'), acc('withdraw_to')],
        weight: 450_000_000n, docs: d('Allows you to remove liquidity by providing the `lp_token_burn` tokens that will be burned in the process.') },
      { name: 'swap_exact_tokens_for_tokens', index: 3, args: [
        { name: 'path', type: path, typeName: 'BoundedVec<Box<T::MultiAssetId>, T::MaxSwapPathLength>' },
        bal('amount_in'), bal('amount_out_min'), acc('send_to'), { name: 'keep_alive', type: bool, typeName: 'bool' },
      ], weight: 400_000_000n, docs: d('Swap the exact amount of `asset1` into `asset2`.') },
      { name: 'swap_tokens_for_exact_tokens', index: 4, args: [
        { name: 'path', type: path, typeName: 'BoundedVec<Box<T::MultiAssetId>, T::MaxSwapPathLength>' },
        bal('amount_out'), bal('amount_in_max'), acc('send_to'), { name: 'keep_alive', type: bool, typeName: 'bool' },
      ], weight: 400_000_000n, docs: d('Swap any amount of `asset1` to get the exact amount of `asset2`.') },
    ];
    const poolId = { name: 'pool_id', type: PoolId, typeName: 'PoolIdOf<T>' };
    const lpToken = { name: 'lp_token', type: u32, typeName: 'T::PoolAssetId' };
    const events: EventSpec[] = [
      { name: 'PoolCreated', index: 0, fields: [acc('creator'), poolId, acc('pool_account'), lpToken], docs: d('A successful call of the `CreatePool` extrinsic will create this event.') },
      { name: 'LiquidityAdded', index: 1, fields: [acc('who'), acc('mint_to'), poolId, bal('amount1_provided'), bal('amount2_provided'), lpToken, bal('lp_token_minted')],
        docs: d('A successful call of the `AddLiquidity` extrinsic will create this event.') },
      { name: 'LiquidityRemoved', index: 2, fields: [acc('who'), acc('withdraw_to'), poolId, bal('amount1'), bal('amount2'), lpToken, bal('lp_token_burned'),
        { name: 'withdrawal_fee', type: Permill, typeName: 'Permill' }], docs: d('A successful call of the `RemoveLiquidity` extrinsic will create this event.') },
      { name: 'SwapExecuted', index: 3, fields: [acc('who'), acc('send_to'), { name: 'path', type: path, typeName: 'BoundedVec<T::MultiAssetId, T::MaxSwapPathLength>' },
        bal('amount_in'), bal('amount_out')], docs: d('Assets have been converted from one to another.') },
    ];
    const errors = errs([
      ['EqualAssets', 'Provided assets are equal.'],
      ['UnsupportedAsset', 'Provided asset is not supported for pool.'],
      ['PoolExists', 'Pool already exists.'],
      ['WrongDesiredAmount', 'Desired amount can\'t be zero.'],
      ['AmountOneLessThanMinimal', 'Provided amount should be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['AmountTwoLessThanMinimal', 'Provided amount should be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['ReserveLeftLessThanMinimal', 'Reserve needs to always be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['AmountOutTooHigh', 'Desired amount can\'t be equal to the pool reserve.'],
      ['PoolNotFound', 'The pool doesn\'t exist.'],
      ['Overflow', 'An overflow happened.'],
      ['AssetOneDepositDidNotMeetMinimum', 'The minimal amount requirement for the first token in the pair wasn\'t met.'],
      ['AssetTwoDepositDidNotMeetMinimum', 'The minimal amount requirement for the second token in the pair wasn\'t met.'],
      ['AssetOneWithdrawalDidNotMeetMinimum', 'The minimal amount requirement for the first token in the pair wasn\'t met.'],
      ['AssetTwoWithdrawalDidNotMeetMinimum', 'The minimal amount requirement for the second token in the pair wasn\'t met.'],
      ['OptimalAmountLessThanDesired', 'Optimal calculated amount is less than desired.'],
      ['InsufficientLiquidityMinted', 'Insufficient liquidity minted.'],
      ['ZeroLiquidity', 'Requested liquidity can\'t be zero.'],
      ['ZeroAmount', 'Amount can\'t be zero.'],
      ['InsufficientLiquidity', 'Insufficient liquidity in the pool.'],
      ['CalculationError', 'Calculated amount out is less than provided minimum amount.'],
      ['PoolMustContainNativeCurrency', 'Only pools with native on one side are valid.'],
      ['EmptyPool', 'The provided path must consists of 2 assets at least.'],
      ['InvalidPath', 'The provided path must consists of 2 assets at least.'],
      ['NonUniquePath', 'It was not possible to calculate path data.'],
      ['IncorrectPoolAssetId', 'The provided pool asset id is incorrect.'],
      ['CorrespondenceError', 'Unable to find an element in an array/vec that should have one-to-one correspondence with another.'],
    ]);
    pallets.push({
      name: 'AssetConversion', index: 8, docs: d('Constant-product liquidity pools of the native token and the Kestrix assets.'),
      storage: [
        { name: 'Pools', modifier: 'Optional', hashers: ['Blake2_128Concat'], keys: [PoolId], value: PoolInfo,
          docs: d(' Map from `PoolAssetId` to `PoolInfo`. This establishes whether a pool has been officially created rather than people sending tokens directly to a pool\'s public account.') },
        { name: 'NextPoolAssetId', modifier: 'Optional', hashers: [], keys: [], value: u32, docs: d(' Stores the `PoolAssetId` that is going to be used for the next lp token.') },
      ],
      calls, callType: callEnum('pallet_asset_conversion', calls),
      events, eventType: eventEnum('pallet_asset_conversion', events),
      errors, errorType: errorEnum('pallet_asset_conversion', errors),
      constants: [
        { name: 'LPFee', type: u32, value: config.lpFee, docs: d(' A % the liquidity providers will take of every swap. Represents 10ths of a percent.') },
        { name: 'PoolSetupFee', type: u128, value: config.poolSetupFee, docs: d(' A one-time fee to setup the pool.') },
        { name: 'LiquidityWithdrawalFee', type: Permill, value: config.liquidityWithdrawalFee, docs: d(' A fee to withdraw the liquidity.') },
        { name: 'MintMinLiquidity', type: u128, value: config.mintMinLiquidity, docs: d(' The minimum LP token amount that could be minted. Ameliorates rounding errors.') },
        { name: 'MaxSwapPathLength', type: u32, value: 4, docs: d(' The max number of hops in a swap.') },
        { name: 'PalletId', type: PalletId, value: '0x' + Buffer.from('py/ascon').toString('hex'), docs: d(' The pallet\'s id, used for deriving its sovereign account ID.') },
      ],
    });
  }

  // ---- outer enums ---------------------------------------------------------
  T.defineVariant(RuntimeCall, ['kestrix_runtime', 'RuntimeCall'],
    pallets.filter((p) => p.callType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.callType as number, typeName: `self::sp_api_hidden_includes_construct_runtime::hidden_include::dispatch::CallableCallFor<${p.name}, Runtime>` }] })));
  T.defineVariant(RuntimeEvent, ['kestrix_runtime', 'RuntimeEvent'],
    pallets.filter((p) => p.eventType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.eventType as number, typeName: `${p.name}Event` }] })));
  T.defineVariant(RuntimeError, ['kestrix_runtime', 'RuntimeError'],
    pallets.filter((p) => p.errorType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.errorType as number, typeName: `${p.name}Error` }] })));
  ids.RuntimeError = RuntimeError;
  ids.Runtime = Runtime;

  // ---- extrinsic -------------------------------------------------------------
  const ext = (module: string, name: string, fields: FieldDef[]) =>
    T.composite(['frame_system', 'extensions', module, name], fields, [{ name: 'T' }]);
  const signedExtensions: SignedExtensionSpec[] = [
    { identifier: 'CheckNonZeroSender', type: ext('check_non_zero_sender', 'CheckNonZeroSender', []), additionalSigned: unit },
    { identifier: 'CheckSpecVersion', type: ext('check_spec_version', 'CheckSpecVersion', []), additionalSigned: u32 },
    { identifier: 'CheckTxVersion', type: ext('check_tx_version', 'CheckTxVersion', []), additionalSigned: u32 },
    { identifier: 'CheckGenesis', type: ext('check_genesis', 'CheckGenesis', []), additionalSigned: H256 },
    { identifier: 'CheckMortality', type: ext('check_mortality', 'CheckMortality', [{ type: Era, typeName: 'Era' }]), additionalSigned: H256 },
    { identifier: 'CheckNonce', type: ext('check_nonce', 'CheckNonce', [{ type: cU32, typeName: 'T::Nonce' }]), additionalSigned: unit },
    { identifier: 'CheckWeight', type: ext('check_weight', 'CheckWeight', []), additionalSigned: unit },
    { identifier: 'ChargeTransactionPayment', type: T.composite(['pallet_transaction_payment', 'ChargeTransactionPayment'],
      [{ type: cU128, typeName: 'BalanceOf<T>' }], [{ name: 'T' }]), additionalSigned: unit },
  ];
  const Extra = T.tuple(signedExtensions.map((e) => e.type));
  const UncheckedExtrinsic = T.composite(['sp_runtime', 'generic', 'unchecked_extrinsic', 'UncheckedExtrinsic'],
    [{ type: bytes }], [
      { name: 'Address', type: MultiAddress },
      { name: 'Call', type: RuntimeCall },
      { name: 'Signature', type: MultiSignature },
      { name: 'Extra', type: Extra },
    ], d('UncheckedExtrinsic raw bytes, requires custom decoding routine'));
  Object.assign(ids, { Extra, UncheckedExtrinsic });

  // ---- runtime API types ----------------------------------------------------
  const RuntimeDispatchInfo = T.composite(['pallet_transaction_payment', 'types', 'RuntimeDispatchInfo'], [
    { name: 'weight', type: Weight, typeName: 'Weight' },
    { name: 'class', type: DispatchClass, typeName: 'DispatchClass' },
    { name: 'partial_fee', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }, { name: 'Weight', type: Weight }]);
  const InclusionFee = T.composite(['pallet_transaction_payment', 'types', 'InclusionFee'], [
    { name: 'base_fee', type: u128, typeName: 'Balance' },
    { name: 'len_fee', type: u128, typeName: 'Balance' },
    { name: 'adjusted_weight_fee', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }]);
  const FeeDetails = T.composite(['pallet_transaction_payment', 'types', 'FeeDetails'], [
    { name: 'inclusion_fee', type: T.option(InclusionFee), typeName: 'Option<InclusionFee<Balance>>' },
    { name: 'tip', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }]);
  const TransactionSource = T.simpleEnum(['sp_runtime', 'transaction_validity', 'TransactionSource'], ['InBlock', 'Local', 'External']);
  const ValidTransaction = T.composite(['sp_runtime', 'transaction_validity', 'ValidTransaction'], [
    { name: 'priority', type: u64, typeName: 'TransactionPriority' },
    { name: 'requires', type: T.seq(bytes), typeName: 'Vec<TransactionTag>' },
    { name: 'provides', type: T.seq(bytes), typeName: 'Vec<TransactionTag>' },
    { name: 'longevity', type: u64, typeName: 'TransactionLongevity' },
    { name: 'propagate', type: bool, typeName: 'bool' },
  ]);
  const InvalidTransaction = T.variant(['sp_runtime', 'transaction_validity', 'InvalidTransaction'], [
    { name: 'Call', index: 0 },
    { name: 'Payment', index: 1 },
    { name: 'Future', index: 2 },
    { name: 'Stale', index: 3 },
    { name: 'BadProof', index: 4 },
    { name: 'AncientBirthBlock', index: 5 },
    { name: 'ExhaustsResources', index: 6 },
    { name: 'Custom', index: 7, fields: [{ type: u8, typeName: 'u8' }] },
    { name: 'BadMandatory', index: 8 },
    { name: 'MandatoryValidation', index: 9 },
    { name: 'BadSigner', index: 10 },
  ]);
  const UnknownTransaction = T.variant(['sp_runtime', 'transaction_validity', 'UnknownTransaction'], [
    { name: 'CannotLookup', index: 0 },
    { name: 'NoUnsignedValidator', index: 1 },
    { name: 'Custom', index: 2, fields: [{ type: u8, typeName: 'u8' }] },
  ]);
  const TransactionValidityError = T.variant(['sp_runtime', 'transaction_validity', 'TransactionValidityError'], [
    { name: 'Invalid', index: 0, fields: [{ type: InvalidTransaction, typeName: 'InvalidTransaction' }] },
    { name: 'Unknown', index: 1, fields: [{ type: UnknownTransaction, typeName: 'UnknownTransaction' }] },
  ]);
  const TransactionValidity = T.result(ValidTransaction, TransactionValidityError);
  const optU128 = T.option(u128);
  const optReserves = T.option(T.tuple([u128, u128]));
  const optMeta = T.option(OpaqueMetadata);
  const vecU32 = T.seq(u32);
  Object.assign(ids, {
    RuntimeDispatchInfo, FeeDetails, TransactionSource, TransactionValidity, optU128, optReserves, optMeta, vecU32,
  });

  const m = (name: string, inputs: [string, number][], output: number, ...docs: string[]): ApiMethodSpec =>
    ({ name, inputs: inputs.map(([n, t]) => ({ name: n, type: t })), output, docs });
  const NativeOrAssetId = ids.NativeOrAssetId;
  const apis: ApiSpec[] = [
    { name: 'Core', version: 4, docs: d(' The `Core` runtime api that every Substrate runtime needs to implement.'), methods: [
      m('version', [], RuntimeVersion, ' Returns the version of the runtime.'),
    ] },
    { name: 'Metadata', version: 2, docs: d(' The `Metadata` api trait that returns metadata for the runtime.'), methods: [
      m('metadata', [], OpaqueMetadata, ' Returns the metadata of a runtime.'),
      m('metadata_at_version', [['version', u32]], optMeta, ' Returns the metadata at a given version.'),
      m('metadata_versions', [], vecU32, ' Returns the supported metadata versions.'),
    ] },
    { name: 'TaggedTransactionQueue', version: 3, docs: d(' The `TaggedTransactionQueue` api trait for interfering with the transaction queue.'), methods: [
      m('validate_transaction', [['source', TransactionSource], ['tx', UncheckedExtrinsic], ['block_hash', H256]], TransactionValidity,
        ' Validate the transaction.'),
    ] },
    { name: 'AccountNonceApi', version: 1, docs: d(' The API to query account nonce.'), methods: [
      m('account_nonce', [['account', AccountId]], u32, ' Get current account nonce of given `AccountId`.'),
    ] },
    { name: 'TransactionPaymentApi', version: 4, docs: d(''), methods: [
      m('query_info', [['uxt', UncheckedExtrinsic], ['len', u32]], RuntimeDispatchInfo),
      m('query_fee_details', [['uxt', UncheckedExtrinsic], ['len', u32]], FeeDetails),
      m('query_weight_to_fee', [['weight', Weight]], u128),
      m('query_length_to_fee', [['length', u32]], u128),
    ] },
    { name: 'TransactionPaymentCallApi', version: 3, docs: d(''), methods: [
      m('query_call_info', [['call', RuntimeCall], ['len', u32]], RuntimeDispatchInfo, ' Query information of a dispatch class, weight, and fee of a given encoded `Call`.'),
      m('query_call_fee_details', [['call', RuntimeCall], ['len', u32]], FeeDetails, ' Query fee details of a given encoded `Call`.'),
      m('query_weight_to_fee', [['weight', Weight]], u128, ' Query the output of the current `WeightToFee` given some input.'),
      m('query_length_to_fee', [['length', u32]], u128, ' Query the output of the current `LengthToFee` given some input.'),
    ] },
    { name: 'AssetConversionApi', version: 1, docs: d(' This runtime api allows people to query the size of the liquidity pools', ' and quote prices for swaps.'), methods: [
      m('quote_price_tokens_for_exact_tokens', [['asset1', NativeOrAssetId], ['asset2', NativeOrAssetId], ['amount', u128], ['include_fee', bool]], optU128,
        ' Provides a quote for [`Pallet::swap_tokens_for_exact_tokens`].'),
      m('quote_price_exact_tokens_for_tokens', [['asset1', NativeOrAssetId], ['asset2', NativeOrAssetId], ['amount', u128], ['include_fee', bool]], optU128,
        ' Provides a quote for [`Pallet::swap_exact_tokens_for_tokens`].'),
      m('get_reserves', [['asset1', NativeOrAssetId], ['asset2', NativeOrAssetId]], optReserves, ' Returns the size of the liquidity pool for the given asset pair.'),
    ] },
  ];

  return { builder: T, pallets, apis, signedExtensions, ids };
}
