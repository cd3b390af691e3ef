/*
 * Sends each operation as one HTTP POST and checks the answer before Apollo sees it. exchange()
 * does the round trip and throws typed exceptions, which the link's observable passes on as
 * errors. When the context carries a request, normalised() reshapes the data with it.
 */
import { ApolloLink } from '@apollo/client';
import { Kind, print } from 'graphql';
import { Observable } from 'rxjs';
import { fillSelections } from '../cache/fill_selections';
import { isJsonObject } from '../graphql/built';
import type { AnyOperationRequest } from './operation_request';
import { ResponseParseException, ServerException } from './transport_errors';

/** Key under which the client puts the family request into an operation's context. */
export const REQUEST_CONTEXT_KEY = 'velorRequest';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The GraphQL-over-HTTP stage: POSTs the operation as JSON ("operationName", "variables", "query")
 * and turns the answer into a result whose data went through the request's result classes.
 */
export class HttpTransportLink extends ApolloLink {
  /**
   * The default looks up globalThis.fetch at call time, so a replacement installed later is still
   * used.
   */
  constructor(
    readonly endpoint: string,
    private readonly fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init),
  ) {
    super(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          // Unsubscribing only silences the answer; the HTTP call itself runs on.
          let active = true;
          this.exchange(operation).then(
            (result) => {
              if (!active) return;
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => {
              if (active) observer.error(error);
            },
          );
          return () => {
            active = false;
          };
        }),
    );
  }

  private async exchange(operation: ApolloLink.Operation): Promise<ApolloLink.Result> {
    // Undefined when the operation did not come through GraphqlClient; its own variables and the
    // raw data are used then.
    const request = operation.getContext()[REQUEST_CONTEXT_KEY as never] as AnyOperationRequest | undefined;
    const body = JSON.stringify({
      operationName: operation.operationName ?? null,
      variables: request ? request.execRequest().variables : operation.variables,
      query: print(operation.query),
    });
    const response = await this.fetchFunction(this.endpoint, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: '*/*' },
      body,
    });
    // Read as text first, so that a parse failure can carry the body.
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      throw new ResponseParseException(e, text);
    }
    if (!isJsonObject(json)) throw new ResponseParseException(new TypeError('The answer is not a JSON object'), text);
    const { data, errors, extensions } = json;
    const hasData = data !== undefined && data !== null;
    const hasErrors = errors !== undefined && errors !== null;
    // Status 200 with null data and an errors array passes as a result; status 200 with neither
    // throws, and so does status 400 even if it lists errors.
    if (response.status >= 300 || (!hasData && !hasErrors) || (hasErrors && !Array.isArray(errors))) {
      throw new ServerException(response.status, json);
    }
    const result: Record<string, unknown> = {};
    // An empty data object leaves result.data unset, so parseData never runs on it.
    if (hasData && !(isJsonObject(data) && Object.keys(data).length === 0)) {
      result.data = request ? this.normalised(request, data) : data;
    }
    if (hasErrors) result.errors = errors;
    if (isJsonObject(extensions)) result.extensions = extensions;
    return result as ApolloLink.Result;
  }

  /** The data read into the result classes and written back, with an entry for every selected field. */
  private normalised(request: AnyOperationRequest, data: unknown): Record<string, unknown> {
    // The request holds the rewritten operation, so `__typename` counts among the selected fields.
    // A selected field that toJson() leaves out comes back as null.
    const parsed = request.parseData(data as Record<string, unknown>) as { toJson(): Record<string, unknown> };
    const op = request.operation.definition;
    return op.kind === Kind.OPERATION_DEFINITION ? fillSelections(op.selectionSet, parsed.toJson()) : parsed.toJson();
  }
}
