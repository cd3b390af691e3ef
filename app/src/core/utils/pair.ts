/** Two typed members in one value. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  toString(): string {
    return `Pair(${String(this.first)}, ${String(this.second)})`;
  }
}
