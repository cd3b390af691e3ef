import type {} from '@polkadot/api-augment';
import { ApiPromise, WsProvider, Keyring } from '@polkadot/api';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import type { ISubmittableResult } from '@polkadot/types/types';
import type { KeyringPair } from '@polkadot/keyring/types';
import type { EventRecord } from '@polkadot/types/interfaces';
import { startDevnet, type Devnet, type DevnetOptions } from '../src/index.js';

export interface Env {
  net: Devnet;
  api: ApiPromise;
  keyring: Keyring;
  alice: KeyringPair;
  bob: KeyringPair;
  charlie: KeyringPair;
  dave: KeyringPair;
  eve: KeyringPair;
  ferdie: KeyringPair;
}

export async function setup(options: DevnetOptions = {}): Promise<Env> {
  const net = await startDevnet({ port: 0, blockTime: 0, finalityDelay: 100, ...options });
  const api = await ApiPromise.create({ provider: new WsProvider(net.url, 1000), noInitWarn: true, throwOnConnect: true });
  const keyring = new Keyring({ type: 'sr25519', ss58Format: net.ss58Format });
  const [alice, bob, charlie, dave, eve, ferdie] = ['Alice', 'Bob', 'Charlie', 'Dave', 'Eve', 'Ferdie'].map((n) => keyring.addFromUri(`//${n}`));
  return { net, api, keyring, alice, bob, charlie, dave, eve, ferdie };
}

export async function teardown(env: Env | undefined): Promise<void> {
  if (!env) return;
  await env.api.disconnect();
  await env.net.close();
}

/**
 * Signs and sends, resolving with the result once the extrinsic is in a block
 * (or finalized: @polkadot/api drops InBlock when Finalized follows before
 * it has fetched the block's events).
 */
export function send(tx: SubmittableExtrinsic<'promise'>, signer: KeyringPair, until: 'inBlock' | 'finalized' = 'inBlock'): Promise<ISubmittableResult> {
  return new Promise((resolve, reject) => {
    let unsub: (() => void) | undefined;
    tx.signAndSend(signer, (result) => {
      const done = until === 'inBlock' ? result.status.isInBlock || result.status.isFinalized : result.status.isFinalized;
      if (done) {
        unsub?.();
        resolve(result);
      } else if (result.isError) {
        unsub?.();
        reject(new Error(`extrinsic ${result.status.type}`));
      }
    }).then((u) => { unsub = u; }, reject);
  });
}

export function eventNames(result: ISubmittableResult): string[] {
  return result.events.map(({ event }) => `${event.section}.${event.method}`);
}

export function findEvent(result: ISubmittableResult, section: string, method: string): EventRecord {
  const found = result.events.find(({ event }) => event.section === section && event.method === method);
  if (!found) throw new Error(`no ${section}.${method} in ${eventNames(result).join(', ')}`);
  return found;
}

export async function free(api: ApiPromise, address: string): Promise<bigint> {
  const info = await api.query.system.account(address);
  return info.data.free.toBigInt();
}

/** Total fee actually paid, from the TransactionFeePaid event. */
export function feePaid(result: ISubmittableResult): bigint {
  const { event } = findEvent(result, 'transactionPayment', 'TransactionFeePaid');
  return (event.data[1] as unknown as { toBigInt(): bigint }).toBigInt();
}

export const KRV = 10n ** 12n;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/** A promise with its settle functions, for results that arrive through callbacks. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The api's built-in typings describe Substrate's kitchensink runtime; the
 * devnet's own pallets (and its asset-conversion types) are not in them, so
 * tests reach those through an untyped view of the same api object.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the untyped view itself
type Untyped = any;

export interface Loose {
  tx: Untyped;
  query: Untyped;
  call: Untyped;
  consts: Untyped;
}

export function loose(api: ApiPromise): Loose {
  return api as unknown as Loose;
}
