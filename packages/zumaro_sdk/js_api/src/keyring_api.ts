/*
 * Derives and checks sr25519 accounts for the app, fills the key store and hands transactions on
 * for signing. Mnemonics and raw seeds are first turned into a checked secret URI, from which the
 * store's keyring makes the pair. The methods share one KeyStore: initKeys replaces its pairs and
 * formats, recover adds a pair, and the send methods pass it on. Addresses fall back to the
 * store's first format, which is 42 until initKeys has set others.
 */
import { u8aToHex } from '@polkadot/util';
import { encodeAddress, keyExtractSuri, mnemonicGenerate, mnemonicValidate } from '@polkadot/util-crypto';
import type { ApiPromise } from '@polkadot/api';
import { entry, keyEntry } from './errors';
import { identiconSvg } from './icons';
import { encryptPair, type KeyStore } from './key_store';
import { sendMultiTxMultiSender, sendMultiTxSingleSender, sendTx } from './tx';

const CRYPTO_TYPE = 'sr25519';

/**
 * An absent or empty type counts as sr25519; another one throws, so a caller asking for ed25519
 * does not get an sr25519 address.
 */
function checkCryptoType(cryptoType: string | undefined): void {
  if (cryptoType !== undefined && cryptoType !== '' && cryptoType !== CRYPTO_TYPE) {
    throw new Error(`Unsupported crypto type ${cryptoType}`);
  }
}

/**
 * Format 0 is valid, so the test is on type and range, not truthiness; undefined, 1.5 and -1 give
 * the fallback.
 */
function format(ss58: number | undefined, fallback: number): number {
  return typeof ss58 === 'number' && Number.isInteger(ss58) && ss58 >= 0 ? ss58 : fallback;
}

/** A raw seed: 0x and 64 hex digits, or a text of at most 32 bytes padded with blanks. */
export function rawSeedUri(seed: string): string {
  if (/^0x[0-9a-fA-F]{64}$/.test(seed)) return seed;
  const bytes = new TextEncoder().encode(seed);
  // The limit counts UTF-8 bytes, not characters. A text starting with 0x that is not 64 hex
  // digits is refused, so a mistyped hex seed does not silently become a text seed for another
  // account.
  if (seed.length === 0 || bytes.length > 32 || seed.startsWith('0x')) throw new Error('Invalid raw seed');
  // "Alice" gives 5 bytes followed by 27 blanks.
  return u8aToHex(new Uint8Array([...bytes, ...new Uint8Array(32 - bytes.length).fill(0x20)]));
}

/** A mnemonic with an optional derivation path ("//hard/soft") after it. */
function mnemonicUri(mnemonic: string, derivePath = ''): string {
  const suri = `${mnemonic}${derivePath}`;
  let phrase: string;
  try {
    // Splits the path off, so that only the words go through the mnemonic check; the full text
    // with its path is what gets returned.
    phrase = keyExtractSuri(suri).phrase;
  } catch {
    throw new Error('Invalid mnemonic');
  }
  if (!mnemonicValidate(phrase)) throw new Error('Invalid mnemonic');
  return suri;
}

export function createKeyringApi(store: KeyStore) {
  const addressOf = (suri: string, ss58: number) => {
    // createFromUri only makes the pair and does not add it to the keyring, so asking for an
    // address stores nothing.
    const pair = store.keyring.createFromUri(suri, {}, CRYPTO_TYPE);
    const address = encodeAddress(pair.publicKey, ss58);
    return { address, svg: identiconSvg(address) };
  };

  return {
    gen: keyEntry((mnemonic?: string, ss58?: number, cryptoType?: string, derivePath?: string) => {
      checkCryptoType(cryptoType);
      const phrase = mnemonic ? mnemonic : mnemonicGenerate(12);
      return { mnemonic: phrase, ...addressOf(mnemonicUri(phrase, derivePath ?? ''), format(ss58, store.defaultFormat)) };
    }),

    addressFromMnemonic: keyEntry((mnemonic: string, ss58?: number, cryptoType?: string, derivePath?: string) => {
      checkCryptoType(cryptoType);
      return addressOf(mnemonicUri(mnemonic, derivePath ?? ''), format(ss58, store.defaultFormat));
    }),

    addressFromRawSeed: keyEntry((rawSeed: string, ss58?: number, cryptoType?: string, derivePath?: string) => {
      checkCryptoType(cryptoType);
      // The path is appended after padding, so it does not count towards the 32 bytes.
      return addressOf(`${rawSeedUri(rawSeed)}${derivePath ?? ''}`, format(ss58, store.defaultFormat));
    }),

    checkMnemonicValid: entry((mnemonic: string) => typeof mnemonic === 'string' && mnemonicValidate(mnemonic)),

    /** Restores a key pair from a mnemonic or raw seed and encodes it with the password. */
    recover: keyEntry(async (keyType: string, cryptoType: string, key: string, password: string) => {
      try {
        checkCryptoType(cryptoType);
        // The store takes an empty password to mean a pair without encryption, so a pair encrypted
        // under one could not be unlocked again.
        if (typeof password !== 'string' || password.length === 0) throw new Error('A password is required');
        let suri: string;
        if (keyType === 'mnemonic') suri = mnemonicUri(key);
        else if (keyType === 'rawSeed') suri = rawSeedUri(key);
        else throw new Error(`Unknown key type ${keyType}`);
        const pair = store.keyring.createFromUri(suri, {}, CRYPTO_TYPE);
        const json = await encryptPair(pair, password);
        // Replaces an entry with the same public key. A later initKeys drops the pair unless the
        // app's list contains it.
        store.add(json);
        return {
          pubKey: u8aToHex(pair.publicKey),
          address: encodeAddress(pair.publicKey, store.defaultFormat),
          encoded: json.encoded,
          encoding: json.encoding,
          meta: { ...json.meta },
          [keyType]: key,
        };
      } catch (e) {
        // Failures resolve as an error object, so callers must check the result for it.
        return { error: e instanceof Error && e.message ? e.message : 'The key pair could not be restored' };
      }
    }),

    /** Takes the app's stored key pairs (encoded form) and its address formats. */
    initKeys: entry((accounts: unknown[], ss58List: number[]) => {
      store.setFormats(Array.isArray(ss58List) ? ss58List : []);
      // Something other than a list counts as an empty one, which clears the store.
      const keys = store.replaceAll(Array.isArray(accounts) ? accounts : []);
      const formats = store.ss58List.length ? store.ss58List : [42];
      const res: Record<string, Record<string, string>> = {};
      for (const pubKey of keys) {
        // With formats 0 and 42, a public key maps to two addresses, under "0" and "42".
        res[pubKey] = Object.fromEntries(formats.map((f) => [String(f), encodeAddress(pubKey, f)]));
      }
      return res;
    }),

    sendTx: keyEntry((api: ApiPromise, txInfo: unknown, params: unknown[], password: string, msgId: string) =>
      sendTx(store, api, txInfo, params, password, msgId),
    ),

    sendMultiTxSingleSender: keyEntry(
      (api: ApiPromise, txInfo: unknown, paramsList: unknown[][], password: string, msgId: string) =>
        sendMultiTxSingleSender(store, api, txInfo, paramsList, password, msgId),
    ),

    sendMultiTxMultiSender: keyEntry(
      (api: ApiPromise, txInfos: unknown[], paramsList: unknown[][], passwords: string[], msgIds: string[]) =>
        sendMultiTxMultiSender(store, api, txInfos, paramsList, passwords, msgIds),
    ),
  };
}
