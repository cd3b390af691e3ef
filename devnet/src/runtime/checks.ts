/**
 * The checks of an extrinsic before dispatch, as FRAME's signed extensions make them: format,
 * signer, era (CheckMortality), signature, nonce (CheckNonce) and the fee (ChargeTransactionPayment),
 * and the pool's view of them (TaggedTransactionQueue::validate_transaction).
 */
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { Codec } from '@polkadot/types/types';
import { u8aToHex, hexToU8a, u8aConcat } from '@polkadot/util';
import { blake2AsU8a, ed25519Verify, secp256k1Verify, sr25519Verify } from '@polkadot/util-crypto';
import type { TypeRegistry } from '@polkadot/types';
import type { RuntimeConfig } from './config.js';
import { TxValidityErr, invalid, newExec, unknownTx, type AccountId, type BlockEnv, type Exec } from './context.js';
import type { Balances } from './pallets/balances.js';
import type { System } from './pallets/system.js';
import type { DispatchInfoValue, FeeBreakdown, TransactionPayment } from './pallets/transaction_payment.js';
import { State, toPlain, variantOf } from './state.js';

/** What a checked signed extrinsic carries into dispatch. */
export interface CheckedSigned {
  who: AccountId;
  nonce: bigint;
  /**
   * Kept beside `nonce` so that validTransaction can tell a transaction that is next in line from
   * one that must wait for a predecessor.
   */
  accountNonce: bigint;
  tip: bigint;
  fee: FeeBreakdown;
  info: DispatchInfoValue;
  /** first block number at which the transaction is no longer valid (mortal era) */
  death: number | null;
}

/**
 * Bytes that cannot be accepted as an extrinsic, kept apart from TxValidityErr; validityResult
 * reports it as Invalid `Call`.
 */
export class BadFormat extends Error {}

/** What the checks read: the registry, the configuration, and the pallets of accounts and fees. */
export interface CheckDeps {
  registry: TypeRegistry;
  config: RuntimeConfig;
  system: System;
  balances: Balances;
  transactionPayment: TransactionPayment;
}

export class ExtrinsicChecks {
  constructor(private readonly deps: CheckDeps) {}

  /**
   * Accepts only bytes that decode to a version 4 extrinsic and encode back to exactly the same
   * bytes. Every refusal, including an error thrown by the decoder, comes out as BadFormat.
   */
  decodeExtrinsic(u8a: Uint8Array): Extrinsic {
    let xt: Extrinsic;
    try {
      xt = this.deps.registry.createType('Extrinsic', u8a);
    } catch (e) {
      throw new BadFormat((e as Error).message);
    }
    if (xt.encodedLength !== u8a.length) throw new BadFormat('extrinsic has trailing bytes');
    // The version byte also holds the signed flag in its top bit, so the mask keeps the low six
    // bits: a signed 0x84 and an unsigned 0x04 both give 4.
    if ((xt.version & 0x3f) !== 4) throw new BadFormat(`unsupported extrinsic version ${xt.version & 0x3f}`);
    // Equal length does not prove equal content, so the bytes themselves are compared as well.
    if (u8aToHex(xt.toU8a()) !== u8aToHex(u8a)) throw new BadFormat('extrinsic does not re-encode to its bytes');
    return xt;
  }


  /** The checks of the signed extensions; `ex` must be initialised for the block being built. */
  checkSigned(ex: Exec, xt: Extrinsic, mode: 'validate' | 'apply'): CheckedSigned {
    // The encoded length, prefix included, serves both the size limit here and the per-byte part
    // of the fee below.
    const len = xt.encodedLength;
    if (len > this.deps.config.maxExtrinsicLength) throw invalid('ExhaustsResources');
    const signer = xt.signer as unknown as Codec;
    const address = toPlain(signer);
    if (variantOf(address) !== 'Id') throw unknownTx('CannotLookup');
    const who = (address as { Id: string }).Id;
    if (/^0x0{64}$/.test(who)) throw invalid('BadSigner');

    // CheckMortality: the era's birth block hash is part of the signed payload
    const era = xt.era;
    const current = ex.number;
    let blockHash: string;
    let death: number | null = null;
    // A mortal era stores only a period and a phase, so birth and death are worked out from the
    // current block. With period 64 and phase 10, block 100 gives birth 74 and death 138. At block
    // 5 the birth would be 10, which is still ahead, and the transaction is refused.
    if (era.isMortalEra) {
      const mortal = era.asMortalEra;
      const birth = mortal.birth(current);
      if (birth > current) throw invalid('AncientBirthBlock');
      death = mortal.death(current);
      blockHash = this.deps.system.blockHash(ex, birth);
    } else {
      blockHash = this.deps.system.blockHash(ex, 0);
    }
    const genesisHash = this.deps.system.blockHash(ex, 0);

    // Rebuilds what the signer signed. The versions and both hashes are not carried in the
    // extrinsic but come from this chain, so a transaction signed for another runtime version or
    // genesis fails as BadProof, not with an error of its own.
    const payload = this.deps.registry.createType('ExtrinsicPayload', {
      method: xt.method.toHex(),
      era: xt.era,
      nonce: xt.nonce,
      tip: xt.tip,
      specVersion: this.deps.config.specVersion,
      transactionVersion: this.deps.config.transactionVersion,
      genesisHash,
      blockHash,
    }, { version: 4 });
    // `method: true` leaves the length prefix off the call, as signers do.
    const raw = payload.toU8a({ method: true });
    // Only payloads longer than 256 bytes are hashed: one of 256 bytes is verified as it is, one
    // of 257 through its 32-byte hash.
    const message = raw.length > 256 ? blake2AsU8a(raw, 256) : raw;
    const multiSignature = (xt.inner as unknown as { signature: { multiSignature: Codec } }).signature.multiSignature;
    if (!this.verify(message, multiSignature.toU8a(), who)) throw invalid('BadProof');

    // CheckNonce
    const account = this.deps.balances.account(ex, who);
    const nonce = xt.nonce.toBigInt();
    // With an account nonce of 5, nonce 4 is stale in both modes. Nonce 6 is refused when applying
    // but passes when validating, where validTransaction turns the gap into a required tag.
    if (nonce < account.nonce) throw invalid('Stale');
    if (nonce > account.nonce && mode === 'apply') throw invalid('Future');

    // ChargeTransactionPayment
    const info = this.deps.transactionPayment.dispatchInfo(xt.method);
    const tip = xt.tip.toBigInt();
    const fee = this.deps.transactionPayment.computeFee(len, info, tip);
    // While validating, a transaction with a later nonce is not held to the present balance, since
    // earlier ones must run first. Its fee is still computed and returned.
    if (mode === 'apply' || nonce === account.nonce) this.deps.balances.checkFee(ex, who, fee.total);
    return { who, nonce, accountNonce: account.nonce, tip, fee, info, death };
  }

  /**
   * The first byte of the encoded MultiSignature selects the scheme and the rest is the signature.
   * For secp256k1, `who` is not a public key but the blake2 hash of one, so the key is recovered
   * from the signature, hashed and compared. Errors thrown by the verifiers count as a failed
   * signature, which the caller reports as BadProof.
   */
  private verify(message: Uint8Array, multiSig: Uint8Array, who: AccountId): boolean {
    const kind = multiSig[0];
    const sig = multiSig.subarray(1);
    const publicKey = hexToU8a(who);
    try {
      if (kind === 0) return ed25519Verify(message, sig, publicKey);
      if (kind === 1) return sr25519Verify(message, sig, publicKey);
      if (kind === 2) return secp256k1Verify(message, sig, publicKey, 'blake2');
    } catch {
      return false;
    }
    return false;
  }


  /**
   * Validates an extrinsic against the state of the best block, as
   * TaggedTransactionQueue::validate_transaction does: in the context of the
   * next block (so the best block's hash is known to CheckMortality).
   */
  validate(state: Map<string, string>, best: BlockEnv, u8a: Uint8Array): { xt: Extrinsic; checked: CheckedSigned } {
    const xt = this.decodeExtrinsic(u8a);
    if (!xt.isSigned) {
      if (xt.method.section === 'timestamp') throw invalid('MandatoryValidation');
      throw unknownTx('NoUnsignedValidator');
    }
    // The block number and hash written below serve this check alone; the rollback in `finally`
    // drops them whether the checks pass or throw.
    const st = new State(state);
    st.begin();
    try {
      // For a best block 41 the checks run as block 42, with the hash of 41 stored first so that
      // an era born at 41 can find it.
      const ex = newExec(st, best.number + 1);
      this.deps.system.setBlockHash(ex, best.number, best.hash);
      this.deps.system.setNumber(ex, best.number + 1);
      const checked = this.checkSigned(ex, xt, 'validate');
      return { xt, checked };
    } finally {
      st.rollback();
    }
  }

  /** TransactionValidity as the runtime API encodes it. */
  validityResult(data: Uint8Array, state: Map<string, string>, env: BlockEnv): unknown {
    // Skips the one-byte transaction source that leads the call's arguments. `Bytes` then reads
    // its own length, leaving what follows unread, and toU8a() writes that length prefix again,
    // which decodeExtrinsic expects.
    const bytes = this.deps.registry.createType('Bytes', data.subarray(1));
    try {
      const { checked } = this.validate(state, env, bytes.toU8a());
      return { Ok: this.validTransaction(checked, env.number + 1) };
    } catch (e) {
      // Only validity and format errors become an `Err` result; anything else is rethrown.
      if (e instanceof TxValidityErr) return { Err: e.kind };
      if (e instanceof BadFormat) return { Err: { Invalid: 'Call' } };
      throw e;
    }
  }


  /**
   * Links a sender's transactions through tags. With account nonce 5, nonce 7 provides tag 7 and
   * requires tag 6, while nonce 5 requires nothing. Longevity is the number of blocks left until
   * death, so death 138 at block 101 gives 37; an immortal transaction gets the largest u64.
   */
  validTransaction(checked: CheckedSigned, current: number): {
    priority: bigint; requires: string[]; provides: string[]; longevity: bigint; propagate: boolean;
  } {
    // A tag is the 32-byte account followed by the nonce as a 4-byte u32, so equal nonces of
    // different senders do not collide.
    const tag = (nonce: bigint) => u8aToHex(u8aConcat(hexToU8a(checked.who), this.deps.registry.createType('u32', nonce).toU8a()));
    return {
      priority: checked.tip,
      requires: checked.nonce > checked.accountNonce ? [tag(checked.nonce - 1n)] : [],
      provides: [tag(checked.nonce)],
      longevity: checked.death === null ? (1n << 64n) - 1n : BigInt(Math.max(0, checked.death - current)),
      propagate: true,
    };
  }

}
