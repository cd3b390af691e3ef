/*
 * Reaches a pallet through a [kind, pallet, method] path, either to read from the chain or to sign
 * and submit a transaction. Both routes check the API argument, then the path, and refuse a kind
 * they do not serve. A failed read rejects, whereas a failed signed call is logged under its
 * message id and resolves to a map.
 */
import type { ApiPromise } from '@polkadot/api';
import type { Codec } from '@polkadot/types/types';
import { readable } from './codec_text';
import { entry, keyEntry } from './errors';
import type { KeyStore } from './key_store';
import { checkedParams } from './params';
import { logTxError, requireApi, signAndSubmit, txCall } from './submit';

/**
 * Checks the shape only: ['query', 'system'] throws for its length of 2, while an unknown kind
 * passes and is left to the caller.
 */
function descriptor(path: unknown): [string, string, string] {
  if (!Array.isArray(path) || path.length !== 3 || !path.every((p) => typeof p === 'string')) {
    throw new Error('The call descriptor must be [kind, pallet, method]');
  }
  return path as [string, string, string];
}

/** An unsigned read: a storage item ("query") or a constant ("const"). */
export async function callNoSign(apiArg: unknown, path: unknown, params: unknown, raw: unknown): Promise<unknown> {
  const api = requireApi(apiArg);
  const [kind, pallet, method] = descriptor(path);
  let value: Codec;
  if (kind === 'query') {
    // With optional chaining an unknown pallet ends in the same error as an unknown method.
    const fn = api.query[pallet]?.[method];
    if (!fn) throw new Error(`The chain has no storage item ${pallet}.${method}`);
    value = (await fn(...checkedParams(params))) as Codec;
  } else if (kind === 'const') {
    const c = api.consts[pallet]?.[method];
    if (!c) throw new Error(`The chain has no constant ${pallet}.${method}`);
    value = c as Codec;
  } else {
    throw new Error(`Unsupported unsigned call kind ${kind}`);
  }
  // Only the boolean true selects plain JSON; 1 or 'true' still gives the readable form.
  return raw === true ? value.toJSON() : readable(value);
}

/** A signed call of any pallet; failures are answered as {"error": text}. */
export async function callSign(
  store: KeyStore,
  apiArg: unknown,
  pubKey: string,
  password: string,
  msgId: string,
  path: unknown,
  params: unknown,
): Promise<Record<string, unknown>> {
  try {
    const api: ApiPromise = requireApi(apiArg);
    const [kind, pallet, method] = descriptor(path);
    if (kind !== 'tx') throw new Error(`Unsupported signed call kind ${kind}`);
    // Built before the unlock, so a wrong call or bad parameters fail without using the password.
    const tx = txCall(api, pallet, method)(...checkedParams(params));
    const pair = await store.unlock(pubKey, password);
    return { ...(await signAndSubmit(api, tx, pair, msgId)) };
  } catch (e) {
    return { error: logTxError([msgId], e) };
  }
}

export function createUniversalApi(store: KeyStore) {
  return {
    unversalNoSign: entry(callNoSign),
    unversalSign: keyEntry((api: unknown, pubKey: string, password: string, msgId: string, path: unknown, params: unknown) =>
      callSign(store, api, pubKey, password, msgId, path, params),
    ),
  };
}
