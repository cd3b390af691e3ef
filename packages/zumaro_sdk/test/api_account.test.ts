/*
 * Drives the SDK's account and EVM calls over a fake page whose globals are plain functions, so a
 * case can check both the text sent to the page and the value that comes back. `accountBundle`
 * supplies those globals and notes the arguments they receive; `sdkOverFakePage` puts an SDK on
 * top, with `page.calls` holding the call texts and `view.consoleJson` feeding pushes in. The
 * first group covers calls with one answer, including null, misshapen and rejected ones. The
 * second covers the balance channel, where pushes arrive separately from the call's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BalanceData, BALANCE_CHANNEL } from '../src';
import { sdkOverFakePage, settle } from './sdk_fake_page';

/**
 * `accountId` is untyped so that a case can also build a malformed balance, such as one with the
 * number 12 as its id.
 */
const balanceOf = (accountId: unknown, free = '100') => ({
  accountId,
  accountNonce: 1,
  availableBalance: free,
  freeBalance: free,
  isVesting: false,
  lockedBreakdown: [],
  reservedBalance: '0',
});

/**
 * Builds fresh globals and a fresh argument record on each call, so cases can replace functions or
 * count calls without affecting one another.
 */
function accountBundle() {
  const args: Record<string, unknown[][]> = {};
  // Wraps a canned answer: the arguments are stored under `name` before the answer is computed,
  // and the async wrapper turns every answer into a promise, as an asynchronous bundle function
  // would.
  const record =
    (name: string, answer: (...a: unknown[]) => unknown) =>
    async (...a: unknown[]) => {
      (args[name] ??= []).push(a);
      return answer(...a);
    };
  const win: { unsubBalance?: () => void; unsubs: number } = { unsubs: 0 };
  const account = {
    getBalance: record('getBalance', (_api, address) => balanceOf(address)),
    checkAddressFormat: record('checkAddressFormat', (a, f) => a === 'A71' && f === 71),
    decodeAddress: record('decodeAddress', (list) => Object.fromEntries((list as string[]).map((a) => [`0x${a}`, a]))),
    encodeAddress: record('encodeAddress', (keys, formats) =>
      Object.fromEntries(
        (formats as number[]).map((f) => [String(f), Object.fromEntries((keys as string[]).map((k) => [k, `${f}:${k}`]))]),
      ),
    ),
    getAccountIndex: record('getAccountIndex', (_api, list) => (list as string[]).map((a) => ({ accountId: a }))),
    genPubKeyIcons: record('genPubKeyIcons', (keys) => (keys as string[]).map((k) => [k, '<svg/>'])),
  };
  const eth = { account: { getEthBalance: record('getEthBalance', (a) => (a === '0xE' ? '42' : null)) } };
  // The page's unsubscribe hook lives on `window`; the counter shows whether the SDK's text really
  // ran it.
  win.unsubBalance = () => {
    win.unsubs += 1;
  };
  // `api` is a global because the call texts name it as a bare identifier, as in
  // `account.getBalance(api, ...)`; the marker object lets a case recognise it among the recorded
  // arguments.
  return { args, win, globals: { account, eth, api: { name: 'api' }, window: win } };
}

describe('account call texts', () => {
  it('writes each call as the bundle expects it', async () => {
    const b = accountBundle();
    const sdk = await sdkOverFakePage(b.globals);
    const service = sdk.account.service;
    await sdk.account.queryBalance('A "1"');
    await sdk.account.checkAddressFormat('A71', 71);
    await sdk.account.decodeAddress(['a', 'b']);
    await service.encodeAddress(['0x1'], [71, 72]);
    await sdk.account.queryIndexInfo(['a']);
    await service.getPubKeyIcons(['0x1']);
    await sdk.eth.getNativeTokenBalance('0xE');
    // The comparison covers the exact text and order: strings as escaped JSON literals, integers
    // bare, lists as compact JSON without blanks.
    expect(sdk.page.calls).toEqual([
      'account.getBalance(api, "A \\"1\\"")',
      'account.checkAddressFormat("A71", 71)',
      'account.decodeAddress(["a","b"])',
      'account.encodeAddress(["0x1"], [71,72])',
      'account.getAccountIndex(api, ["a"])',
      'account.genPubKeyIcons(["0x1"])',
      'eth.account.getEthBalance("0xE")',
    ]);
    // Closes the round trip: the escaped literal evaluates back to `A "1"` with its quotes intact,
    // and `api` arrives as the object, not as text.
    expect(b.args['getBalance']).toEqual([[{ name: 'api' }, 'A "1"']]);
  });

  it('converts the answers', async () => {
    const sdk = await sdkOverFakePage(accountBundle().globals);
    const balance = await sdk.account.queryBalance('A');
    expect([balance?.accountId, balance?.freeBalance, balance?.isVesting]).toEqual(['A', '100', false]);
    expect(await sdk.account.checkAddressFormat('A71', 71)).toBe(true);
    // A false answer must stay false; the next case shows that null is kept apart from it.
    expect(await sdk.account.checkAddressFormat('A71', 72)).toBe(false);
    expect(await sdk.account.decodeAddress(['a'])).toEqual({ '0xa': 'a' });
    expect(await sdk.account.service.encodeAddress(['k'], [71])).toEqual({ '71': { k: '71:k' } });
    expect(await sdk.account.queryIndexInfo(['a', 'b'])).toEqual([{ accountId: 'a' }, { accountId: 'b' }]);
    expect(await sdk.account.service.getPubKeyIcons(['k'])).toEqual([['k', '<svg/>']]);
  });

  it('answers none for null answers, and "0" for a null EVM balance', async () => {
    const b = accountBundle();
    for (const k of ['getBalance', 'checkAddressFormat', 'decodeAddress', 'encodeAddress', 'getAccountIndex'] as const) {
      // Replaced before the SDK is built over these globals; the replacements bypass `record`, so
      // their arguments are not noted.
      b.globals.account[k] = async () => null;
    }
    const sdk = await sdkOverFakePage(b.globals);
    expect(await sdk.account.queryBalance('A')).toBeNull();
    expect(await sdk.account.checkAddressFormat('A', 71)).toBeNull();
    expect(await sdk.account.decodeAddress(['a'])).toBeNull();
    expect(await sdk.account.service.encodeAddress(['k'], [71])).toBeNull();
    expect(await sdk.account.queryIndexInfo(['a'])).toBeNull();
    // The fake `getEthBalance` knows just `0xE`, so this address gets null from the page and the
    // SDK turns it into "0".
    expect(await sdk.eth.getNativeTokenBalance('0xOther')).toBe('0');
    expect(await sdk.eth.getNativeTokenBalance('0xE')).toBe('42');
  });

  // Each row gives a function, a wrongly shaped answer and the call that reads it: a text for a
  // boolean, a list for a map, a map for a list, and a balance wrapped in a list.
  it.each([
    ['checkAddressFormat', 'yes', (s: Sdk) => s.account.checkAddressFormat('A', 71)],
    ['decodeAddress', ['a'], (s: Sdk) => s.account.decodeAddress(['a'])],
    ['getAccountIndex', { accountId: 'a' }, (s: Sdk) => s.account.queryIndexInfo(['a'])],
    ['getBalance', [balanceOf('A')], (s: Sdk) => s.account.queryBalance('A')],
  ])('fails when %s answers another shape', async (name, answer, call) => {
    const b = accountBundle();
    (b.globals.account as Record<string, unknown>)[name] = async () => answer;
    const sdk = await sdkOverFakePage(b.globals);
    await expect(call(sdk)).rejects.toThrow(TypeError);
  });

  it('fails with the bundle message when a call is rejected', async () => {
    const b = accountBundle();
    b.globals.account.getBalance = async () => {
      throw new Error('Not connected to a node');
    };
    const sdk = await sdkOverFakePage(b.globals);
    await expect(sdk.account.queryBalance('A')).rejects.toThrow('Not connected to a node');
  });

  it('queryIndexInfo of an empty list answers an empty list without a call', async () => {
    const sdk = await sdkOverFakePage(accountBundle().globals);
    expect(await sdk.account.queryIndexInfo([])).toEqual([]);
    expect(sdk.page.calls).toEqual([]);
  });
});

type Sdk = Awaited<ReturnType<typeof sdkOverFakePage>>;

describe('balance subscription', () => {
  it('has one channel: only the last callback gets pushes, also those still sent for the first address', async () => {
    const sdk = await sdkOverFakePage(accountBundle().globals);
    const first = vi.fn<(b: BalanceData) => void>();
    const second = vi.fn<(b: BalanceData) => void>();
    expect(await sdk.account.subscribeBalance('A', first)).toBe('Balance');
    expect(await sdk.account.subscribeBalance('B', second)).toBe(BALANCE_CHANNEL);
    // The call texts are read after settling, because `subscribeBalance` answers with the channel
    // name rather than with the bundle's result.
    await settle();
    expect(sdk.page.calls).toEqual(['account.getBalance(api, "A", "Balance")', 'account.getBalance(api, "B", "Balance")']);

    // A push carries no subscription identity beyond its `path`. Both addresses share "Balance",
    // so the push for A also lands in the second callback, and a receiver must look at `accountId`
    // to tell them apart.
    sdk.view.consoleJson({ path: 'Balance', data: balanceOf('A', '5') });
    sdk.view.consoleJson({ path: 'Balance', data: balanceOf('B', '7') });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls.map(([b]) => [b.accountId, b.freeBalance])).toEqual([
      ['A', '5'],
      ['B', '7'],
    ]);
  });

  it('loses a push whose accountId is not a text and keeps the subscription', async () => {
    const sdk = await sdkOverFakePage(accountBundle().globals);
    const callback = vi.fn<(b: BalanceData) => void>();
    await sdk.account.subscribeBalance('A', callback);
    // Neither malformed push may throw into the page's message handling or drop the handler; the
    // valid push afterwards proves this by being the single one delivered.
    sdk.view.consoleJson({ path: 'Balance', data: balanceOf(12) });
    sdk.view.consoleJson({ path: 'Balance', data: 'not a map' });
    expect(callback).not.toHaveBeenCalled();
    sdk.view.consoleJson({ path: 'Balance', data: balanceOf('A') });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('unsubscribeBalance ends the bundle subscription and keeps the last handler', async () => {
    const b = accountBundle();
    const sdk = await sdkOverFakePage(b.globals);
    const callback = vi.fn<(b: BalanceData) => void>();
    await sdk.account.subscribeBalance('A', callback);
    sdk.account.unsubscribeBalance();
    // `unsubscribeBalance` is not awaited, so its text has to be given time to run before the
    // page's record and the counter are read.
    await settle();
    expect(sdk.page.raw).toContain('window.unsubBalance && window.unsubBalance()');
    expect(b.win.unsubs).toBe(1);
    // A push that arrives after unsubscribing still reaches the callback, so callers must tolerate
    // late balances.
    sdk.view.consoleJson({ path: 'Balance', data: balanceOf('A') });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
