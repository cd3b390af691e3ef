/** A type that has no class of its own here (text, integers, doubles...). */
export class TypeToken {
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/** What a serializer answers for: a class, or a token. */
export type TypeKey = TypeToken | (abstract new (...args: never[]) => unknown);

export function typeKeyName(key: TypeKey): string {
  return key.name;
}

/** The primitive types of the standard set. */
export const Types = {
  String: new TypeToken('String'),
  bool: new TypeToken('bool'),
  int: new TypeToken('int'),
  Int64: new TypeToken('Int64'),
  double: new TypeToken('double'),
  num: new TypeToken('num'),
  BigInt: new TypeToken('BigInt'),
  DateTime: new TypeToken('DateTime'),
  Duration: new TypeToken('Duration'),
  Uri: new TypeToken('Uri'),
  RegExp: new TypeToken('RegExp'),
  JsonObject: new TypeToken('JsonObject'),
  Null: new TypeToken('Null'),
} as const;

/** A type with its type parameters, e.g. the list of `GFilterGetEvents`. `root` null: not specified. */
export class FullType {
  static readonly unspecified = new FullType(null, []);

  private constructor(
    readonly root: TypeKey | null,
    readonly parameters: readonly FullType[],
  ) {}

  static of(root: TypeKey, parameters: readonly FullType[] = []): FullType {
    return new FullType(root, parameters);
  }

  get isUnspecified(): boolean {
    return this.root === null;
  }

  /** The n-th type parameter, unspecified when absent. */
  parameter(n: number): FullType {
    return this.parameters[n] ?? FullType.unspecified;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FullType) || other.root !== this.root) return false;
    if (other.parameters.length !== this.parameters.length) return false;
    return this.parameters.every((p, i) => p.equals(other.parameters[i]));
  }

  toString(): string {
    if (this.root === null) return 'unspecified';
    const name = typeKeyName(this.root);
    return this.parameters.length === 0 ? name : `${name}<${this.parameters.map(String).join(', ')}>`;
  }
}
