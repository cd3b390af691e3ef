import { Equatable } from 'super_core';

/** One page of native-coin transfers, to or from an account. */
export class GetTransfersParams extends Equatable {
  constructor(
    readonly pageKey: string,
    readonly pageSize: number,
    readonly toMultiAddressAccountId: string | null = null,
    readonly fromMultiAddressAccountId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageKey, this.pageSize, this.toMultiAddressAccountId, this.fromMultiAddressAccountId];
  }
}
