import type { FetchPolicy } from '../../../../core/graphql/built';
import type { GetEventsParams } from '../../domain/get_events_params';
import type { GGetEventsData } from '../query/__generated__/get_events.data.gql';
import { GGetEventsReq } from '../query/__generated__/get_events.req.gql';

/** The GetEvents request of `params`; both events datasources build it the same way. */
export function eventsRequest(params: GetEventsParams, fetchPolicy: FetchPolicy | null = null): GGetEventsReq {
  return new GGetEventsReq((b) => {
    if (fetchPolicy !== null) b.fetchPolicy = fetchPolicy;
    b.vars.pageKey = params.pageKey;
    b.vars.pageSize = params.pageSize;
    b.vars.filters.blockNumber = String(params.blockNumber);
    b.vars.filters.extrinsicIdx = params.extrinsicIdx;
    b.vars.filters.eventModule = params.eventModule;
    b.vars.filters.eventName = params.eventName;
  });
}

/**
 * Whether the events settle the extrinsic's status ("ExtrinsicSuccess" or "ExtrinsicFailed" of
 * "System"). Only such results are kept in the cache: an indexer that has not caught up yet must
 * not freeze the status.
 */
export function settlesExtrinsic(data: GGetEventsData | null): boolean {
  const objects = data?.getEvents?.objects;
  if (!objects) return false;
  return objects.some((o) => o.eventModule === 'System' && (o.eventName === 'ExtrinsicSuccess' || o.eventName === 'ExtrinsicFailed'));
}
