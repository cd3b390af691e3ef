import { decodeAddress as decode, encodeAddress as encode } from '@polkadot/util-crypto';
import { u8aToHex } from '@polkadot/util';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Either, NetworkFailure } from 'super_core';
import {
  EventsDatasourceGQL,
  EventsDatasourceLocal,
  ExtrinsicDatasourceGQL,
  FerryClient,
  GGetEventsData,
  GGetExtrinsicsData,
  GraphqlCache,
  MemoryCacheBox,
} from 'velor_graphql';
import * as velor from 'velor_graphql';
import type { IndexerAccess } from '../../../../../core/indexer/lazy_velor_graphql';
import { loose, send, setup, teardown, type Env } from '../../../../../../../devnet/test/helpers';
import type { AppServiceLoaderCubit } from '../../../../../core/zumaro/app_service/app_service_loader_cubit';
import { GetExtrinsicsUseCaseParams } from '../../../../kestrix_assets/domain/entities/get_extrinsics_use_case_params';
import { KestrixAssetCombined, KestrixAssetData } from '../../../../kestrix_assets/domain/entities/kestrix_asset';
import { ExtrinsicStatus } from '../../../notifications_page/domain/entities/extrinsic_status';
import { AssetHistorySetMetadata, NonNativeTokenExtrinsicType } from '../asset_history_records';
import {
  AssetsExtrinsicsRepository,
  AssetsGetExtrinsics,
  EventsRepository,
  GetEventsUseCase,
  statusOfEvents,
} from '../asset_history_repositories';
import { AssetsGetExtrinsicsCubit } from '../assets_get_extrinsics_cubit';

/** The chain service as the history reads it: the current account and the bundle's address codec. */
function serviceOf(address: string, ss58: number) {
  // Holds just the fields these tests need, which is why the result has to be cast through
  // `unknown`.
  const state = {
    keyring: { current: { address } },
    networkStateData: { ss58Format: ss58 },
    plugin: {
      sdk: {
        api: {
          account: {
            // Both codec calls take lists and answer with maps, and only the first element is used
            // here. Decoding gives public key hex to address; encoding gives the format number as
            // text, then key to address.
            decodeAddress: async ([a]: string[]) => ({ [u8aToHex(decode(a!))]: a }),
            service: { encodeAddress: async ([k]: string[], [f]: number[]) => ({ [String(f)]: { [k!]: encode(k!, f) } }) },
          },
        },
      },
    },
  };
  return { state } as unknown as AppServiceLoaderCubit;
}

/** The indexer client as the histories reach it, over datasources made here. */
function indexerOf(ds: { extrinsics?: ExtrinsicDatasourceGQL; events?: EventsDatasourceGQL; eventsLocal?: EventsDatasourceLocal }): IndexerAccess {
  // A datasource the test did not supply rejects instead of returning undefined, so an unexpected
  // use shows up as an error with a clear message.
  const need = <T>(v: T | undefined): Promise<T> => (v ? Promise.resolve(v) : Promise.reject(new Error('not in this test')));
  return {
    ready: async () => velor,
    transfers: () => Promise.reject(new Error('not in this test')),
    extrinsics: () => need(ds.extrinsics),
    events: () => need(ds.events),
    eventsLocal: () => need(ds.eventsLocal),
  };
}

/**
 * Only the id differs between assets; the other values are fillers that `fromJson` is given to
 * build a complete record.
 */
const asset = (id: number) =>
  new GetExtrinsicsUseCaseParams(
    new KestrixAssetCombined(
      KestrixAssetData.fromJson({
        id, owner: 'o', issuer: 'i', admin: 'a', freezer: 'f', supply: '0', deposit: '0', minBalance: '1', isSufficient: false,
        accounts: '0', sufficients: '0', approvals: '0', status: 'Live', reserved: '0',
      }),
      undefined,
      undefined,
    ),
  );

describe('asset history against the local indexer', () => {
  let env: Env;
  beforeAll(async () => {
    env = await setup();
    const { api, alice, bob } = env;
    // Each send is awaited before the next one, as an asset must exist before its metadata is set
    // or units are minted. The order also fixes the order of the rows expected below.
    await send(loose(api).tx.kestrixAssets.create(40, alice.address, 1, null), alice);
    await send(loose(api).tx.kestrixAssets.create(41, alice.address, 1, null), alice);
    await send(loose(api).tx.kestrixAssets.setMetadata(40, 'History', 'HST', 2), alice);
    await send(loose(api).tx.kestrixAssets.mint(40, 5_000n), alice);
    // Asset 41 belongs to the same account, so its two extrinsics can be left out only by their
    // asset id, not by their author.
    await send(loose(api).tx.kestrixAssets.mint(41, 7n), alice);
    // Above the holding: fails on chain.
    await send(loose(api).tx.kestrixAssets.transfer(40, bob.address, 9_000n), alice);
  });
  afterAll(() => teardown(env));

  function cubitFor(address: string, assetId: number) {
    // A new cache for each cubit keeps tests from serving each other's answers. The client and the
    // local events datasource share it, so what one stores the other can read.
    const cache = new GraphqlCache(new MemoryCacheBox());
    const gql = new FerryClient(cache, { endpoint: env.net.indexerUrl }).client;
    const service = serviceOf(address, env.net.ss58Format);
    const remote = new EventsDatasourceGQL(gql);
    // The spy still calls the real method; it is there to count requests for events.
    const fetchEvents = vi.spyOn(remote, 'fetchTransfers');
    const indexer = indexerOf({ extrinsics: new ExtrinsicDatasourceGQL(gql), events: remote, eventsLocal: new EventsDatasourceLocal(cache) });
    const repo = new AssetsExtrinsicsRepository(service, indexer);
    const events = new EventsRepository(indexer);
    return { cubit: new AssetsGetExtrinsicsCubit(new AssetsGetExtrinsics(repo, asset(assetId)), new GetEventsUseCase(events)), fetchEvents };
  }

  it("lists the account's create, set-metadata, mint and transfer of one asset with their outcomes", async () => {
    const { cubit, fetchEvents } = cubitFor(env.alice.address, 40);
    await cubit.nextPage('1');
    const c = cubit.pagingController;
    // `nextPage` does not wait for the outcomes, so the test polls until no record is loading.
    // While the list is undefined the check gives undefined, not true, and the polling goes on.
    await vi.waitFor(() => expect(c.itemList?.every((r) => r.extrisincStatus !== ExtrinsicStatus.loading)).toBe(true));
    const rows = (c.itemList ?? []).map((r) => [r.extrinsicType, r.extrisincStatus]);
    // Newest first, as the indexer gives them; asset 41's extrinsics are left out.
    expect(rows).toEqual([
      [NonNativeTokenExtrinsicType.transfer, ExtrinsicStatus.failed],
      [NonNativeTokenExtrinsicType.mint, ExtrinsicStatus.success],
      [NonNativeTokenExtrinsicType.set_metadata, ExtrinsicStatus.success],
      [NonNativeTokenExtrinsicType.create, ExtrinsicStatus.success],
    ]);
    const meta = c.itemList!.find((r) => r instanceof AssetHistorySetMetadata) as AssetHistorySetMetadata;
    // The metadata was set with the number 2; the record holds it as text.
    expect(meta.decimals).toBe('2');
    expect(meta.authorAddress).toBe(env.alice.address);
    // A second page load asks the indexer for no settled outcome again: they come from the cache.
    const asked = fetchEvents.mock.calls.length;
    // All four records are now success or failed, and `update` passes over those before any
    // lookup, so the count must stay as it was.
    await cubit.update();
    expect(fetchEvents.mock.calls.length).toBe(asked);
    await cubit.close();
  });

  it("another account's history of the asset is empty and ends", async () => {
    // Charlie signs nothing in the setup. Pages holding only Alice's extrinsics are skipped until
    // the indexer has no more, and the list then ends without items.
    const { cubit } = cubitFor(env.charlie.address, 40);
    await cubit.nextPage('1');
    expect(cubit.pagingController.value.isEmpty).toBe(true);
    await cubit.close();
  });
});

describe('asset history rules', () => {
  // Success and failure are decided by the System event, also when other events come before it.
  // Events without either outcome give error, and no events at all give loading.
  it.each([
    [[{ eventModule: 'System', eventName: 'ExtrinsicSuccess' }], ExtrinsicStatus.success],
    [[{ eventModule: 'KestrixAssets', eventName: 'Issued' }, { eventModule: 'System', eventName: 'ExtrinsicFailed' }], ExtrinsicStatus.failed],
    [[{ eventModule: 'System', eventName: 'CodeUpdated' }], ExtrinsicStatus.error],
    [[], ExtrinsicStatus.loading],
  ])('events %j give %s', (objects, status) => {
    const data = GGetEventsData.fromJson({ getEvents: { __typename: 'PaginatedGetEvents', objects: objects.map((o) => ({ __typename: 'SchemaGetEvents', ...o })) } });
    expect(statusOfEvents(data)).toBe(status);
  });

  it('an answer cached without the outcome is not served: the indexer is asked, and its outcome is then cached', async () => {
    const events = (objects: { eventModule: string; eventName: string }[]) =>
      GGetEventsData.fromJson({ getEvents: { __typename: 'PaginatedGetEvents', objects: objects.map((o) => ({ __typename: 'SchemaGetEvents', ...o })) } });
    const cache = new GraphqlCache(new MemoryCacheBox());
    // Page, size, block and index must match those of `p` below: the cached answer is found by its
    // request, and with other values the test would pass without ever meeting the unsettled entry.
    const params = new velor.GetEventsParams('1', 100, 12, 1);
    // Stored while the indexer had the extrinsic but not yet its outcome.
    cache.writeRequest(velor.eventsRequest(params), events([{ eventModule: 'KestrixAssets', eventName: 'Issued' }]));
    const settled = events([{ eventModule: 'KestrixAssets', eventName: 'Issued' }, { eventModule: 'System', eventName: 'ExtrinsicSuccess' }]);
    const remote = { fetchTransfers: vi.fn(async () => Either.right(new velor.BloatedResponse(velor.eventsRequest(params), settled))) };
    const repo = new EventsRepository(indexerOf({ events: remote as unknown as EventsDatasourceGQL, eventsLocal: new EventsDatasourceLocal(cache) }));
    const p = { pageKey: '1', pageSize: 100, blockNumber: 12, extrinsicIdx: 1 };
    // A failure becomes undefined, which equals no status, so the expectations below fail on it.
    const status = async () => (await repo.fetchEvent(p)).when(() => undefined, (r) => r.status);
    expect(await status()).toBe(ExtrinsicStatus.success);
    expect(await status()).toBe(ExtrinsicStatus.success);
    // The first call finds only `Issued` in the cache and asks the indexer; the second is answered
    // from the cache. One request for two reads proves both halves of the rule.
    expect(remote.fetchTransfers).toHaveBeenCalledTimes(1);
  });

  it('a page whose extrinsics are all filtered out does not end the list while the indexer has more', async () => {
    // Page '2' alone carries the account's key '0xme'. The first call argument, 5, matches
    // `asset(5)` on all pages, so the author alone decides what is filtered out.
    const page = (key: string, next: string, count: number) =>
      GGetExtrinsicsData.fromJson({
        getExtrinsics: {
          __typename: 'PaginatedGetExtrinsics',
          pageInfo: { __typename: 'PaginationType', pageNext: next },
          objects: Array.from({ length: count }, (_, i) => ({
            __typename: 'SchemaGetExtrinsics',
            complete: 1,
            blockNumber: i,
            extrinsicIdx: 1,
            callName: 'mint',
            callModule: 'KestrixAssets',
            multiAddressAccountId: key === '2' ? '0xme' : '0xother',
            callArguments: JSON.stringify([{ value: 5 }, { value: 1 }, { value: 9 }]),
          })),
        },
      });
    // Page '1' has 100 extrinsics of someone else, page '2' has one of the account, and page '3'
    // is empty and ends the list.
    const pages: Record<string, ReturnType<typeof page>> = { '1': page('1', '2', 100), '2': page('2', '3', 1), '3': page('3', '4', 0) };
    const service = serviceOf('me', 71);
    // 'me' is no real address, so the codec of `serviceOf` could not decode it; this replacement
    // maps it to the key used on page '2'.
    (service.state.plugin.sdk.api.account as unknown as { decodeAddress: unknown }).decodeAddress = async () => ({ '0xme': 'me' });
    const datasource = { fetchExtrinsincs: vi.fn(async (p: { pageKey: string }) => Either.right(pages[p.pageKey]!)) };
    const repo = new AssetsExtrinsicsRepository(service, indexerOf({ extrinsics: datasource as unknown as ExtrinsicDatasourceGQL }));
    // Outcome lookups fail on purpose: `update` only logs that, and the number of records is not
    // affected.
    const events = { call: async () => Either.left(new NetworkFailure('no indexer')) } as unknown as GetEventsUseCase;
    const cubit = new AssetsGetExtrinsicsCubit(new AssetsGetExtrinsics(repo, asset(5)), events);
    // One call covers two pages: '1' leaves no items and leads on to '2', whose single record is
    // appended with '3' as the next key.
    await cubit.nextPage('1');
    expect(cubit.pagingController.itemList).toHaveLength(1);
    expect(cubit.pagingController.nextPageKey).toBe('3');
    // The empty page '3' is appended as the last one, which clears the next key although the
    // indexer still names '4'.
    await cubit.nextPage('3');
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
    // Each page was requested once and in order, and '4' was never asked for.
    expect(datasource.fetchExtrinsincs.mock.calls.map((c) => c[0].pageKey)).toEqual(['1', '2', '3']);
    await cubit.close();
  });
});
