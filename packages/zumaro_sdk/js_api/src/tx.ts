import type { ApiPromise } from '@polkadot/api';
import type { KeyringPair } from '@polkadot/keyring/types';
import { type KeyStore, publicKeyHex, type UnlockedKey } from './key_store';
import { checkedParams } from './params';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import { errorMessage } from './errors';
import { logTxError, requireApi, signAndSubmit, type SubmitAnswer, txCall } from './submit';

interface TxInfo {
  module: string;
  call: string;
  sender: { address?: string; pubKey?: string };
  tip?: string | number;
}

function txInfoOf(value: unknown): TxInfo {
  if (value === null || typeof value !== 'object') throw new Error('The transaction description is missing');
  const info = value as Partial<TxInfo>;
  const sender = info.sender;
  if (!sender || (typeof sender.pubKey !== 'string' && typeof sender.address !== 'string')) {
    throw new Error('The transaction has no sender');
  }
  if (typeof info.module !== 'string' || typeof info.call !== 'string') throw new Error('The transaction has no call');
  return info as TxInfo;
}

function senderKey(info: TxInfo): string {
  return (info.sender.pubKey ?? info.sender.address) as string;
}

function tipOf(info: TxInfo): string | number | undefined {
  return info.tip === undefined || info.tip === null || info.tip === '' ? undefined : info.tip;
}

function msgIdOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('The message id must be a text');
  return value;
}

type PalletCall = ReturnType<typeof txCall>;

/** Builds a call of the sender's pallet method, signs it with the unlocked key and submits it. */
async function sendAsSender(
  store: KeyStore,
  apiArg: unknown,
  txInfo: unknown,
  password: string,
  msgIdArg: string,
  build: (api: ApiPromise, call: PalletCall) => SubmittableExtrinsic<'promise'>,
): Promise<SubmitAnswer> {
  const msgId = msgIdOf(msgIdArg);
  try {
    const api = requireApi(apiArg);
    const info = txInfoOf(txInfo);
    const tx = build(api, txCall(api, info.module, info.call));
    const pair = await store.unlock(senderKey(info), password);
    return await signAndSubmit(api, tx, pair, msgId, { tip: tipOf(info) });
  } catch (e) {
    throw new Error(logTxError([msgId], e), { cause: e });
  }
}

/**
 * One transfer (or any call of a pallet) signed by the sender. A failure rejects and ends the call's
 * event logs with an error title; a wrong password submits nothing.
 */
export function sendTx(
  store: KeyStore,
  apiArg: unknown,
  txInfo: unknown,
  params: unknown,
  password: string,
  msgIdArg: string,
): Promise<SubmitAnswer> {
  return sendAsSender(store, apiArg, txInfo, password, msgIdArg, (_api, call) => call(...checkedParams(params)));
}

/** Several calls of one sender as one atomic batch under one message id. */
export function sendMultiTxSingleSender(
  store: KeyStore,
  apiArg: unknown,
  txInfo: unknown,
  paramsList: unknown,
  password: string,
  msgIdArg: string,
): Promise<SubmitAnswer> {
  return sendAsSender(store, apiArg, txInfo, password, msgIdArg, (api, call) => {
    if (!Array.isArray(paramsList) || paramsList.length === 0) throw new Error('No transactions to send');
    const calls = paramsList.map((p) => call(...checkedParams(p)));
    // Only batchAll: utility.batch stops at a failing member but keeps the members before it.
    const batch = api.tx.utility?.batchAll;
    if (!batch) throw new Error('The chain has no utility.batchAll call');
    return batch(calls);
  });
}

/**
 * Calls of several senders, each signed with its own password and followed on its own message id.
 * Every password is checked before anything is sent: one wrong password sends none of them.
 */
export async function sendMultiTxMultiSender(
  store: KeyStore,
  apiArg: unknown,
  txInfos: unknown,
  paramsList: unknown,
  passwords: unknown,
  msgIdsArg: unknown,
): Promise<{ results: SubmitAnswer[] }> {
  if (!Array.isArray(msgIdsArg)) throw new Error('The message ids must be a list');
  const msgIds = msgIdsArg.map(msgIdOf);
  const jobs: { info: TxInfo; pair: KeyringPair; msgId: string; tx: SubmittableExtrinsic<'promise'> }[] = [];
  // Each sender's key is derived once, whatever the number of its transfers.
  const keys = new Map<string, UnlockedKey>();
  let api: ApiPromise;
  try {
    api = requireApi(apiArg);
    if (!Array.isArray(txInfos) || txInfos.length === 0) throw new Error('No transactions to send');
    const n = txInfos.length;
    if (!Array.isArray(paramsList) || !Array.isArray(passwords)) {
      throw new Error('Parameters, passwords and message ids must be lists');
    }
    if (paramsList.length !== n || passwords.length !== n || msgIds.length !== n) {
      throw new Error('Parameters, passwords and message ids must have one entry per transaction');
    }
    const infos = txInfos.map(txInfoOf);
    const txs = infos.map((info, i) => txCall(api, info.module, info.call)(...checkedParams(paramsList[i])));
    for (const [i, info] of infos.entries()) {
      const password = String(passwords[i]);
      const id = `${publicKeyHex(senderKey(info))}\u0000${password}`;
      let key = keys.get(id);
      if (!key) {
        key = await store.unlockKey(senderKey(info), password);
        keys.set(id, key);
      }
      jobs.push({ info, pair: key.pair(), msgId: msgIds[i]!, tx: txs[i]! });
    }
  } catch (e) {
    for (const j of jobs) j.pair.lock();
    throw new Error(logTxError(msgIds, e), { cause: e });
  } finally {
    for (const key of keys.values()) key.wipe();
  }
  // Submissions of one sender go out in list order, each with the nonce after the previous one.
  const settled = await Promise.allSettled(
    jobs.map((job) => signAndSubmit(api, job.tx, job.pair, job.msgId, { tip: tipOf(job.info) })),
  );
  const failed = settled.filter((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed.length) {
    throw new Error(`${failed.length} of ${jobs.length} transactions failed: ${errorMessage(failed[0]!.reason)}`);
  }
  return { results: settled.map((s) => (s as PromiseFulfilledResult<SubmitAnswer>).value) };
}
