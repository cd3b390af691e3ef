/*
 * Turns a page key, page size and optional account filters into one indexer request, then waits
 * for the client's first response and returns it as data or a Failure. Nothing is kept between
 * calls, so a caller pages by passing the next key itself.
 */
import type { Either, Failure } from 'super_core';
import { dataOrFailure, firstResponse } from '../../../../core/client/first_response';
import type { GraphqlClient } from '../../../../core/client/graphql_client';
import { FetchPolicy } from '../../../../core/graphql/built';
import type { GetTransfersParams } from '../../domain/get_transfers_params';
import type { GGetTransfersData } from '../query/__generated__/get_transfers.data.gql';
import { GGetTransfersReq } from '../query/__generated__/get_transfers.req.gql';

/** Pages of native-coin transfers from the indexer, never cached. */
export class TransfersDatasourceGQL {
  constructor(readonly client: GraphqlClient) {}

  async fetchTransfers(params: GetTransfersParams): Promise<Either<Failure, GGetTransfersData>> {
    const request = new GGetTransfersReq((b) => {
      // Without this policy a repeated page could be answered from stored results and hide newer
      // transfers.
      b.fetchPolicy = FetchPolicy.NoCache;
      b.vars.pageKey = params.pageKey;
      b.vars.pageSize = params.pageSize;
      // A null account drops out of the sent filters, while an empty string is sent as a filter
      // value.
      b.vars.filters.toMultiAddressAccountId = params.toMultiAddressAccountId;
      b.vars.filters.fromMultiAddressAccountId = params.fromMultiAddressAccountId;
    });
    return dataOrFailure(await firstResponse(this.client, request));
  }
}
