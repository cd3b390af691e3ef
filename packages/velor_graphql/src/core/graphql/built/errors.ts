/** A required field of a value was null when the value was built. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null for non-nullable field "${field}".`);
    this.name = 'BuiltValueNullFieldError';
  }

  override toString(): string {
    return this.message;
  }

  /** Gives `value` when it is not null, else fails with the null-field error. */
  static checkNotNull<T>(value: T | null | undefined, type: string, field: string): T {
    if (value === null || value === undefined) throw new BuiltValueNullFieldError(type, field);
    return value;
  }
}

/** A nested builder failed while its owner was built. */
export class BuiltValueNestedFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
    readonly error: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${error}`);
    this.name = 'BuiltValueNestedFieldError';
  }

  override toString(): string {
    return this.message;
  }
}

/** An argument that must be given was null. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    detail = 'Must not be null',
  ) {
    super(`Invalid argument (${argumentName}): ${detail}`);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A serializer failed to read a JSON value. */
export class DeserializationError extends Error {
  constructor(
    readonly json: unknown,
    readonly type: string,
    readonly error: unknown,
  ) {
    super(`Deserializing '${jsonText(json)}' to '${type}' failed due to: ${errorText(error)}`);
    this.name = 'DeserializationError';
  }

  override toString(): string {
    return this.message;
  }
}

function jsonText(json: unknown): string {
  try {
    return typeof json === 'string' ? json : (JSON.stringify(json) ?? String(json));
  } catch {
    return String(json);
  }
}

/** The text of an error: its own `toString` for errors, else the value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : error.toString();
  }
  return String(error);
}
