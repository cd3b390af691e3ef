/*
 * Runs the datasources, the client and the set-up against one IndexerServer, which answers from
 * fixtures unless a test gives it a canned answer. Before each test the request log is emptied,
 * the canned answer dropped and the fixtures rebuilt, so request counts start at zero. A call to
 * services wires a new cache, one client and the datasources together, so a cache hit stems from
 * the test's own calls or from a box it passed in. Results come back as Either, and right and left
 * unwrap them, throwing when the other side arrives.
 */
import { parse, print, validate } from 'graphql';
import { firstValueFrom } from 'rxjs';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { BoxStore, GetIt, MemoryBoxBackend } from 'platform';
import { NodeFileBoxBackend } from 'platform/node';
import { Either, type Failure, NetworkFailure, NoDataFailure } from 'super_core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  EventsDatasourceGQL, EventsDatasourceLocal, ExtrinsicDatasourceGQL, FerryClient, GetEventsParams,
  GetExtrisincsParams, GetTransfersParams, GGetEventsData, GGetTransfersData, GraphqlCache, GraphqlClient,
  MemoryCacheBox, TransfersDatasourceGQL, VelorGraphql, type CacheBox, FetchPolicy,
} from '../src';
import { addTypename } from '../src/core/client/add_typename';
import {
  GetTransfersDocument, GGetTransfersReq,
} from '../src/features/transfers_history/data/query/__generated__/get_transfers.req.gql';
import { ACCOUNT_A, ACCOUNT_B, fixtures, IndexerServer, packageRoot } from './support/indexer_server';

const server = new IndexerServer(fixtures());

beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Calling this without an expect already asserts success: a left throws with the failure's text,
 * so the test stops at the call that went wrong.
 */
function right<T>(e: Either<Failure, T>): T {
  return e.when(
    (f) => {
      throw new Error(`expected a right, got ${String(f)}`);
    },
    (v) => v,
  );
}

function left<T>(e: Either<Failure, T>): Failure {
  return e.when(
    (f) => f,
    (v) => {
      throw new Error(`expected a left, got ${String(v)}`);
    },
  );
}

interface Services {
  cache: GraphqlCache;
  transfers: TransfersDatasourceGQL;
  extrinsics: ExtrinsicDatasourceGQL;
  events: EventsDatasourceGQL;
  local: EventsDatasourceLocal;
}

/**
 * The remote datasources and the local one work over the same cache, so what a fetch stores is
 * what local reads. Each call makes its own memory box by default. Passing one box to two calls
 * plays a restart, with a new cache over old contents.
 */
function services(box: CacheBox | null = new MemoryCacheBox()): Services {
  const cache = new GraphqlCache(box);
  const client = new FerryClient(cache, { endpoint: server.endpoint }).client;
  return {
    cache,
    transfers: new TransfersDatasourceGQL(client),
    extrinsics: new ExtrinsicDatasourceGQL(client),
    events: new EventsDatasourceGQL(client),
    local: new EventsDatasourceLocal(cache),
  };
}

/**
 * Gives a function because server.answer is called for its reply; repeated requests get the same
 * status and body.
 */
const canned = (status: number, body: string) => () => ({ status, body });

/**
 * Parses the logged bodies in their order of arrival, so index 0 is the first request since the
 * log was emptied.
 */
const sent = () => server.requests.map((r) => JSON.parse(r.body) as { operationName: string; variables: unknown; query: string });

// The log is emptied in place, which keeps the server's own array in use. The fixtures are built
// anew because a test below adds an event to them.
beforeEach(() => {
  server.requests.length = 0;
  server.answer = null;
  server.fixtures = fixtures();
});

describe('documents', () => {
  it.each(['features/transfers_history/data/query/get_transfers.graphql', 'features/extrinsics/data/query/get_extrnsics.graphql', 'features/events/data/query/get_events.graphql'])(
    '%s validates against the schema',
    (path) => {
      const doc = parse(readFileSync(join(packageRoot, 'src', path), 'utf8'));
      // validate returns the list of errors it found, so an empty list means that the document
      // fits the schema.
      expect(validate(server.schema, doc)).toEqual([]);
    },
  );
});

describe('HTTP exchange', () => {
  it('POSTs to /graphql/ with the two headers and a body of operationName, variables, query', async () => {
    const s = services();
    right(await s.transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A, null)));
    expect(server.requests).toHaveLength(1);
    const [r] = server.requests;
    expect(r.method).toBe('POST');
    expect(r.url).toBe('/graphql/');
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.accept).toBe('*/*');
    const body = JSON.parse(r.body) as Record<string, unknown>;
    // The order of the keys is checked here, and the exact text of the variables below. The null
    // sender is left out of the filters instead of being sent as null.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe('GetTransfers');
    expect(JSON.stringify(body.variables)).toBe(`{"pageKey":"1","pageSize":25,"filters":{"toMultiAddressAccountId":"${ACCOUNT_A}"}}`);
  });

  it('sends the document with __typename first at the root and in every selection set', async () => {
    const s = services();
    right(await s.events.fetchTransfers(new GetEventsParams('1', 100, 12, 3)));
    // Runs of whitespace shrink to one space, so the expected fragments don't depend on how the
    // printed document is indented.
    const query = sent()[0].query.replace(/\s+/g, ' ');
    expect(query).toContain('query GetEvents($pageKey: String!, $pageSize: Int!, $filters: FilterGetEvents!) { __typename getEvents(');
    expect(query).toContain('{ __typename pageInfo { __typename pageSize pageNext pagePrev }');
    expect(query).toContain('objects { __typename blockNumber eventIdx');
    // One for each selection set: the root, getEvents, pageInfo and objects. A further match would
    // mean that a selection set carries the name twice.
    expect(query.match(/__typename/g)).toHaveLength(4);
  });

  // A null account drops out of the filters, down to an empty object when both are null. An empty
  // string is still a value and is sent, so the filter must be chosen by a null check, not by
  // truthiness.
  it.each([
    ['to', new GetTransfersParams('1', 25, ACCOUNT_B, null), { toMultiAddressAccountId: ACCOUNT_B }],
    ['from', new GetTransfersParams('1', 25, null, ACCOUNT_B), { fromMultiAddressAccountId: ACCOUNT_B }],
    ['neither', new GetTransfersParams('1', 25, null, null), {}],
    ['an account without key', new GetTransfersParams('1', 25, '', null), { toMultiAddressAccountId: '' }],
  ])('transfer filters: %s', async (_name, params, filters) => {
    const s = services();
    await s.transfers.fetchTransfers(params);
    expect(sent()[0].variables).toStrictEqual({ pageKey: '1', pageSize: 25, filters });
  });

  it('extrinsics send only callModule; events send the block number as text and the index as a number', async () => {
    const s = services();
    await s.extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 100, 'Assets'));
    // Block 0 is used on purpose: it must go out as "0" and not be dropped as a missing value. The
    // module and name filters default to null and are absent from the text below.
    await s.events.fetchTransfers(new GetEventsParams('1', 100, 0, 3));
    expect(JSON.stringify(sent()[0].variables)).toBe('{"pageKey":"1","pageSize":100,"filters":{"callModule":"Assets"}}');
    expect(JSON.stringify(sent()[1].variables)).toBe('{"pageKey":"1","pageSize":100,"filters":{"blockNumber":"0","extrinsicIdx":3}}');
  });
});

describe('paging through fixture data', () => {
  it('pages the transfers to an account with page keys from pageNext until an empty page', async () => {
    const s = services();
    const seen: number[] = [];
    let key: string | null = '1';
    // The limit of ten pages ends the loop even if pageNext kept giving keys, so a paging error
    // shows as a failed expectation and not as a hanging test.
    for (let pages = 0; key !== null && pages < 10; pages++) {
      const data: GGetTransfersData = right(await s.transfers.fetchTransfers(new GetTransfersParams(key, 4, ACCOUNT_A, null)));
      const objects = data.getTransfers!.objects!;
      // An empty page ends the loop before its pageNext is read. Its request has been sent by
      // then, so its key still counts in the list of sent keys.
      if (objects.isEmpty) break;
      for (const o of objects) {
        expect(o.toMultiAddressAccountId).toBe(ACCOUNT_A);
        seen.push(o.blockNumber!);
      }
      key = data.getTransfers!.pageInfo!.pageNext;
    }
    // Comparing the block numbers in fixture order catches a page that is skipped, read twice or
    // returned out of order.
    expect(seen).toEqual(server.fixtures.transfers.filter((t) => t.toMultiAddressAccountId === ACCOUNT_A).map((t) => t.blockNumber));
    expect(sent().map((b) => (b.variables as { pageKey: string }).pageKey)).toEqual(['1', '2', '3']);
  });

  it('reads every member of a transfer', async () => {
    const s = services();
    const data = right(await s.transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A, null)));
    const first = data.getTransfers!.objects!.first!;
    const f = server.fixtures.transfers[0];
    expect(first.G__typename).toBe('SchemaGetTransfers');
    expect([first.blockNumber, first.extrinsicIdx, first.eventIdx, first.value]).toEqual([f.blockNumber, f.extrinsicIdx, f.eventIdx, f.value]);
    expect([first.fromMultiAddressAccountId, first.toMultiAddressAccountId, first.blockDatetime?.value]).toEqual([
      f.fromMultiAddressAccountId,
      f.toMultiAddressAccountId,
      f.blockDatetime,
    ]);
    expect(data.getTransfers!.pageInfo!.pagePrev).toBeNull();
  });

  it('pages the asset extrinsics', async () => {
    const s = services();
    const p1 = right(await s.extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 2, 'Assets')));
    // The key of the second page comes from the first answer. With two extrinsics a page, the
    // three names arrive as two and then one, and the second page has no next key.
    const p2 = right(await s.extrinsics.fetchExtrinsincs(new GetExtrisincsParams(p1.getExtrinsics!.pageInfo!.pageNext!, 2, 'Assets')));
    const names = [...p1.getExtrinsics!.objects!, ...p2.getExtrinsics!.objects!].map((o) => o.callName);
    expect(names).toEqual(['create', 'mint', 'set_metadata']);
    expect(p2.getExtrinsics!.pageInfo!.pageNext).toBeNull();
    const o = p1.getExtrinsics!.objects!.first!;
    // The call arguments stay JSON text inside their wrapper; they are not parsed into objects.
    expect([o.complete, o.callArguments?.value, o.multiAddressAccountId]).toEqual([1, '[{"value":7}]', ACCOUNT_A]);
  });

  it('reads the events of one extrinsic', async () => {
    const s = services();
    const { data, request } = right(await s.events.fetchTransfers(new GetEventsParams('1', 100, 12, 3)));
    expect(data.getEvents!.objects!.map((o) => `${o.eventModule}.${o.eventName}`)).toEqual(['Assets.Created', 'System.ExtrinsicSuccess']);
    // The request is returned along with the data, so a caller can hand both to writeCache. It
    // holds the block number 12 as the text "12", as eventsRequest converts it.
    expect(request.fetchPolicy).toBe('CacheFirst');
    expect(request.vars.filters.blockNumber).toBe('12');
  });
});

describe('failures', () => {

  it('an empty "data" object gives a NetworkFailure "null"', async () => {
    server.answer = canned(200, '{"data":{}}');
    const f = left(await services().transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A)));
    expect(f).toBeInstanceOf(NetworkFailure);
    // The message is the four-letter text "null", not a null value.
    expect(f.message).toBe('null');
  });

  it('status 500 with a GraphQL body gives a NetworkFailure with the server error', async () => {
    server.answer = canned(500, '{"errors":[{"message":"indexer is down"}]}');
    const f = left(await services().transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A)));
    expect(f).toBeInstanceOf(NetworkFailure);
    // The failure's text must keep three things: the kind of exception, the HTTP status and the
    // message from the GraphQL body, which is read although the status is 500.
    expect(f.message).toContain('ServerException');
    expect(f.message).toContain('500');
    expect(f.message).toContain('indexer is down');
  });

  // The first three bodies are not usable GraphQL responses. The last one is well formed, but
  // blockNumber holds text where an integer is read, so it fails while the data is being
  // deserialized. The four end as the same type of failure and differ in the text.
  it.each([
    ['neither data nor errors', 200, '{"extensions":{}}', 'ServerException'],
    ['a body that is not JSON', 200, '<html>', 'ResponseParseException'],
    ['a JSON array', 200, '[1]', 'ResponseParseException'],
    ['a data object of the wrong kind', 200, '{"data":{"getTransfers":{"objects":[{"blockNumber":"x"}]}}}', "to 'int' failed"],
  ])('%s gives a NetworkFailure with the transport error', async (_name, status, body, text) => {
    server.answer = canned(status, body);
    const f = left(await services().transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A)));
    expect(f).toBeInstanceOf(NetworkFailure);
    expect(f.message).toContain(text);
  });

  it('an extrinsic without "complete" fails the whole page', async () => {
    // The first extrinsic is complete and the second lacks the field. One bad element gives a left
    // for the page, so the good one is not returned either.
    server.answer = canned(200, '{"data":{"getExtrinsics":{"objects":[{"complete":1},{"callName":"x"}]}}}');
    const f = left(await services().extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 100, 'Assets')));
    expect(f.message).toContain('"GGetExtrinsicsData_getExtrinsics_objects" with null for non-nullable field "complete"');
  });

  it('GraphQL errors give a NetworkFailure "null"', async () => {
    server.answer = canned(200, '{"errors":[{"message":"bad filter"}]}');
    const f = left(await services().extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 100, 'Assets')));
    // The server's "bad filter" does not reach the failure. A caller sees the same "null" message
    // as for an empty data object.
    expect(f).toEqual(new NetworkFailure('null'));
    expect(f.message).toBe('null');
  });

  it('an unreachable server gives a NetworkFailure', async () => {
    const cache = new GraphqlCache();
    // Nothing is expected to listen on port 1, so the failure comes from the connection itself and
    // not from an HTTP answer.
    const client = new FerryClient(cache, { endpoint: 'http://127.0.0.1:1/graphql/' }).client;
    const f = left(await new TransfersDatasourceGQL(client).fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A)));
    expect(f).toBeInstanceOf(NetworkFailure);
    expect(f.message).toContain('TransportException');
  });
});

describe('events cache', () => {
  // In the fixtures this extrinsic has a System.ExtrinsicSuccess event, so its result settles the
  // status and may stay in the cache. Tests that need an unsettled one use block 15.
  const settled = new GetEventsParams('1', 100, 12, 3);

  it('a null element of a non-null list is refused and never stored, also after a restart', async () => {
    const box = new MemoryCacheBox();
    server.answer = canned(200, '{"data":{"getEvents":{"pageInfo":{"pageNext":null},"objects":[null]}}}');
    const first = services(box);
    expect(left(await first.events.fetchTransfers(settled))).toBeInstanceOf(NetworkFailure);
    await first.cache.whenPersisted();
    // Searches the contents of the whole box, so a null list is found under whichever key it might
    // have been stored.
    expect(JSON.stringify(box.keys().map((k) => box.get(k)))).not.toContain('[null]');
    server.answer = null;
    const again = services(box);
    expect(left(again.local.fetchTransfers(settled)).message).toBe('No data stored');
    // The refused answer must not count as a cached one: after the restart the remote call has to
    // reach the server, which adds exactly one request.
    const before = server.requests.length;
    await again.events.fetchTransfers(settled);
    expect(server.requests.length).toBe(before + 1);
  });

  it('a null transfer in the page gives a left', async () => {
    server.answer = canned(200, '{"data":{"getTransfers":{"pageInfo":{"pageNext":null},"objects":[null]}}}');
    const f = left(await services().transfers.fetchTransfers(new GetTransfersParams('1', 25, ACCOUNT_A)));
    expect(f).toBeInstanceOf(NetworkFailure);
    expect(f.message).toContain('null');
  });

  it('data that came with errors gives a left, and the data is cached', async () => {
    server.answer = () => ({
      status: 200,
      body: JSON.stringify({
        data: { getEvents: { objects: [{ eventModule: 'System', eventName: 'ExtrinsicSuccess' }] } },
        errors: [{ message: 'partial' }],
      }),
    });
    const s = services();
    // The errors decide what the caller gets, a left, while the cache is judged by the data. The
    // events contain ExtrinsicSuccess, so fetchTransfers does not evict the entry and the local
    // read finds it.
    expect(left(await s.events.fetchTransfers(settled)).message).toBe('null');
    const cached = right(s.local.fetchTransfers(settled));
    expect(cached.getEvents!.objects!.first!.eventName).toBe('ExtrinsicSuccess');
    expect(cached.getEvents!.G__typename).toBe('PaginatedGetEvents');
  });

  it('a local read after a remote one with equal parameters hits; other block or index misses', async () => {
    const s = services();
    const { data } = right(await s.events.fetchTransfers(settled));
    const local = right(s.local.fetchTransfers(new GetEventsParams('1', 100, 12, 3)));
    expect(local.equals(data)).toBe(true);
    // The cached result equals the fetched one but is another object, so callers must compare
    // results with equals and not by identity.
    expect(local).not.toBe(data);
    // Each case changes one parameter: the block, the index or the page key. A hit on any of them
    // would mean that this parameter is missing from what identifies a cached result.
    for (const other of [new GetEventsParams('1', 100, 13, 3), new GetEventsParams('1', 100, 12, 4), new GetEventsParams('2', 100, 12, 3)]) {
      const f = left(s.local.fetchTransfers(other));
      expect(f).toBeInstanceOf(NoDataFailure);
      expect(f.message).toBe('No data stored');
    }
  });

  it('a repeated remote call is answered from the cache without an HTTP request', async () => {
    const s = services();
    const first = right(await s.events.fetchTransfers(settled));
    const second = right(await s.events.fetchTransfers(settled));
    // The second call is answered without the server because the request is cache-first and the
    // first result, being settled, was not evicted.
    expect(server.requests).toHaveLength(1);
    expect(second.data.equals(first.data)).toBe(true);
  });

  it('writeCache stores a result under its request; a second write leaves it as it was', async () => {
    const s = services();
    const { request, data } = right(await s.events.fetchTransfers(settled));
    // The text of the whole extracted cache is compared before and after, so a duplicate or
    // changed record would show even if the result still read back equal.
    const before = JSON.stringify(s.cache.extract());
    s.local.writeCache(request, data);
    expect(JSON.stringify(s.cache.extract())).toBe(before);

    // These services have a box of their own and have fetched nothing, so the hit below can come
    // from writeCache alone.
    const fresh = services();
    fresh.local.writeCache(request, data);
    expect(right(fresh.local.fetchTransfers(settled)).equals(data)).toBe(true);
  });

  it('results that do not settle the extrinsic are not kept', async () => {
    const s = services();
    const pending = new GetEventsParams('1', 100, 15, 1);
    const { request, data } = right(await s.events.fetchTransfers(pending));
    expect(data.getEvents!.objects!.length).toBe(1);
    // Two paths are checked in turn. The remote call evicts the unsettled result after fetching
    // it, and writeCache returns before storing it, so the local read misses both times.
    expect(left(s.local.fetchTransfers(pending))).toBeInstanceOf(NoDataFailure);
    s.local.writeCache(request, data);
    expect(left(s.local.fetchTransfers(pending))).toBeInstanceOf(NoDataFailure);

    // Once the indexer has caught up, the next call asks it again and keeps the answer.
    server.fixtures.events.push({ ...server.fixtures.events[3], eventIdx: 1, eventModule: 'System', eventName: 'ExtrinsicSuccess' });
    right(await s.events.fetchTransfers(pending));
    // Had the first answer been kept, the cache-first call would have returned its single event
    // again, leaving one request in the log and one event in the result.
    expect(server.requests).toHaveLength(2);
    expect(right(s.local.fetchTransfers(pending)).getEvents!.objects!.length).toBe(2);
  });

  it('an answer without __typename is stored with the default type names', async () => {
    // The body holds no type names at all. ExtrinsicFailed settles an extrinsic just as
    // ExtrinsicSuccess does, so the result is kept and can be read back locally with the names
    // filled in. The explicit null in topics must come back as null.
    server.answer = () => ({
      status: 200,
      body: JSON.stringify({ data: { getEvents: { pageInfo: { pageNext: null }, objects: [{ eventModule: 'System', eventName: 'ExtrinsicFailed', topics: null }] } } }),
    });
    const s = services();
    right(await s.events.fetchTransfers(settled));
    const d: GGetEventsData = right(s.local.fetchTransfers(settled));
    expect([d.G__typename, d.getEvents!.G__typename, d.getEvents!.pageInfo!.G__typename, d.getEvents!.objects!.first!.G__typename]).toEqual([
      'GraphQLQueries',
      'PaginatedGetEvents',
      'PaginationType',
      'SchemaGetEvents',
    ]);
    expect(d.getEvents!.objects!.first!.topics).toBeNull();
  });
});

describe('client stages', () => {
  // NoCache keeps these requests away from cached answers, so the length of the server's log tells
  // how many of them were executed.
  const transfersReq = (executeOnListen: boolean) =>
    new GGetTransfersReq((b) => {
      b.executeOnListen = executeOnListen;
      b.fetchPolicy = FetchPolicy.NoCache;
      b.vars.pageKey = '1';
      b.vars.pageSize = 25;
    });

  it('answers with the request as sent: __typename added, the operation name kept', async () => {
    const client = new FerryClient(new GraphqlCache(), { endpoint: server.endpoint }).client;
    // Subscribing is what starts a request that executes on listen. firstValueFrom subscribes,
    // resolves with the first response and then unsubscribes.
    const response = await firstValueFrom(client.request(transfersReq(true)));
    expect(response.hasErrors).toBe(false);
    expect(response.operationRequest.operation.operationName).toBe('GetTransfers');
    // The documents are syntax trees, so they are printed and compared as text. The response
    // carries the document after __typename was added, not the one the request was built with.
    expect(print(response.operationRequest.operation.document)).toBe(print(addTypename(GetTransfersDocument)));
    expect(response.data?.getTransfers?.objects?.length).toBe(25);
  });

  it('a request that does not execute on listen runs only when the request controller adds it', async () => {
    const client = new FerryClient(new GraphqlCache(), { endpoint: server.endpoint }).client;
    const idle = transfersReq(false);
    // The subscription has to exist before the controller adds the request, so the promise is
    // created here and awaited further down. Awaiting it at this point would hang, since nothing
    // has started the request yet.
    const answer = firstValueFrom(client.request(idle));
    // A second request runs to its end first. This gives the idle one time to go out by mistake,
    // so a count of one shows that listening alone did not send it.
    await firstValueFrom(client.request(transfersReq(true)));
    expect(server.requests).toHaveLength(1);
    client.requestController.next(idle);
    expect((await answer).data?.getTransfers?.objects?.length).toBe(25);
    expect(server.requests).toHaveLength(2);
  });
});

describe('set-up', () => {
  const temps: string[] = [];
  let getIt: GetIt;
  beforeEach(() => {
    getIt = new GetIt();
  });
  afterEach(() => {
    getIt.reset();
    // splice(0) empties the list while handing over its entries, so a later test does not try to
    // remove the same folders again.
    for (const t of temps.splice(0)) rmSync(t, { recursive: true, force: true });
  });

  // Each call makes a separate store. Two stores over the same folder, the first one closed, play
  // a restart with what was left on disk.
  function fileStore(dir: string): BoxStore {
    const store = new BoxStore(new NodeFileBoxBackend());
    store.init(dir);
    return store;
  }

  function memoryStore(): BoxStore {
    const store = new BoxStore(new MemoryBoxBackend());
    store.init('/storages');
    return store;
  }

  it('opens the box "graphql_cache_ferry" and registers cache, client and the four datasources over them', async () => {
    const store = memoryStore();
    await new VelorGraphql(store, { endpoint: server.endpoint }).setup(getIt);
    expect(store.isBoxOpen('graphql_cache_ferry')).toBe(true);
    const cache = getIt.get(GraphqlCache);
    const client = getIt.get(GraphqlClient);
    // Identity matters here: the client and the local datasource must hold the registered cache
    // itself. With a second cache, results fetched remotely would not be found by local reads.
    expect(client.cache).toBe(cache);
    for (const t of [TransfersDatasourceGQL, ExtrinsicDatasourceGQL, EventsDatasourceGQL]) expect(getIt.get(t).client).toBe(client);
    expect(getIt.get(EventsDatasourceLocal).cache).toBe(cache);
    // Two lookups give the same object, so the datasource is registered as a single instance and
    // not built on each get.
    expect(getIt.get(TransfersDatasourceGQL)).toBe(getIt.get(TransfersDatasourceGQL));
  });

  it('a refused registration fails set-up and keeps the registrations made before it', async () => {
    // Takes the client's place before set-up runs. The cache is registered first and stays;
    // registering the client then throws, so the datasources are not reached. Set-up does not roll
    // back, and a caller that wants to retry has to reset the container.
    getIt.registerSingleton(GraphqlClient, {} as GraphqlClient);
    await expect(new VelorGraphql(memoryStore()).setup(getIt)).rejects.toThrow(/already registered/);
    expect(getIt.isRegistered(GraphqlCache)).toBe(true);
    expect(getIt.isRegistered(TransfersDatasourceGQL)).toBe(false);
  });

  it('a box that cannot be opened fails set-up before any registration', async () => {
    // The store has not been given a folder through init, so opening the box throws. The missing
    // cache registration shows that the box is opened before anything is registered.
    await expect(new VelorGraphql(new BoxStore(new MemoryBoxBackend())).setup(getIt)).rejects.toThrow(/not initialised/);
    expect(getIt.isRegistered(GraphqlCache)).toBe(false);
  });

  it('the client of FerryClient is set once', () => {
    const holder = new FerryClient(new GraphqlCache());
    const first = holder.client;
    expect(() => {
      // Even assigning the very client it already holds is refused, so the check is on whether one
      // was set and not on its value.
      holder.client = first;
    }).toThrow(/already been initialized/);
  });

  it('the cache survives a restart of the box store', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velor-cache-'));
    temps.push(dir);
    const first = fileStore(dir);
    await new VelorGraphql(first, { endpoint: server.endpoint }).setup(getIt);
    const params = new GetEventsParams('1', 100, 14, 2);
    const { data } = right(await getIt.get(EventsDatasourceGQL).fetchTransfers(params));
    // The cache must finish its writes before the store is closed, or the result might not be on
    // disk for the second store.
    await getIt.get(GraphqlCache).whenPersisted();
    await first.close();

    // A separate container is needed, because the first still holds its registrations and a second
    // set-up on it would be refused.
    const restarted = new GetIt();
    await new VelorGraphql(fileStore(dir), { endpoint: server.endpoint }).setup(restarted);
    const local = right(restarted.get(EventsDatasourceLocal).fetchTransfers(params));
    expect(local.equals(data)).toBe(true);
    expect(local.getEvents!.objects!.first!.eventName).toBe('ExtrinsicFailed');
    right(await restarted.get(EventsDatasourceGQL).fetchTransfers(params));
    // The call after the restart goes through the remote datasource, yet the log still holds one
    // request: the answer came from the box on disk. This works because the stored result has
    // ExtrinsicFailed and so counts as settled.
    expect(server.requests).toHaveLength(1);
  });
});
