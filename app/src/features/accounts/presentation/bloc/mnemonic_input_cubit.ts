import { Equatable } from 'super_core';
import { Cubit } from 'platform';

export class MnemonicInputState extends Equatable {
  constructor(
    /** The words still to tap, in the shown order. */
    readonly words: readonly string[],
    /** The words tapped so far, joined by single blanks. */
    readonly input: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.words, this.input];
  }
}

/** A uniformly random order of `items` (Fisher-Yates over the platform's random numbers). */
export function shuffled<T>(items: readonly T[], random: () => number = cryptoRandom): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function cryptoRandom(): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0] / 2 ** 32;
}

/** The confirmation of a mnemonic: its words tapped back in their own order. */
export class MnemonicInputCubit extends Cubit<MnemonicInputState> {
  constructor(
    readonly mnemonic: string,
    private readonly random?: () => number,
  ) {
    super(new MnemonicInputState(shuffled(mnemonic.split(' '), random), ''));
  }

  reset(): void {
    this.emit(new MnemonicInputState(shuffled(this.mnemonic.split(' '), this.random), ''));
  }

  onWordPressed(i: number): void {
    const word = this.state.words[i];
    if (word === undefined) return;
    const words = this.state.words.filter((_, k) => k !== i);
    this.emit(new MnemonicInputState(words, this.state.input === '' ? word : `${this.state.input} ${word}`));
  }

  /** All words tapped, in the mnemonic's own order. */
  get isConfirmed(): boolean {
    return this.state.words.length === 0 && this.state.input === this.mnemonic;
  }
}
