import type { GraphQLFormattedError } from 'graphql';
import type { ExecRequest, FetchPolicy, Operation } from '../graphql/built';
import type { TransportException } from './transport_errors';

/** What the client needs of a request builder: its operation slot. */
export interface OperationRequestBuilder {
  operation: Operation | null;
}

/** A request of the generated family (`GGetEventsReq`...), as the client sees it. */
export interface OperationRequest<TData, TVars> {
  readonly vars: TVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
  readonly optimisticResponse: { toJson(): Record<string, unknown> } | null;
  execRequest(): ExecRequest;
  parseData(json: Record<string, unknown>): TData;
  rebuild(updates: (b: OperationRequestBuilder) => void): OperationRequest<TData, TVars>;
}

export type AnyOperationRequest = OperationRequest<unknown, unknown>;

/** One answer of the client to a request. */
export class OperationResponse<TData, TVars> {
  constructor(
    /** The request as it was sent (with the rewritten operation). */
    readonly operationRequest: OperationRequest<TData, TVars>,
    readonly data: TData | null,
    readonly graphqlErrors: readonly GraphQLFormattedError[] | null = null,
    readonly linkException: TransportException | null = null,
    readonly extensions: Record<string, unknown> | null = null,
  ) {}

  get hasErrors(): boolean {
    return this.linkException !== null || (this.graphqlErrors?.length ?? 0) > 0;
  }
}
