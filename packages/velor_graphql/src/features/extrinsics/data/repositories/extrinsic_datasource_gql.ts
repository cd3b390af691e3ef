/*
 * Turns one page query for extrinsics into a GraphQL request and returns either a failure or the
 * typed data. The params are copied field by field into the request builder, the client runs the
 * request, and a single response is converted into the Either.
 */
import type { Either, Failure } from 'super_core';
import { dataOrFailure, firstResponse } from '../../../../core/client/first_response';
import type { GraphqlClient } from '../../../../core/client/graphql_client';
import { FetchPolicy } from '../../../../core/graphql/built';
import type { GetExtrisincsParams } from '../../domain/get_extrisincs_params';
import type { GGetExtrinsicsData } from '../query/__generated__/get_extrnsics.data.gql';
import { GGetExtrinsicsReq } from '../query/__generated__/get_extrnsics.req.gql';

/** Pages of extrinsics from the indexer, never cached. */
export class ExtrinsicDatasourceGQL {
  constructor(readonly client: GraphqlClient) {}

  async fetchExtrinsincs(params: GetExtrisincsParams): Promise<Either<Failure, GGetExtrinsicsData>> {
    const request = new GGetExtrinsicsReq((b) => {
      b.fetchPolicy = FetchPolicy.NoCache;
      b.vars.pageKey = params.pageKey;
      b.vars.pageSize = params.pageSize;
      // Filter params left at null are assigned as null, and these assignments share the one
      // nested filter builder.
      b.vars.filters.blockNumber = params.blockNumber;
      b.vars.filters.extrinsicIdx = params.extrinsicIdx;
      b.vars.filters.callModule = params.callModule;
      b.vars.filters.callName = params.callName;
      b.vars.filters.multiAddressAccountId = params.multiAddressAccountId;
    });
    return dataOrFailure(await firstResponse(this.client, request));
  }
}
