import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoxStore, GetIt, MemoryBoxBackend } from 'platform';
import { BadDataFailure } from 'super_core';
import { LazyVelorGraphql } from '../src/core/indexer/lazy_velor_graphql';
import type { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { GetTransfers, IMPOSSIBLE_TRANSFER, TransfersRepository } from '../src/features/wallet_screen/transactions_history/domain/transfers_repository';
import { TransfersToCubit } from '../src/features/wallet_screen/transactions_history/presentation/get_transfers_cubit';

/*
 * The coin history against an indexer that lies: a real HTTP server on the loopback answers the
 * transfers query with whatever page the test sets.
 */

interface Transfer {
  value: number;
  /**
   * Left out and null differ: page() fills in a default for undefined, while null goes out as null
   * and means no sender.
   */
  from?: string | null;
  to?: string | null;
}

/**
 * Looked up on each request, so a test can change what the server says between a failure and its
 * retry.
 */
let answer: (pageKey: string) => unknown = () => ({});
/** The page keys asked for, by the path of the list that asked. */
const asked = new Map<string, string[]>();
let server: Server;
let origin: string;
let lists = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    // A request body may come in several chunks, so it is parsed only at the end event.
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      const { variables } = JSON.parse(body) as { variables: { pageKey: string } };
      const path = req.url ?? '';
      asked.set(path, [...(asked.get(path) ?? []), variables.pageKey]);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: { getTransfers: answer(variables.pageKey) } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function page(transfers: Transfer[], pageInfo: Record<string, unknown> | undefined) {
  // An undefined `pageInfo` leaves the whole field out, while an empty object sends one without a
  // next key. Given entries are spread last and win over the defaults. Block numbers fall from 100
  // and event indexes rise from 0, so no two rows are alike.
  return {
    __typename: 'PaginatedGetTransfers',
    ...(pageInfo === undefined ? {} : { pageInfo: { __typename: 'PaginationType', pageSize: 25, pagePrev: null, ...pageInfo } }),
    objects: transfers.map((t, i) => ({
      __typename: 'SchemaGetTransfers',
      blockNumber: 100 - i,
      extrinsicIdx: 1,
      eventIdx: i,
      fromMultiAddressAccountId: t.from === undefined ? '0xaa' : t.from,
      toMultiAddressAccountId: t.to === undefined ? '0xbb' : t.to,
      value: t.value,
      blockDatetime: '2026-01-02T03:04:05+00:00',
    })),
  };
}

/** The list of the received transfers over the lying indexer; the chain says `issuance` coins exist. */
function historyList(issuance = '1000000000000000') {
  // each list its own path, so that its requests are told apart from those of another test's list
  const path = `/list-${++lists}/graphql/`;
  const endpoint = origin + path;
  const store = new BoxStore(new MemoryBoxBackend());
  store.init(`/hostile-${Math.random()}`);
  const indexer = new LazyVelorGraphql(new GetIt(), store, { endpoint });
  // The encoder answers by address format and then by key, so its '71' has to match ss58Format for
  // an address to be found. The unsigned call gives the coin total, 1e15 by default.
  const service = {
    networkStateData: { ss58Format: 71 },
    plugin: {
      sdk: {
        api: {
          account: { service: { encodeAddress: async ([key]: string[]) => ({ '71': { [key!]: `addr-${key}` } }) } },
          universal: { callNoSign: async () => issuance },
        },
      },
    },
  };
  const loader = { state: service } as unknown as AppServiceLoaderCubit;
  // The account is the default recipient in page(), so the rows it builds are transfers to this
  // account.
  const cubit = new TransfersToCubit('0xbb', new GetTransfers(new TransfersRepository(loader, indexer)));
  return { list: cubit.pagingController, asked: () => asked.get(path) ?? [] };
}

/** The indexer client loads with the first request: on a busy machine that takes a while. */
const WAIT = { timeout: 15_000 };

/**
 * Values start at 1e12, a thousandth of the default total, so these rows pass as possible
 * transfers.
 */
const rows = (n: number): Transfer[] => Array.from({ length: n }, (_, i) => ({ value: 1e12 + i }));

describe('the coin history against a lying indexer', () => {
  // The last row is the one that could go on for ever: page '1' names '1' as its next page, and
  // following it would fetch the same six rows again and again.
  it.each([
    ['a null next key', { pageNext: null }],
    ['no next key', {}],
    ['no page info', undefined],
    ['a next key naming the same page', { pageNext: '1' }],
  ])('a page with %s is the last one', async (_, pageInfo) => {
    answer = () => page(rows(6), pageInfo);
    const { list, asked } = historyList();
    list.notifyPageRequest('1');
    await vi.waitFor(() => expect(list.itemList).toHaveLength(6), WAIT);
    expect(list.nextPageKey).toBeUndefined();
    // A single request was made, so the end was settled from the first answer.
    expect(asked()).toEqual(['1']);
  });

  // In the first row a valid 5 stands beside the -1, which shows that one bad transfer rejects its
  // whole page. The second value, 2e15, is twice the total of 1e15.
  it.each([
    ['a negative value', [{ value: 5 }, { value: -1 }]],
    ['a value above all coins', [{ value: 2e15 }]],
    ['no sender', [{ value: 5, from: null }]],
    ['no recipient', [{ value: 5, to: null }]],
  ])('a page with %s fails whole, and its retry shows the true page', async (_, lies) => {
    answer = () => page(lies, { pageNext: '2' });
    const { list } = historyList();
    list.notifyPageRequest('1');
    await vi.waitFor(() => expect(list.error).toBeInstanceOf(BadDataFailure), WAIT);
    expect((list.error as BadDataFailure).message).toBe(IMPOSSIBLE_TRANSFER);
    expect(list.itemList ?? []).toHaveLength(0);
    // The true answer has to be in place before the retry: three rows under key '1', then an empty
    // last page under '2'.
    answer = (key) => (key === '1' ? page(rows(3), { pageNext: '2' }) : page([], { pageNext: null }));
    list.retryLastFailedRequest();
    // No list view is mounted to ask for the page again, so the test asks itself.
    list.notifyPageRequest('1');
    await vi.waitFor(() => expect(list.itemList).toHaveLength(3), WAIT);
    expect(list.error).toBeUndefined();
  });
});
