/**
 * The pallet_transaction_payment.
 */
import { stringCamelCase } from '@polkadot/util';
import type { Exec } from '../context.js';
import type { Call, DefineContext, PalletContext, PalletModule } from '../pallet.js';
import type { StorageItem } from '../state.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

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

/**
 * Amounts are bigint because they go into products such as refTime times a fee numerator, which
 * could pass the exact range of a number.
 */
export interface WeightValue { refTime: bigint; proofSize: bigint }
/**
 * The strings are the variant names of DispatchClass and Pays in the type registry, so a codec can
 * be built straight from such a value; renaming one here breaks the encoding of events and API
 * answers.
 */
export interface DispatchInfoValue {
  weight: WeightValue;
  class: 'Normal' | 'Operational' | 'Mandatory';
  paysFee: 'Yes' | 'No';
}

/**
 * partialFee is baseFee + lenFee + adjustedWeightFee, and total adds the tip. Block execution
 * withdraws total, while the query APIs report partialFee.
 */
export interface FeeBreakdown { baseFee: bigint; lenFee: bigint; adjustedWeightFee: bigint; tip: bigint; partialFee: bigint; total: bigint }

const PROOF_SIZE_PER_CALL = 3_593n;

/** Weights and fees: the dispatch information of a call and the fee of an extrinsic. */
export class TransactionPayment {
  private readonly callSpecs = new Map<string, CallSpec>();
  private readonly nextFeeMultiplier: StorageItem<bigint, []>;

  constructor(private readonly ctx: PalletContext, declared: readonly PalletSpec[]) {
    for (const p of declared) {
      for (const c of p.calls ?? []) this.callSpecs.set(`${stringCamelCase(p.name)}.${stringCamelCase(c.name)}`, c);
    }
    this.nextFeeMultiplier = ctx.item('NextFeeMultiplier');
  }

  /** The genesis fee multiplier (fixed: the devnet does not adjust it). */
  genesis(ex: Exec): void {
    // FixedU128 has 18 decimals, so 10^18 stands for a multiplier of 1.0.
    this.nextFeeMultiplier.set(ex.state, 10n ** 18n);
  }

  /**
   * Adds up declared weights recursively, without the extrinsic base weight, which dispatchInfo
   * adds once. A batch of two calls weighing 10_000_000 each gives 5_000_000 + 2 * (10_000_000 +
   * 5_000_000) = 35_000_000. An undeclared call throws.
   */
  callWeight(call: Call): bigint {
    const key = `${call.section}.${call.method}`;
    const spec = this.callSpecs.get(key);
    if (!spec) throw new Error(`unknown call ${key}`);
    let weight = spec.weight;
    if (call.section === 'utility') {
      // The declared utility calls take the list of calls as their first argument; a utility call
      // of another shape would break this loop.
      for (const inner of call.args[0] as unknown as Call[]) weight += this.callWeight(inner) + 5_000_000n;
    }
    return weight;
  }

  dispatchInfo(call: Call): DispatchInfoValue {
    const refTime = this.ctx.config.extrinsicBaseWeight + this.callWeight(call);
    // The proof size grows in steps, as the bigint division drops the remainder: a refTime of
    // 250_000_000 gives 3_593 * (1 + 2) = 10_779.
    return {
      weight: { refTime, proofSize: PROOF_SIZE_PER_CALL * (1n + refTime / 100_000_000n) },
      class: call.section === 'timestamp' ? 'Mandatory' : 'Normal',
      paysFee: 'Yes',
    };
  }

  weightToFee(refTime: bigint): bigint {
    // Multiplying before dividing keeps precision; the result is rounded down, and a zero
    // denominator throws a RangeError.
    return (refTime * this.ctx.config.weightFeeNumerator) / this.ctx.config.weightFeeDenominator;
  }

  lengthToFee(len: number): bigint {
    return this.ctx.config.byteFee * BigInt(len);
  }

  /**
   * The info must come from dispatchInfo, whose refTime already holds the base weight; with a
   * smaller refTime the weight share would turn negative. Base and call weight are converted
   * separately, so each is rounded down by itself.
   */
  computeFee(len: number, info: DispatchInfoValue, tip: bigint): FeeBreakdown {
    const baseFee = this.weightToFee(this.ctx.config.extrinsicBaseWeight);
    const lenFee = this.lengthToFee(len);
    const adjustedWeightFee = this.weightToFee(info.weight.refTime - this.ctx.config.extrinsicBaseWeight);
    const partialFee = baseFee + lenFee + adjustedWeightFee;
    return { baseFee, lenFee, adjustedWeightFee, tip, partialFee, total: partialFee + tip };
  }
}
