/**
 * The pallet_timestamp: the time of each block, set by an inherent.
 */
import { DispatchErr, type Exec } from '../context.js';
import type { DefineContext, PalletContext, PalletModule } from '../pallet.js';
import type { State, StorageItem } from '../state.js';
import type { CallSpec, PalletSpec } from '../declarations.js';

/** The pallet_timestamp: the time of each block, set by an inherent: types, storage, calls, events, errors and constants. */
export const timestampPallet: PalletModule = {
  name: 'Timestamp',
  index: 1,
  define(ctx: DefineContext): PalletSpec {
    const { T, d, callEnum, config } = ctx;
    const { bool, u64 } = ctx.ids;
    const calls: CallSpec[] = [
      { name: 'set', index: 0, args: [{ name: 'now', type: T.compact(u64), typeName: 'T::Moment' }], weight: 10_000_000n,
        docs: d('Set the current time. This call should be invoked exactly once per block as an inherent.') },
    ];
    return {
      name: 'Timestamp', index: 1, docs: d('The timestamp pallet.'),
      storage: [
        { name: 'Now', modifier: 'Default', hashers: [], keys: [], value: u64, default: 0, docs: d(' The current time for the current block.') },
        { name: 'DidUpdate', modifier: 'Default', hashers: [], keys: [], value: bool, default: false, docs: d(' Whether the timestamp has been updated in this block.') },
      ],
      calls, callType: callEnum('pallet_timestamp', calls),
      events: null, eventType: null, errors: null, errorType: null,
      constants: [
        { name: 'MinimumPeriod', type: u64, value: BigInt(Math.max(1, Math.floor(config.nominalBlockTimeMs / 2))),
          docs: d(' The minimum period between blocks.') },
      ],
    };
  },
};

/** The time of each block: set once per block by the inherent, checked at the block's end. */
export class Timestamp {
  private readonly nowItem: StorageItem<bigint, []>;
  private readonly didUpdate: StorageItem<boolean, []>;

  constructor(ctx: PalletContext) {
    this.nowItem = ctx.item('Now');
    this.didUpdate = ctx.item('DidUpdate');
  }

  /** The time of the block whose state this is, in ms. */
  now(state: State): bigint {
    return this.nowItem.must(state);
  }

  /** The inherent `timestamp.set`. */
  set(ex: Exec, now: bigint): void {
    if (this.didUpdate.must(ex.state)) throw new DispatchErr({ Other: null }, 'Timestamp must be updated only once in the block');
    const prev = this.nowItem.must(ex.state);
    if (now < prev) throw new DispatchErr({ Other: null }, 'Timestamp must not decrease');
    this.nowItem.set(ex.state, now);
    this.didUpdate.set(ex.state, true);
  }

  /** on_finalize: the block must have had its time set. */
  onFinalize(ex: Exec): void {
    if (!this.didUpdate.must(ex.state)) throw new Error('Timestamp must be updated once in the block');
    this.didUpdate.remove(ex.state);
  }
}
