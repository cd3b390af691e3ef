/*
 * Checks how a transfer's decimal amount becomes the digit string in a call's parameter list, and
 * how the transaction objects describe that call. The amount is scaled by ten to the power of the
 * decimals, so 0.5 with 6 decimals gives '500000'. The transaction objects combine such a list
 * with a description naming the module, the call and the sender.
 */
import { describe, expect, it } from 'vitest';
import {
  BalanceTransactionType,
  BalanceTransactionTypeValue,
  CoinsTransferTx,
  CoinsTxParams,
  KestrixAssetsTransferTx,
  KestrixAssetsTxParams,
  KeyPairData,
  TxParamsType,
} from '../src';

const sender = new KeyPairData({ address: 'S-addr', pubKey: '0xS' });

describe('transfer parameters', () => {
  it.each([
    ['a coin transfer of 2 with 12 decimals', new CoinsTxParams(2, 12, 'A'), ['A', '2000000000000'], TxParamsType.coins],
    ['a coin transfer of 0.3 with 12 decimals', new CoinsTxParams(0.3, 12, 'A'), ['A', '300000000000'], TxParamsType.coins],
    ['a coin transfer of 4.35 with 12 decimals', new CoinsTxParams(4.35, 12, 'A'), ['A', '4350000000000'], TxParamsType.coins],
    ['a coin transfer of 1.1 with 18 decimals', new CoinsTxParams(1.1, 18, 'A'), ['A', '1100000000000000000'], TxParamsType.coins],
    ['a coin transfer of 2.5 with 18 decimals', new CoinsTxParams(2.5, 18, 'A'), ['A', '2500000000000000000'], TxParamsType.coins],
    [
      'a coin transfer of a billion with 18 decimals',
      new CoinsTxParams(1e9, 18, 'A'),
      ['A', '1000000000000000000000000000'],
      TxParamsType.coins,
    ],
    [
      'a coin transfer of 123456789.123456 with 12 decimals',
      new CoinsTxParams(123456789.123456, 12, 'A'),
      ['A', '123456789123456000000'],
      TxParamsType.coins,
    ],
    [
      'an asset transfer of 999999.999999 of asset 3 with 18 decimals',
      new KestrixAssetsTxParams({ assetId: 3, decimals: 18 }, 999999.999999, 'A'),
      ['3', 'A', '999999999999000000000000'],
      TxParamsType.assets,
    ],
    [
      'an asset transfer of 0.5 of asset 7 with 6 decimals',
      new KestrixAssetsTxParams({ assetId: 7, decimals: 6 }, 0.5, 'A'),
      ['7', 'A', '500000'],
      TxParamsType.assets,
    ],
  ])('%s', (_what, params, list, type) => {
    // Results are compared as strings because they outgrow exact doubles: a billion with 18
    // decimals is 10^27, which a plain number would print as '1e+27'. Asset lists put the asset id
    // first, also as a string.
    expect(params.params).toEqual(list);
    expect(params.type).toBe(type);
  });
});

describe('transfer descriptions', () => {
  it('a coin transfer describes a balances call and takes its decimals', () => {
    const tx = new CoinsTransferTx(sender, 12, BalanceTransactionType.transferKeepAlive, 'A', 2);
    // Unset fields must be present as null, since `toEqual` would not accept a missing key in
    // place of null.
    expect(tx.txInfo.toJson()).toEqual({
      module: 'balances',
      call: 'transferKeepAlive',
      sender: { address: 'S-addr', pubKey: '0xS' },
      tip: '0',
      txHex: null,
      isUnsigned: false,
      proxy: null,
      txName: null,
    });
    // `toEqual` ignores key order, so the order of the serialized fields is pinned separately
    // here.
    expect(Object.keys(tx.txInfo.toJson())).toEqual([
      'module',
      'call',
      'sender',
      'tip',
      'txHex',
      'isUnsigned',
      'proxy',
      'txName',
    ]);
    expect(tx.txParams.params).toEqual(['A', '2000000000000']);
  });

  it("an asset transfer describes a kestrixAssets call and takes the asset's decimals, not its own", () => {
    // The 12 must have no effect on the amount: with the asset's 6 decimals 0.5 becomes 500000,
    // whereas 12 would give 500000000000.
    const tx = new KestrixAssetsTransferTx(sender, 12, BalanceTransactionType.transfer, 'A', 0.5, {
      assetId: 7,
      decimals: 6,
    });
    expect(tx.txInfo.module).toBe('kestrixAssets');
    expect(tx.txInfo.call).toBe('transfer');
    expect(tx.txParams.params).toEqual(['7', 'A', '500000']);
  });

  it('a bad amount fails before anything is built', () => {
    // Construction with NaN has to succeed, as it happens outside the `expect` callback; the
    // RangeError comes when the parameter list is read.
    const tx = new CoinsTransferTx(sender, 12, BalanceTransactionType.transfer, 'A', Number.NaN);
    expect(() => tx.txParams.params).toThrow(RangeError);
  });

  it('the transaction type value is the member name', () => {
    expect(new BalanceTransactionTypeValue(BalanceTransactionType.transferKeepAlive).value).toBe('transferKeepAlive');
    // `String()` has to give the same name as `value`, so the class needs its own string
    // conversion; the default would print '[object Object]'.
    expect(String(new BalanceTransactionTypeValue(BalanceTransactionType.transfer))).toBe('transfer');
  });
});
