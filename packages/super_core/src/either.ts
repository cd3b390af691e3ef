import { deepEquals, deepHash } from './equality';

/** Names used in the text form of a value: "int", "double", "String", a class name... */
export function typeNameOf(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  switch (typeof v) {
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'BigInt';
    case 'function':
      return 'Function';
    default:
      if (Array.isArray(v)) return 'List<dynamic>';
      if (v instanceof Map) return 'Map<dynamic, dynamic>';
      return (v as object).constructor?.name ?? 'Object';
  }
}

export function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, e]) => `${textOf(k)}: ${textOf(e)}`).join(', ')}}`;
  if (typeof v === 'object' && v.toString === Object.prototype.toString) {
    return `{${Object.entries(v).map(([k, e]) => `${k}: ${textOf(e)}`).join(', ')}}`;
  }
  return String(v);
}

export interface EitherTypes {
  /** Name of the left type in the text form; "Failure" when not given. */
  left?: string;
  /** Name of the right type in the text form; taken from the value when not given. */
  right?: string;
}

/** The result of an operation that can fail: exactly one of `left` (failure) or `right` (success). */
export abstract class Either<L, R> {
  protected constructor(
    readonly value: L | R,
    protected readonly types: EitherTypes,
  ) {}

  static left<L, R = never>(value: L, types: EitherTypes = {}): Either<L, R> {
    return new Left<L, R>(value, types);
  }

  static right<L = never, R = void>(value: R, types: EitherTypes = {}): Either<L, R> {
    return new Right<L, R>(value, types);
  }

  abstract get isLeft(): boolean;
  get isRight(): boolean {
    return !this.isLeft;
  }

  /** The one way to read an Either: `onLeft` with the left value or `onRight` with the right one. */
  abstract when<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;

  protected abstract get caseName(): string;

  protected leftTypeName(): string {
    return this.types.left ?? 'Failure';
  }

  protected rightTypeName(): string {
    return this.types.right ?? (this.isRight ? typeNameOf(this.value) : 'dynamic');
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Either) || other.caseName !== this.caseName) return false;
    return (
      other.leftTypeName() === this.leftTypeName() &&
      other.rightTypeName() === this.rightTypeName() &&
      deepEquals(this.value, other.value)
    );
  }

  hashCode(): number {
    return (deepHash(this.caseName) * 31 + deepHash(this.value)) & 0x1fffffff;
  }

  toString(): string {
    return `Either<${this.leftTypeName()}, ${this.rightTypeName()}>.${this.caseName}(value: ${textOf(this.value)})`;
  }
}

export class Left<L, R> extends Either<L, R> {
  declare readonly value: L;
  constructor(value: L, types: EitherTypes = {}) {
    super(value, types);
  }
  get isLeft(): boolean {
    return true;
  }
  protected get caseName(): string {
    return 'left';
  }
  when<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Either<L, R> {
  declare readonly value: R;
  constructor(value: R, types: EitherTypes = {}) {
    super(value, types);
  }
  get isLeft(): boolean {
    return false;
  }
  protected get caseName(): string {
    return 'right';
  }
  when<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}
