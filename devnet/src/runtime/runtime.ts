/**
 * The devnet runtime: the equivalent of a FRAME runtime's executive, written in TypeScript over
 * @polkadot/types. It holds the pallets of the table in pallets/index.ts and runs the block
 * lifecycle: initialization, inherents, signed extrinsics (checked by checks.ts, dispatched into the
 * pallets inside storage transactions) and finalization with the block's events. The runtime APIs
 * are in runtime_api.ts.
 */
import type { TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { AnyTuple, CallBase, Codec } from '@polkadot/types/types';
import { u8aToHex, u8aConcat, compactToU8a, stringCamelCase } from '@polkadot/util';
import type { RuntimeConfig } from './config.js';
import { buildMetadata, type BuiltMetadata } from './metadata.js';
import { ExtrinsicChecks } from './checks.js';
import { RuntimeApis } from './runtime_api.js';
import { State, StorageItem, toPlain, variantOf } from './state.js';
import {
  DispatchErr, badOrigin, cannotLookup, unknownTx,
  type AccountId, type DispatchErrorValue, type EventRecord, type Exec,
} from './context.js';
import { System } from './pallets/system.js';
import { Timestamp } from './pallets/timestamp.js';
import { Balances } from './pallets/balances.js';
import { TransactionPayment } from './pallets/transaction_payment.js';
import { Utility } from './pallets/utility.js';
import { Assets } from './pallets/assets.js';
import { Kestrix } from './pallets/kestrix.js';
import { AssetConversion } from './pallets/conversion.js';

export { BadFormat, type CheckedSigned } from './checks.js';
export { UnknownRuntimeCall } from './runtime_api.js';
export type { DispatchInfoValue, FeeBreakdown, WeightValue } from './pallets/transaction_payment.js';

/** A decoded call (section and method in camelCase, args as codecs). */
export type Call = CallBase<AnyTuple>;

export type Handler = (ex: Exec, who: AccountId, args: unknown[], call: Call) => void;

export type Origin = { signed: AccountId } | { none: true };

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

export class Runtime {
  readonly built: BuiltMetadata;
  readonly registry: TypeRegistry;
  readonly ids: Record<string, number>;
  private readonly items = new Map<string, StorageItem>();
  readonly system: System;
  readonly timestamp: Timestamp;
  readonly balances: Balances;
  readonly transactionPayment: TransactionPayment;
  readonly utility: Utility;
  readonly kestrix: Kestrix;
  readonly assets: Assets;
  readonly poolAssets: Assets;
  readonly conversion: AssetConversion;
  readonly checks: ExtrinsicChecks;
  readonly apis: RuntimeApis;
  private readonly handlers = new Map<string, Handler>();
  private readonly errorIndex = new Map<string, { index: number; error: number }>();

  constructor(readonly config: RuntimeConfig) {
    this.built = buildMetadata(config);
    this.registry = this.built.registry;
    this.ids = this.built.spec.ids;

    const declared = new Set<string>();
    for (const p of this.built.spec.pallets) {
      for (const s of p.storage) {
        const fallback = this.built.fallbacks.get(`${p.name}.${s.name}`);
        if (fallback === undefined) throw new Error(`no default of ${p.name}.${s.name}`);
        this.items.set(`${p.name}.${s.name}`,
          new StorageItem(this.registry, p.name, s.name, s.hashers, s.keys, s.value, fallback, s.modifier === 'Optional'));
      }
      for (const e of p.errors ?? []) this.errorIndex.set(`${p.name}.${e.name}`, { index: p.index, error: e.index });
      for (const c of p.calls ?? []) declared.add(`${stringCamelCase(p.name)}.${stringCamelCase(c.name)}`);
    }

    this.system = new System(this);
    this.timestamp = new Timestamp(this);
    this.balances = new Balances(this);
    this.transactionPayment = new TransactionPayment(this);
    this.utility = new Utility(this);
    this.kestrix = new Kestrix(this);
    this.assets = new Assets(this, 'KestrixAssets');
    this.poolAssets = new Assets(this, 'KestrixPoolAssets');
    this.conversion = new AssetConversion(this);
    this.checks = new ExtrinsicChecks(this);
    this.apis = new RuntimeApis(this);

    const register = (pallet: string, handlers: Record<string, Handler>) => {
      for (const [method, h] of Object.entries(handlers)) {
        const key = `${stringCamelCase(pallet)}.${method}`;
        if (!declared.has(key)) throw new Error(`handler without call declaration: ${key}`);
        this.handlers.set(key, h);
      }
    };
    register('System', this.system.calls());
    register('Balances', this.balances.calls());
    register('Utility', this.utility.calls());
    register('Kestrix', this.kestrix.calls());
    register('KestrixAssets', this.assets.calls());
    register('KestrixPoolAssets', this.poolAssets.calls());
    register('AssetConversion', this.conversion.calls());
    for (const key of declared) {
      if (key !== 'timestamp.set' && !this.handlers.has(key)) throw new Error(`call declared without handler: ${key}`);
    }
  }

  // ---- what the pallets share ------------------------------------------------------------

  /**
   * A storage item a pallet declared, typed by the pallet that owns it (each pallet takes its own
   * items once, when it is made).
   */
  item<V, K extends unknown[] = []>(pallet: string, name: string): StorageItem<V, K> {
    const item = this.items.get(`${pallet}.${name}`);
    if (!item) throw new Error(`no storage item ${pallet}.${name}`);
    return item as unknown as StorageItem<V, K>;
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

  /** Encodes a value of a lookup type to hex. */
  encode(typeId: number, value: unknown): string {
    return u8aToHex(this.createCodec(typeId, value).toU8a());
  }

  // ---- dispatch ------------------------------------------------------------------------------

  /** Dispatches a call in its own storage transaction; events of a failed call are dropped too. */
  dispatch(ex: Exec, origin: Origin, call: Call): void {
    const key = `${call.section}.${call.method}`;
    const eventsBefore = ex.events.length;
    ex.state.begin();
    try {
      if (key === 'timestamp.set') {
        if (!('none' in origin)) throw badOrigin();
        this.timestamp.set(ex, (call.args[0] as unknown as Codec & { toBigInt(): bigint }).toBigInt());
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

  asDispatchError(e: unknown): DispatchErrorValue {
    if (e instanceof DispatchErr) return e.value;
    // a bug in the devnet itself: report it, but as a chain would (Other)
    console.error('[devnet] dispatch raised an unexpected error:', e);
    return { Other: null };
  }

  // ---- block lifecycle ---------------------------------------------------------------------

  newExec(state: State, number: number): Exec {
    return { state, number, phase: { Initialization: null }, events: [] };
  }

  /** System::initialize and the pallets' on_initialize. */
  initializeBlock(ex: Exec, parentHash: string): void {
    ex.phase = { Initialization: null };
    this.system.initialize(ex, parentHash);
    ex.events = [];
    this.kestrix.onInitialize(ex);
  }

  /** Applies an inherent (unsigned, mandatory) extrinsic; failure aborts the block. */
  applyInherent(ex: Exec, xt: Extrinsic, index: number): void {
    ex.phase = { ApplyExtrinsic: index };
    const info = this.transactionPayment.dispatchInfo(xt.method);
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
    const checked = this.checks.checkSigned(ex, xt, 'apply');
    const { who, fee, info } = checked;
    // pre-dispatch: bump the nonce and withdraw the fee
    const account = this.system.account(ex, who);
    account.nonce += 1n;
    this.system.putAccount(ex, who, account);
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
    this.timestamp.onFinalize(ex);
    this.system.storeEvents(ex, this.encodeEvents(ex.events), ex.events.length);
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
}
