/** The errors the node answers a JSON-RPC call with, and the texts of a refused transaction. */
import type { TxValidityErr } from '../runtime/context.js';

export class RpcError extends Error {
  constructor(readonly code: number, message: string, readonly data?: string) {
    super(message);
  }
}

const INVALID_TEXT: Record<string, string> = {
  Call: 'Transaction call is not expected',
  Payment: 'Inability to pay some fees (e.g. account balance too low)',
  Future: 'Transaction will be valid in the future',
  Stale: 'Transaction is outdated',
  BadProof: 'Transaction has a bad signature',
  AncientBirthBlock: 'Transaction has an ancient birth block',
  ExhaustsResources: 'Transaction would exhaust the block limits',
  BadMandatory: 'A call was labelled as mandatory, but resulted in an Error.',
  MandatoryValidation: 'Transaction dispatch is mandatory; transactions must not be validated.',
  BadSigner: 'Invalid signing address',
};
const UNKNOWN_TEXT: Record<string, string> = {
  CannotLookup: 'Could not lookup information required to validate the transaction',
  NoUnsignedValidator: 'Could not find an unsigned validator for the unsigned transaction',
};

/**
 * Maps the two validity families to codes 1010 and 1011. The message stays generic, and the
 * specific reason travels in `data`: `{ Invalid: 'Stale' }` becomes code 1010, message 'Invalid
 * Transaction' and data 'Transaction is outdated'. The text tables are keyed by plain strings, so
 * the compiler does not notice a kind that lacks an entry; such a kind falls back to its bare name
 * in `data`.
 */
export function validityRpcError(e: TxValidityErr): RpcError {
  if ('Invalid' in e.kind) return new RpcError(1010, 'Invalid Transaction', INVALID_TEXT[e.kind.Invalid] ?? e.kind.Invalid);
  return new RpcError(1011, 'Unknown Transaction Validity', UNKNOWN_TEXT[e.kind.Unknown] ?? e.kind.Unknown);
}
