/*
 * Runs one set of tests over 28 generated filter classes, driven by a table that lists the fields
 * of each class and the kind of value they take. The table is both input and expectation: full()
 * builds a sample value from a row, and the tests derive from the same row the key order, the JSON
 * and the values that must be refused. Classes are looked up by name at run time, so the names in
 * the table must match the exports of the schema module. Cases that do not fit the table, such as
 * incomplete date builders and look-alike types, follow at the end.
 */
import { describe, expect, it } from 'vitest';
import * as lib from '../src/core/graphql/__generated__/velorin.schema.schema.gql';
import { serializers } from '../src/core/graphql/__generated__/serializers.gql';
import { FullType, ImmutableList } from '../src/core/graphql/built';

/**
 * The kind selects a good value from sample and a bad one from wrong, and tells full() whether to
 * assign the field directly or through a nested date builder.
 */
type Kind = 'text' | 'int' | 'bool' | 'date';

/** Every input type the app never builds, with its own (non-list, non-nested) fields in declaration order. */
const tail = ['and', 'or', 'not'];
/**
 * specVersion is text in the runtime filters but an int in the log filters below, so this pair
 * cannot be reused there: the wrong-kind test would offer 7, which an int field accepts.
 */
const sv: [string, Kind][] = [
  ['specName', 'text'],
  ['specVersion', 'text'],
];
/**
 * Joins the prefix with each suffix in the given order: range('datetime', GLGG) gives datetimeGt,
 * datetimeLt, datetimeGte, datetimeLte.
 */
const range = (prefix: string, order: string[]): [string, Kind][] => order.map((s) => [prefix + s, 'date']);
/**
 * The classes declare their bounds in one of two orders, and the key-order test compares exactly,
 * so a row has to use the constant that fits its class.
 */
const GLGG = ['Gt', 'Lt', 'Gte', 'Lte'];
const LLGG = ['Lt', 'Lte', 'Gt', 'Gte'];
/**
 * Gives eight fields, the four for the sender before the four for the receiver, from
 * fromMultiAddressType to toMultiAddressAddress20.
 */
const addresses: [string, Kind][] = ['from', 'to'].flatMap((d) =>
  ['Type', 'AccountId', 'Address32', 'Address20'].map((s): [string, Kind] => [`${d}MultiAddress${s}`, 'text']),
);
/**
 * Shared by GFilterGetLog and GFilterGetLogs; the row of the latter filters out logIdx and keeps
 * the order of the rest.
 */
const log: [string, Kind][] = [
  ['blockNumber', 'text'],
  ['logIdx', 'text'],
  ['typeId', 'int'],
  ['typeName', 'text'],
  ['blockDatetime', 'date'],
  ...range('blockDatetime', LLGG),
  ['blockHash', 'text'],
  ['specName', 'text'],
  ['specVersion', 'int'],
  ['complete', 'bool'],
];

interface TypeCase {
  name: string;
  /**
   * The order is part of the expectation, and the list must not be empty because full() uses its
   * first entry for the nested not.
   */
  fields: [string, Kind][];
  /** Fields declared after `and`, `or`, `not`. */
  after?: [string, Kind][];
}

/**
 * Rows whose classes share a field list are produced by map, so a change to sv reaches all the
 * runtime filters at once. A field that a class has but its row lacks is never set or checked by
 * the table-driven tests.
 */
const types: TypeCase[] = [
  { name: 'GFilterGetBlock', fields: [['number', 'text'], ['hash', 'text'], ['datetime', 'date'], ...range('datetime', GLGG)] },
  {
    name: 'GBlocksFilter',
    fields: [
      ['number', 'text'],
      ['numberGt', 'text'],
      ['numberLt', 'text'],
      ['numberGte', 'text'],
      ['numberLte', 'text'],
      ['hash', 'text'],
      ['datetime', 'date'],
      ...range('datetime', GLGG),
    ],
  },
  { name: 'GFilterGetEvent', fields: [['blockNumber', 'text'], ['eventIdx', 'text'], ['blockDatetime', 'date'], ...range('blockDatetime', GLGG)] },
  {
    name: 'GEventsFilter',
    fields: [['blockNumber', 'text'], ['eventModule', 'text'], ['eventName', 'text'], ['blockDatetime', 'date'], ...range('blockDatetime', GLGG)],
  },
  {
    name: 'GFilterGetTransfer',
    fields: [['blockNumber', 'text'], ['eventIdx', 'text'], ['extrinsicIdx', 'int'], ...addresses, ['blockDatetime', 'date'], ...range('blockDatetime', LLGG)],
  },
  {
    name: 'GTransferFilter',
    fields: [['blockNumber', 'text'], ['eventIdx', 'text'], ['blockDatetime', 'date'], ...range('blockDatetime', GLGG)],
    after: [
      ['fromMultiAddressAccountId', 'text'],
      ['toMultiAddressAccountId', 'text'],
    ],
  },
  { name: 'GFilterGetTaggedAccount', fields: [['accountId', 'text']] },
  { name: 'GFilterGetLog', fields: log },
  { name: 'GFilterGetLogs', fields: log.filter(([k]) => k !== 'logIdx') },
  { name: 'GLogFilter', fields: [['blockNumber', 'text'], ['logIdx', 'text'], ['typeId', 'int'], ['blockDatetime', 'date'], ...range('blockDatetime', GLGG)] },
  ...['GFilterGetRuntime', 'GFilterGetRuntimes'].map((name) => ({ name, fields: sv })),
  ...['GFilterGetRuntimeCall', 'GFilterGetRuntimeCalls', 'GFilterGetRuntimePallet', 'GFilterGetRuntimePallets'].map((name) => ({
    name,
    fields: [...sv, ['pallet', 'text']] as [string, Kind][],
  })),
  { name: 'GFilterGetRuntimeCallArguments', fields: [...sv, ['pallet', 'text'], ['callName', 'text']] },
  ...(
    [
      ['GFilterGetRuntimeConstant', 'constantName'],
      ['GFilterGetRuntimeConstants', 'constantName'],
      ['GFilterGetRuntimeErrorMessage', 'errorName'],
      ['GFilterGetRuntimeErrorMessages', 'errorName'],
      ['GFilterGetRuntimeEvent', 'eventName'],
      ['GFilterGetRuntimeEvents', 'eventName'],
      ['GFilterGetRuntimeEventAttributes', 'eventName'],
      ['GFilterGetRuntimeStorage', 'storageName'],
      ['GFilterGetRuntimeStorages', 'storageName'],
    ] as const
  ).map(([name, own]) => ({ name, fields: [...sv, ['pallet', 'text'], [own, 'text']] as [string, Kind][] })),
  ...['GFilterGetRuntimeType', 'GFilterGetRuntimeTypes'].map((name) => ({ name, fields: [...sv, ['scaleType', 'text']] as [string, Kind][] })),
];

/* eslint-disable @typescript-eslint/no-explicit-any -- the table drives 28 generated classes by name */
type AnyValue = any;
type AnyClass = (new (updates?: (b: AnyValue) => void) => AnyValue) & { serializer: AnyValue; fromJson(json: unknown): AnyValue };
/**
 * The cast hides a misspelt name from the type checker: the result is then undefined and shows up
 * when a test first uses the class.
 */
const classOf = (name: string): AnyClass => (lib as unknown as Record<string, AnyClass>)[name];

/**
 * The date has no zone and must come back as exactly this text, so reading and writing may not
 * normalise it.
 */
const sample: Record<Kind, unknown> = { text: 'ab', int: 3, bool: true, date: '2024-01-02T03:04:05' };
/**
 * Holds a JSON value of another kind for each entry; '7' shows that digits in a string do not pass
 * for an int.
 */
const wrong: Record<Kind, unknown> = { text: 7, int: '7', bool: 'yes', date: 5 };

/** A value with every own field set, in reverse declaration order, plus an empty `and` and a `not`. */
function full(t: TypeCase): AnyValue {
  // Setting the fields backwards makes sure that the key order in the output can come from the
  // class alone. For GFilterGetBlock, datetimeLte is set first and number last.
  return new (classOf(t.name))((b) => {
    for (const [key, kind] of [...t.fields, ...(t.after ?? [])].reverse()) {
      // A date field is reached through its nested builder, which reading b[key] provides, so the
      // text goes into value and does not replace the builder.
      if (kind === 'date') b[key].value = sample.date;
      else b[key] = sample[kind];
    }
    // The first field of every row is text, so the nested filter gets one entry, for example {
    // number: 'ab' } under not for GFilterGetBlock.
    b.not[t.fields[0][0]] = t.fields[0][1] === 'date' ? undefined : sample[t.fields[0][1]];
    // Reading the property is enough to create the list builder, which then builds to an empty
    // list. or is never read here, so it stays absent and the tests below leave it out of their
    // expected keys.
    void b.and;
  });
}

describe.each(types.map((t) => [t.name, t] as const))('%s', (name, t) => {
  const cls = classOf(name);
  // Mirrors the declaration order: own fields, then and, or, not, then any late fields. For
  // GTransferFilter the two account ids come after not.
  const keys = [...t.fields.map(([k]) => k), ...tail, ...(t.after ?? []).map(([k]) => k)];

  it('with every field absent writes {} and the three-line text form; toBuilder().build() is the value itself', () => {
    const empty = new cls();
    expect(empty.toJson()).toStrictEqual({});
    expect(String(empty)).toBe(`${name} {\n}`);
    // toBe asks for the same instance: a builder that was not changed hands back the value it came
    // from and does not build a copy.
    expect(empty.toBuilder().build()).toBe(empty);
    expect(cls.fromJson({})).toEqual(empty);
    expect(cls.fromJson({}).equals(empty)).toBe(true);
  });

  it('writes its keys in declaration order, whatever order they were set in, and reads them back equal', () => {
    const v = full(t);
    const json = v.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keys.filter((k) => k !== 'or'));
    expect(json.and).toEqual([]);
    for (const [key, kind] of t.fields) expect(json[key]).toStrictEqual(sample[kind]);
    const back = cls.fromJson(json);
    expect(back.equals(v)).toBe(true);
    // Both values hold the same fields but were filled in opposite orders, so neither equality nor
    // the hash may depend on the order of assignment.
    expect(back.hashCode()).toBe(v.hashCode());
    // No type is passed either way, so this round trip goes through the "$" entry, unlike toJson
    // and fromJson above.
    expect((serializers.deserialize(serializers.serialize(v)) as AnyValue).equals(v)).toBe(true);
    // Keeps lines indented by exactly two spaces and cuts them at the equals sign. The fields
    // inside not are indented further and closing brackets do not start with a word character, so
    // nested names cannot slip into the list.
    const topLevel = String(v)
      .split('\n')
      .filter((l) => /^ {2}\w/.test(l))
      .map((l) => l.trim().split('=')[0]);
    expect(topLevel).toEqual(keys.filter((k) => k !== 'or'));
  });

  it('an absent list differs from an empty one; a JSON null reads as absent; unknown keys are skipped', () => {
    const absent = new cls();
    const empty = new cls((b) => void b.and);
    // An absent list is left out of the JSON while an empty one is written as [], so treating them
    // as equal would hide a difference in what is sent.
    expect(absent.equals(empty)).toBe(false);
    expect(empty.toJson()).toStrictEqual({ and: [] });
    expect(cls.fromJson({ and: null, or: null, not: null, someOtherKey: 'x' }).equals(absent)).toBe(true);
  });

  it.each([...t.fields, ...(t.after ?? [])])('a wrong kind under %s fails to read', (key, kind) => {
    // The key stands alone in the JSON, so no other field can be the cause of the error.
    expect(() => cls.fromJson({ [key]: wrong[kind] })).toThrow();
  });

  it('and/or/not take only objects of the same type', () => {
    for (const bad of ['x', 1, true]) {
      expect(() => cls.fromJson({ not: bad })).toThrow();
      expect(() => cls.fromJson({ or: [bad] })).toThrow();
    }
    // The empty object counts as an element and is not dropped, hence the length of 2, and the
    // doubled not shows that the type can nest in itself more than one level deep.
    const nested = cls.fromJson({ or: [{}, { not: { not: {} } }] });
    expect(nested.or.length).toBe(2);
    expect(cls.fromJson(nested.toJson()).equals(nested)).toBe(true);
  });

  it('is found in the registry by type and by wire name, with a list factory', () => {
    expect(serializers.serializerForType(cls)).toBe(cls.serializer);
    expect(serializers.serializerForWireName(name)).toBe(cls.serializer);
    expect(cls.serializer.wireName).toBe(name);
    expect(serializers.newBuilder(FullType.of(ImmutableList, [FullType.of(cls)]))).toBeDefined();
  });
});

describe('particulars of the schema', () => {
  it('a date-time builder left without a value fails the build with the nested-field error', () => {
    for (const [name, key] of [
      ['GFilterGetBlock', 'datetimeGt'],
      ['GFilterGetEvent', 'blockDatetimeGte'],
      ['GFilterGetLog', 'blockDatetimeGt'],
    ]) {
      const b = new (classOf(name))().toBuilder();
      // Reading the key creates a date builder that has no value. Unlike an empty list, it cannot
      // be built, so merely touching a date field obliges the caller to fill it; the error names
      // the outer class and the field.
      void b[key];
      expect(() => b.build()).toThrow(`Tried to build class "${name}" but nested builder for field "${key}" threw: `);
    }
  });

  it('types with the same fields are unequal, while their JSON is identical', () => {
    for (const [a, b] of [
      ['GFilterGetTransfer', 'GFilterGetTransfers'],
      ['GFilterGetRuntimeCall', 'GFilterGetRuntimePallet'],
      ['GFilterGetRuntime', 'GFilterGetRuntimes'],
      ['GFilterGetRuntimeEvent', 'GFilterGetRuntimeEventAttributes'],
      ['GFilterGetRuntimeStorage', 'GFilterGetRuntimeStorages'],
      ['GFilterGetLog', 'GFilterGetLogs'],
    ]) {
      const x = new (classOf(a))((f) => (f.blockNumber !== undefined ? (f.blockNumber = '1') : (f.specName = 'n')));
      const y = new (classOf(b))((f) => (f.blockNumber !== undefined ? (f.blockNumber = '1') : (f.specName = 'n')));
      // Equality has to take the class into account, because the plain JSON compared next carries
      // no trace of it. The "$" entry, written when no type is given, is what tells the two apart.
      expect(x.equals(y)).toBe(false);
      expect(x.toJson()).toStrictEqual(y.toJson());
      expect((serializers.serialize(x) as { $: string }).$).toBe(a);
      expect((serializers.serialize(y) as { $: string }).$).toBe(b);
    }
  });

  it('a key that a sibling type has is skipped', () => {
    // Each key belongs to a related type, such as logIdx to GFilterGetLog, but not to the one
    // reading it. It is skipped without an error, so a filter sent under the wrong type loses that
    // condition silently.
    expect(classOf('GFilterGetLogs').fromJson({ logIdx: '1' }).toJson()).toStrictEqual({});
    expect(classOf('GFilterGetRuntimeCall').fromJson({ callName: 'c' }).toJson()).toStrictEqual({});
    expect(classOf('GFilterGetRuntimeType').fromJson({ pallet: 'p' }).toJson()).toStrictEqual({});
    expect(classOf('GFilterGetBlock').fromJson({ blockDatetime: 'd' }).toJson()).toStrictEqual({});
  });
});
