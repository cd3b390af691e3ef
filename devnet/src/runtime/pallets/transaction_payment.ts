/**
 * The pallet_transaction_payment.
 */
import type { DefineContext, PalletModule } from '../pallet.js';
import type { EventSpec, PalletSpec } from '../spec.js';

/** The pallet_transaction_payment: types, storage, calls, events, errors and constants. */
export const transactionPaymentPallet: PalletModule = {
  name: 'TransactionPayment',
  index: 3,
  define(ctx: DefineContext): PalletSpec {
    const { d, eventEnum } = ctx;
    const { u8, u128, AccountId, FixedU128 } = ctx.ids;
    const events: EventSpec[] = [
      { name: 'TransactionFeePaid', index: 0, fields: [
        { name: 'who', type: AccountId, typeName: 'T::AccountId' },
        { name: 'actual_fee', type: u128, typeName: 'BalanceOf<T>' },
        { name: 'tip', type: u128, typeName: 'BalanceOf<T>' },
      ], docs: d('A transaction fee `actual_fee`, of which `tip` was added to the minimum inclusion fee, has been paid by `who`.') },
    ];
    return {
      name: 'TransactionPayment', index: 3, docs: d('Transaction fees.'),
      storage: [
        { name: 'NextFeeMultiplier', modifier: 'Default', hashers: [], keys: [], value: FixedU128, default: 10n ** 18n, docs: d('') },
      ],
      calls: null, callType: null,
      events, eventType: eventEnum('pallet_transaction_payment', events),
      errors: null, errorType: null,
      constants: [
        { name: 'OperationalFeeMultiplier', type: u8, value: 5, docs: d(' A fee multiplier for `Operational` extrinsics to compute "virtual tip" to boost their `priority`.') },
      ],
    };
  },
};
