import type { ApiPromise } from '@polkadot/api';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import type { KeyringPair } from '@polkadot/keyring/types';
import type { DispatchError, EventRecord } from '@polkadot/types/interfaces';
import type { ISubmittableResult } from '@polkadot/types/types';
import { dispatchErrorText } from './dispatch_error';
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

/** Readable text of a dispatch error, with the pallet errors of the chain's metadata. */
export function dispatchErrorMessage(api: ApiPromise, err: DispatchError): string {
  return dispatchErrorText(err, (m) => api.registry.findMetaError(m as DispatchError['asModule']));
}

function logEvents(api: ApiPromise, msgId: string, events: readonly EventRecord[]): void {
  for (const { event } of events) {
    const title = `${event.section}.${event.method}`;
    let message: string;
    if (title === 'system.ExtrinsicFailed') {
      message = dispatchErrorMessage(api, event.data[0] as unknown as DispatchError);
    } else {
      message = jsonText(event.data.toHuman());
    }
    eventLog(msgId, title, message);
  }
}

const FAILED_STATUSES = new Set(['Invalid', 'Dropped', 'Usurped', 'FinalityTimeout']);

/** Title of the event log that ends a signed call which failed before or without inclusion. */
export const TX_ERROR_TITLE = 'extrinsic.error';

/** A failure of a signed call whose error event log has already been written. */
export class LoggedTxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoggedTxError';
  }
}

/**
 * Ends the tracking of the calls on `msgIds` with an error event log, unless `e` was logged already;
 * answers the error's message.
 */
export function logTxError(msgIds: readonly string[], e: unknown): string {
  const message = errorMessage(e);
  if (!(e instanceof LoggedTxError)) for (const id of msgIds) eventLog(id, TX_ERROR_TITLE, message);
  return message;
}

/**
 * Submissions of one account, one after another. The nonce of each is the account's next index as the
 * node counts it with its pool, taken once the previous submission has been accepted or refused, so
 * that transactions sent before the earlier ones are in a block still get their own nonce.
 */
const accountQueues = new Map<string, Promise<unknown>>();

async function inAccountOrder<T>(address: string, task: () => Promise<T>): Promise<T> {
  const previous = accountQueues.get(address) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  accountQueues.set(address, tail);
  void tail.then(() => {
    if (accountQueues.get(address) === tail) accountQueues.delete(address);
  });
  return run;
}

/**
 * Signs `tx` with the unlocked `pair`, submits it and follows it: every status is pushed on `msgId`, the
 * extrinsic's events are logged once it is in a block (ending with system.ExtrinsicSuccess or
 * system.ExtrinsicFailed), and a refusal by the node or a pool rejection after submission is logged
 * with the title "extrinsic.error". Answers the hashes once the extrinsic is in a block. The pair is
 * locked as soon as the extrinsic is signed.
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
    const fail = (message: string) => {
      if (done) return;
      done = true;
      eventLog(msgId, TX_ERROR_TITLE, message);
      reject(new LoggedTxError(message));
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
        fail(`The extrinsic was not included: ${status.type}`);
        end();
      }
    };
    const send = async (): Promise<void> => {
      const nonce =
        options.nonce ?? (await api.rpc.system.accountNextIndex(pair.address)).toNumber();
      const signOptions = { nonce, ...(options.tip !== undefined ? { tip: options.tip } : {}) };
      try {
        const u = await tx.signAndSend(pair, signOptions, onResult);
        unsub = u;
        if (ended) u();
      } finally {
        pair.lock();
      }
    };
    const sent = options.nonce === undefined ? inAccountOrder(pair.address, send) : send();
    sent.catch((e: unknown) => {
      pair.lock();
      fail(errorMessage(e));
    });
  });
}

/** An empty map given for an optional argument means none. */
function emptyOptionToNull(type: string, value: unknown): unknown {
  const isEmptyMap =
    value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
  return isEmptyMap && /^Option</.test(type) ? null : value;
}

/** Newer runtimes renamed these calls. */
const CALL_ALIASES: Readonly<Record<string, string>> = { 'balances.transfer': 'transferAllowDeath' };

/**
 * The call `api.tx[module][call]`, or an error naming what the chain lacks. An empty map given for an
 * optional argument is sent as none (an empty map would be read as a present value with no fields).
 */
export function txCall(api: ApiPromise, module: unknown, call: unknown): (...args: unknown[]) => SubmittableExtrinsic<'promise'> {
  if (typeof module !== 'string' || typeof call !== 'string') throw new Error('The call needs a pallet and a method');
  const fn = api.tx[module]?.[call] ?? api.tx[module]?.[CALL_ALIASES[`${module}.${call}`] ?? ''];
  if (!fn) throw new Error(`The chain has no call ${module}.${call}`);
  const types = fn.meta.args.map((a) => a.type.toString());
  return (...args: unknown[]) =>
    (fn as unknown as (...a: unknown[]) => SubmittableExtrinsic<'promise'>)(
      ...args.map((v, i) => emptyOptionToNull(types[i] ?? '', v)),
    );
}

export function requireApi(api: unknown): ApiPromise {
  if (!api || typeof api !== 'object' || !('tx' in api)) throw new Error('Not connected to a node');
  return api as ApiPromise;
}
