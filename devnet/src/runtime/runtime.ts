/**
 * The devnet runtime: the equivalent of a FRAME runtime's executive, written in TypeScript over
 * @polkadot/types. It assembles the pallets of the table in pallets/index.ts, each over a context
 * of its own (pallet.ts), and runs the block lifecycle: initialization, inherents, signed extrinsics
 * (checked by checks.ts, dispatched into the pallets inside storage transactions) and finalization
 * with the block's events. The runtime APIs (runtime_api.ts) answer over a runtime.
 */
import type { TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { Codec } from '@polkadot/types/types';
import { u8aToHex, u8aConcat, compactToU8a, stringCamelCase } from '@polkadot/util';
import type { RuntimeConfig } from './config.js';
import { buildMetadata, type BuiltMetadata } from './metadata.js';
import { ExtrinsicChecks } from './checks.js';
import { StorageItem, toPlain, type State } from './state.js';
import {
  DispatchErr, badOrigin, newExec, unknownTx,
  type DispatchErrorValue, type EventRecord, type Exec,
} from './context.js';
import type { Call, Dispatcher, Handler, Origin, PalletContext } from './pallet.js';
import { assemblePallets, type Pallets } from './pallets/index.js';

export interface ApplyOutcome {
  ok: boolean;
  error?: DispatchErrorValue;
}

export class Runtime implements Dispatcher {
  readonly built: BuiltMetadata;
  readonly registry: TypeRegistry;
  readonly ids: Record<string, number>;
  private readonly items = new Map<string, StorageItem>();
  /** the logic of every pallet */
  readonly pallets: Pallets;
  readonly checks: ExtrinsicChecks;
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

    const { pallets, handlers } = assemblePallets((pallet) => this.contextOf(pallet), this, this.built.spec.pallets);
    this.pallets = pallets;
    this.checks = new ExtrinsicChecks({ registry: this.registry, config, ...pallets });

    for (const [pallet, calls] of handlers) {
      for (const [method, h] of Object.entries(calls)) {
        const key = `${stringCamelCase(pallet)}.${method}`;
        if (!declared.has(key)) throw new Error(`handler without call declaration: ${key}`);
        this.handlers.set(key, h);
      }
    }
    for (const key of declared) {
      if (key !== 'timestamp.set' && !this.handlers.has(key)) throw new Error(`call declared without handler: ${key}`);
    }
  }

  // ---- what a pallet is given --------------------------------------------------------------

  /** The context of one pallet: its own storage items, errors and events. */
  private contextOf(pallet: string): PalletContext {
    return {
      config: this.config,
      item: <V, K extends unknown[] = []>(name: string) => this.item<V, K>(pallet, name),
      error: (name) => this.moduleError(pallet, name),
      deposit: (ex, event, fields) => this.deposit(ex, pallet, event, fields),
      codec: (typeName, value) => this.createCodec(this.typeId(typeName), value),
    };
  }

  private typeId(name: string): number {
    const id = this.ids[name];
    if (id === undefined) throw new Error(`no type ${name}`);
    return id;
  }

  private item<V, K extends unknown[] = []>(pallet: string, name: string): StorageItem<V, K> {
    const item = this.items.get(`${pallet}.${name}`);
    if (!item) throw new Error(`no storage item ${pallet}.${name}`);
    return item as unknown as StorageItem<V, K>;
  }

  private moduleError(pallet: string, name: string): DispatchErr {
    const idx = this.errorIndex.get(`${pallet}.${name}`);
    if (!idx) throw new Error(`unknown error ${pallet}.${name}`);
    const error = u8aToHex(new Uint8Array([idx.error, 0, 0, 0]));
    return new DispatchErr({ Module: { index: idx.index, error } }, `${pallet}.${name}`);
  }

  private deposit(ex: Exec, pallet: string, event: string, fields: Record<string, unknown>): void {
    ex.events.push({ phase: ex.phase, event: { [pallet]: { [event]: fields } }, topics: [] } as EventRecord);
  }

  createCodec(typeId: number, value: unknown): Codec {
    return this.registry.createTypeUnsafe(this.registry.createLookupType(typeId), [value]);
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
        this.pallets.timestamp.set(ex, (call.args[0] as unknown as Codec & { toBigInt(): bigint }).toBigInt());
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
    return newExec(state, number);
  }

  /** System::initialize and the pallets' on_initialize. */
  initializeBlock(ex: Exec, parentHash: string): void {
    ex.phase = { Initialization: null };
    this.pallets.system.initialize(ex, parentHash);
    ex.events = [];
    this.pallets.kestrix.onInitialize(ex);
  }

  /** Applies an inherent (unsigned, mandatory) extrinsic; failure aborts the block. */
  applyInherent(ex: Exec, xt: Extrinsic, index: number): void {
    ex.phase = { ApplyExtrinsic: index };
    const info = this.pallets.transactionPayment.dispatchInfo(xt.method);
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
    const account = this.pallets.system.account(ex, who);
    account.nonce += 1n;
    this.pallets.system.putAccount(ex, who, account);
    this.pallets.balances.withdraw(ex, who, fee.total, 'preserve');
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
    this.pallets.timestamp.onFinalize(ex);
    this.pallets.system.storeEvents(ex, this.encodeEvents(ex.events), ex.events.length);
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
