import { Equatable } from 'super_core';

/** The events of one extrinsic: its block number and its index in the block. */
export class GetEventsParams extends Equatable {
  constructor(
    readonly pageKey: string,
    readonly pageSize: number,
    readonly blockNumber: number,
    readonly extrinsicIdx: number,
    readonly eventModule: string | null = null,
    readonly eventName: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageKey, this.pageSize, this.blockNumber, this.extrinsicIdx, this.eventModule, this.eventName];
  }
}
