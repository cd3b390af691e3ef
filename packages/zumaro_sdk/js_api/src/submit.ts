import type { ApiPromise } from '@polkadot/api';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import type { KeyringPair } from '@polkadot/keyring/types';
import type { DispatchError, EventRecord } from '@polkadot/types/interfaces';
import type { ISubmittableResult } from '@polkadot/types/types';
import { errorMessage } from './errors';
import { eventLog, jsonText, post } from './messages';

export interface SubmitAnswer {
  hash: string;
  blockHash: string;
}

export interface SubmitOptions {
  nonce?: number;
  tip?: string | number;
}

/** Text of a dispatch error: "pallet.Error: docs" for a module error. */
export function dispatchErrorText(api: ApiPromise, err: DispatchError): string {
  if (err.isModule) {
    try {
      const { section, name, docs } = api.registry.findMetaError(err.asModule);
      const doc = docs.join(' ').trim();
      return doc ? `${section}.${name}: ${doc}` : `${section}.${name}`;
    } catch {
      // unknown module error
    }
  }
  return err.toString();
}

function logEvents(api: ApiPromise, msgId: string, events: readonly EventRecord[]): void {
  for (const { event } of events) {
    const title = `${event.section}.${event.method}`;
    let message: string;
    if (title === 'system.ExtrinsicFailed') {
      message = dispatchErrorText(api, event.data[0] as unknown as DispatchError);
    } else {
      message = jsonText(event.data.toHuman());
    }
    eventLog(msgId, title, message);
  }
}

const FAILED_STATUSES = new Set(['Invalid', 'Dropped', 'Usurped', 'FinalityTimeout']);

/**
 * Signs `tx` with the unlocked `pair`, submits it and follows it: every status is pushed on `msgId`, the
 * extrinsic's events are logged once it is in a block (ending with system.ExtrinsicSuccess or
 * system.ExtrinsicFailed), and a pool rejection after submission is logged with the title
 * "extrinsic.error". Answers the hashes once the extrinsic is in a block. The pair is locked as soon as
 * the extrinsic is signed.
 */
export function signAndSubmit(
  api: ApiPromise,
  tx: SubmittableExtrinsic<'promise'>,
  pair: KeyringPair,
  msgId: string,
  options: SubmitOptions = {},
): Promise<SubmitAnswer> {
  return new Promise<SubmitAnswer>((resolve, reject) => {
    let done = false;
    let ended = false;
    let unsub: (() => void) | undefined;
    const end = () => {
      ended = true;
      unsub?.();
    };
    const onResult = (result: ISubmittableResult) => {
      const { status } = result;
      post(msgId, status.type);
      if (status.isInBlock || status.isFinalized) {
        if (!done) {
          done = true;
          logEvents(api, msgId, result.events);
          const blockHash = status.isInBlock ? status.asInBlock : status.asFinalized;
          resolve({ hash: tx.hash.toHex(), blockHash: blockHash.toHex() });
        }
        if (status.isFinalized) end();
      } else if (FAILED_STATUSES.has(status.type)) {
        eventLog(msgId, 'extrinsic.error', `The extrinsic was not included: ${status.type}`);
        if (!done) {
          done = true;
          reject(new Error(`The extrinsic was not included: ${status.type}`));
        }
        end();
      }
    };
    const signOptions = { nonce: options.nonce ?? -1, ...(options.tip !== undefined ? { tip: options.tip } : {}) };
    tx.signAndSend(pair, signOptions, onResult).then(
      (u) => {
        pair.lock();
        unsub = u;
        if (ended) u();
      },
      (e: unknown) => {
        pair.lock();
        done = true;
        reject(new Error(errorMessage(e)));
      },
    );
  });
}

/** Newer runtimes renamed these calls. */
const CALL_ALIASES: Readonly<Record<string, string>> = { 'balances.transfer': 'transferAllowDeath' };

/** The call `api.tx[module][call]`, or an error naming what the chain lacks. */
export function txCall(api: ApiPromise, module: unknown, call: unknown): (...args: unknown[]) => SubmittableExtrinsic<'promise'> {
  if (typeof module !== 'string' || typeof call !== 'string') throw new Error('The call needs a pallet and a method');
  const fn = api.tx[module]?.[call] ?? api.tx[module]?.[CALL_ALIASES[`${module}.${call}`] ?? ''];
  if (!fn) throw new Error(`The chain has no call ${module}.${call}`);
  return fn as unknown as (...args: unknown[]) => SubmittableExtrinsic<'promise'>;
}

export function requireApi(api: unknown): ApiPromise {
  if (!api || typeof api !== 'object' || !('tx' in api)) throw new Error('Not connected to a node');
  return api as ApiPromise;
}
