/**
 * The shapes of the runtime's declarative description: storage items, calls, events, errors and
 * constants of each pallet, the runtime APIs and the signed extensions. spec.ts fills them in.
 */
import type { TypeBuilder } from './typeBuilder.js';
import type { Hasher } from './state.js';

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
