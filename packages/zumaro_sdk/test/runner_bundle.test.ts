/*
 * Sends call texts through the runner to check that a throwing expression rejects with its message
 * and that JSON written into a call text comes back unchanged. Crypto is made ready once; each
 * test gets its own page, launched first, then loaded, and closed at the end.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallText } from '../src';
import { rawJson } from '../src/utils/raw_json';
import { runnerOverBundle } from './bundle_web_view';

/* The runner over the real bundle without a node: call texts as the page evaluates them. */

let page: ReturnType<typeof runnerOverBundle>;

beforeAll(() => cryptoWaitReady());

beforeEach(async () => {
  page = runnerOverBundle();
  await page.runner.launch(() => {});
  page.load();
});

afterEach(() => page.close());

describe('call texts that throw when evaluated', () => {
  it.each([
    ['account.getBalance(api, "5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV")', 'Not connected to a node'],
    ['account.getBalance(api, "5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV", "Balance")', 'Not connected to a node'],
    ['settings.getNetworkConst(api)', /Cannot read properties of undefined/],
    ['nothing.here()', 'nothing is not defined'],
    ['keyring.noSuchCall("x")', 'keyring.noSuchCall is not a function'],
    ['api.rpc.system.chain()', /Cannot read properties of undefined/],
  ])('%s fails with the thrown message', async (code, message) => {
    await expect(page.runner.evalJavascript(code)).rejects.toThrow(message);
    // The rejection must also take the call off the pending list, or its path would stay there
    // after the answer has come.
    expect(page.runner.pendingCallPaths).toEqual([]);
  });
});

describe('values handed to the page', () => {
  // JSON.parse makes "__proto__" an own member, but the same key in an evaluated object literal
  // sets the prototype, or is dropped when its value is a string or number. The member occurs at
  // the top, nested and inside an array, so handling the outer level alone is not enough.
  const withProto = JSON.parse('{"a":{"__proto__":{"x":1},"b":[{"__proto__":2}]},"__proto__":"top"}') as unknown;

  it.each<[string, (v: unknown) => string]>([
    ['CallText.json', (v) => CallText.json(v)],
    ['rawJson', (v) => rawJson(JSON.stringify(v), 'The value')],
    ['rawJson of a text with blanks', (v) => rawJson(JSON.stringify(v, null, 2), 'The value')],
  ])('keep their "__proto__" members through %s', async (_name, write) => {
    const answer = await page.runner.evalJavascript(`Promise.resolve(${write(withProto)})`);
    expect(JSON.stringify(answer)).toBe(JSON.stringify(withProto));
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
  });

  it('are written as their plain JSON text when they have no "__proto__" member', () => {
    // Here "__proto__" is an array element and "__proto_" is one underscore short, so neither
    // needs special writing.
    expect(CallText.json({ a: ['__proto__'] })).toBe('{"a":["__proto__"]}');
    expect(CallText.json({ __proto_: 1 })).toBe('{"__proto_":1}');
  });
});
