/**
 * What a pallet module is to the runtime. At build time it declares, through `define`, its types,
 * storage, calls, events, errors and constants into the type registry; at run time its logic works
 * through a `PalletContext`: its own storage items, errors and events, and nothing of the runtime
 * beyond. The pallets are listed in the table of pallets/index.ts, which assembles them.
 */
import type { Codec, AnyTuple, CallBase } from '@polkadot/types/types';
import type { RuntimeConfig } from './config.js';
import type { AccountId, DispatchErr, DispatchErrorValue, Exec } from './context.js';
import type { CallSpec, ErrorSpec, EventSpec, PalletSpec } from './declarations.js';
import type { StorageItem } from './state.js';
import type { TypeBuilder } from './typeBuilder.js';

type TypeParams = { name: string; type?: number }[];

/** The builder, the shared types and the helpers every pallet's `define` works with. */
export interface DefineContext {
  T: TypeBuilder;
  /** type ids by name: primitives, core types and the types pallets share */
  ids: Record<string, number>;
  config: RuntimeConfig;
  /** one unit of the native token */
  ONE: bigint;
  d(...lines: string[]): string[];
  /** errors numbered in the order given */
  errs(list: [string, string][]): ErrorSpec[];
  callEnum(crate: string, calls: CallSpec[], params?: TypeParams): number;
  eventEnum(crate: string, events: EventSpec[], params?: TypeParams): number;
  errorEnum(crate: string, errors: ErrorSpec[], params?: TypeParams): number;
  bvec(inner: number): number;
  wbvec(inner: number): number;
}

export interface PalletModule {
  name: string;
  index: number;
  define(ctx: DefineContext): PalletSpec;
}

/** A decoded call (section and method in camelCase, args as codecs). */
export type Call = CallBase<AnyTuple>;

/** A dispatchable call of a pallet: the signer and the call's arguments as plain values. */
export type Handler = (ex: Exec, who: AccountId, args: unknown[], call: Call) => void;

export type Origin = { signed: AccountId } | { none: true };

/** What a pallet that dispatches calls of its own (the batches of Utility) is given. */
export interface Dispatcher {
  /** Dispatches a call in its own storage transaction; a failed call leaves no events. */
  dispatch(ex: Exec, origin: Origin, call: Call): void;
  /** The dispatch error a failed call reports. */
  asDispatchError(e: unknown): DispatchErrorValue;
}

/**
 * What a pallet's logic may use, bound to that pallet: the storage items it declared (all its calls
 * read and write), its errors and the events it may deposit, beside the runtime's configuration and
 * the codecs of its types. Another pallet's state is reached only through that pallet's own methods.
 */
export interface PalletContext {
  readonly config: RuntimeConfig;
  /** one of this pallet's storage items, typed by the pallet */
  item<V, K extends unknown[] = []>(name: string): StorageItem<V, K>;
  /** one of this pallet's errors, as the dispatch error a call fails with */
  error(name: string): DispatchErr;
  /** deposits one of this pallet's events into the block being built */
  deposit(ex: Exec, event: string, fields: Record<string, unknown>): void;
  /** a value as the codec of a type of the registry, by name of the shared types */
  codec(typeName: string, value: unknown): Codec;
}
