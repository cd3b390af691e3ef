/*
 * Turns an app request to register a 3D object into a signed kestrix.putObject transaction. The
 * connected chain's metadata supplies the argument list, and the values are placed by argument
 * name instead of by a fixed position. The input checks and the argument building come before the
 * key is unlocked, so a bad value costs no key derivation.
 */
import type { ApiPromise } from '@polkadot/api';
import { keyEntry } from './errors';
import type { KeyStore } from './key_store';
import { checkedParams } from './params';
import { logTxError, requireApi, signAndSubmit } from './submit';

export interface PutObjectValues {
  category: unknown;
  obj: string;
  nApprovals: number;
  hashes: unknown;
  props: unknown;
}

interface ArgMeta {
  name: { toString(): string };
  type: { toString(): string };
}

/**
 * A type without variant names, or one the registry cannot create, gives an empty list, so the
 * caller falls back to a default instead of failing.
 */
function variantsOf(api: ApiPromise, type: string): string[] {
  try {
    const value = api.registry.createType(type) as unknown as { defKeys?: string[] };
    return Array.isArray(value.defKeys) ? value.defKeys : [];
  } catch {
    return [];
  }
}

/** The put-object call's arguments in the order the chain declares them, matched by name. */
export function putObjectArgs(api: ApiPromise, args: readonly ArgMeta[], v: PutObjectValues): unknown[] {
  return args.map((arg) => {
    const name = arg.name.toString().toLowerCase();
    const type = arg.type.toString();
    // These are substring tests and the first hit wins, so their order matters: content_hash is
    // filled with the hashes because hash is tested before content.
    if (name.includes('categ')) return v.category;
    if (name.includes('compress')) {
      // The model is sent as it is.
      const variants = variantsOf(api, type);
      return variants.find((k) => k.toLowerCase() === 'none') ?? variants[0] ?? 'None';
    }
    if (name.includes('approv')) return v.nApprovals;
    if (name.includes('hash')) return v.hashes;
    // Absent props become null for an Option type and an empty list for another type.
    if (name.includes('prop')) return v.props ?? (type.startsWith('Option') ? null : []);
    if (name.includes('private')) return false;
    if (name.includes('obj') || name.includes('file') || name.includes('content') || name.includes('data')) return v.obj;
    throw new Error(`Unknown argument ${arg.name.toString()} of kestrix.putObject`);
  });
}

export function createKestrixApi(store: KeyStore) {
  return {
    /** Registers a 3D object with its shape hashes; failures are answered as {"error": text}. */
    txPutObject: keyEntry(
      async (
        apiArg: unknown,
        pubKey: string,
        password: string,
        msgId: string,
        category: unknown,
        obj: string,
        nApprovals: number,
        hashes: unknown,
        props: unknown,
      ): Promise<Record<string, unknown>> => {
        try {
          const api = requireApi(apiArg);
          const fn = api.tx.kestrix?.putObject;
          if (!fn) throw new Error('The chain has no call kestrix.putObject');
          if (typeof obj !== 'string') throw new Error('The model file must be a text');
          if (!Number.isInteger(nApprovals) || nApprovals < 0) throw new Error('Invalid number of approvals');
          const [checkedProps] = checkedParams([props]);
          const args = putObjectArgs(api, fn.meta.args as unknown as ArgMeta[], {
            category,
            obj,
            nApprovals,
            hashes,
            props: checkedProps,
          });
          const tx = fn(...args);
          const pair = await store.unlock(pubKey, password);
          return { ...(await signAndSubmit(api, tx, pair, msgId)) };
        } catch (e) {
          // This is a resolved value, so callers must look for the error key. The wait for the
          // crypto back end in keyEntry lies outside this try, and a failure there rejects
          // instead.
          return { error: logTxError([msgId], e) };
        }
      },
    ),
  };
}
