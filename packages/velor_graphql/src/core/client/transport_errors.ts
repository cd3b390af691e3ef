import { errorText } from '../graphql/built';

/** An error raised while a request went through the client; wraps the underlying error and its trace. */
export class TransportException extends Error {
  readonly originalStackTrace: string | undefined;

  constructor(
    readonly originalException: unknown,
    name = 'TransportException',
  ) {
    super(originalException === undefined ? name : errorText(originalException));
    this.name = name;
    this.originalStackTrace = originalException instanceof Error ? originalException.stack : undefined;
  }

  /** `error` itself when it already is a transport error, else `error` wrapped. */
  static wrap(error: unknown): TransportException {
    return error instanceof TransportException ? error : new TransportException(error);
  }

  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

/** The server answered with a status of 300 or above, or without "data" and "errors". */
export class ServerException extends TransportException {
  constructor(
    readonly statusCode: number,
    readonly parsedResponse: unknown,
  ) {
    super(undefined, 'ServerException');
    this.message = `statusCode: ${statusCode}, parsedResponse: ${JSON.stringify(parsedResponse)}`;
  }
}

/** The answer's body was not a JSON object. */
export class ResponseParseException extends TransportException {
  constructor(
    originalException: unknown,
    readonly body: string,
  ) {
    super(originalException, 'ResponseParseException');
  }
}
