/*
 * Pins down the behaviour of immutable GraphQL value classes for events, extrinsics and transfers:
 * how they are written to JSON, read back, built and compared. Values come either from a
 * constructor callback that fills a builder or from fromJson, and then pass through toJson,
 * equals, hashCode or toString. A null field is left out of JSON and text, whereas an empty nested
 * object or list counts as present, and many cases below turn on that difference. The cases share
 * no values, since each builds its own. One piece of state lies outside them, the indentation used
 * by toString, which has to return to its starting level after a print.
 */
import { describe, expect, it } from 'vitest';
import {
  FetchPolicy, GGetEventsData, GGetEventsReq, GGetExtrinsicsData, GGetExtrinsicsData_getExtrinsics_objects,
  GGetTransfersData, GGetTransfersData_getTransfers_objects,
} from '../src';
import { serializers } from '../src/core/graphql/__generated__/serializers.gql';
import {
  GDateTime, GExtrinsicFilter, GFilterGetEvents, GFilterGetEventsBuilder, GFilterGetTransfers, GJSONString,
} from '../src/core/graphql/__generated__/velorin.schema.schema.gql';
import {
  $jc, $jf, ArgumentError, DeserializationError, ImmutableList, Operation, FullType,
} from '../src/core/graphql/built';
import { GetEventsDocument } from '../src/features/events/data/query/__generated__/get_events.req.gql';
import { GGetEventsVars } from '../src/features/events/data/query/__generated__/get_events.var.gql';
import {
  GGetExtrinsicsData_getExtrinsics_pageInfo,
} from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.data.gql';
import { GGetExtrinsicsReq } from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.req.gql';
import { GGetExtrinsicsVars } from '../src/features/extrinsics/data/query/__generated__/get_extrnsics.var.gql';
import { GGetTransfersReq } from '../src/features/transfers_history/data/query/__generated__/get_transfers.req.gql';
import { GGetTransfersVars } from '../src/features/transfers_history/data/query/__generated__/get_transfers.var.gql';

/**
 * Builds a new request on each call, so two calls with equal arguments give distinct objects, and
 * an equality check between them must compare contents. Block and policy are the only parts a
 * caller can vary. The block is text while extrinsicIdx is a number, as the events filter declares
 * them.
 */
const eventsReq = (policy: FetchPolicy | null, block = '12') =>
  new GGetEventsReq((b) => {
    b.fetchPolicy = policy;
    b.vars.pageKey = '1';
    b.vars.pageSize = 100;
    b.vars.filters.blockNumber = block;
    b.vars.filters.extrinsicIdx = 3;
  });

describe('serialize', () => {
  it('vars with page key "1", size 25 and a recipient filter write pageKey, pageSize, filters in order', () => {
    const vars = new GGetTransfersVars((b) => {
      b.pageKey = '1';
      b.pageSize = 25;
      b.filters.toMultiAddressAccountId = 'abc';
    });
    // Compares the raw text because toStrictEqual on objects ignores key order, which is part of
    // what is checked here.
    expect(JSON.stringify(vars.toJson())).toBe('{"pageKey":"1","pageSize":25,"filters":{"toMultiAddressAccountId":"abc"}}');
  });

  // Wrapped in functions so that a throwing constructor fails its own row instead of the
  // collection of the whole suite.
  it.each([
    ['GFilterGetTransfers', () => new GFilterGetTransfers().toJson()],
    ['GExtrinsicFilter', () => new GExtrinsicFilter().toJson()],
    ['GFilterGetEvents', () => new GFilterGetEvents().toJson()],
  ])('%s with no field set writes {}', (_name, json) => {
    // The strict form also rejects keys that are present with the value undefined, which toEqual
    // would let through.
    expect(json()).toStrictEqual({});
  });

  it('keys follow the declaration order, not the order of setting', () => {
    const f = new GExtrinsicFilter((b) => {
      b.multiAddressAccountId = 'm';
      b.callModule = 'Assets';
      b.not.blockNumber = '1';
      // Set after the nested filter, yet expected first in the output. The nested filter has its
      // own blockNumber of '1', so the two must not mix.
      b.blockNumber = '2';
      b.blockDatetimeLte.value = 'lte';
      b.blockDatetimeGt.value = 'gt';
    });
    expect(Object.keys(f.toJson())).toEqual(['blockNumber', 'callModule', 'blockDatetimeGt', 'blockDatetimeLte', 'not', 'multiAddressAccountId']);
    // A date-time is set through a nested builder's value but written as bare text, not as an
    // object with a value key.
    expect(f.toJson().blockDatetimeGt).toBe('gt');
    expect(f.toJson().not).toStrictEqual({ blockNumber: '1' });
  });

  it('a filter on block 0 sends the text "0"', () => {
    expect(new GFilterGetEvents((b) => (b.blockNumber = String(0))).toJson()).toStrictEqual({ blockNumber: '0' });
  });

  // The filters member of the variables is required, so it is written even when empty. A nullable
  // nested filter such as not behaves differently: untouched, it is left out altogether.
  it('variables whose filter was never touched write filters as {}', () => {
    const vars = new GGetExtrinsicsVars((b) => {
      b.pageKey = '1';
      b.pageSize = 100;
    });
    expect(vars.toJson()).toStrictEqual({ pageKey: '1', pageSize: 100, filters: {} });
  });

  it('a request writes vars, operation, executeOnListen, then its set members; no updateResult', () => {
    const req = new GGetEventsReq((b) => {
      b.vars.pageKey = '1';
      b.vars.pageSize = 100;
      b.fetchPolicy = FetchPolicy.CacheFirst;
      b.requestId = 'r';
      // A function has no JSON form, so this member is lost on the way out and comes back as null.
      // The checks below therefore compare operation and vars one by one rather than the whole
      // request, which would differ.
      b.updateResult = (_p, r) => r;
    });
    const json = req.toJson();
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen', 'requestId', 'fetchPolicy']);
    expect(json.operation).toStrictEqual({ document: expect.stringContaining('query GetEvents('), operationName: 'GetEvents' });
    expect(json.fetchPolicy).toBe('CacheFirst');
    expect(json.executeOnListen).toBe(true);
    const back = GGetEventsReq.fromJson(json);
    expect(back.operation.equals(req.operation)).toBe(true);
    expect(back.vars.equals(req.vars)).toBe(true);
    expect(back.updateResult).toBeNull();
  });

  it('an extrinsic with only complete 5 writes exactly __typename and complete', () => {
    // Only complete has to be set: the type name has a default, and the remaining fields may be
    // null.
    const o = new GGetExtrinsicsData_getExtrinsics_objects((b) => (b.complete = 5));
    expect(JSON.stringify(o.toJson())).toBe('{"__typename":"SchemaGetExtrinsics","complete":5}');
  });

  // JSON has no literal for these three values, and JSON.stringify would turn them into null, so
  // the writer substitutes text and the reader maps it back.
  it('doubles without a number value are written as "NaN", "INF" and "-INF" and read back', () => {
    for (const [v, text] of [
      [NaN, 'NaN'],
      [Infinity, 'INF'],
      [-Infinity, '-INF'],
    ] as const) {
      const o = new GGetTransfersData_getTransfers_objects((b) => (b.value = v));
      expect(o.toJson().value).toBe(text);
      // Object.is is needed because NaN === NaN is false, so a plain comparison would fail on the
      // first row.
      expect(Object.is(GGetTransfersData.fromJson({ getTransfers: { objects: [{ value: text }] } }).getTransfers!.objects!.first!.value, v)).toBe(true);
    }
  });
});

describe('deserialize', () => {
  // The extrinsics row carries complete: 0 where the other rows use an empty object, because that
  // field is required and the read would fail without it.
  it.each([
    ['GGetTransfersData', () => GGetTransfersData.fromJson({ getTransfers: { pageInfo: {}, objects: [{}] } }), ['GraphQLQueries', 'PaginatedGetTransfers', 'PaginationType', 'SchemaGetTransfers']],
    ['GGetExtrinsicsData', () => GGetExtrinsicsData.fromJson({ getExtrinsics: { pageInfo: {}, objects: [{ complete: 0 }] } }), ['GraphQLQueries', 'PaginatedGetExtrinsics', 'PaginationType', 'SchemaGetExtrinsics']],
    ['GGetEventsData', () => GGetEventsData.fromJson({ getEvents: { pageInfo: {}, objects: [{}] } }), ['GraphQLQueries', 'PaginatedGetEvents', 'PaginationType', 'SchemaGetEvents']],
  ])('%s without __typename reads the defaults', (_name, read, names) => {
    const root = read() as unknown as Record<string, { G__typename: string; pageInfo: { G__typename: string }; objects: ImmutableList<{ G__typename: string }> }> & { G__typename: string };
    // The page sits under a different field name in each root class, so it is found by type. The
    // type name is a string and is skipped; null needs its own test because typeof null is
    // 'object'.
    const page = Object.values(root).find((v) => typeof v === 'object' && v !== null)!;
    expect([root.G__typename, page.G__typename, page.pageInfo.G__typename, page.objects.first!.G__typename]).toEqual(names);
  });

  it('__typename from the JSON overrides the default', () => {
    expect(GGetEventsData.fromJson({ __typename: 'Other' }).G__typename).toBe('Other');
  });

  it('extra keys are skipped, nulls read as absent, and a whole number reads as a double', () => {
    const d = GGetTransfersData.fromJson({
      getTransfers: { unknown: 1, objects: [{ blockNumber: null, value: 5, extra: 'x', blockDatetime: '2024' }] },
    });
    const o = d.getTransfers!.objects!.first!;
    expect(o.blockNumber).toBeNull();
    expect(o.value).toBe(5);
    // Text output marks the field as a double, so 5 prints as 5.0, while toJson below still gives
    // the plain number 5.
    expect(String(o)).toContain('value=5.0,');
    expect(o.blockDatetime!.equals(new GDateTime('2024'))).toBe(true);
    // Neither the unknown key nor the null blockNumber survives a round trip, but the default type
    // name is added, so the output is not a copy of the input.
    expect(o.toJson()).toStrictEqual({ __typename: 'SchemaGetTransfers', value: 5, blockDatetime: '2024' });
  });

  // Callers have to tell three outcomes apart: a list of length 0, a page whose list is null, and
  // a root whose page is null.
  it('objects: an empty array reads as an empty list; absent or null as no list', () => {
    const empty = GGetEventsData.fromJson({ getEvents: { objects: [] } }).getEvents!.objects!;
    expect(empty).toBeInstanceOf(ImmutableList);
    expect(empty.length).toBe(0);
    expect(GGetEventsData.fromJson({ getEvents: { objects: null } }).getEvents!.objects).toBeNull();
    expect(GGetEventsData.fromJson({ getEvents: {} }).getEvents!.objects).toBeNull();
    expect(GGetEventsData.fromJson({ getEvents: null }).getEvents).toBeNull();
  });

  it('a pagePrev that is null reads as absent and is not written', () => {
    const p = GGetExtrinsicsData.fromJson({ getExtrinsics: { pageInfo: { pageNext: '2', pagePrev: null } } }).getExtrinsics!.pageInfo!;
    expect(p.pagePrev).toBeNull();
    expect(p.toJson()).toStrictEqual({ __typename: 'PaginationType', pageNext: '2' });
    expect(p).toBeInstanceOf(GGetExtrinsicsData_getExtrinsics_pageInfo);
  });

  // A missing complete is not filled with 0. One such row makes the whole result unreadable,
  // including any good rows beside it.
  it.each([
    ['complete absent', [{ callName: 'x' }]],
    ['complete null', [{ complete: null }]],
  ])('an extrinsic with %s fails the whole read', (_name, objects) => {
    expect(() => GGetExtrinsicsData.fromJson({ getExtrinsics: { objects } })).toThrow(
      'Tried to construct class "GGetExtrinsicsData_getExtrinsics_objects" with null for non-nullable field "complete".',
    );
  });

  // Guards the border of the rule above: 0 is falsy but not null, so the required-field check must
  // test for null and not for truthiness.
  it('complete 0 reads as 0', () => {
    expect(GGetExtrinsicsData.fromJson({ getExtrinsics: { objects: [{ complete: 0 }] } }).getExtrinsics!.objects!.first!.complete).toBe(0);
  });

  it.each([
    ['text where an integer is expected', () => GGetEventsData.fromJson({ getEvents: { objects: [{ blockNumber: '1' }] } }), "to 'int' failed"],
    ['a number under a text field of ExtrinsicFilter', () => GExtrinsicFilter.fromJson({ extrinsicIdx: 3 }), "Deserializing '3' to 'String' failed due to: TypeError"],
    ['a number where a DateTime is expected', () => GFilterGetEvents.fromJson({ blockDatetime: 5 }), "to 'GDateTime' failed"],
    ['text under and', () => GFilterGetEvents.fromJson({ and: 'x' }), "to 'ImmutableList<GFilterGetEvents>' failed"],
    ['a number inside and', () => GFilterGetEvents.fromJson({ and: [1] }), "to 'GFilterGetEvents' failed"],
  ])('%s fails with a deserialization error', (_name, read, text) => {
    expect(read).toThrow(DeserializationError);
    // toThrow with a string matches any part of the message, so outer wrapping may surround it.
    // The read runs a second time here, which is fine because it keeps no state.
    expect(read).toThrow(text);
  });

  // The flat list alternates key and value. For eventName, 'a' is overwritten by 'b'; for and, a
  // list of one filter is followed by an empty one, and length 0 shows that lists are replaced,
  // not appended.
  it('the later of two equal keys wins; a later list replaces the earlier one', () => {
    // The pair list as the JSON plugin makes it from an object; a JSON object cannot repeat a key.
    const read = GFilterGetEvents.serializer.deserialize(serializers, ['eventName', 'a', 'eventName', 'b', 'and', [{}], 'and', []], FullType.unspecified);
    expect(read.eventName).toBe('b');
    expect(read.and!.length).toBe(0);
    const f = GFilterGetEvents.fromJson({ and: [{ eventName: 'x' }], not: null });
    expect(f.and!.length).toBe(1);
    // An explicit null must not create an empty nested filter, which would later be written as
    // not: {}.
    expect(f.not).toBeNull();
  });
});

describe('builders', () => {
  // toBe checks identity, not equality: an unchanged builder hands out the same object again
  // instead of a copy.
  it('building twice unchanged gives the identical value; toBuilder().build() gives the value itself', () => {
    const b = new GFilterGetEventsBuilder();
    b.eventModule = 'System';
    const v = b.build();
    expect(b.build()).toBe(v);
    expect(v.toBuilder().build()).toBe(v);
  });

  it('a change after a build gives a new value and leaves the first as it was', () => {
    const b = new GFilterGetEventsBuilder();
    b.eventModule = 'System';
    const first = b.build();
    b.eventName = 'ExtrinsicSuccess';
    const second = b.build();
    expect(second).not.toBe(first);
    expect(first.eventName).toBeNull();
    expect(second.eventName).toBe('ExtrinsicSuccess');
    expect(Object.isFrozen(first)).toBe(true);
  });

  // The build detaches nested builders handed out earlier. Here not is 'a' at the first build, and
  // the later 'b' goes to the detached builder, so the second build still yields 'a'. Code must
  // not hold on to a nested builder across a build.
  it('a nested builder taken before a build and changed after it does not change the next build', () => {
    const b = new GFilterGetEventsBuilder();
    const not = b.not;
    not.eventName = 'a';
    const first = b.build();
    not.eventName = 'b';
    expect(b.build().not!.eventName).toBe('a');
    expect(first.not!.eventName).toBe('a');
  });

  it('rebuild copies on write', () => {
    const v = new GFilterGetEvents((b) => (b.eventModule = 'System'));
    const w = v.rebuild((b) => (b.extrinsicIdx = 2));
    expect([v.extrinsicIdx, w.extrinsicIdx, w.eventModule]).toEqual([null, 2, 'System']);
  });

  // The getter creates the nested builder on first access, so even a read used only as a check
  // changes the JSON, and with it equality. The void operator merely discards the value.
  it('reading a nested field through the builder makes it present', () => {
    expect(new GFilterGetEvents((b) => void b.not).toJson()).toStrictEqual({ not: {} });
    expect(new GFilterGetEvents((b) => void b.and).toJson()).toStrictEqual({ and: [] });
  });

  it('replace with null fails with an argument error naming "other"', () => {
    const b = new GFilterGetEventsBuilder();
    // The cast gets null past the compiler so that the runtime check is reached.
    expect(() => b.replace(null as never)).toThrow(ArgumentError);
    expect(() => b.replace(null as never)).toThrow('(other)');
  });

  // The inner error says "construct" and names pageKey; the outer one says "build" and names vars.
  // Reading the message from left to right gives the path to the missing field.
  it('a request without page key fails on vars, naming the inner null field', () => {
    expect(() => new GGetExtrinsicsReq((b) => (b.vars.pageSize = 100))).toThrow(
      'Tried to build class "GGetExtrinsicsReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GGetExtrinsicsVars" with null for non-nullable field "pageKey".',
    );
  });

  it('a DateTime builder left without value fails the build on that field, and the builder can be mended', () => {
    const b = new GFilterGetEventsBuilder();
    // These two reads alone create a nested filter and, inside it, a date-time builder whose value
    // is null. Each level adds its own prefix to the error, giving the path not, blockDatetimeGt,
    // value.
    void b.not.blockDatetimeGt;
    expect(() => b.build()).toThrow(
      'Tried to build class "GFilterGetEvents" but nested builder for field "not" threw: ' +
        'Tried to build class "GFilterGetEvents" but nested builder for field "blockDatetimeGt" threw: ' +
        'Tried to construct class "GDateTime" with null for non-nullable field "value".',
    );
    // Works on the same builder after the failed build, so a failure must leave the nested
    // builders attached and open to change.
    b.not.blockDatetimeGt.value = 't';
    expect(b.build().toJson()).toStrictEqual({ not: { blockDatetimeGt: 't' } });
  });

  it('a result root with a required field nulled fails with the null-field error', () => {
    // The default type name is in place before the callback runs, so an explicit null replaces it
    // and is not filled in again.
    expect(() => new GGetEventsData((b) => (b.G__typename = null))).toThrow('class "GGetEventsData" with null for non-nullable field "G__typename"');
  });

  it('request defaults: the operation document and name, executeOnListen true', () => {
    const req = eventsReq(null);
    expect(req.operation.equals(new Operation(GetEventsDocument, 'GetEvents'))).toBe(true);
    expect(req.executeOnListen).toBe(true);
    // Only the operation, the variables as JSON and an empty context go into the executed request.
    // The fetch policy and executeOnListen stay on the request object.
    expect(req.execRequest()).toStrictEqual({ operation: req.operation, variables: req.vars.toJson(), context: {} });
    expect(req.parseData({ getEvents: null })).toBeInstanceOf(GGetEventsData);
  });
});

describe('equality, hash and text', () => {
  it('two requests from equal variables and the same policy are equal with equal hashes', () => {
    expect(eventsReq(FetchPolicy.CacheFirst).equals(eventsReq(FetchPolicy.CacheFirst))).toBe(true);
    expect(eventsReq(FetchPolicy.CacheFirst).hashCode()).toBe(eventsReq(FetchPolicy.CacheFirst).hashCode());
  });

  // The policy takes part in equality but never reaches the variables. Requests can thus differ as
  // objects while sending the same query, whereas a changed block, 12 against 13, makes them
  // differ through their variables.
  it('requests that differ only in policy are not equal but have equal variables JSON', () => {
    const a = eventsReq(FetchPolicy.CacheFirst);
    const b = eventsReq(null);
    expect(a.equals(b)).toBe(false);
    expect(a.execRequest().variables).toStrictEqual(b.execRequest().variables);
    expect(eventsReq(null).equals(eventsReq(null, '13'))).toBe(false);
  });

  // Matches the JSON, where the first filter writes {} and the second writes and: [].
  it('an absent list and an empty list are not equal', () => {
    const absent = new GFilterGetEvents();
    const empty = new GFilterGetEvents((b) => void b.and);
    expect(absent.equals(empty)).toBe(false);
  });

  // The wrapped text is compared as it stands, without parsing, so Z and +00:00 differ although
  // both mean UTC.
  it('GDateTime values with different texts for the same instant are not equal', () => {
    expect(new GDateTime('2024-01-01T00:00:00Z').equals(new GDateTime('2024-01-01T00:00:00+00:00'))).toBe(false);
    expect(new GJSONString('[]').equals(new GJSONString('[]'))).toBe(true);
  });

  // Fixed results pin the exact mixing steps, so any change to them shows up here. 0x1fffffff is
  // 2^29 - 1, the largest 29-bit value, and adding to it tests that the overflow is masked off.
  // Finishing 0 gives 0.
  it('combine and finish work on 29 bits', () => {
    expect($jf($jc($jc(0, 1), 2))).toBe(93096440);
    expect($jf($jc(0, 0x1fffffff))).toBe(97342612);
    expect($jf($jc($jc($jc(0, 123456789), 7), 0x1fffffff))).toBe(220064147);
    expect($jf(0)).toBe(0);
  });

  it('the hash of a value combines its fields in order and stays below 2^29', () => {
    const v = new GGetEventsVars((b) => {
      b.pageKey = '1';
      b.pageSize = 100;
    });
    const h = v.hashCode();
    expect(h).toBe(v.rebuild(() => {}).hashCode());
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 29);
    // Different values may in general share a hash; this holds for the fixed pair 100 and 99, not
    // as a rule for every pair.
    expect(h).not.toBe(v.rebuild((b) => (b.pageSize = 99)).hashCode());
  });

  // Null fields get no line at all, and each printed field ends with a comma, the last one
  // included.
  it('toString of a filter with only callModule is three lines', () => {
    expect(new GExtrinsicFilter((b) => (b.callModule = 'Assets')).toString()).toBe('GExtrinsicFilter {\n  callModule=Assets,\n}');
    expect(new GFilterGetEvents().toString()).toBe('GFilterGetEvents {\n}');
  });

  it('nested values print one level deeper, and the shared indentation is restored afterwards', () => {
    const req = new GGetTransfersReq((b) => {
      b.vars.pageKey = '1';
      b.vars.pageSize = 25;
      b.vars.filters.and.add(new GFilterGetTransfers((f) => (f.eventIdx = '2')));
      b.executeOnListen = false;
    });
    const text = String(req.vars);
    // Each nested object adds two spaces, but the list adds none of its own: the filter inside and
    // is indented by its parent's level, so eventIdx stands at six spaces.
    expect(text).toBe(
      [
        'GGetTransfersVars {',
        '  pageKey=1,',
        '  pageSize=25,',
        '  filters=GFilterGetTransfers {',
        '    and=[GFilterGetTransfers {',
        '      eventIdx=2,',
        '    }],',
        '  },',
        '}',
      ].join('\n'),
    );
    // Printing again would show a shift to the right if the first call had left the shared
    // indentation raised.
    expect(String(req.vars)).toBe(text);
    // false is printed because only null counts as absent.
    expect(String(req)).toContain('  executeOnListen=false,\n');
  });
});
