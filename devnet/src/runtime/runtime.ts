/**
 * The devnet runtime: the equivalent of a FRAME runtime's executive, written
 * in TypeScript over @polkadot/types. It decodes and checks extrinsics
 * (signature, nonce, era, fees), dispatches calls into the pallets inside
 * storage transactions, records events, runs the block lifecycle and answers
 * the runtime APIs used over `state_call`.
 */
import type { TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { AnyTuple, CallBase, Codec } from '@polkadot/types/types';
import { u8aToHex, hexToU8a, stringCamelCase, u8aConcat, compactToU8a } from '@polkadot/util';
import { blake2AsU8a, ed25519Verify, secp256k1Verify, sr25519Verify } from '@polkadot/util-crypto';
import type { RuntimeConfig } from './config.js';
import { buildMetadata, type BuiltMetadata } from './metadata.js';
import type { CallSpec } from './spec.js';
import { State, StorageItem, toPlain, variantOf } from './state.js';
import {
  DispatchErr, TxValidityErr, cannotLookup, badOrigin, invalid, unknownTx,
  type AccountId, type DispatchErrorValue, type EventRecord, type Exec,
} from './context.js';
import { Balances } from './pallets/balances.js';
import { Assets } from './pallets/assets.js';
import { Kestrix } from './pallets/kestrix.js';
import { AssetConversion, normAsset } from './pallets/conversion.js';

/** A decoded call (section and method in camelCase, args as codecs). */
export type Call = CallBase<AnyTuple>;

export type Handler = (ex: Exec, who: AccountId, args: unknown[], call: Call) => void;

export type Origin = { signed: AccountId } | { none: true };

export interface WeightValue { refTime: bigint; proofSize: bigint }
export interface DispatchInfoValue {
  weight: WeightValue;
  class: 'Normal' | 'Operational' | 'Mandatory';
  paysFee: 'Yes' | 'No';
}

export interface FeeBreakdown { baseFee: bigint; lenFee: bigint; adjustedWeightFee: bigint; tip: bigint; partialFee: bigint; total: bigint }

/** What a checked signed extrinsic carries into dispatch. */
export interface CheckedSigned {
  who: AccountId;
  nonce: bigint;
  accountNonce: bigint;
  tip: bigint;
  fee: FeeBreakdown;
  info: DispatchInfoValue;
  /** first block number at which the transaction is no longer valid (mortal era) */
  death: number | null;
}

export interface ApplyOutcome {
  ok: boolean;
  error?: DispatchErrorValue;
}

/** The environment a runtime call or block runs in, provided by the node. */
export interface BlockEnv {
  /** number of the block the state belongs to */
  number: number;
  hash: string;
}

const PROOF_SIZE_PER_CALL = 3_593n;

export class Runtime {
  readonly built: BuiltMetadata;
  readonly registry: TypeRegistry;
  readonly ids: Record<string, number>;
  readonly S: Record<string, Record<string, StorageItem>> = {};
  readonly balances: Balances;
  readonly assets: Assets;
  readonly poolAssets: Assets;
  readonly kestrix: Kestrix;
  readonly conversion: AssetConversion;
  private readonly handlers = new Map<string, Handler>();
  private readonly callSpecs = new Map<string, CallSpec>();
  private readonly errorIndex = new Map<string, { index: number; error: number }>();
  private readonly constants = new Map<string, unknown>();
  private readonly palletIndex = new Map<string, number>();

  constructor(readonly config: RuntimeConfig) {
    this.built = buildMetadata(config);
    this.registry = this.built.registry;
    this.ids = this.built.spec.ids;

    for (const p of this.built.spec.pallets) {
      this.palletIndex.set(p.name, p.index);
      const items: Record<string, StorageItem> = {};
      for (const s of p.storage) {
        items[s.name] = new StorageItem(this.registry, p.name, s.name, s.hashers, s.keys, s.value,
          this.built.fallbacks.get(`${p.name}.${s.name}`) as string, s.modifier === 'Optional');
      }
      this.S[p.name] = items;
      for (const e of p.errors ?? []) this.errorIndex.set(`${p.name}.${e.name}`, { index: p.index, error: e.index });
      for (const c of p.constants) this.constants.set(`${p.name}.${c.name}`, c.value);
      for (const c of p.calls ?? []) this.callSpecs.set(`${stringCamelCase(p.name)}.${stringCamelCase(c.name)}`, c);
    }

    this.balances = new Balances(this);
    this.assets = new Assets(this, 'KestrixAssets');
    this.poolAssets = new Assets(this, 'KestrixPoolAssets');
    this.kestrix = new Kestrix(this);
    this.conversion = new AssetConversion(this);

    const register = (pallet: string, handlers: Record<string, Handler>) => {
      for (const [method, h] of Object.entries(handlers)) {
        const key = `${stringCamelCase(pallet)}.${method}`;
        if (!this.callSpecs.has(key)) throw new Error(`handler without call declaration: ${key}`);
        this.handlers.set(key, h);
      }
    };
    register('System', {
      remark: () => undefined,
      remarkWithEvent: (ex, who, [remark]) => {
        this.deposit(ex, 'System', 'Remarked', { sender: who, hash: u8aToHex(blake2AsU8a(hexToU8a(remark as string))) });
      },
    });
    register('Balances', this.balances.calls());
    register('Utility', this.utilityCalls());
    register('Kestrix', this.kestrix.calls());
    register('KestrixAssets', this.assets.calls());
    register('KestrixPoolAssets', this.poolAssets.calls());
    register('AssetConversion', this.conversion.calls());
    for (const key of this.callSpecs.keys()) {
      if (key !== 'timestamp.set' && !this.handlers.has(key)) throw new Error(`call declared without handler: ${key}`);
    }
  }

  // ---- helpers for the pallets ------------------------------------------------

  constant(pallet: string, name: string): unknown {
    return this.constants.get(`${pallet}.${name}`);
  }

  moduleError(pallet: string, name: string): DispatchErr {
    const idx = this.errorIndex.get(`${pallet}.${name}`);
    if (!idx) throw new Error(`unknown error ${pallet}.${name}`);
    const error = u8aToHex(new Uint8Array([idx.error, 0, 0, 0]));
    return new DispatchErr({ Module: { index: idx.index, error } }, `${pallet}.${name}`);
  }

  deposit(ex: Exec, pallet: string, event: string, fields: Record<string, unknown>): void {
    ex.events.push({ phase: ex.phase, event: { [pallet]: { [event]: fields } }, topics: [] } as EventRecord);
  }

  /** Resolves a MultiAddress (only the `Id` form: the chain has no indices pallet). */
  lookup(address: unknown): AccountId {
    if (variantOf(address) !== 'Id') throw cannotLookup();
    return (address as { Id: AccountId }).Id;
  }

  createCodec(typeId: number, value: unknown): Codec {
    return this.registry.createTypeUnsafe(this.registry.createLookupType(typeId), [value]);
  }

  // ---- calls, weights and fees -------------------------------------------------------

  private callKey(call: Call): string {
    return `${call.section}.${call.method}`;
  }

  callWeight(call: Call): bigint {
    const key = this.callKey(call);
    const spec = this.callSpecs.get(key);
    if (!spec) throw new Error(`unknown call ${key}`);
    let weight = spec.weight;
    if (call.section === 'utility') {
      for (const inner of call.args[0] as unknown as Call[]) weight += this.callWeight(inner) + 5_000_000n;
    }
    return weight;
  }

  dispatchInfo(call: Call): DispatchInfoValue {
    const refTime = this.config.extrinsicBaseWeight + this.callWeight(call);
    return {
      weight: { refTime, proofSize: PROOF_SIZE_PER_CALL * (1n + refTime / 100_000_000n) },
      class: call.section === 'timestamp' ? 'Mandatory' : 'Normal',
      paysFee: 'Yes',
    };
  }

  weightToFee(refTime: bigint): bigint {
    return (refTime * this.config.weightFeeNumerator) / this.config.weightFeeDenominator;
  }

  lengthToFee(len: number): bigint {
    return this.config.byteFee * BigInt(len);
  }

  computeFee(len: number, info: DispatchInfoValue, tip: bigint): FeeBreakdown {
    const baseFee = this.weightToFee(this.config.extrinsicBaseWeight);
    const lenFee = this.lengthToFee(len);
    const adjustedWeightFee = this.weightToFee(info.weight.refTime - this.config.extrinsicBaseWeight);
    const partialFee = baseFee + lenFee + adjustedWeightFee;
    return { baseFee, lenFee, adjustedWeightFee, tip, partialFee, total: partialFee + tip };
  }

  /** Dispatches a call in its own storage transaction; events of a failed call are dropped too. */
  dispatch(ex: Exec, origin: Origin, call: Call): void {
    const key = this.callKey(call);
    const eventsBefore = ex.events.length;
    ex.state.begin();
    try {
      if (key === 'timestamp.set') {
        if (!('none' in origin)) throw badOrigin();
        this.setTimestamp(ex, (call.args[0] as unknown as Codec & { toBigInt(): bigint }).toBigInt());
      } else {
        if (!('signed' in origin)) throw badOrigin();
        const handler = this.handlers.get(key);
        if (!handler) throw new DispatchErr({ Other: null }, `no handler for ${key}`);
        handler(ex, origin.signed, call.args.map((a) => toPlain(a)), call);
      }
      ex.state.commit();
    } catch (e) {
      ex.state.rollback();
      ex.events.length = eventsBefore;
      throw e;
    }
  }

  private utilityCalls(): Record<string, Handler> {
    const limit = () => this.config.batchedCallsLimit;
    const inner = (call: Call) => call.args[0] as unknown as Call[];
    return {
      batch: (ex, who, _args, call) => {
        const calls = inner(call);
        if (calls.length > limit()) throw this.moduleError('Utility', 'TooManyCalls');
        for (let i = 0; i < calls.length; i++) {
          try {
            this.dispatch(ex, { signed: who }, calls[i]);
          } catch (e) {
            this.deposit(ex, 'Utility', 'BatchInterrupted', { index: i, error: this.asDispatchError(e) });
            return;
          }
          this.deposit(ex, 'Utility', 'ItemCompleted', {});
        }
        this.deposit(ex, 'Utility', 'BatchCompleted', {});
      },
      batchAll: (ex, who, _args, call) => {
        const calls = inner(call);
        if (calls.length > limit()) throw this.moduleError('Utility', 'TooManyCalls');
        for (const c of calls) {
          this.dispatch(ex, { signed: who }, c);
          this.deposit(ex, 'Utility', 'ItemCompleted', {});
        }
        this.deposit(ex, 'Utility', 'BatchCompleted', {});
      },
      forceBatch: (ex, who, _args, call) => {
        const calls = inner(call);
        if (calls.length > limit()) throw this.moduleError('Utility', 'TooManyCalls');
        let failed = false;
        for (const c of calls) {
          try {
            this.dispatch(ex, { signed: who }, c);
            this.deposit(ex, 'Utility', 'ItemCompleted', {});
          } catch (e) {
            failed = true;
            this.deposit(ex, 'Utility', 'ItemFailed', { error: this.asDispatchError(e) });
          }
        }
        this.deposit(ex, 'Utility', failed ? 'BatchCompletedWithErrors' : 'BatchCompleted', {});
      },
    };
  }

  asDispatchError(e: unknown): DispatchErrorValue {
    if (e instanceof DispatchErr) return e.value;
    // a bug in the devnet itself: report it, but as a chain would (Other)
    console.error('[devnet] dispatch raised an unexpected error:', e);
    return { Other: null };
  }

  private setTimestamp(ex: Exec, now: bigint): void {
    const S = this.S.Timestamp;
    if (S.DidUpdate.must(ex.state)) throw new DispatchErr({ Other: null }, 'Timestamp must be updated only once in the block');
    const prev = S.Now.must(ex.state) as bigint;
    if (now < prev) throw new DispatchErr({ Other: null }, 'Timestamp must not decrease');
    S.Now.set(ex.state, now);
    S.DidUpdate.set(ex.state, true);
  }

  // ---- extrinsic checks ---------------------------------------------------------------

  decodeExtrinsic(u8a: Uint8Array): Extrinsic {
    let xt: Extrinsic;
    try {
      xt = this.registry.createType('Extrinsic', u8a);
    } catch (e) {
      throw new BadFormat((e as Error).message);
    }
    if (xt.encodedLength !== u8a.length) throw new BadFormat('extrinsic has trailing bytes');
    if ((xt.version & 0x3f) !== 4) throw new BadFormat(`unsupported extrinsic version ${xt.version & 0x3f}`);
    if (u8aToHex(xt.toU8a()) !== u8aToHex(u8a)) throw new BadFormat('extrinsic does not re-encode to its bytes');
    return xt;
  }

  /** The checks of the signed extensions; `ex` must be initialised for the block being built. */
  checkSigned(ex: Exec, xt: Extrinsic, mode: 'validate' | 'apply'): CheckedSigned {
    const len = xt.encodedLength;
    if (len > this.config.maxExtrinsicLength) throw invalid('ExhaustsResources');
    const signer = xt.signer as unknown as Codec;
    const address = toPlain(signer);
    if (variantOf(address) !== 'Id') throw unknownTx('CannotLookup');
    const who = (address as { Id: string }).Id;
    if (/^0x0{64}$/.test(who)) throw invalid('BadSigner');

    // CheckMortality: the era's birth block hash is part of the signed payload
    const era = xt.era;
    const current = ex.number;
    let blockHash: string;
    let death: number | null = null;
    if (era.isMortalEra) {
      const mortal = era.asMortalEra;
      const birth = mortal.birth(current);
      if (birth > current) throw invalid('AncientBirthBlock');
      death = mortal.death(current);
      blockHash = (this.S.System.BlockHash.must(ex.state, birth) as string);
    } else {
      blockHash = this.S.System.BlockHash.must(ex.state, 0) as string;
    }
    const genesisHash = this.S.System.BlockHash.must(ex.state, 0) as string;

    const payload = this.registry.createType('ExtrinsicPayload', {
      method: xt.method.toHex(),
      era: xt.era,
      nonce: xt.nonce,
      tip: xt.tip,
      specVersion: this.config.specVersion,
      transactionVersion: this.config.transactionVersion,
      genesisHash,
      blockHash,
    }, { version: 4 });
    const raw = payload.toU8a({ method: true });
    const message = raw.length > 256 ? blake2AsU8a(raw, 256) : raw;
    const multiSignature = (xt.inner as unknown as { signature: { multiSignature: Codec } }).signature.multiSignature;
    if (!this.verify(message, multiSignature.toU8a(), who)) throw invalid('BadProof');

    // CheckNonce
    const account = this.balances.account(ex, who);
    const nonce = xt.nonce.toBigInt();
    if (nonce < account.nonce) throw invalid('Stale');
    if (nonce > account.nonce && mode === 'apply') throw invalid('Future');

    // ChargeTransactionPayment
    const info = this.dispatchInfo(xt.method);
    const tip = xt.tip.toBigInt();
    const fee = this.computeFee(len, info, tip);
    if (mode === 'apply' || nonce === account.nonce) this.balances.checkFee(ex, who, fee.total);
    return { who, nonce, accountNonce: account.nonce, tip, fee, info, death };
  }

  private verify(message: Uint8Array, multiSig: Uint8Array, who: AccountId): boolean {
    const kind = multiSig[0];
    const sig = multiSig.subarray(1);
    const publicKey = hexToU8a(who);
    try {
      if (kind === 0) return ed25519Verify(message, sig, publicKey);
      if (kind === 1) return sr25519Verify(message, sig, publicKey);
      if (kind === 2) return secp256k1Verify(message, sig, publicKey, 'blake2');
    } catch {
      return false;
    }
    return false;
  }

  // ---- block lifecycle ---------------------------------------------------------------------

  newExec(state: State, number: number): Exec {
    return { state, number, phase: { Initialization: null }, events: [] };
  }

  /** System::initialize and the pallets' on_initialize. */
  initializeBlock(ex: Exec, parentHash: string): void {
    const S = this.S.System;
    ex.phase = { Initialization: null };
    S.Number.set(ex.state, BigInt(ex.number));
    S.ParentHash.set(ex.state, parentHash);
    S.BlockHash.set(ex.state, ex.number - 1, parentHash);
    const toRemove = ex.number - this.config.blockHashCount - 1;
    if (toRemove > 0) S.BlockHash.remove(ex.state, toRemove);
    S.Events.remove(ex.state);
    S.EventCount.remove(ex.state);
    ex.events = [];
    this.kestrix.onInitialize(ex);
  }

  /** Applies an inherent (unsigned, mandatory) extrinsic; failure aborts the block. */
  applyInherent(ex: Exec, xt: Extrinsic, index: number): void {
    ex.phase = { ApplyExtrinsic: index };
    const info = this.dispatchInfo(xt.method);
    this.dispatch(ex, { none: true }, xt.method);
    this.deposit(ex, 'System', 'ExtrinsicSuccess', { dispatchInfo: info });
  }

  /**
   * Applies a signed extrinsic. A TxValidityErr means it cannot be included
   * (the block builder drops it); otherwise it is included, successful or not.
   */
  applyExtrinsic(ex: Exec, xt: Extrinsic, index: number): ApplyOutcome {
    if (!xt.isSigned) throw unknownTx('NoUnsignedValidator');
    ex.phase = { ApplyExtrinsic: index };
    const checked = this.checkSigned(ex, xt, 'apply');
    const { who, fee, info } = checked;
    // pre-dispatch: bump the nonce and withdraw the fee
    const account = this.balances.account(ex, who);
    account.nonce += 1n;
    this.balances.putAccount(ex, who, account);
    this.balances.withdraw(ex, who, fee.total, 'preserve');
    let outcome: ApplyOutcome;
    try {
      this.dispatch(ex, { signed: who }, xt.method);
      outcome = { ok: true };
    } catch (e) {
      outcome = { ok: false, error: this.asDispatchError(e) };
    }
    this.deposit(ex, 'TransactionPayment', 'TransactionFeePaid', { who, actualFee: fee.total, tip: checked.tip });
    if (outcome.ok) this.deposit(ex, 'System', 'ExtrinsicSuccess', { dispatchInfo: info });
    else this.deposit(ex, 'System', 'ExtrinsicFailed', { dispatchError: outcome.error, dispatchInfo: info });
    return outcome;
  }

  /** on_finalize of the pallets and System::finalize: the events go to storage. */
  finalizeBlock(ex: Exec): void {
    ex.phase = { Finalization: null };
    if (!this.S.Timestamp.DidUpdate.must(ex.state)) throw new Error('Timestamp must be updated once in the block');
    this.S.Timestamp.DidUpdate.remove(ex.state);
    ex.state.set(this.S.System.Events.key(), this.encodeEvents(ex.events));
    this.S.System.EventCount.set(ex.state, BigInt(ex.events.length));
  }

  /**
   * SCALE of Vec<EventRecord>. The outer event is encoded by hand (pallet
   * index, then the pallet's event enum), as @polkadot/types maps the
   * runtime event type to its GenericEvent that only decodes.
   */
  encodeEvents(events: EventRecord[]): string {
    const parts: Uint8Array[] = [compactToU8a(events.length)];
    for (const r of events) {
      const [pallet] = Object.keys(r.event);
      const spec = this.built.spec.pallets.find((p) => p.name === pallet);
      if (!spec || spec.eventType === null) throw new Error(`no events in ${pallet}`);
      parts.push(
        this.createCodec(this.ids.Phase, r.phase).toU8a(),
        new Uint8Array([spec.index]),
        this.createCodec(spec.eventType, r.event[pallet]).toU8a(),
        compactToU8a(0),
      );
    }
    return u8aToHex(u8aConcat(...parts));
  }

  timestampInherent(now: bigint): Extrinsic {
    const call = this.registry.createType('Call', { callIndex: this.callIndex('Timestamp', 'set'), args: { now } });
    return this.registry.createType('Extrinsic', call);
  }

  private callIndex(pallet: string, call: string): Uint8Array {
    const p = this.built.spec.pallets.find((x) => x.name === pallet);
    const c = p?.calls?.find((x) => x.name === call);
    if (!p || !c) throw new Error(`no call ${pallet}.${call}`);
    return new Uint8Array([p.index, c.index]);
  }

  // ---- validation as the transaction pool sees it ------------------------------------------------

  /**
   * Validates an extrinsic against the state of the best block, as
   * TaggedTransactionQueue::validate_transaction does: in the context of the
   * next block (so the best block's hash is known to CheckMortality).
   */
  validate(state: Map<string, string>, best: BlockEnv, u8a: Uint8Array): { xt: Extrinsic; checked: CheckedSigned } {
    const xt = this.decodeExtrinsic(u8a);
    if (!xt.isSigned) {
      if (xt.method.section === 'timestamp') throw invalid('MandatoryValidation');
      throw unknownTx('NoUnsignedValidator');
    }
    const st = new State(state);
    st.begin();
    try {
      const ex = this.newExec(st, best.number + 1);
      this.S.System.BlockHash.set(st, best.number, best.hash);
      this.S.System.Number.set(st, BigInt(best.number + 1));
      const checked = this.checkSigned(ex, xt, 'validate');
      return { xt, checked };
    } finally {
      st.rollback();
    }
  }

  // ---- runtime API (state_call) ---------------------------------------------------------------

  /** Answers a runtime API call on the state of a block. */
  call(method: string, data: Uint8Array, state: Map<string, string>, env: BlockEnv): Uint8Array {
    const reg = this.registry;
    const enc = (typeId: number, value: unknown) => this.createCodec(typeId, value).toU8a();
    const ex = this.newExec(new State(state), env.number);
    const decodeUxt = (input: Uint8Array): [Extrinsic, Uint8Array] => {
      const bytes = reg.createType('Bytes', input);
      const rest = input.subarray(bytes.encodedLength);
      return [this.decodeExtrinsic(bytes.toU8a()), rest];
    };
    const u32At = (u8a: Uint8Array) => reg.createType('u32', u8a.subarray(0, 4)).toNumber();
    const { ids } = this;
    switch (method) {
      case 'Core_version':
        return enc(ids.RuntimeVersion, this.built.runtimeVersion);
      case 'Metadata_metadata':
        // as FRAME runtimes do: V14 here, later versions through metadata_at_version
        return reg.createType('Bytes', hexToU8a(this.built.metadataHex[14])).toU8a();
      case 'Metadata_metadata_versions':
        return enc(ids.vecU32, [14, 15]);
      case 'Metadata_metadata_at_version': {
        const v = u32At(data);
        const hex = v === 14 || v === 15 ? this.built.metadataHex[v] : null;
        return hex ? u8aConcat(new Uint8Array([1]), compactToU8a(hexToU8a(hex).length), hexToU8a(hex)) : new Uint8Array([0]);
      }
      case 'AccountNonceApi_account_nonce': {
        const who = u8aToHex(data.subarray(0, 32));
        return enc(ids.u32, this.balances.account(ex, who).nonce);
      }
      case 'TransactionPaymentApi_query_info': {
        const [xt, rest] = decodeUxt(data);
        const len = u32At(rest);
        const info = this.dispatchInfo(xt.method);
        const partialFee = xt.isSigned ? this.computeFee(len, info, 0n).partialFee : 0n;
        return enc(ids.RuntimeDispatchInfo, { weight: info.weight, class: info.class, partialFee });
      }
      case 'TransactionPaymentApi_query_fee_details': {
        const [xt, rest] = decodeUxt(data);
        const len = u32At(rest);
        const fee = this.computeFee(len, this.dispatchInfo(xt.method), xt.tip.toBigInt());
        return enc(ids.FeeDetails, {
          inclusionFee: xt.isSigned ? { baseFee: fee.baseFee, lenFee: fee.lenFee, adjustedWeightFee: fee.adjustedWeightFee } : null,
          tip: xt.isSigned ? fee.tip : 0n,
        });
      }
      case 'TransactionPaymentCallApi_query_call_info':
      case 'TransactionPaymentCallApi_query_call_fee_details': {
        const call = reg.createType('Call', data);
        const len = u32At(data.subarray(call.encodedLength));
        const info = this.dispatchInfo(call);
        const fee = this.computeFee(len, info, 0n);
        return method.endsWith('info')
          ? enc(ids.RuntimeDispatchInfo, { weight: info.weight, class: info.class, partialFee: fee.partialFee })
          : enc(ids.FeeDetails, { inclusionFee: { baseFee: fee.baseFee, lenFee: fee.lenFee, adjustedWeightFee: fee.adjustedWeightFee }, tip: 0n });
      }
      case 'TransactionPaymentApi_query_weight_to_fee':
      case 'TransactionPaymentCallApi_query_weight_to_fee': {
        const weight = toPlain(this.createCodec(ids.Weight, data)) as WeightValue;
        return enc(ids.u128, this.weightToFee(weight.refTime));
      }
      case 'TransactionPaymentApi_query_length_to_fee':
      case 'TransactionPaymentCallApi_query_length_to_fee':
        return enc(ids.u128, this.lengthToFee(u32At(data)));
      case 'TaggedTransactionQueue_validate_transaction':
        return enc(ids.TransactionValidity, this.validityResult(data, state, env));
      case 'AssetConversionApi_quote_price_exact_tokens_for_tokens':
      case 'AssetConversionApi_quote_price_tokens_for_exact_tokens': {
        const args = this.decodeArgs(data, [ids.NativeOrAssetId, ids.NativeOrAssetId, ids.u128, ids.bool]);
        const [a, b, amount, includeFee] = args as [unknown, unknown, bigint, boolean];
        const q = method.endsWith('exact_tokens_for_tokens')
          ? this.conversion.quoteExactIn(ex, normAsset(a), normAsset(b), amount, includeFee)
          : this.conversion.quoteExactOut(ex, normAsset(a), normAsset(b), amount, includeFee);
        return enc(ids.optU128, q);
      }
      case 'AssetConversionApi_get_reserves': {
        const [a, b] = this.decodeArgs(data, [ids.NativeOrAssetId, ids.NativeOrAssetId]);
        return enc(ids.optReserves, this.conversion.reserves(ex, normAsset(a), normAsset(b)));
      }
      default:
        throw new UnknownRuntimeCall(method);
    }
  }

  private decodeArgs(data: Uint8Array, types: number[]): unknown[] {
    let rest = data;
    return types.map((t) => {
      const c = this.registry.createTypeUnsafe(this.registry.createLookupType(t), [rest]);
      rest = rest.subarray(c.encodedLength);
      return toPlain(c);
    });
  }

  /** TransactionValidity as the runtime API encodes it. */
  validityResult(data: Uint8Array, state: Map<string, string>, env: BlockEnv): unknown {
    const bytes = this.registry.createType('Bytes', data.subarray(1));
    try {
      const { checked } = this.validate(state, env, bytes.toU8a());
      return { Ok: this.validTransaction(checked, env.number + 1) };
    } catch (e) {
      if (e instanceof TxValidityErr) return { Err: e.kind };
      if (e instanceof BadFormat) return { Err: { Invalid: 'Call' } };
      throw e;
    }
  }

  validTransaction(checked: CheckedSigned, current: number): {
    priority: bigint; requires: string[]; provides: string[]; longevity: bigint; propagate: boolean;
  } {
    const tag = (nonce: bigint) => u8aToHex(u8aConcat(hexToU8a(checked.who), this.registry.createType('u32', nonce).toU8a()));
    return {
      priority: checked.tip,
      requires: checked.nonce > checked.accountNonce ? [tag(checked.nonce - 1n)] : [],
      provides: [tag(checked.nonce)],
      longevity: checked.death === null ? (1n << 64n) - 1n : BigInt(Math.max(0, checked.death - current)),
      propagate: true,
    };
  }

  /** Encodes a value of a lookup type to hex. */
  encode(typeId: number, value: unknown): string {
    return u8aToHex(this.createCodec(typeId, value).toU8a());
  }

}

export class BadFormat extends Error {}

export class UnknownRuntimeCall extends Error {
  constructor(readonly method: string) {
    super(`Exported method ${method} is not found`);
  }
}
