/*
 * Checks how transfer, generic and object calls turn their parameters into page expressions, and
 * when their message-id and status callbacks run. `txSdk` puts the three APIs over one runner on a
 * fake page, whose stubs record their arguments and give a chosen answer. Message ids and the
 * `uid` in an evaluated path are drawn from the same runner counter, so the expected numbers
 * depend on how many were taken before. Status pushes are imitated with `view.consoleJson`, which
 * reveals whether a handler is registered under an id at that moment.
 */
import { describe, expect, it } from 'vitest';
import { ApiKestrix, ApiTx, ApiUniversal, BalanceTransactionType, CoinsTransferTx, KestrixAssetsTransferTx, KeyPairData, type TxMessageIdMap } from '../src';
import { ServiceKestrix } from '../src/service/kestrix';
import { ServiceTx } from '../src/service/tx';
import { ServiceUniversal } from '../src/service/universal';
import { sdkOverFakePage, settle } from './sdk_fake_page';

/**
 * The public key follows from the address unless given: `S1` yields `0xS1`, the value expected in
 * `TX_INFO`.
 */
const sender = (address: string | null, pubKey = `0x${address}`) => new KeyPairData({ address, pubKey });
/**
 * With 12 decimals the default amount 2 is sent as the string `2000000000000`.
 */
const coins = (from: string | null, to: string, amount = 2) =>
  new CoinsTransferTx(sender(from), 12, BalanceTransactionType.transferKeepAlive, to, amount);

/** Bundle stubs that record their arguments and answer `answer`. */
function txBundle(answer: unknown = { hash: '0x1' }) {
  // Keeps only the latest argument list of each function; a second call of the same name
  // overwrites the first.
  const args: Record<string, unknown[]> = {};
  const record =
    (name: string) =>
    async (...a: unknown[]) => {
      args[name] = a;
      // A function is called afresh for each request, which lets a test answer with a rejected
      // promise. Any other value is returned as it stands.
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    };
  const keyring = {
    sendTx: record('sendTx'),
    sendMultiTxSingleSender: record('sendMultiTxSingleSender'),
    sendMultiTxMultiSender: record('sendMultiTxMultiSender'),
  };
  // The spelling `unversal` has to stay: the expressions sent to the page use these exact names,
  // and the tests compare them literally.
  const universal = { unversalNoSign: record('unversalNoSign'), unversalSign: record('unversalSign') };
  const kestrix = { txPutObject: record('txPutObject') };
  return { args, globals: { keyring, universal, kestrix, api: { name: 'api' } } };
}

/** The SDK's tx, universal and kestrix calls over a launched fake page. */
async function txSdk(answer?: unknown) {
  // Leaving `answer` out selects the default `{ hash: '0x1' }`, because undefined triggers the
  // parameter default. Null does not, so it reaches the page as a real null answer.
  const b = txBundle(answer);
  const sdk = await sdkOverFakePage(b.globals);
  // All three services share this runner and therefore one id counter and one set of message
  // handlers.
  const root = { webView: sdk.runner };
  return {
    ...sdk,
    args: b.args,
    tx: new ApiTx(new ServiceTx(root)),
    universal: new ApiUniversal(new ServiceUniversal(root)),
    kestrix: new ApiKestrix(new ServiceKestrix(root)),
    /** Statuses received by the callback, and the message-id maps given to the id callback. */
    statuses: [] as unknown[],
    maps: [] as TxMessageIdMap[],
  };
}

/**
 * What `coins('S1', ...)` becomes as transaction info. Recipient and amount are not part of it;
 * they travel in the separate parameter list.
 */
const TX_INFO = {
  module: 'balances',
  call: 'transferKeepAlive',
  sender: { address: 'S1', pubKey: '0xS1' },
  tip: '0',
  txHex: null,
  isUnsigned: false,
  proxy: null,
  txName: null,
};

describe('transfer calls', () => {
  it('signAndSend writes keyring.sendTx with the txInfo, parameters, password and id', async () => {
    const s = await txSdk();
    // Three wrapped calls first: the counter stands at 3.
    for (let i = 0; i < 3; i++) s.runner.getEvalJavascriptUID();
    const res = await s.tx.signAndSend({
      msgIdCallback: (m) => s.maps.push(m),
      onStatusChange: (st) => s.statuses.push(st),
      password: 'p "1"\\',
      tx: coins('S1', 'R1'),
    });
    expect(res).toEqual({ hash: '0x1' });
    // The status id takes counter value 3, and the evaluation that follows takes 4, hence `uid=4`
    // in the path checked at the end. The addresses are the sender's, then the recipient's.
    expect(s.maps).toEqual([[{ addresses: ['S1', 'R1'], msgId: 'onStatusChange3' }]]);
    expect(s.page.calls).toEqual([
      `keyring.sendTx(api, ${JSON.stringify(TX_INFO)}, ["R1","2000000000000"], "p \\"1\\"\\\\", "onStatusChange3")`,
    ]);
    // `slice(1)` drops the api object. The password is escaped in the expression but arrives with
    // its original quotes and backslash.
    expect(s.args['sendTx']?.slice(1)).toEqual([TX_INFO, ['R1', '2000000000000'], 'p "1"\\', 'onStatusChange3']);
    expect(s.view.evaluated.at(-1)).toContain('path: "uid=4;keyring.sendTx"');
  });

  // The last column is the number of ids a call takes: one for a batch of a single sender, however
  // many transfers it holds, but one per transfer with several senders.
  it.each<[string, (s: Awaited<ReturnType<typeof txSdk>>, txs: CoinsTransferTx[]) => Promise<unknown>, number]>([
    ['signAndSend', (s, txs) => s.tx.signAndSend({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: (x) => s.statuses.push(x), password: 'p', tx: txs[0]! }), 1],
    ['sendMultiTxSingleSender', (s, txs) => s.tx.sendMultiTxSingleSender({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: (x) => s.statuses.push(x), password: 'p', txs }), 1],
    ['sendMultiTxMultiSender', (s, txs) => s.tx.sendMultiTxMultiSender({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: (x) => s.statuses.push(x), passwords: ['a', 'b', 'c'], txs }), 3],
  ])('%s at counter n takes ids n..n+k-1 and the path uid=n+k', async (_name, send, k) => {
    const s = await txSdk();
    const n = 5;
    // The counter returns its value and then advances, so the loop ends on reading 4 and leaves it
    // at 5, which becomes the first id.
    while (s.runner.getEvalJavascriptUID() < n - 1);
    const txs = [coins('S1', 'R1'), coins('S2', 'R2'), coins('S3', 'R3')];
    await send(s, k === 1 && _name === 'signAndSend' ? txs.slice(0, 1) : txs);
    // For three senders the ids are 5, 6 and 7, and the evaluation gets `uid=8`; with a single id
    // they are 5 and `uid=6`.
    const ids = Array.from({ length: k }, (_, i) => `onStatusChange${n + i}`);
    expect(s.maps).toHaveLength(1);
    expect(s.maps[0]!.map((e) => e.msgId)).toEqual(ids);
    expect(s.view.evaluated.at(-1)).toContain(`path: "uid=${n + k};keyring.${_name === 'signAndSend' ? 'sendTx' : _name}"`);
  });

  it('a batch of three of one sender takes one id: one entry, the first txInfo and every parameter list', async () => {
    const s = await txSdk();
    const txs = [coins('S1', 'R1', 1), coins('S1', 'R2', 2), coins('S1', 'R3', 0.5)];
    await s.tx.sendMultiTxSingleSender({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: () => {}, password: 'p', txs });
    // Although there are three recipients, the map names only the first transfer's addresses,
    // since the whole batch reports under one id.
    expect(s.maps).toEqual([[{ addresses: ['S1', 'R1'], msgId: 'onStatusChange0' }]]);
    expect(s.args['sendMultiTxSingleSender']?.slice(1)).toEqual([
      TX_INFO,
      [
        ['R1', '1000000000000'],
        ['R2', '2000000000000'],
        ['R3', '500000000000'],
      ],
      'p',
      'onStatusChange0',
    ]);
  });

  it('three senders take three consecutive ids, all sent in order, with a status handler on the first only', async () => {
    const s = await txSdk();
    // The asset is scaled by its own 6 decimals, not by the 12 of the coin: 0.5 becomes `500000`.
    // Its id comes first in the parameters, as the string `7`.
    const asset = new KestrixAssetsTransferTx(sender('S3'), 12, BalanceTransactionType.transfer, 'R3', 0.5, { assetId: 7, decimals: 6 });
    const txs = [coins('S1', 'R1'), coins('S2', 'R2'), asset];
    await s.tx.sendMultiTxMultiSender({
      msgIdCallback: (m) => s.maps.push(m),
      onStatusChange: (x) => s.statuses.push(x),
      passwords: ['a', 'b', 'c'],
      txs,
    });
    const ids = ['onStatusChange0', 'onStatusChange1', 'onStatusChange2'];
    expect(s.maps[0]!.map((e) => e.msgId)).toEqual(ids);
    // The four lists run in parallel: position i of infos, parameters, passwords and ids belongs
    // to transfer i, so their order has to be kept.
    const [infos, params, passwords, sentIds] = s.args['sendMultiTxMultiSender']!.slice(1) as [{ module: string }[], unknown, unknown, unknown];
    expect(infos.map((i) => i.module)).toEqual(['balances', 'balances', 'kestrixAssets']);
    expect(params).toEqual([
      ['R1', '2000000000000'],
      ['R2', '2000000000000'],
      ['7', 'R3', '500000'],
    ]);
    expect(passwords).toEqual(['a', 'b', 'c']);
    expect(sentIds).toEqual(ids);
    // The handler of the first id was removed after the answer; no other id ever had one.
    for (const id of ids) s.view.consoleJson({ path: id, data: 'InBlock' });
    expect(s.statuses).toEqual([]);
  });

  it('two transfers with the same sender and recipient give two entries', async () => {
    const s = await txSdk();
    // The entries form a list and are not keyed by address, so equal transfers do not collapse
    // into one; only the message id tells them apart.
    await s.tx.sendMultiTxMultiSender({
      msgIdCallback: (m) => s.maps.push(m),
      onStatusChange: () => {},
      passwords: ['a', 'a'],
      txs: [coins('S1', 'R1'), coins('S1', 'R1')],
    });
    expect(s.maps[0]).toEqual([
      { addresses: ['S1', 'R1'], msgId: 'onStatusChange0' },
      { addresses: ['S1', 'R1'], msgId: 'onStatusChange1' },
    ]);
  });

  it('calls the message-id callback before registering the status handler', async () => {
    const s = await txSdk();
    await s.tx.signAndSend({
      // A push while the callback runs comes before the handler: it is not received.
      msgIdCallback: (m) => s.view.consoleJson({ path: m[0]!.msgId, data: 'early' }),
      onStatusChange: (x) => s.statuses.push(x),
      password: 'p',
      tx: coins('S1', 'R1'),
    });
    // The early push was dropped, not queued for the handler registered afterwards, so only this
    // one is received.
    s.view.consoleJson({ path: 'onStatusChange0', data: 'Finalized' });
    // The status handler of signAndSend stays registered after the answer.
    expect(s.statuses).toEqual(['Finalized']);
  });

  it('a null answer of keyring.sendTx gives an empty map; an answer that is no map fails', async () => {
    // Null has to be passed explicitly here, since leaving it out would select the default answer.
    const s = await txSdk(null);
    await expect(s.tx.signAndSend({ msgIdCallback: () => {}, onStatusChange: () => {}, password: 'p', tx: coins('S1', 'R1') })).resolves.toEqual({});
    // An array is also an object in JavaScript, so this shows that the check looks further than
    // `typeof`.
    const t = await txSdk(['x']);
    await expect(t.tx.signAndSend({ msgIdCallback: () => {}, onStatusChange: () => {}, password: 'p', tx: coins('S1', 'R1') })).rejects.toThrow(/map/);
  });

  it('the batch of one sender removes its status handler after the answer', async () => {
    const s = await txSdk();
    await s.tx.sendMultiTxSingleSender({
      msgIdCallback: () => {},
      onStatusChange: (x) => s.statuses.push(x),
      password: 'p',
      txs: [coins('S1', 'R1')],
    });
    // Once the call has resolved, a push under its id reaches nobody, in contrast to
    // `signAndSend`, whose handler outlives the answer.
    s.view.consoleJson({ path: 'onStatusChange0', data: 'Finalized' });
    expect(s.statuses).toEqual([]);
  });

  it('a rejection fails the call with the bundle message and leaves the handler of a batch registered', async () => {
    const s = await txSdk(() => Promise.reject(new Error('Wrong password')));
    await expect(
      s.tx.sendMultiTxSingleSender({ msgIdCallback: () => {}, onStatusChange: (x) => s.statuses.push(x), password: 'x', txs: [coins('S1', 'R1')] }),
    ).rejects.toThrow('Wrong password');
    // The handler is removed only after a successful answer, so a rejected batch can still deliver
    // a status under its id.
    s.view.consoleJson({ path: 'onStatusChange0', data: 'late' });
    expect(s.statuses).toEqual(['late']);
  });

  it('an empty list fails before any evaluation: the batch before any callback, the multi-sender call after an empty map', async () => {
    const s = await txSdk();
    // The batch of one sender takes its info and addresses from the first transfer, so it fails
    // before it has anything to announce. The multi-sender call maps over zero transfers, hands
    // out that empty list and only then fails, so its callback may run although the call rejects.
    await expect(s.tx.sendMultiTxSingleSender({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: () => {}, password: 'p', txs: [] })).rejects.toThrow();
    expect(s.maps).toEqual([]);
    await expect(s.tx.sendMultiTxMultiSender({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: () => {}, passwords: [], txs: [] })).rejects.toThrow();
    expect(s.maps).toEqual([[]]);
    expect(s.page.calls).toEqual([]);
  });

  it('a sender without an address fails before any callback or evaluation', async () => {
    const s = await txSdk();
    // The address is needed for both the txInfo and the id map, and its absence is noticed before
    // an id is announced for a transfer that cannot be sent.
    await expect(s.tx.signAndSend({ msgIdCallback: (m) => s.maps.push(m), onStatusChange: () => {}, password: 'p', tx: coins(null, 'R1') })).rejects.toThrow(/address/);
    expect(s.maps).toEqual([]);
    expect(s.page.calls).toEqual([]);
  });
});

describe('universal and object-proof calls', () => {
  it('callNoSign writes the descriptor, the parameters unchanged (none as null) and false', async () => {
    const s = await txSdk('3');
    await expect(s.universal.callNoSign({ path: ['query', 'kestrix', 'objCount'] })).resolves.toBe('3');
    // The number is larger than a JavaScript number can hold exactly. Parsing the parameters and
    // writing them out again would round it, so the text must go into the expression untouched.
    await s.universal.callNoSign({ params: '["0", 12345678901234567890]', path: ['query', 'kestrix', 'objects'] });
    expect(s.page.calls).toEqual([
      'universal.unversalNoSign(api, ["query","kestrix","objCount"], null, false)',
      'universal.unversalNoSign(api, ["query","kestrix","objects"], ["0", 12345678901234567890], false)',
    ]);
  });

  it('callSign registers the status handler before the message-id callback and sends the arguments in order', async () => {
    // An `error` field is handed back as an ordinary result here, whereas `importAccount` of the
    // keyring turns one into a rejection.
    const s = await txSdk({ error: 'nope' });
    const ids: string[] = [];
    const res = await s.universal.callSign({
      params: '["A", 1, {}]',
      path: ['tx', 'kestrixAssets', 'create'],
      msgIdCallback: (id) => {
        ids.push(id);
        // A push from inside the callback arrives only if the handler is already registered. The
        // order is the reverse of `signAndSend`, where such a push is lost.
        s.view.consoleJson({ path: id, data: 'Ready' });
      },
      onStatusChange: (x) => s.statuses.push(x),
      password: 'pw',
      pubKey: '0xK',
    });
    expect(res).toEqual({ error: 'nope' });
    expect(ids).toEqual(['onStatusChange0']);
    expect(s.statuses).toEqual(['Ready']);
    // The page function takes key, password, id, path and parameters in this order, whatever the
    // order of the option fields. The parameter text keeps its spacing.
    expect(s.page.calls).toEqual([
      'universal.unversalSign(api, "0xK", "pw", "onStatusChange0", ["tx","kestrixAssets","create"], ["A", 1, {}])',
    ]);
    expect(s.view.evaluated.at(-1)).toContain('path: "uid=1;universal.unversalSign"');
  });

  it('putObject prefixes every hash with 0x and sends it as the eighth argument', async () => {
    const s = await txSdk({ hash: '0x9' });
    // `obj` has to be a JSON string literal rather than the bare model text. It goes into the
    // expression as it is, and the page sees the decoded text with real line breaks.
    const obj = JSON.stringify('v 0 0 0\nf 1 2 3\n');
    await s.kestrix.putObject({
      category: { objects3d: 'grid2dLow' },
      obj,
      hashes: ['ab12', 'cd34'],
      msgIdCallback: () => {},
      nApprovals: 10,
      onStatusChange: () => {},
      password: 'pw',
      props: 'null',
      pubKey: '0xK',
    });
    // The hashes are given without a prefix, so `ab12` arrives as `0xab12`. The props text `null`
    // arrives as the value null, not as a string.
    expect(s.args['txPutObject']).toEqual([
      { name: 'api' },
      '0xK',
      'pw',
      'onStatusChange0',
      { objects3d: 'grid2dLow' },
      'v 0 0 0\nf 1 2 3\n',
      10,
      ['0xab12', '0xcd34'],
      null,
    ]);
    expect(s.page.calls[0]).toBe(
      `kestrix.txPutObject(api, "0xK", "pw", "onStatusChange0", {"objects3d":"grid2dLow"}, ${obj}, 10, ["0xab12","0xcd34"], null)`,
    );
  });

  type Sdk = Awaited<ReturnType<typeof txSdk>>;
  const signed = { msgIdCallback: () => {}, onStatusChange: () => {}, password: 'p', pubKey: 'k' };
  // A valid set of arguments: each `putObject` row below spreads it and breaks a single field, so
  // the rejection can only come from that field. The row's own `msgIdCallback` comes after the
  // spread and therefore replaces the silent one.
  const putArgs = { category: {}, obj: '"v 0 0 0"', hashes: ['ab'], nApprovals: 1, props: 'null', ...signed };
  // These texts are inserted into the expression unchanged, so `[1]); evil(` would close the call
  // and begin another. The JSON check has to refuse them before the expression is evaluated.
  it.each<[string, (s: Sdk, ids: string[]) => Promise<unknown>]>([
    ['callNoSign parameters that are no JSON', (s) => s.universal.callNoSign({ params: 'alert(1)', path: ['query', 'a', 'b'] })],
    ['callSign parameters that are no JSON', (s, ids) =>
      s.universal.callSign({ ...signed, params: '[1]); evil(', path: ['tx', 'a', 'b'], msgIdCallback: (id: string) => void ids.push(id) })],
    ['a model file that is no JSON string literal', (s, ids) =>
      s.kestrix.putObject({ ...putArgs, obj: 'v 0 0 0', msgIdCallback: (id: string) => void ids.push(id) })],
    ['property values that are no JSON', (s, ids) =>
      s.kestrix.putObject({ ...putArgs, props: '[1,', msgIdCallback: (id: string) => void ids.push(id) })],
  ])('%s reject before anything is evaluated and leave no handler', async (_name, call) => {
    const s = await txSdk();
    const ids: string[] = [];
    let result: Promise<unknown> | undefined;
    // The failure must arrive through the promise: a synchronous throw would bypass callers that
    // handle only a rejection.
    expect(() => (result = call(s, ids))).not.toThrow();
    await expect(result).rejects.toThrow(/JSON/);
    // Gives any evaluation started in the background time to show up before its absence is
    // asserted.
    await settle();
    expect(s.page.calls).toEqual([]);
    expect(ids).toEqual([]);
    // An empty list means the check comes before the handler is registered, so a refused call has
    // nothing to tidy up.
    expect(s.runner.msgHandlerPaths).toEqual([]);
  });
});
