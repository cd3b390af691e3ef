// The velor_graphql package's face: the DI module, the cache and the client, the three queries' params,
// datasources and result types. The serializer family and the generated schema types stay inside.
export { VelorGraphql } from './velor_graphql';
export { MemoryCacheBox, type BoxKey, type CacheBox, type CacheBoxStore } from './core/cache/cache_box';
export { GraphqlCache } from './core/cache/graphql_cache';
export { FerryClient, type FerryClientOptions } from './core/client/ferry_client';
export { GraphqlClient } from './core/client/graphql_client';
export { FetchPolicy } from './core/graphql/built/fetch_policy';
export { BloatedResponse } from './core/bloated_response';

export { GetTransfersParams } from './features/transfers_history/domain/get_transfers_params';
export { TransfersDatasourceGQL } from './features/transfers_history/data/repositories/transfers_datasource_gql';
export {
  GGetTransfersData, GGetTransfersData_getTransfers_objects,
} from './features/transfers_history/data/query/__generated__/get_transfers.data.gql';

export { GetExtrisincsParams } from './features/extrinsics/domain/get_extrisincs_params';
export { ExtrinsicDatasourceGQL } from './features/extrinsics/data/repositories/extrinsic_datasource_gql';
export {
  GGetExtrinsicsData, GGetExtrinsicsData_getExtrinsics_objects,
} from './features/extrinsics/data/query/__generated__/get_extrnsics.data.gql';

export { GetEventsParams } from './features/events/domain/get_events_params';
export { EventsDatasourceGQL } from './features/events/data/repositories/events_datasource_gql';
export { EventsDatasourceLocal } from './features/events/data/repositories/events_datasource_local';
export { eventsRequest, settlesExtrinsic } from './features/events/data/repositories/events_request';
export { GGetEventsData } from './features/events/data/query/__generated__/get_events.data.gql';
export { GGetEventsReq } from './features/events/data/query/__generated__/get_events.req.gql';
