import { Either, type Failure } from 'super_core';
import { BloatedResponse } from '../../../../core/bloated_response';
import { dataOrFailure, firstResponse } from '../../../../core/client/first_response';
import type { GraphqlClient } from '../../../../core/client/graphql_client';
import { FetchPolicy } from '../../../../core/graphql/built';
import type { GetEventsParams } from '../../domain/get_events_params';
import type { GGetEventsData } from '../query/__generated__/get_events.data.gql';
import type { GGetEventsReq } from '../query/__generated__/get_events.req.gql';
import { eventsRequest, settlesExtrinsic } from './events_request';

/** The events of one extrinsic from the indexer, answered from the cache when it holds them. */
export class EventsDatasourceGQL {
  constructor(readonly client: GraphqlClient) {}

  async fetchTransfers(params: GetEventsParams): Promise<Either<Failure, BloatedResponse<GGetEventsReq, GGetEventsData>>> {
    const request = eventsRequest(params, FetchPolicy.CacheFirst);
    const response = await firstResponse(this.client, request);
    // A result that does not settle the extrinsic is not kept: the next call asks the indexer again.
    if (!settlesExtrinsic(response.data)) this.client.cache.evictRequest(request);
    return dataOrFailure(response).when<Either<Failure, BloatedResponse<GGetEventsReq, GGetEventsData>>>(
      (failure) => Either.left(failure),
      (data) => Either.right(new BloatedResponse(request, data)),
    );
  }
}
