/**
 * Shared shapes of the runtime: plain records of the storage values the
 * pallets touch, the execution context of a block, and dispatch errors.
 */
import { variantOf, type State } from './state.js';

export type AccountId = string; // 0x-prefixed hex of the 32-byte public key
export type Balance = bigint;

export interface AccountData { free: bigint; reserved: bigint; frozen: bigint; flags: bigint }
export interface AccountInfo { nonce: bigint; consumers: bigint; providers: bigint; sufficients: bigint; data: AccountData }

export type Phase = { ApplyExtrinsic: number } | { Initialization: null } | { Finalization: null };

export interface EventRecord {
  phase: Phase;
  event: Record<string, Record<string, Record<string, unknown> | unknown[] | null>>;
  topics: string[];
}

/** Execution context of one block (or of a read-only runtime call). */
export interface Exec {
  state: State;
  /** number of the block being built */
  number: number;
  phase: Phase;
  events: EventRecord[];
}

/** A fresh execution context of a block (or of a read-only call on a block's state). */
export function newExec(state: State, number: number): Exec {
  return { state, number, phase: { Initialization: null }, events: [] };
}

/** The environment a runtime call or block runs in, provided by the node. */
export interface BlockEnv {
  /** number of the block the state belongs to */
  number: number;
  hash: string;
}

/** A dispatch error as createType input of sp_runtime::DispatchError. */
export type DispatchErrorValue =
  | { Module: { index: number; error: string } }
  | { Token: string }
  | { Arithmetic: string }
  | { Other: null } | { CannotLookup: null } | { BadOrigin: null } | { ConsumerRemaining: null }
  | { NoProviders: null } | { TooManyConsumers: null } | { Exhausted: null } | { Corruption: null }
  | { Unavailable: null } | { RootNotAllowed: null };

export class DispatchErr extends Error {
  constructor(readonly value: DispatchErrorValue, message?: string) {
    super(message ?? JSON.stringify(value));
  }
}

export const tokenError = (name: string) => new DispatchErr({ Token: name }, `Token.${name}`);
export const arithmeticError = (name: string) => new DispatchErr({ Arithmetic: name }, `Arithmetic.${name}`);
export const badOrigin = () => new DispatchErr({ BadOrigin: null }, 'BadOrigin');
export const cannotLookup = () => new DispatchErr({ CannotLookup: null }, 'CannotLookup');
/** Resolves a MultiAddress (only the `Id` form: the chain has no indices pallet). */
export function lookup(address: unknown): AccountId {
  if (variantOf(address) !== 'Id') throw cannotLookup();
  return (address as { Id: AccountId }).Id;
}
export const noProviders = () => new DispatchErr({ NoProviders: null }, 'NoProviders');
export const consumerRemaining = () => new DispatchErr({ ConsumerRemaining: null }, 'ConsumerRemaining');

/** Transaction validity errors (the pool's answer to a bad extrinsic). */
export type InvalidKind =
  | 'Call' | 'Payment' | 'Future' | 'Stale' | 'BadProof' | 'AncientBirthBlock' | 'ExhaustsResources'
  | 'BadMandatory' | 'MandatoryValidation' | 'BadSigner';
export type UnknownKind = 'CannotLookup' | 'NoUnsignedValidator';

export class TxValidityErr extends Error {
  constructor(readonly kind: { Invalid: InvalidKind } | { Unknown: UnknownKind }) {
    super('Invalid' in kind ? `Invalid.${kind.Invalid}` : `Unknown.${kind.Unknown}`);
  }
}

export const invalid = (k: InvalidKind) => new TxValidityErr({ Invalid: k });
export const unknownTx = (k: UnknownKind) => new TxValidityErr({ Unknown: k });

/** The largest balance (u128). */
export const U128_MAX = (1n << 128n) - 1n;

export function maxBig(a: bigint, b: bigint): bigint { return a > b ? a : b; }
export function minBig(a: bigint, b: bigint): bigint { return a < b ? a : b; }
export function satSub(a: bigint, b: bigint): bigint { return a > b ? a - b : 0n; }

/** Integer square root of a non-negative bigint. */
export function isqrt(n: bigint): bigint {
  if (n < 0n) throw new Error('isqrt of negative');
  if (n < 2n) return n;
  // Newton's steps from a power of two above the root; exact for any size (a double is not).
  let x = 1n << BigInt((n.toString(2).length >> 1) + 1);
  for (;;) {
    const y = (x + n / x) >> 1n;
    if (y >= x) return x;
    x = y;
  }
}
