/*
 * Builds call texts for account requests, runs them in the bundle through the service root's
 * runner and checks the shape of most answers before returning them as typed data. In the checked
 * methods a null or undefined answer becomes null, while one of the wrong shape throws a
 * TypeError. The balance query passes its answer on unchecked, and the balance subscription only
 * builds its text, which the caller has to run.
 */
import { asMap, isJsonMap } from '../api/types/json_read';
import { runnerOf, type SubstrateServiceRef } from './service_ref';
import type { JsonMap } from '../storage/types/key_pair_data';
import { CallText } from '../utils/call_text';

/**
 * Returns the same object, not a copy; the loop is what makes the cast at the end hold. An empty
 * map passes.
 */
function textMap(value: unknown, what: string): Record<string, string> {
  const map = asMap(value, what);
  for (const [k, v] of Object.entries(map)) {
    if (typeof v !== 'string') throw new TypeError(`${what}[${k}] expected a text`);
  }
  return map as Record<string, string>;
}

/** Call texts of the bundle's account functions. */
export class ServiceAccount {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  private evaluate(code: string): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(code);
  }

  /** The bundle's balance map of the address, or none. */
  queryBalance(address: string): Promise<unknown> {
    return this.evaluate(CallText.call('account.getBalance', 'api', CallText.text(address)));
  }

  /** Call text of the balance subscription, pushed on `channel`. */
  subscribeBalanceCode(address: string, channel: string): string {
    // Same bundle function as in queryBalance; the added channel argument is the only difference.
    return CallText.call('account.getBalance', 'api', CallText.text(address), CallText.text(channel));
  }

  /**
   * Null means that no answer came, which a plain truthiness test would merge with false.
   */
  async checkAddressFormat(address: string, ss58: number): Promise<boolean | null> {
    const res = await this.evaluate(CallText.call('account.checkAddressFormat', CallText.text(address), CallText.int(ss58)));
    if (res == null) return null;
    if (typeof res !== 'boolean') throw new TypeError('account.checkAddressFormat expected a boolean');
    return res;
  }

  /** {public key: address}, or none. */
  async decodeAddress(addresses: readonly string[]): Promise<Record<string, string> | null> {
    const res = await this.evaluate(CallText.call('account.decodeAddress', CallText.json(addresses)));
    return res == null ? null : textMap(res, 'account.decodeAddress');
  }

  /** {address format: {public key: address}}, or none. */
  async encodeAddress(
    pubKeys: readonly string[],
    ss58List: readonly number[],
  ): Promise<Record<string, Record<string, string>> | null> {
    const res = await this.evaluate(
      CallText.call('account.encodeAddress', CallText.json(pubKeys), CallText.json(ss58List)),
    );
    if (res == null) return null;
    const byFormat = asMap(res, 'account.encodeAddress');
    const out: Record<string, Record<string, string>> = {};
    // Each inner map is checked under its own label, so a number under format 42 and key k fails
    // as "account.encodeAddress[42][k] expected a text". One bad entry fails the whole answer.
    for (const [format, map] of Object.entries(byFormat)) out[format] = textMap(map, `account.encodeAddress[${format}]`);
    return out;
  }

  /** The index information of each address (maps with "accountId"), or none. */
  async queryIndexInfo(addresses: readonly string[]): Promise<JsonMap[] | null> {
    const res = await this.evaluate(CallText.call('account.getAccountIndex', 'api', CallText.json(addresses)));
    if (res == null) return null;
    // isJsonMap refuses null and nested lists, so one such element fails the whole list; an empty
    // list passes.
    if (!Array.isArray(res) || !res.every(isJsonMap)) throw new TypeError('account.getAccountIndex expected a list of maps');
    return res;
  }

  /** Pairs [public key, SVG text], or none. */
  async getPubKeyIcons(pubKeys: readonly string[]): Promise<[string, string][] | null> {
    const res = await this.evaluate(CallText.call('account.genPubKeyIcons', CallText.json(pubKeys)));
    if (res == null) return null;
    // The exact length of 2 is needed for the tuple cast below.
    const pairs =
      Array.isArray(res) &&
      res.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && typeof p[1] === 'string');
    if (!pairs) throw new TypeError('account.genPubKeyIcons expected a list of [public key, SVG text]');
    return res as [string, string][];
  }
}
