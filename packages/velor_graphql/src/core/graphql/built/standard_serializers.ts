/*
 * Turns primitive values, JSON values and immutable collections into JSON and back, and offers a
 * registry builder preloaded with the serializers for them. Each serializer is made by
 * `primitive`, collections included, so the registry treats its output as one JSON value.
 * Collection serializers call back into the `Serializers` they are given, passing on the
 * collection's type parameters for keys, values or elements. Reading a collection of a specified
 * type needs a builder factory registered for that type; with an unspecified type a plain builder
 * is used.
 */
import { FullType, Types, type TypeKey } from './full_type';
import { ImmutableList, ListBuilder } from './list';
import {
  ImmutableListMultimap,
  ImmutableMap,
  ImmutableSet,
  ImmutableSetMultimap,
  ListMultimapBuilder,
  MapBuilder,
  SetBuilder,
  SetMultimapBuilder,
} from './collections';
import {
  isJsonObject,
  readList,
  type PrimitiveSerializer,
  type Serializer,
  type Serializers,
  SerializersBuilder,
} from './serializer';

/** A span of time, in microseconds. */
export class Duration {
  /**
   * Held as a number, so counts are exact up to 2^53 microseconds, about 285 years.
   */
  constructor(readonly microseconds: number) {}
  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }
  /**
   * Keeps the low 29 bits, so the result is never negative: 536870913 (0x20000001) hashes to 1,
   * the same as a duration of 1.
   */
  hashCode(): number {
    return this.microseconds & 0x1fffffff;
  }
  toString(): string {
    return `${this.microseconds}us`;
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/**
 * Throws a TypeError that the registry wraps in a DeserializationError. The int serializer given
 * the text "5" reports: Expected an int, got string "5".
 */
function expect(cond: boolean, expected: string, got: unknown): void {
  if (!cond) throw new TypeError(`Expected ${expected}, got ${kindOf(got)} ${JSON.stringify(got)}`);
}

/**
 * Callbacks take the value first and the registry and type last, so scalar serializers can leave
 * out the two they don't use.
 */
function primitive<T>(
  wireName: string,
  types: readonly TypeKey[],
  serialize: (v: T, s: Serializers, t: FullType) => unknown,
  deserialize: (json: unknown, s: Serializers, t: FullType) => T,
): PrimitiveSerializer<T> {
  return {
    kind: 'primitive',
    wireName,
    types,
    serialize: (s, v, t) => serialize(v, s, t),
    deserialize: (s, json, t) => deserialize(json, s, t),
  };
}

export const stringSerializer = primitive<string>('String', [Types.String], (v) => v, (j) => {
  expect(typeof j === 'string', 'a String', j);
  return j as string;
});

export const boolSerializer = primitive<boolean>('bool', [Types.bool], (v) => v, (j) => {
  expect(typeof j === 'boolean', 'a bool', j);
  return j as boolean;
});

/**
 * 5 and 5.0 are the same number in JavaScript, so both pass; 5.5 throws.
 */
export const intSerializer = primitive<number>('int', [Types.int], (v) => v, (j) => {
  expect(typeof j === 'number' && Number.isInteger(j), 'an int', j);
  return j as number;
});

/**
 * Written as text because a JavaScript number is inexact beyond 2^53. Reading takes integers as
 * well. `typeKeyOf` maps a bigint to BigInt, so writing gets here only when the type is given as
 * Int64.
 */
export const int64Serializer = primitive<bigint>('Int64', [Types.Int64], (v) => v.toString(), (j) => {
  expect(typeof j === 'string' || (typeof j === 'number' && Number.isInteger(j)), 'an Int64', j);
  return BigInt(j as string | number);
});

/** Doubles are JSON numbers, except "NaN", "INF" and "-INF". */
export const doubleSerializer = primitive<number>(
  'double',
  [Types.double],
  (v) => (Number.isNaN(v) ? 'NaN' : v === Infinity ? 'INF' : v === -Infinity ? '-INF' : v),
  (j) => {
    // The three texts are matched before the number check, which would reject them.
    if (j === 'NaN') return NaN;
    if (j === 'INF') return Infinity;
    if (j === '-INF') return -Infinity;
    expect(typeof j === 'number', 'a double', j);
    return j as number;
  },
);

export const numSerializer = primitive<number>('num', [Types.num], (v) => v, (j) => {
  expect(typeof j === 'number', 'a num', j);
  return j as number;
});

export const bigIntSerializer = primitive<bigint>('BigInt', [Types.BigInt], (v) => v.toString(), (j) => {
  expect(typeof j === 'string', 'a BigInt text', j);
  return BigInt(j as string);
});

/** Points in time as microseconds since the epoch. */
export const dateTimeSerializer = primitive<Date>('DateTime', [Types.DateTime], (v) => v.getTime() * 1000, (j) => {
  expect(typeof j === 'number' && Number.isInteger(j), 'microseconds', j);
  // Date counts whole milliseconds and drops the fraction: 1500 microseconds becomes 1 ms, which
  // is written back as 1000.
  return new Date((j as number) / 1000);
});

export const durationSerializer = primitive<Duration>('Duration', [Types.Duration], (v) => v.microseconds, (j) => {
  expect(typeof j === 'number' && Number.isInteger(j), 'microseconds', j);
  return new Duration(j as number);
});

export const uriSerializer = primitive<URL>('Uri', [Types.Uri], (v) => v.toString(), (j) => {
  expect(typeof j === 'string', 'a Uri text', j);
  return new URL(j as string);
});

export const regExpSerializer = primitive<RegExp>('RegExp', [Types.RegExp], (v) => v.source, (j) => {
  expect(typeof j === 'string', 'a RegExp pattern', j);
  return new RegExp(j as string);
});

/**
 * Rebuilds arrays and plain objects at every depth, so later edits to those in the source don't
 * show in the copy. Anything else, such as a Date, is returned as the same reference.
 */
function copyJson(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copyJson);
  if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, copyJson(e)]));
  return v;
}

/** Any JSON value, passed through as a copy. */
export const jsonObjectSerializer = primitive<unknown>('JsonObject', [Types.JsonObject], copyJson, copyJson);

export const nullSerializer = primitive<null>('Null', [Types.Null], () => null, () => null);

export const listSerializer = primitive<ImmutableList<unknown>>(
  'list',
  [ImmutableList],
  (v, s, t) => v.map((e) => s.serialize(e, t.parameter(0))),
  (j, s, t) => readList(s, j, t),
);

export const setSerializer = primitive<ImmutableSet<unknown>>(
  'set',
  [ImmutableSet],
  (v, s, t) => [...v].map((e) => s.serialize(e, t.parameter(0))),
  (j, s, t) => {
    expect(Array.isArray(j), 'a JSON array', j);
    // For a specified type `newBuilder` throws when no factory is registered.
    const b = t.isUnspecified ? new SetBuilder<unknown>() : s.newBuilder<SetBuilder<unknown>>(t);
    for (const e of j as unknown[]) b.add(s.deserialize(e, t.parameter(0)));
    return b.build();
  },
);

/** Maps with text keys are JSON objects; others are flat lists of key and value. */
function writeEntries(entries: Iterable<readonly [unknown, unknown]>, s: Serializers, t: FullType, value: (v: unknown) => unknown): unknown {
  const keyType = t.parameter(0);
  // The declared key type decides, not the keys at hand: a map with unspecified key type is
  // written as a flat list even if its keys are text. With String keys, a to 1 gives {"a": 1};
  // with int keys, 7 to "x" gives [7, "x"].
  if (keyType.root === Types.String) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) out[k as string] = value(v);
    return out;
  }
  const out: unknown[] = [];
  for (const [k, v] of entries) out.push(s.serialize(k, keyType), value(v));
  return out;
}

function readEntries(j: unknown, s: Serializers, t: FullType): [unknown, unknown][] {
  const keyType = t.parameter(0);
  // Object keys are returned as they are, without the key serializer. Values stay raw JSON in both
  // forms, and the caller reads them.
  if (isJsonObject(j)) return Object.entries(j);
  expect(Array.isArray(j) && (j as unknown[]).length % 2 === 0, 'a JSON object or a key/value list', j);
  const list = j as unknown[];
  const out: [unknown, unknown][] = [];
  for (let i = 0; i < list.length; i += 2) out.push([s.deserialize(list[i], keyType), list[i + 1]]);
  return out;
}

export const mapSerializer = primitive<ImmutableMap<unknown, unknown>>(
  'map',
  [ImmutableMap],
  (v, s, t) => writeEntries(v, s, t, (e) => s.serialize(e, t.parameter(1))),
  (j, s, t) => {
    const b = t.isUnspecified ? new MapBuilder<unknown, unknown>() : s.newBuilder<MapBuilder<unknown, unknown>>(t);
    for (const [k, v] of readEntries(j, s, t)) b.set(k, s.deserialize(v, t.parameter(1)));
    return b.build();
  },
);

function multimapSerializer<M extends ImmutableListMultimap<unknown, unknown> | ImmutableSetMultimap<unknown, unknown>>(
  wireName: string,
  type: TypeKey,
  newBuilder: () => { add(k: unknown, v: unknown): void; build(): M },
): PrimitiveSerializer<M> {
  // Each key is written once with an array of its values, so 7 to "x" and 7 to "y" under int keys
  // gives [7, ["x", "y"]].
  return primitive<M>(
    wireName,
    [type],
    (v, s, t) => writeEntries(v.asMap, s, t, (vs) => [...(vs as Iterable<unknown>)].map((e) => s.serialize(e, t.parameter(1)))),
    (j, s, t) => {
      const b = t.isUnspecified ? newBuilder() : s.newBuilder<ReturnType<typeof newBuilder>>(t);
      for (const [k, vs] of readEntries(j, s, t)) {
        expect(Array.isArray(vs), 'a JSON array', vs);
        // The array is flattened back into single pairs. A key with an empty array leads to no
        // `add` call.
        for (const e of vs as unknown[]) b.add(k, s.deserialize(e, t.parameter(1)));
      }
      return b.build();
    },
  );
}

export const listMultimapSerializer = multimapSerializer('listMultimap', ImmutableListMultimap, () => new ListMultimapBuilder());
export const setMultimapSerializer = multimapSerializer('setMultimap', ImmutableSetMultimap, () => new SetMultimapBuilder());

/** The standard set: primitive values, JSON values and the collection kinds. */
export const standardSerializers: readonly Serializer[] = [
  bigIntSerializer,
  boolSerializer,
  dateTimeSerializer,
  doubleSerializer,
  durationSerializer,
  intSerializer,
  int64Serializer,
  jsonObjectSerializer,
  nullSerializer,
  numSerializer,
  regExpSerializer,
  stringSerializer,
  uriSerializer,
  listSerializer,
  listMultimapSerializer,
  mapSerializer,
  setSerializer,
  setMultimapSerializer,
];

/** A builder over the standard set, with the collections' builder factories for unspecified members. */
export function standardSerializersBuilder(): SerializersBuilder {
  // These factories serve only collections with unspecified parameters. The registry keys a
  // factory by type and parameters: the list entry, registered first, gets the key 1<?>, while a
  // list of String has a number in place of the question mark and needs its own factory.
  const u = FullType.unspecified;
  return new SerializersBuilder()
    .addAll(standardSerializers)
    .addBuilderFactory(FullType.of(ImmutableList, [u]), () => new ListBuilder<unknown>())
    .addBuilderFactory(FullType.of(ImmutableListMultimap, [u, u]), () => new ListMultimapBuilder<unknown, unknown>())
    .addBuilderFactory(FullType.of(ImmutableMap, [u, u]), () => new MapBuilder<unknown, unknown>())
    .addBuilderFactory(FullType.of(ImmutableSet, [u]), () => new SetBuilder<unknown>())
    .addBuilderFactory(FullType.of(ImmutableSetMultimap, [u, u]), () => new SetMultimapBuilder<unknown, unknown>());
}
