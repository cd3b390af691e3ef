/** How extra bytes are mixed into a scan. */
export class TransBytesMode {
  static readonly none = new TransBytesMode('none', 0);
  static readonly random = new TransBytesMode('random', 1);
  static readonly specific = new TransBytesMode('specific', 2);
  static readonly values: readonly TransBytesMode[] = [TransBytesMode.none, TransBytesMode.random, TransBytesMode.specific];

  private constructor(
    readonly name: 'none' | 'random' | 'specific',
    readonly index: number,
  ) {}

  /** The stored byte: 1 random, 2 specific, anything else none. */
  static fromByte(b: number): TransBytesMode {
    if (b === 1) return TransBytesMode.random;
    if (b === 2) return TransBytesMode.specific;
    return TransBytesMode.none;
  }

  toString(): string {
    return `TransBytesMode.${this.name}`;
  }
}
