/*
 * Checks that CallText.call joins a dotted function path and argument texts into the text of a
 * call, and that the SDK's entry module exports none of the listed names, while the test support
 * module does export its helpers.
 */
import { describe, expect, it } from 'vitest';
import { CallText } from '../src';

describe('the bundle contract', () => {
  it('call texts name functions of the bundle, down to nested objects', () => {
    expect(CallText.call('keyring.sendTx', 'api')).toBe('keyring.sendTx(api)');
    // Arguments go in verbatim: api above stays a bare identifier, and a string argument has to
    // bring its own quotes.
    expect(CallText.call('eth.account.getEthBalance', '"0x1"')).toBe('eth.account.getEthBalance("0x1")');
    // @ts-expect-error a function the bundle does not have is a type error
    expect(CallText.call('keyring.sendTransaction')).toBe('keyring.sendTransaction()');
    // @ts-expect-error an object of the bundle is no function
    expect(CallText.call('eth.account')).toBe('eth.account()');
  });
});

describe('the public face of the SDK', () => {
  it('holds no test fakes and no internals of the call protocol', async () => {
    // A module namespace lists runtime exports only, so exported types would not appear here.
    const names = Object.keys(await import('../src'));
    for (const internal of ['FakeWebView', 'FakeWebViewFactory', 'FakeLoopbackServer', 'SIGNING_METHODS', 'wrappedScript', 'rawJson', 'runnerOf']) {
      expect(names).not.toContain(internal);
    }
    expect(Object.keys(await import('../test/support'))).toEqual(
      expect.arrayContaining(['FakeWebView', 'FakeWebViewFactory', 'FakeLoopbackServer', 'callTextOf']),
    );
  });
});
