import { Either, type Failure, NoDataFailure } from 'super_core';
import type { GraphqlCache } from '../../../../core/cache/graphql_cache';
import type { GetEventsParams } from '../../domain/get_events_params';
import type { GGetEventsData } from '../query/__generated__/get_events.data.gql';
import type { GGetEventsReq } from '../query/__generated__/get_events.req.gql';
import { eventsRequest, settlesExtrinsic } from './events_request';

const NO_DATA = Either.left<Failure, GGetEventsData>(new NoDataFailure('No data stored'));

/** The events of one extrinsic as the normalised cache holds them. */
export class EventsDatasourceLocal {
  constructor(readonly cache: GraphqlCache) {}

  /** Reads without waiting; a miss gives a `NoDataFailure` "No data stored". */
  fetchTransfers(params: GetEventsParams): Either<Failure, GGetEventsData> {
    let data: GGetEventsData | null;
    try {
      data = this.cache.readRequest(eventsRequest(params));
    } catch {
      data = null;
    }
    return data === null ? NO_DATA : Either.right(data);
  }

  /** Stores `data` as the result of `request`; results that do not settle the extrinsic are not kept. */
  writeCache(request: GGetEventsReq, data: GGetEventsData): void {
    if (!settlesExtrinsic(data)) return;
    this.cache.writeRequest(request, data);
  }
}
