/*
 * Pins how the network value types are built, read from JSON, written back and compared. Defaults
 * apply when an object is built in code, whereas reading JSON leaves missing keys null and throws
 * a TypeError on values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { NetworkParams, NetworkStateData, PluginBasicData } from '../src';

describe('NetworkParams', () => {
  it('built in code takes the defaults; its JSON has the five keys in order', () => {
    expect(new NetworkParams().toJson()).toEqual({ name: '', endpoint: '', ss58: 0, chainId: '', networkType: 'substrate' });
    // toEqual ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(new NetworkParams({ endpoint: 'ws://x' }).toJson())).toEqual(['name', 'endpoint', 'ss58', 'chainId', 'networkType']);
  });

  it('read from JSON, a missing key gives none', () => {
    const p = NetworkParams.fromJson({ name: 'VLR live', ss58: 71 });
    expect(p.toJson()).toEqual({ name: 'VLR live', endpoint: null, ss58: 71, chainId: null, networkType: null });
    // Reading the nulls back gives an equal object, so a null and a missing key read alike.
    expect(NetworkParams.fromJson(p.toJson())).toEqual(p);
  });

  // The last row is an empty array: typeof calls it an object, yet it must not pass for a JSON
  // map.
  it.each([[{ ss58: '71' }], [{ endpoint: 1 }], [[]]])('%j does not read', (json) => {
    expect(() => NetworkParams.fromJson(json)).toThrow(TypeError);
  });
});

describe('NetworkStateData', () => {
  it('created empty: format 0, decimals [12], no symbols, empty texts', () => {
    expect(new NetworkStateData().toJson()).toEqual({ ss58Format: 0, tokenDecimals: [12], tokenSymbol: null, name: '', genesisHash: '' });
  });

  // The default of [12] belongs to the constructor alone and is not filled in for a missing key.
  it('read from an empty map it has no token decimals', () => {
    expect(NetworkStateData.fromJson({}).tokenDecimals).toBeNull();
  });

  it('reads the properties of a chain and writes the keys in order', () => {
    const json = { genesisHash: '0xg', name: 'Kestrix', tokenSymbol: ['KRV'], tokenDecimals: [12], ss58Format: 71 };
    const d = NetworkStateData.fromJson(json);
    expect(Object.entries(d.toJson())).toEqual([
      ['ss58Format', 71],
      ['tokenDecimals', [12]],
      ['tokenSymbol', ['KRV']],
      ['name', 'Kestrix'],
      ['genesisHash', '0xg'],
    ]);
    expect(d.copyWith({ name: 'other' }).name).toBe('other');
    expect(d.copyWith({}).equals(d)).toBe(true);
  });

  // The checks go deeper than the outer type: 7.5 is a number but no integer, and ['12'] is an
  // array with a string in it.
  it.each([[{ ss58Format: 7.5 }], [{ tokenDecimals: ['12'] }], [{ tokenSymbol: [1] }], [{ name: 3 }]])('%j does not read', (json) => {
    expect(() => NetworkStateData.fromJson(json)).toThrow(TypeError);
  });
});

it('PluginBasicData compares by value', () => {
  expect(new PluginBasicData('VLR test', 72).equals(new PluginBasicData('VLR test', 72))).toBe(true);
  expect(new PluginBasicData('VLR test', 72).equals(new PluginBasicData('VLR live', 71))).toBe(false);
});
