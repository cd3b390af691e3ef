/**
 * The declarative description of the devnet runtime: the shared types of the
 * portable registry, the pallets of the table in pallets/index.ts (each
 * declares its own types, storage, calls, events, errors and constants), the
 * outer enums, the extrinsic and the runtime APIs. metadata.ts turns this into
 * SCALE metadata (V14 and V15).
 */
import { TypeBuilder, type FieldDef, type VariantDef } from './typeBuilder.js';
import type { RuntimeConfig } from './config.js';
import type { ApiMethodSpec, ApiSpec, PalletSpec, RuntimeSpec, SignedExtensionSpec } from './declarations.js';
import { defineContext } from './define_context.js';
import { PALLETS } from './pallets/index.js';

/**
 * Gathers its arguments into an array, one documentation line each, which is the form the specs
 * use for docs.
 */
const d = (...lines: string[]) => lines;

/**
 * Builds the types bottom up, since a type can refer just to ids that exist: primitives, core
 * types, reserved outer enums, pallets, then the outer enums themselves, the extrinsic and the
 * APIs. Moving a step ahead of one it draws on would put undefined into the metadata.
 */
export function buildSpec(config: RuntimeConfig): RuntimeSpec {
  const T = new TypeBuilder();
  // Type ids by name, filled in stages and shared with the pallets through their context; the
  // runtime later looks up types by the same names.
  const ids: Record<string, number> = {};

  // ---- primitives -------------------------------------------------------
  const bool = T.prim('bool');
  const u8 = T.prim('u8');
  const u16 = T.prim('u16');
  const u32 = T.prim('u32');
  const u64 = T.prim('u64');
  const u128 = T.prim('u128');
  const str = T.prim('str');
  // A sequence carries a compact length before its items, unlike the fixed arrays below, so the
  // two cannot stand in for each other even at equal size.
  const bytes = T.seq(u8);
  const unit = T.unit();
  const u8x4 = T.arr(4, u8);
  const u8x8 = T.arr(8, u8);
  const u8x20 = T.arr(20, u8);
  const u8x32 = T.arr(32, u8);
  const u8x64 = T.arr(64, u8);
  const u8x65 = T.arr(65, u8);
  // Compact integers take one byte below 64 and more for larger values, so a field declared
  // compact is encoded differently from the plain integer of the same width.
  const cU32 = T.compact(u32);
  const cU64 = T.compact(u64);
  const cU128 = T.compact(u128);
  // The shorthand makes each variable name the lookup key, so renaming a variable also renames the
  // key that pallets and the runtime APIs use.
  Object.assign(ids, { bool, u8, u16, u32, u64, u128, str, bytes, unit, u8x4, u8x8, u8x20, u8x32, u8x64, u8x65, cU32, cU64, cU128 });


  // ---- core types --------------------------------------------------------
  const H256 = T.composite(['primitive_types', 'H256'], [{ type: u8x32, typeName: '[u8; 32]' }]);
  // The single field has no name, which makes this a wrapper: it encodes as the bare 32 bytes.
  const AccountId = T.composite(['sp_core', 'crypto', 'AccountId32'], [{ type: u8x32, typeName: '[u8; 32]' }]);
  // The index is the leading byte of an encoded address: an Id is 0 followed by 32 bytes, 33 in
  // total. The parameters at the end tell metadata readers which types stand for the account id
  // and index.
  const MultiAddress = T.variant(['sp_runtime', 'multiaddress', 'MultiAddress'], [
    { name: 'Id', index: 0, fields: [{ type: AccountId, typeName: 'AccountId' }] },
    { name: 'Index', index: 1, fields: [{ type: cU32, typeName: 'AccountIndex' }] },
    { name: 'Raw', index: 2, fields: [{ type: bytes, typeName: 'Vec<u8>' }] },
    { name: 'Address32', index: 3, fields: [{ type: u8x32, typeName: '[u8; 32]' }] },
    { name: 'Address20', index: 4, fields: [{ type: u8x20, typeName: '[u8; 20]' }] },
  ], [{ name: 'AccountId', type: AccountId }, { name: 'AccountIndex', type: u32 }]);
  const Ed25519Sig = T.composite(['sp_core', 'ed25519', 'Signature'], [{ type: u8x64, typeName: '[u8; 64]' }]);
  const Sr25519Sig = T.composite(['sp_core', 'sr25519', 'Signature'], [{ type: u8x64, typeName: '[u8; 64]' }]);
  // An ECDSA signature has 65 bytes, one more than the other two schemes, for the recovery id.
  const EcdsaSig = T.composite(['sp_core', 'ecdsa', 'Signature'], [{ type: u8x65, typeName: '[u8; 65]' }]);
  const MultiSignature = T.variant(['sp_runtime', 'MultiSignature'], [
    { name: 'Ed25519', index: 0, fields: [{ type: Ed25519Sig, typeName: 'ed25519::Signature' }] },
    { name: 'Sr25519', index: 1, fields: [{ type: Sr25519Sig, typeName: 'sr25519::Signature' }] },
    { name: 'Ecdsa', index: 2, fields: [{ type: EcdsaSig, typeName: 'ecdsa::Signature' }] },
  ]);
  const eraVariants: VariantDef[] = [{ name: 'Immortal', index: 0 }];
  // A mortal era takes two bytes. The first is the variant index and the second the field, so each
  // first byte from 1 to 255 needs a variant of its own. A period of 64 with phase 3 encodes as
  // 0x35 0x00, which reads as Mortal53(0); an immortal era is a single 0.
  for (let i = 1; i < 256; i++) eraVariants.push({ name: `Mortal${i}`, index: i, fields: [{ type: u8 }] });
  const Era = T.variant(['sp_runtime', 'generic', 'era', 'Era'], eraVariants);
  const Weight = T.composite(['sp_weights', 'weight_v2', 'Weight'], [
    { name: 'ref_time', type: cU64, typeName: 'u64' },
    { name: 'proof_size', type: cU64, typeName: 'u64' },
  ]);
  // These names come without explicit indexes, so their order matters and new ones belong at the
  // end. They match the strings in DispatchInfoValue.
  const DispatchClass = T.simpleEnum(['frame_support', 'dispatch', 'DispatchClass'], ['Normal', 'Operational', 'Mandatory']);
  const Pays = T.simpleEnum(['frame_support', 'dispatch', 'Pays'], ['Yes', 'No']);
  const DispatchInfo = T.composite(['frame_support', 'dispatch', 'DispatchInfo'], [
    { name: 'weight', type: Weight, typeName: 'Weight' },
    { name: 'class', type: DispatchClass, typeName: 'DispatchClass' },
    { name: 'pays_fee', type: Pays, typeName: 'Pays' },
  ]);
  // The index is that of the pallet. The error is four bytes wide, of which the runtime sets the
  // first to the error's index and leaves the others zero.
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
  // The variant names are the keys of the values that DispatchErr carries, such as `{ Other: null
  // }`. A module error of the Utility pallet encodes as 3, then 4 for the pallet, then the four
  // error bytes.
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
  // The indexes do not follow the course of a block: Initialization runs first but has index 2. An
  // event of the extrinsic at position 1 has the phase bytes 00 01 00 00 00.
  const Phase = T.variant(['frame_system', 'Phase'], [
    { name: 'ApplyExtrinsic', index: 0, fields: [{ type: u32, typeName: 'u32' }] },
    { name: 'Finalization', index: 1 },
    { name: 'Initialization', index: 2 },
  ]);
  // Parts per million in a u32, so 1_000_000 is the whole.
  const Permill = T.composite(['sp_arithmetic', 'per_things', 'Permill'], [{ type: u32, typeName: 'u32' }]);
  // A u128 with 18 implied decimals: 10^18 means 1.0, the default of NextFeeMultiplier.
  const FixedU128 = T.composite(['sp_arithmetic', 'fixed_point', 'FixedU128'], [{ type: u128, typeName: 'u128' }]);
  const OpaqueMetadata = T.composite(['sp_core', 'OpaqueMetadata'], [{ type: bytes, typeName: 'Vec<u8>' }]);
  // Pairs of an eight-byte API identifier and the version of that API.
  const apisVec = T.seq(T.tuple([u8x8, u32]));
  // Fields are encoded in the order listed, so moving one changes the bytes that `Core_version`
  // returns.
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
  // Has to come before the pallets are defined, because they take types such as AccountId and
  // DispatchError from ids.
  Object.assign(ids, {
    H256, AccountId, MultiAddress, MultiSignature, Era, Weight, DispatchClass, Pays, DispatchInfo, DispatchError,
    ModuleError, Phase, Permill, FixedU128, OpaqueMetadata, RuntimeVersion,
  });

  // Reserved for recursion: the outer call, event and error enums.
  const RuntimeCall = T.reserve();
  // An id is handed out now and its variants are set later: the outer enums need the pallets'
  // types, while a pallet such as Utility needs the id of the outer call.
  const RuntimeEvent = T.reserve();
  const RuntimeError = T.reserve();
  const Runtime = T.composite(['kestrix_runtime', 'Runtime'], []);
  // The utility pallet reads this id while it is being defined, so it must be set before the loop
  // over the pallets.
  ids.RuntimeCall = RuntimeCall;
  ids.RuntimeEvent = RuntimeEvent;
  ids.Runtime = Runtime;

  // The context holds the same builder and ids, so types added through it end up in the one
  // registry.
  const ctx = defineContext(T, ids, config);
  const pallets: PalletSpec[] = PALLETS.map((p) => {
    const spec = p.define(ctx);
    // Name and index are written twice in each pallet, on the module and in its spec. A mismatch
    // stops the build here, before it can give calls or events the wrong pallet index.
    if (spec.name !== p.name || spec.index !== p.index) throw new Error(`pallet ${p.name} defines ${spec.name}`);
    return spec;
  });

  // ---- outer enums ---------------------------------------------------------
  T.defineVariant(RuntimeCall, ['kestrix_runtime', 'RuntimeCall'],
    pallets.filter((p) => p.callType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.callType as number, typeName: `self::sp_api_hidden_includes_construct_runtime::hidden_include::dispatch::CallableCallFor<${p.name}, Runtime>` }] })));
  // Pallets without events are left out, Timestamp for one. The variant index is the pallet's own
  // index, not its place in the filtered list, so gaps do no harm; encodeEvents writes that index
  // as the first byte of an event.
  T.defineVariant(RuntimeEvent, ['kestrix_runtime', 'RuntimeEvent'],
    pallets.filter((p) => p.eventType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.eventType as number, typeName: `${p.name}Event` }] })));
  // The same scheme for errors: Timestamp and TransactionPayment declare none and get no variant.
  T.defineVariant(RuntimeError, ['kestrix_runtime', 'RuntimeError'],
    pallets.filter((p) => p.errorType !== null).map((p) => ({ name: p.name, index: p.index, fields: [{ type: p.errorType as number, typeName: `${p.name}Error` }] })));
  ids.RuntimeError = RuntimeError;

  // ---- extrinsic -------------------------------------------------------------
  const ext = (module: string, name: string, fields: FieldDef[]) =>
    T.composite(['frame_system', 'extensions', module, name], fields, [{ name: 'T' }]);
  // The type of an extension travels inside the extrinsic, while additionalSigned is covered by
  // the signature but not sent, such as the spec version or genesis hash. The order fixes the byte
  // layout of both, so signers and the decoder depend on it.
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
  // Empty extensions add no bytes, which leaves era, nonce and tip. An immortal transaction with
  // nonce 1 and no tip gives 00 04 00, as compact 1 is written as 4.
  const Extra = T.tuple(signedExtensions.map((e) => e.type));
  // The body is declared as plain bytes; clients learn the real parts from the four type
  // parameters, whose names they look up.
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
  // The inclusion fee is optional because an unsigned extrinsic has none; the API passes null in
  // that case.
  const FeeDetails = T.composite(['pallet_transaction_payment', 'types', 'FeeDetails'], [
    { name: 'inclusion_fee', type: T.option(InclusionFee), typeName: 'Option<InclusionFee<Balance>>' },
    { name: 'tip', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }]);
  const TransactionSource = T.simpleEnum(['sp_runtime', 'transaction_validity', 'TransactionSource'], ['InBlock', 'Local', 'External']);
  // Tags are arbitrary byte strings. A transaction waits in the pool until others have provided
  // the tags it requires.
  const ValidTransaction = T.composite(['sp_runtime', 'transaction_validity', 'ValidTransaction'], [
    { name: 'priority', type: u64, typeName: 'TransactionPriority' },
    { name: 'requires', type: T.seq(bytes), typeName: 'Vec<TransactionTag>' },
    { name: 'provides', type: T.seq(bytes), typeName: 'Vec<TransactionTag>' },
    { name: 'longevity', type: u64, typeName: 'TransactionLongevity' },
    { name: 'propagate', type: bool, typeName: 'bool' },
  ]);
  // The index is what a client receives as the reason for a refusal, so it must keep its value.
  // Custom alone carries data, a one-byte code.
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
  // Separates a transaction known to be invalid from one whose validity could not be determined.
  const TransactionValidityError = T.variant(['sp_runtime', 'transaction_validity', 'TransactionValidityError'], [
    { name: 'Invalid', index: 0, fields: [{ type: InvalidTransaction, typeName: 'InvalidTransaction' }] },
    { name: 'Unknown', index: 1, fields: [{ type: UnknownTransaction, typeName: 'UnknownTransaction' }] },
  ]);
  // A Result starts with 0 for success or 1 for an error. A stale nonce is therefore 01 00 03:
  // error, Invalid, Stale.
  const TransactionValidity = T.result(ValidTransaction, TransactionValidityError);
  // An Option is one byte for none, or 1 followed by the value: 17 bytes for a u128.
  const optU128 = T.option(u128);
  const optReserves = T.option(T.tuple([u128, u128]));
  const optMeta = T.option(OpaqueMetadata);
  const vecU32 = T.seq(u32);
  // RuntimeApis finds its result types under these names; a key missing here would reach the codec
  // as an undefined type id.
  Object.assign(ids, {
    RuntimeDispatchInfo, FeeDetails, TransactionSource, TransactionValidity, optU128, optReserves, optMeta, vecU32,
  });

  // Turns pairs of name and type id into the input records; trailing strings become the
  // documentation, an empty list if there are none.
  const m = (name: string, inputs: [string, number][], output: number, ...docs: string[]): ApiMethodSpec =>
    ({ name, inputs: inputs.map(([n, t]) => ({ name: n, type: t })), output, docs });
  // No type of this name is made in this function, so the id must have been added while the
  // context or the pallets were defined. Read any earlier, it could still be undefined.
  const NativeOrAssetId = ids.NativeOrAssetId;
  // A method is called by API name, underscore and method name, as in `Core_version`. These
  // entries just describe the methods for the metadata; the answers come from the switch in
  // RuntimeApis.call, so a new method needs both. Inputs are listed in the order in which they are
  // decoded there.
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

  // The builder goes along with the ids because an id has meaning only within the registry that
  // issued it.
  return { builder: T, pallets, apis, signedExtensions, ids };
}
