/**
 * The pallet_timestamp: the time of each block, set by an inherent.
 */
import type { DefineContext, PalletModule } from '../pallet.js';
import type { CallSpec, PalletSpec } from '../spec.js';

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
