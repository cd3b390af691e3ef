import type * as WasmCrypto from '@polkadot/wasm-crypto/bundle';

/*
 * What the bundle's crypto library sees of its WebAssembly back end (the page's build puts this module
 * in place of @polkadot/wasm-crypto): the back end, the largest part of the bundle and most of its
 * start-up work, is a chunk of its own, loaded by the first `waitReady()`. Until it is ready `isReady()`
 * is false, and the library computes the same results in JavaScript; the functions below are called
 * only once it is ready.
 */

type Backend = typeof WasmCrypto;

let backend: Backend | undefined;
let loading: Promise<boolean> | undefined;

export function isReady(): boolean {
  return backend?.isReady() ?? false;
}

export function waitReady(): Promise<boolean> {
  loading ??= import('@polkadot/wasm-crypto/bundle').then(async (loaded) => {
    const ready = await loaded.waitReady();
    backend = loaded;
    return ready;
  });
  return loading;
}

function forwarded<K extends keyof Backend>(name: K): Backend[K] {
  return ((...args: unknown[]) => {
    if (!backend) throw new Error('The crypto back end is not loaded');
    return (backend[name] as (...a: unknown[]) => unknown)(...args);
  }) as Backend[K];
}

export const bip39Generate = forwarded('bip39Generate');
export const bip39ToEntropy = forwarded('bip39ToEntropy');
export const bip39ToMiniSecret = forwarded('bip39ToMiniSecret');
export const bip39ToSeed = forwarded('bip39ToSeed');
export const bip39Validate = forwarded('bip39Validate');
export const blake2b = forwarded('blake2b');
export const ed25519KeypairFromSeed = forwarded('ed25519KeypairFromSeed');
export const ed25519Sign = forwarded('ed25519Sign');
export const ed25519Verify = forwarded('ed25519Verify');
export const hmacSha256 = forwarded('hmacSha256');
export const hmacSha512 = forwarded('hmacSha512');
export const keccak256 = forwarded('keccak256');
export const keccak512 = forwarded('keccak512');
export const pbkdf2 = forwarded('pbkdf2');
export const scrypt = forwarded('scrypt');
export const secp256k1Compress = forwarded('secp256k1Compress');
export const secp256k1Expand = forwarded('secp256k1Expand');
export const secp256k1FromSeed = forwarded('secp256k1FromSeed');
export const secp256k1Recover = forwarded('secp256k1Recover');
export const secp256k1Sign = forwarded('secp256k1Sign');
export const sha256 = forwarded('sha256');
export const sha512 = forwarded('sha512');
export const twox = forwarded('twox');
