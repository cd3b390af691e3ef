import { firstValueFrom } from 'rxjs';
import { Either, type Failure, NetworkFailure } from 'super_core';
import type { GraphqlClient } from './graphql_client';
import type { OperationRequest, OperationResponse } from './operation_request';

/** Sends `request` and waits for its first answer only. */
export function firstResponse<TData, TVars>(
  client: GraphqlClient,
  request: OperationRequest<TData, TVars>,
): Promise<OperationResponse<TData, TVars>> {
  return firstValueFrom(client.request(request));
}

/**
 * The data of a response, or a `NetworkFailure`: with the transport error's text, or "null" when
 * there were only GraphQL errors or no data.
 */
export function dataOrFailure<TData>(response: OperationResponse<TData, unknown>): Either<Failure, TData> {
  if (response.linkException !== null) return Either.left(new NetworkFailure(response.linkException.toString()));
  if ((response.graphqlErrors?.length ?? 0) > 0 || response.data === null) return Either.left(new NetworkFailure('null'));
  return Either.right(response.data);
}
