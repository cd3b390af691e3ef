/*
 * Carries one page request with its optional filters as a value object.
 */
import { Equatable } from 'super_core';

/** One page of extrinsics matching the filter fields. */
export class GetExtrisincsParams extends Equatable {
  constructor(
    readonly pageKey: string,
    readonly pageSize: number,
    readonly callModule: string | null = null,
    readonly blockNumber: string | null = null,
    readonly extrinsicIdx: string | null = null,
    readonly callName: string | null = null,
    readonly multiAddressAccountId: string | null = null,
  ) {
    super();
  }

  /**
   * Equality rests on this list, so a field missing here would let two different queries compare
   * as equal.
   */
  get props(): readonly unknown[] {
    return [this.pageKey, this.pageSize, this.callModule, this.blockNumber, this.extrinsicIdx, this.callName, this.multiAddressAccountId];
  }
}
