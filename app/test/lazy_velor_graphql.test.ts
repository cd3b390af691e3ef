/*
 * Checks that LazyVelorGraphql puts off loading the GraphQL client module until a datasource is
 * requested, then registers the module's classes in the given locator. The loader is injected, so
 * each test can count the loads or make one fail while still returning the real module.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore, GetIt, MemoryBoxBackend } from 'platform';
import * as velorGraphql from 'velor_graphql';
import { LazyVelorGraphql, type VelorGraphqlModule } from '../src/core/indexer/lazy_velor_graphql';

function store(): BoxStore {
  const s = new BoxStore(new MemoryBoxBackend());
  s.init('/lazy');
  return s;
}

describe('LazyVelorGraphql', () => {
  it('loads the client once, at the first request, and registers what VelorGraphql registers', async () => {
    const getIt = new GetIt();
    let loads = 0;
    const lazy = new LazyVelorGraphql(getIt, store(), {}, async () => {
      loads++;
      return velorGraphql;
    });
    expect(loads).toBe(0);
    expect(getIt.isRegistered(velorGraphql.GraphqlClient)).toBe(false);
    // Both requests start before the load has finished, so they have to share one pending load; a
    // check for a finished load alone would count two.
    const [a, b] = await Promise.all([lazy.transfers(), lazy.transfers()]);
    expect(loads).toBe(1);
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(velorGraphql.TransfersDatasourceGQL);
    expect(await lazy.extrinsics()).toBe(getIt.get(velorGraphql.ExtrinsicDatasourceGQL));
    expect(await lazy.events()).toBe(getIt.get(velorGraphql.EventsDatasourceGQL));
    expect(await lazy.eventsLocal()).toBe(getIt.get(velorGraphql.EventsDatasourceLocal));
    expect(getIt.isRegistered(velorGraphql.GraphqlCache)).toBe(true);
    expect(loads).toBe(1);
  });

  it('a failed load is tried again at the next request', async () => {
    const getIt = new GetIt();
    let loads = 0;
    const lazy = new LazyVelorGraphql(getIt, store(), {}, async (): Promise<VelorGraphqlModule> => {
      // Only the first load throws. If the rejected promise were kept, the second request would
      // fail with the same error and loads would stay at 1.
      if (++loads === 1) throw new Error('offline');
      return velorGraphql;
    });
    await expect(lazy.transfers()).rejects.toThrow('offline');
    await expect(lazy.transfers()).resolves.toBeInstanceOf(velorGraphql.TransfersDatasourceGQL);
    expect(loads).toBe(2);
  });
});
