/*
 * Checks the account and balance data classes: reading them from JSON maps, writing them back in a
 * fixed key order, copying with changes and comparing by value. BalanceData is also shown to
 * refuse values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { BalanceBreakdownData, BalanceData, KeyPairData } from '../src';

describe('KeyPairData', () => {
  const json = {
    name: 'n',
    address: 'a',
    encoded: 'e',
    pubKey: '0x1',
    encoding: { version: '3' },
    meta: { name: 'n', whenCreated: 1 },
    memo: 'm',
    observation: true,
    icon: '<svg/>',
    indexInfo: { accountId: 'a' },
  };

  it('reads and writes the ten keys in order', () => {
    // The unknown key comes first, to show that it is dropped and does not disturb the order of
    // the others.
    const k = KeyPairData.fromJson({ extra: 1, ...json });
    expect(k.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(k.toJson())).toEqual(Object.keys(json));
  });

  it('reads missing keys as none, also observation, encoding and meta', () => {
    const k = KeyPairData.fromJson({ pubKey: '0x1' });
    expect([k.observation, k.encoding, k.meta, k.name]).toEqual([null, null, null, null]);
  });

  it('copyWith keeps left-out fields and takes explicit ones', () => {
    const k = KeyPairData.fromJson(json);
    // A key that is present with the value undefined clears the field to null, whereas an absent
    // key keeps the old value.
    const c = k.copyWith({ name: 'other', icon: undefined });
    expect(c.name).toBe('other');
    expect(c.icon).toBeNull();
    expect(c.pubKey).toBe('0x1');
    expect(c.equals(k)).toBe(false);
    expect(k.copyWith({}).equals(k)).toBe(true);
  });
});

describe('BalanceData', () => {
  const push = {
    accountId: 'A',
    accountNonce: 3,
    availableBalance: '1000',
    freeBalance: 1200,
    frozenFee: '0',
    frozenMisc: '0',
    isVesting: false,
    lockedBalance: '200',
    lockedBreakdown: [{ id: 'staking ', amount: '200', reasons: 'All', use: 'staking' }],
    reservedBalance: '0',
    vestedBalance: '0',
    vestedClaimable: '0',
    vestingEndBlock: '0',
    vestingLocked: '0',
    vestingPerBlock: '0',
    vestingTotal: '0',
    votingBalance: '1200',
  };

  it('keeps every amount as received and writes the eighteen keys in order', () => {
    const b = BalanceData.fromJson(push);
    // Amounts are not converted: a number stays a number and a text stays a text.
    expect(b.freeBalance).toBe(1200);
    expect(b.availableBalance).toBe('1000');
    expect(b.lockedBreakdown).toEqual([new BalanceBreakdownData('staking ', '200', 'All', 'staking')]);
    // The push has seventeen keys; isFromCache is the eighteenth, written last and as null when it
    // was not received.
    expect(b.toJson()).toEqual({ ...push, isFromCache: null });
    expect(Object.keys(b.toJson())).toEqual([...Object.keys(push), 'isFromCache']);
    expect(b.copyWith({ isFromCache: true }).isFromCache).toBe(true);
    expect(BalanceData.fromJson(b.toJson()).equals(b)).toBe(true);
  });

  it.each([
    ['accountId', 5],
    ['isVesting', 'no'],
    ['isFromCache', 1],
    ['lockedBreakdown', {}],
  ])('fails when %s has another type', (key, value) => {
    // The spread keeps every other key valid, so the error can come only from the replaced one.
    expect(() => BalanceData.fromJson({ ...push, [key]: value })).toThrow(TypeError);
  });

  it('fails on a value that is not a map', () => {
    // typeof calls both a list and null an object, so neither would be caught by that test alone.
    expect(() => BalanceData.fromJson([push])).toThrow(TypeError);
    expect(() => BalanceData.fromJson(null)).toThrow(TypeError);
  });
});
