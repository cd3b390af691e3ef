/*
 * Builds the indexer services in dependency order and places them in the service locator. The
 * opened box feeds the cache, the cache feeds both the client and the local events datasource, and
 * the client feeds the three remote datasources. Setup has to finish before any of them is looked
 * up.
 */
import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import { CACHE_BOX_NAME, type CacheBoxStore } from './core/cache/cache_box';
import { GraphqlCache } from './core/cache/graphql_cache';
import { FerryClient, type FerryClientOptions } from './core/client/ferry_client';
import { GraphqlClient } from './core/client/graphql_client';
import { EventsDatasourceGQL } from './features/events/data/repositories/events_datasource_gql';
import { EventsDatasourceLocal } from './features/events/data/repositories/events_datasource_local';
import { ExtrinsicDatasourceGQL } from './features/extrinsics/data/repositories/extrinsic_datasource_gql';
import { TransfersDatasourceGQL } from './features/transfers_history/data/repositories/transfers_datasource_gql';

/** Registers the indexer client: its cache, its GraphQL client and the four datasources. */
export class VelorGraphql extends DIModule<GetIt> {
  constructor(
    private readonly boxStore: CacheBoxStore,
    private readonly clientOptions: FerryClientOptions = {},
  ) {
    super();
  }

  async setup(getIt: GetIt): Promise<void> {
    // Opened before the first registration, so a box that fails to open rejects setup and leaves
    // the locator untouched.
    const box = await this.boxStore.openBox(CACHE_BOX_NAME);
    getIt.registerSingleton(GraphqlCache, new GraphqlCache(box));
    const cache = getIt.get(GraphqlCache);

    // A registration refused here ends setup, but nothing is rolled back: GraphqlCache stays
    // registered and no datasource is added.
    getIt.registerSingleton(GraphqlClient, new FerryClient(cache, this.clientOptions).client);
    getIt.registerSingleton(TransfersDatasourceGQL, new TransfersDatasourceGQL(getIt.get(GraphqlClient)));
    getIt.registerSingleton(ExtrinsicDatasourceGQL, new ExtrinsicDatasourceGQL(getIt.get(GraphqlClient)));
    getIt.registerSingleton(EventsDatasourceGQL, new EventsDatasourceGQL(getIt.get(GraphqlClient)));
    getIt.registerSingleton(EventsDatasourceLocal, new EventsDatasourceLocal(getIt.get(GraphqlCache)));
  }
}
