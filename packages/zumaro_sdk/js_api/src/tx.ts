import type { ApiPromise } from '@polkadot/api';
import type { KeyringPair } from '@polkadot/keyring/types';
import type { KeyStore } from './key_store';
import { checkedParams } from './params';
import { requireApi, signAndSubmit, type SubmitAnswer, txCall } from './submit';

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

/** One transfer (or any call of a pallet) signed by the sender. */
export async function sendTx(
  store: KeyStore,
  apiArg: unknown,
  txInfo: unknown,
  params: unknown,
  password: string,
  msgId: string,
): Promise<SubmitAnswer> {
  const api = requireApi(apiArg);
  const info = txInfoOf(txInfo);
  const tx = txCall(api, info.module, info.call)(...checkedParams(params));
  const pair = store.unlock(senderKey(info), password);
  return signAndSubmit(api, tx, pair, msgId, { tip: tipOf(info) });
}

/** Several calls of one sender as one atomic batch under one message id. */
export async function sendMultiTxSingleSender(
  store: KeyStore,
  apiArg: unknown,
  txInfo: unknown,
  paramsList: unknown,
  password: string,
  msgId: string,
): Promise<SubmitAnswer> {
  const api = requireApi(apiArg);
  const info = txInfoOf(txInfo);
  if (!Array.isArray(paramsList) || paramsList.length === 0) throw new Error('No transactions to send');
  const call = txCall(api, info.module, info.call);
  const calls = paramsList.map((p) => call(...checkedParams(p)));
  const batch = api.tx.utility?.batchAll ?? api.tx.utility?.batch;
  if (!batch) throw new Error('The chain has no utility.batchAll call');
  const tx = batch(calls);
  const pair = store.unlock(senderKey(info), password);
  return signAndSubmit(api, tx, pair, msgId, { tip: tipOf(info) });
}

/**
 * Calls of several senders, each signed with its own password and followed on its own message id.
 * Every password is checked before anything is sent; a sender's nonces are counted locally.
 */
export async function sendMultiTxMultiSender(
  store: KeyStore,
  apiArg: unknown,
  txInfos: unknown,
  paramsList: unknown,
  passwords: unknown,
  msgIds: unknown,
): Promise<{ results: SubmitAnswer[] }> {
  const api = requireApi(apiArg);
  if (!Array.isArray(txInfos) || txInfos.length === 0) throw new Error('No transactions to send');
  const n = txInfos.length;
  if (!Array.isArray(paramsList) || !Array.isArray(passwords) || !Array.isArray(msgIds)) {
    throw new Error('Parameters, passwords and message ids must be lists');
  }
  if (paramsList.length !== n || passwords.length !== n || msgIds.length !== n) {
    throw new Error('Parameters, passwords and message ids must have one entry per transaction');
  }
  const jobs: { api: ApiPromise; info: TxInfo; pair: KeyringPair; msgId: string; args: unknown[] }[] = [];
  try {
    txInfos.forEach((raw, i) => {
      const info = txInfoOf(raw);
      txCall(api, info.module, info.call);
      const args = checkedParams(paramsList[i]);
      const pair = store.unlock(senderKey(info), String(passwords[i]));
      jobs.push({ api, info, pair, msgId: String(msgIds[i]), args });
    });
  } catch (e) {
    for (const j of jobs) j.pair.lock();
    throw e;
  }
  const nonces = new Map<string, number>();
  const submissions: Promise<SubmitAnswer>[] = [];
  for (const job of jobs) {
    const address = job.pair.address;
    let nonce = nonces.get(address);
    if (nonce === undefined) nonce = (await api.rpc.system.accountNextIndex(address)).toNumber();
    nonces.set(address, nonce + 1);
    const tx = txCall(api, job.info.module, job.info.call)(...job.args);
    submissions.push(signAndSubmit(api, tx, job.pair, job.msgId, { nonce, tip: tipOf(job.info) }));
  }
  const settled = await Promise.allSettled(submissions);
  const failed = settled.filter((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed.length) {
    throw new Error(`${failed.length} of ${n} transactions failed: ${(failed[0]!.reason as Error).message}`);
  }
  return { results: settled.map((s) => (s as PromiseFulfilledResult<SubmitAnswer>).value) };
}
