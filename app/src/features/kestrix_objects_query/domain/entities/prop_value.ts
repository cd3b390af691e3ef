import { Equatable } from 'super_core';
import { ChainInt } from './chain_int';

/** One property of an object as the chain renders it: numbers as texts, maybe with "," separators. */
export class PropValueRaw extends Equatable {
  constructor(
    readonly propIdx?: string,
    readonly maxValue?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.propIdx, this.maxValue];
  }
}

/** One property of an object as numbers. */
export class PropValue extends Equatable {
  constructor(
    readonly propIdx: number,
    readonly maxValue: bigint,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.propIdx, this.maxValue];
  }

  /** Fails when a field is absent or not a chain integer. */
  static fromRaw(raw: PropValueRaw): PropValue {
    if (raw.propIdx === undefined || raw.maxValue === undefined) throw new Error('PropValueRaw has an absent field');
    return new PropValue(ChainInt.parse(raw.propIdx), ChainInt.parseBig(raw.maxValue));
  }
}
