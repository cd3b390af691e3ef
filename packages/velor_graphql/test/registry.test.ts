/*
 * Checks the generated serializer registry from three sides: what is registered and in which
 * order, how lookups fail, and what JSON the registered types produce and accept. Two class lists,
 * one imported directly and one picked by name, are merged into a sorted family that drives the
 * lookup, order and list-factory tests. The later tests send values through serialize and
 * deserialize with and without a stated type, since that decides whether the type name goes into
 * the JSON. The standard set is tested last, partly against a registry derived with extra
 * collection factories, so the shared one stays unchanged.
 */
import { parse } from 'graphql';
import * as lib from '../src/core/graphql/__generated__/velorin.schema.schema.gql';
import { describe, expect, it } from 'vitest';
import {
  FetchPolicy, GGetEventsData, GGetEventsReq, GGetExtrinsicsData, GGetExtrinsicsData_getExtrinsics_objects,
  GGetTransfersData, GGetTransfersData_getTransfers_objects,
} from '../src';
import { generatedSerializers, serializers } from '../src/core/graphql/__generated__/serializers.gql';
import {
  GDateTime, GExtrinsicFilter, GFilterGetEvents, GFilterGetTransfers, GJSONString,
} from '../src/core/graphql/__generated__/velorin.schema.schema.gql';
import {
  Duration, FetchPolicyType, FullType, ImmutableList, ImmutableListMultimap, ImmutableMap, ImmutableSet,
  ListBuilder, ListMultimapBuilder, MapBuilder, Operation, SetBuilder, standardSerializers, Types, type TypeKey,
} from '../src/core/graphql/built';
import {
  GGetEventsData_getEvents, GGetEventsData_getEvents_objects, GGetEventsData_getEvents_pageInfo,
} from '../src/features/events/data/query/__generated__/get_events.data.gql';
import { GGetEventsVars } from '../src/features/events/data/query/__generated__/get_events.var.gql';
import {
  GGetExtrinsicsData_getExtrinsics, GGetExtrinsicsData_getExtrinsics_pageInfo,
} from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.data.gql';
import { GGetExtrinsicsReq } from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.req.gql';
import { GGetExtrinsicsVars } from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.var.gql';
import {
  GGetTransfersData_getTransfers, GGetTransfersData_getTransfers_pageInfo,
} from '../src/features/transfers_history/data/query/__generated__/get_transfers.data.gql';
import { GGetTransfersReq } from '../src/features/transfers_history/data/query/__generated__/get_transfers.req.gql';
import { GGetTransfersVars } from '../src/features/transfers_history/data/query/__generated__/get_transfers.var.gql';

const usedFamily = [
  GDateTime,
  GExtrinsicFilter,
  GFilterGetEvents,
  GFilterGetTransfers,
  GGetEventsData,
  GGetEventsData_getEvents,
  GGetEventsData_getEvents_objects,
  GGetEventsData_getEvents_pageInfo,
  GGetEventsReq,
  GGetEventsVars,
  GGetExtrinsicsData,
  GGetExtrinsicsData_getExtrinsics,
  GGetExtrinsicsData_getExtrinsics_objects,
  GGetExtrinsicsData_getExtrinsics_pageInfo,
  GGetExtrinsicsReq,
  GGetExtrinsicsVars,
  GGetTransfersData,
  GGetTransfersData_getTransfers,
  GGetTransfersData_getTransfers_objects,
  GGetTransfersData_getTransfers_pageInfo,
  GGetTransfersReq,
  GGetTransfersVars,
  GJSONString,
];

/** The input types that the app never builds: registered beside the rest of the family. */
const unusedInputs = [
  'GBlocksFilter',
  'GEventsFilter',
  'GFilterGetBlock',
  'GFilterGetEvent',
  'GFilterGetLog',
  'GFilterGetLogs',
  'GFilterGetRuntime',
  'GFilterGetRuntimeCall',
  'GFilterGetRuntimeCallArguments',
  'GFilterGetRuntimeCalls',
  'GFilterGetRuntimeConstant',
  'GFilterGetRuntimeConstants',
  'GFilterGetRuntimeErrorMessage',
  'GFilterGetRuntimeErrorMessages',
  'GFilterGetRuntimeEvent',
  'GFilterGetRuntimeEventAttributes',
  'GFilterGetRuntimeEvents',
  'GFilterGetRuntimePallet',
  'GFilterGetRuntimePallets',
  'GFilterGetRuntimeStorage',
  'GFilterGetRuntimeStorages',
  'GFilterGetRuntimeType',
  'GFilterGetRuntimeTypes',
  'GFilterGetRuntimes',
  'GFilterGetTaggedAccount',
  'GFilterGetTransfer',
  'GLogFilter',
  'GTransferFilter',
].map((name) => (lib as unknown as Record<string, { name: string; serializer: unknown }>)[name]);
/**
 * Compares with < and >, thus by UTF-16 code units and not by locale. GFilterGetRuntimeTypes sorts
 * before GFilterGetRuntimes here because 'T' is a smaller code unit than 's'; localeCompare would
 * swap them and break the order checks below.
 */
const compareNames = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
/**
 * The spread makes a new array, so the in-place sort leaves the two source lists as they are.
 */
const family = [...usedFamily, ...unusedInputs].sort(compareNames);
/**
 * Picks names that end in Filter or start with GFilterGet. That is GExtrinsicFilter,
 * GFilterGetEvents and GFilterGetTransfers from the used list plus the 28 others, 31 in all; Data,
 * Req and Vars classes match neither branch.
 */
const inputs = family.filter((c) => /^G(\w*Filter|FilterGet\w+)$/.test(c.name));

/**
 * Builds a new FullType on each call, so a factory can be found through it only if the registry
 * matches types by content and not by object identity.
 */
const list = (t: TypeKey) => FullType.of(ImmutableList, [FullType.of(t)]);

describe('serializers', () => {
  it.each(family.map((c) => [c.name, c] as const))('%s is found by type and by wire name', (name, cls) => {
    const s = serializers.serializerForType(cls);
    // toBe asks for the very instance held by the class, not an equal copy; the wire-name lookup
    // must then lead to that same instance.
    expect(s).toBe(cls.serializer);
    expect(s.wireName).toBe(name);
    expect(serializers.serializerForWireName(name)).toBe(s);
  });

  it('registers the fetch policy first, then the family sorted by name, after the standard set', () => {
    // The generated list starts with the standard serializers, so cutting off that many leaves
    // what was added. A serializer added to the standard set moves both numbers together and does
    // not disturb this test.
    const added = generatedSerializers.serializers.slice(standardSerializers.length).map((s) => s.wireName);
    expect(added).toEqual(['FetchPolicy', ...family.map((c) => c.name)]);
    // The default sort also goes by code units, so it has to agree with compareNames.
    expect([...family.map((c) => c.name)].sort()).toEqual(family.map((c) => c.name));
  });

  it('holds a list factory per list field type, inputs and result objects, in sorted order', () => {
    // Keeps types with exactly one concrete parameter. Maps and multimaps drop out because they
    // have two, and generic entries because their parameter is unspecified; the length test comes
    // first so that parameters[0] exists when it is read.
    const lists = serializers.builderFactoryTypes.filter((t) => t.parameters.length === 1 && !t.parameters[0].isUnspecified);
    expect(inputs).toHaveLength(31);
    const members = [
      ...inputs.map((c) => c.name),
      'GGetEventsData_getEvents_objects',
      'GGetExtrinsicsData_getExtrinsics_objects',
      'GGetTransfersData_getTransfers_objects',
    ].sort();
    // Compares the whole sequence, so a missing factory, an extra one, a one-parameter type other
    // than a list or a changed order fails here: 31 inputs and 3 result objects give 34 entries.
    expect(lists.map(String)).toEqual(members.map((m) => `ImmutableList<${m}>`));
    expect(lists.map(String).slice(-2)).toEqual(['ImmutableList<GLogFilter>', 'ImmutableList<GTransferFilter>']);
    // Two requests must give two builders. A shared one would carry the elements of one list over
    // into the next.
    expect(serializers.newBuilder(list(GFilterGetEvents))).not.toBe(serializers.newBuilder(list(GFilterGetEvents)));
  });

  it('a missing serializer or factory fails with the registry texts', () => {
    class Unknown {}
    expect(() => serializers.serializerForType(Unknown)).toThrow("No serializer for 'Unknown'.");
    expect(() => serializers.serializerForWireName('GNope')).toThrow("No serializer for 'GNope'.");
    // With no type given, the lookup goes by the class of the value, so the message names that
    // class.
    expect(() => serializers.serialize(new Unknown())).toThrow("No serializer for 'Unknown'.");
    // GDateTime has a serializer of its own but no list field uses it, so a registered member type
    // does not bring a list factory with it.
    expect(() => serializers.newBuilder(list(GDateTime))).toThrow(/^No builder factory for ImmutableList<GDateTime>\. .*registry/);
    // Even an empty array needs the factory, since the builder has to exist before there are
    // elements to add.
    expect(() => serializers.deserialize([], list(GDateTime))).toThrow('No builder factory for ImmutableList<GDateTime>');
  });

  it('writes with a known type without a "$" key, and without one with the wire name first', () => {
    const vars = new GGetTransfersVars((b) => {
      b.pageKey = '1';
      b.pageSize = 25;
    });
    // Searches the whole text, so nested objects are covered too; the sample values hold no dollar
    // sign that could match by accident.
    expect(JSON.stringify(vars.toJson())).not.toContain('$');
    const json = serializers.serialize(vars) as Record<string, unknown>;
    // filters is written although the callback never sets it. Object.keys also fixes the order,
    // with the type name ahead of the fields.
    expect(Object.keys(json)).toEqual(['$', 'pageKey', 'pageSize', 'filters']);
    expect(json.$).toBe('GGetTransfersVars');
    // No type is passed, so the reader has to take the class from the "$" entry.
    expect((serializers.deserialize(json) as GGetTransfersVars).equals(vars)).toBe(true);
    // A string has no keys to put "$" beside, so it is wrapped in an object of its own. GDateTime,
    // which also writes as plain text, gets the same treatment.
    expect(serializers.serialize('text')).toStrictEqual({ $: 'String', '': 'text' });
    expect(serializers.serialize(new GDateTime('t'))).toStrictEqual({ $: 'GDateTime', '': 't' });
    expect((serializers.deserialize({ $: 'GDateTime', '': 't' }) as GDateTime).value).toBe('t');
  });

  it('writes and reads filters through the registry', () => {
    const f = new GFilterGetEvents((b) => {
      b.eventModule = 'System';
      b.or.add(new GFilterGetEvents((o) => (o.extrinsicIdx = 1)));
    });
    const json = serializers.serialize(f, FullType.of(GFilterGetEvents));
    // toStrictEqual would reject keys holding undefined, so unset fields must be left out
    // altogether. The nested filter carries no "$" either, because the field already fixes its
    // type.
    expect(json).toStrictEqual({ eventModule: 'System', or: [{ extrinsicIdx: 1 }] });
    expect((serializers.deserialize(json, FullType.of(GFilterGetEvents)) as GFilterGetEvents).equals(f)).toBe(true);
  });

  it('a null reads as null', () => {
    expect(serializers.deserialize(null, FullType.of(GFilterGetEvents))).toBeNull();
  });

  it('writes an operation as its document text and name, and reads it back', () => {
    const op = new Operation(parse('query Q { a }'), 'Q');
    const type = FullType.of(Operation);
    // The document is printed anew, not copied from the source: the one-line query comes out as
    // 'query Q {', an indented 'a' and '}' on three lines. The replace call merely assembles that
    // expected text.
    expect(serializers.serialize(op, type)).toStrictEqual({ document: '{\n  a\n}'.replace('{', 'query Q {'), operationName: 'Q' });
    expect(serializers.serialize(new Operation(op.document), type)).toStrictEqual({ document: 'query Q {\n  a\n}' });
    // The document read back was parsed from the reprinted text, so its source positions cannot
    // match those of the original; equality must not depend on them.
    expect((serializers.deserialize(serializers.serialize(op, type), type) as Operation).equals(op)).toBe(true);
  });

  it('writes fetch policies by name and refuses unknown ones', () => {
    const type = FullType.of(FetchPolicyType);
    expect(serializers.serialize(FetchPolicy.NoCache, type)).toBe('NoCache');
    expect(serializers.deserialize('CacheFirst', type)).toBe('CacheFirst');
    expect(() => serializers.deserialize('Sometimes', type)).toThrow('Unknown fetch policy');
  });
});

describe('standard set', () => {
  const str = FullType.of(Types.String);
  const int = FullType.of(Types.int);
  // Each row gives a label, a value, its type and the expected JSON. 9007199254740993n is 2^53 +
  // 1, which a JavaScript number cannot hold, so 64-bit integers travel as text. Dates are written
  // in microseconds: 1500 ms becomes 1500000. A repeated set member collapses, giving ['x', 'y'].
  // A map with text keys becomes an object, while other keys would lose their type there, so the
  // map from 1 to 'v' becomes the flat list [1, 'v'], key before value.
  it.each([
    ['String', 'a', str, 'a'],
    ['bool', true, FullType.of(Types.bool), true],
    ['int', 7, int, 7],
    ['double', 0.5, FullType.of(Types.double), 0.5],
    ['num', 3, FullType.of(Types.num), 3],
    ['Int64', 9007199254740993n, FullType.of(Types.Int64), '9007199254740993'],
    ['BigInt', 12n, FullType.of(Types.BigInt), '12'],
    ['DateTime', new Date(1500), FullType.of(Types.DateTime), 1500000],
    ['Duration', new Duration(42), FullType.of(Types.Duration), 42],
    ['Uri', new URL('https://a.b/c'), FullType.of(Types.Uri), 'https://a.b/c'],
    ['RegExp', /a+b/, FullType.of(Types.RegExp), 'a+b'],
    ['JsonObject', { a: [1, { b: null }] }, FullType.of(Types.JsonObject), { a: [1, { b: null }] }],
    ['list', new ImmutableList([1, 2]), FullType.of(ImmutableList, [int]), [1, 2]],
    ['set', new ImmutableSet(['x', 'x', 'y']), FullType.of(ImmutableSet, [str]), ['x', 'y']],
    ['map with text keys', new ImmutableMap([['k', 1]]), FullType.of(ImmutableMap, [str, int]), { k: 1 }],
    ['map with other keys', new ImmutableMap([[1, 'v']]), FullType.of(ImmutableMap, [int, str]), [1, 'v']],
    ['list multimap', new ImmutableListMultimap([['k', [1, 2]]]), FullType.of(ImmutableListMultimap, [str, int]), { k: [1, 2] }],
  ])('%s round-trips', (_name, value, type, json) => {
    // Collections of given member types need their factories; a derived registry adds them.
    const registry = serializers
      .toBuilder()
      .addBuilderFactory(FullType.of(ImmutableList, [int]), () => new ListBuilder<number>())
      .addBuilderFactory(FullType.of(ImmutableSet, [str]), () => new SetBuilder<string>())
      .addBuilderFactory(FullType.of(ImmutableMap, [str, int]), () => new MapBuilder<string, number>())
      .addBuilderFactory(FullType.of(ImmutableMap, [int, str]), () => new MapBuilder<number, string>())
      .addBuilderFactory(FullType.of(ImmutableListMultimap, [str, int]), () => new ListMultimapBuilder<string, number>())
      .build();
    expect(registry.serialize(value, type)).toStrictEqual(json);
    const back = registry.deserialize(json, type);
    // Picks the comparison by kind: text for RegExp, URL and Date, the value's own equals where it
    // has one, and strict structural equality for the rest, which includes the plain JsonObject.
    if (value instanceof RegExp) expect(String(back)).toBe(String(value));
    else if (value instanceof URL || value instanceof Date) expect(String(back)).toBe(String(value));
    else if (typeof value === 'object' && 'equals' in value) expect((value as { equals(o: unknown): boolean }).equals(back)).toBe(true);
    else expect(back).toStrictEqual(value);
  });

  it.each([
    ['String', 1, FullType.of(Types.String)],
    ['bool', 'true', FullType.of(Types.bool)],
    ['int', 1.5, FullType.of(Types.int)],
    ['double', 'x', FullType.of(Types.double)],
    ['list', {}, FullType.of(ImmutableList, [FullType.of(Types.int)])],
  ])('%s refuses a JSON value of another kind', (_name, json, type) => {
    // A string given to toThrow matches as a substring, so this pins the part of the message that
    // names the target type and leaves the cause open. The number 1.5 shows that int refuses a
    // fraction although JSON has one number kind.
    expect(() => serializers.deserialize(json, type)).toThrow(`to '${type}' failed due to:`);
  });
});
