/**
 * The runtime APIs answered over `state_call`: Core, Metadata, TaggedTransactionQueue,
 * AccountNonceApi, TransactionPaymentApi, TransactionPaymentCallApi and AssetConversionApi.
 */
import type { Extrinsic } from '@polkadot/types/interfaces';
import { hexToU8a, u8aToHex, u8aConcat, compactToU8a } from '@polkadot/util';
import { normAsset } from './pallets/conversion.js';
import type { WeightValue } from './pallets/transaction_payment.js';
import { newExec, type BlockEnv } from './context.js';
import type { Runtime } from './runtime.js';
import { State, toPlain } from './state.js';

/**
 * A class of its own, so that a caller can tell an unknown method from a failure while answering a
 * known one.
 */
export class UnknownRuntimeCall extends Error {
  constructor(readonly method: string) {
    super(`Exported method ${method} is not found`);
  }
}

export class RuntimeApis {
  constructor(private readonly rt: Runtime) {}


  /** Answers a runtime API call on the state of a block. */
  call(method: string, data: Uint8Array, state: Map<string, string>, env: BlockEnv): Uint8Array {
    const reg = this.rt.registry;
    // Encodes a value by its registry type id; the answers built with it are bare SCALE bytes
    // without an outer length.
    const enc = (typeId: number, value: unknown) => this.rt.createCodec(typeId, value).toU8a();
    // A fresh execution context over the given block state, for the pallet methods that expect
    // one; no block lifecycle step runs on it.
    const ex = newExec(new State(state), env.number);
    // Splits a length-prefixed extrinsic from the arguments after it. encodedLength counts the
    // prefix too, so the rest starts right at the next argument, and toU8a() hands the prefix on
    // to the decoder.
    const decodeUxt = (input: Uint8Array): [Extrinsic, Uint8Array] => {
      const bytes = reg.createType('Bytes', input);
      const rest = input.subarray(bytes.encodedLength);
      return [this.rt.checks.decodeExtrinsic(bytes.toU8a()), rest];
    };
    // SCALE integers are little-endian: the bytes 05 00 00 00 read as 5. Bytes after the first
    // four are ignored.
    const u32At = (u8a: Uint8Array) => reg.createType('u32', u8a.subarray(0, 4)).toNumber();
    const { ids } = this.rt;
    switch (method) {
      case 'Core_version':
        return enc(ids.RuntimeVersion, this.rt.built.runtimeVersion);
      case 'Metadata_metadata':
        // as FRAME runtimes do: V14 here, later versions through metadata_at_version
        return reg.createType('Bytes', hexToU8a(this.rt.built.metadataHex[14])).toU8a();
      case 'Metadata_metadata_versions':
        // Must list the same versions that metadata_at_version accepts below.
        return enc(ids.vecU32, [14, 15]);
      case 'Metadata_metadata_at_version': {
        const v = u32At(data);
        const hex = v === 14 || v === 15 ? this.rt.built.metadataHex[v] : null;
        // An Option of opaque bytes written by hand: 1, the compact length and the metadata for a
        // known version, or a single 0 for none.
        return hex ? u8aConcat(new Uint8Array([1]), compactToU8a(hexToU8a(hex).length), hexToU8a(hex)) : new Uint8Array([0]);
      }
      case 'AccountNonceApi_account_nonce': {
        // An account id is 32 raw bytes with no length prefix.
        const who = u8aToHex(data.subarray(0, 32));
        return enc(ids.u32, this.rt.pallets.balances.account(ex, who).nonce);
      }
      case 'TransactionPaymentApi_query_info': {
        const [xt, rest] = decodeUxt(data);
        // The length is the caller's figure and is not compared with the extrinsic that was
        // decoded.
        const len = u32At(rest);
        const info = this.rt.pallets.transactionPayment.dispatchInfo(xt.method);
        // An unsigned extrinsic pays nothing. The tip goes in as zero because partialFee leaves it
        // out anyway.
        const partialFee = xt.isSigned ? this.rt.pallets.transactionPayment.computeFee(len, info, 0n).partialFee : 0n;
        return enc(ids.RuntimeDispatchInfo, { weight: info.weight, class: info.class, partialFee });
      }
      case 'TransactionPaymentApi_query_fee_details': {
        const [xt, rest] = decodeUxt(data);
        const len = u32At(rest);
        // Here the tip is taken from the extrinsic, as the details list it apart from the
        // inclusion fee; an unsigned one gets no inclusion fee and a zero tip.
        const fee = this.rt.pallets.transactionPayment.computeFee(len, this.rt.pallets.transactionPayment.dispatchInfo(xt.method), xt.tip.toBigInt());
        return enc(ids.FeeDetails, {
          inclusionFee: xt.isSigned ? { baseFee: fee.baseFee, lenFee: fee.lenFee, adjustedWeightFee: fee.adjustedWeightFee } : null,
          tip: xt.isSigned ? fee.tip : 0n,
        });
      }
      case 'TransactionPaymentCallApi_query_call_info':
      case 'TransactionPaymentCallApi_query_call_fee_details': {
        const call = reg.createType('Call', data);
        // A bare call has no length prefix, so the end of the decoded call shows where the u32
        // begins. With no signature to look at, the fee is computed as for a signed extrinsic
        // without tip.
        const len = u32At(data.subarray(call.encodedLength));
        const info = this.rt.pallets.transactionPayment.dispatchInfo(call);
        const fee = this.rt.pallets.transactionPayment.computeFee(len, info, 0n);
        // Of the two methods in this case, `query_call_info` alone ends in `info`.
        return method.endsWith('info')
          ? enc(ids.RuntimeDispatchInfo, { weight: info.weight, class: info.class, partialFee: fee.partialFee })
          : enc(ids.FeeDetails, { inclusionFee: { baseFee: fee.baseFee, lenFee: fee.lenFee, adjustedWeightFee: fee.adjustedWeightFee }, tip: 0n });
      }
      case 'TransactionPaymentApi_query_weight_to_fee':
      case 'TransactionPaymentCallApi_query_weight_to_fee': {
        const weight = toPlain(this.rt.createCodec(ids.Weight, data)) as WeightValue;
        // The fee depends on refTime alone; the proof size is decoded but has no effect, and no
        // base weight is added.
        return enc(ids.u128, this.rt.pallets.transactionPayment.weightToFee(weight.refTime));
      }
      case 'TransactionPaymentApi_query_length_to_fee':
      case 'TransactionPaymentCallApi_query_length_to_fee':
        return enc(ids.u128, this.rt.pallets.transactionPayment.lengthToFee(u32At(data)));
      case 'TaggedTransactionQueue_validate_transaction':
        // The raw bytes and the raw state map are passed on, since the checks decode the arguments
        // themselves.
        return enc(ids.TransactionValidity, this.rt.checks.validityResult(data, state, env));
      case 'AssetConversionApi_quote_price_exact_tokens_for_tokens':
      case 'AssetConversionApi_quote_price_tokens_for_exact_tokens': {
        const args = this.decodeArgs(data, [ids.NativeOrAssetId, ids.NativeOrAssetId, ids.u128, ids.bool]);
        const [a, b, amount, includeFee] = args as [unknown, unknown, bigint, boolean];
        // The suffix separates the two quotes: `tokens_for_exact_tokens` does not end in
        // `exact_tokens_for_tokens`. A further method in this case would fall into the
        // quoteExactOut branch.
        const q = method.endsWith('exact_tokens_for_tokens')
          ? this.rt.pallets.conversion.quoteExactIn(ex, normAsset(a), normAsset(b), amount, includeFee)
          : this.rt.pallets.conversion.quoteExactOut(ex, normAsset(a), normAsset(b), amount, includeFee);
        return enc(ids.optU128, q);
      }
      case 'AssetConversionApi_get_reserves': {
        const [a, b] = this.decodeArgs(data, [ids.NativeOrAssetId, ids.NativeOrAssetId]);
        return enc(ids.optReserves, this.rt.pallets.conversion.reserves(ex, normAsset(a), normAsset(b)));
      }
      default:
        throw new UnknownRuntimeCall(method);
    }
  }


  /**
   * Decodes arguments laid end to end. Each type must start where the last one ended, so the order
   * of the types matters: after a u128 the rest moves on by 16 bytes, and a bool then takes one.
   * Bytes left over are ignored.
   */
  private decodeArgs(data: Uint8Array, types: number[]): unknown[] {
    let rest = data;
    return types.map((t) => {
      const c = this.rt.registry.createTypeUnsafe(this.rt.registry.createLookupType(t), [rest]);
      rest = rest.subarray(c.encodedLength);
      return toPlain(c);
    });
  }

}
