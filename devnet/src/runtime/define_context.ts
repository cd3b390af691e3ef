/** The builder and helpers handed to each pallet's `define` (see pallet.ts). */
import type { RuntimeConfig } from './config.js';
import type { DefineContext } from './pallet.js';
import type { FieldDef, TypeBuilder } from './typeBuilder.js';

type TypeParams = { name: string; type?: number }[];

const docs = (...lines: string[]): string[] => lines;

export function defineContext(T: TypeBuilder, ids: Record<string, number>, config: RuntimeConfig): DefineContext {

  // Read once, when the context is made, so `ids.Runtime` must already be set; a later assignment
  // would not reach the default parameters.
  const Runtime = ids.Runtime;
  const self: TypeParams = [{ name: 'T', type: Runtime }];
  const fields = (list: { name: string; type: number; typeName: string }[]) =>
    list.map((a): FieldDef => ({ name: a.name, type: a.type, typeName: a.typeName }));
  return {
    T,
    ids,
    config,
    ONE: 10n ** BigInt(config.decimals),
    d: docs,
    // An error's index is its place in the list: the third pair gets index 2. Inserting or
    // reordering entries therefore renumbers the errors that clients decode, whereas calls and
    // events carry explicit indices.
    errs: (list) => list.map(([name, doc], index) => ({ name, index, docs: [doc] })),
    callEnum: (crate, calls, params = self) =>
      T.variant([crate, 'pallet', 'Call'], calls.map((c) => ({ name: c.name, index: c.index, fields: fields(c.args), docs: c.docs })),
        params, docs('Contains a variant per dispatchable extrinsic that this pallet has.')),
    eventEnum: (crate, events, params = self) =>
      T.variant([crate, 'pallet', 'Event'], events.map((e) => ({ name: e.name, index: e.index, fields: fields(e.fields), docs: e.docs })),
        params, docs('The `Event` enum of this pallet')),
    errorEnum: (crate, errors, params = self) =>
      T.variant([crate, 'pallet', 'Error'], errors.map((e) => ({ name: e.name, index: e.index, docs: e.docs })),
        params, docs('The `Error` enum of this pallet.')),
    // A composite with one unnamed field encodes exactly like that field, so the value has the
    // bytes of a plain Vec. `S`, the bound, is listed without a type.
    bvec: (inner) => T.composite(['bounded_collections', 'bounded_vec', 'BoundedVec'],
      [{ type: T.seq(inner), typeName: `Vec<T>` }], [{ name: 'T', type: inner }, { name: 'S' }]),
    // Differs from `bvec` only in its path; the encoding is the same.
    wbvec: (inner) => T.composite(['bounded_collections', 'weak_bounded_vec', 'WeakBoundedVec'],
      [{ type: T.seq(inner), typeName: `Vec<T>` }], [{ name: 'T', type: inner }, { name: 'S' }]),
  };
}
