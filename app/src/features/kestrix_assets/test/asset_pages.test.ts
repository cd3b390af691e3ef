/*
 * Checks the input limits of the asset forms, the show rule of the asset list and the formatting
 * of holdings. The functions are called directly, without rendering a page. A fake translator
 * returns keys instead of texts, so the cases can tell which rule refused an input. The tables sit
 * on the edges of the ranges, with the last accepted value next to the first refused one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setTranslator } from '../../../core/utils/translate';
import { PropValue } from '../../kestrix_objects_query/domain/entities/prop_value';
import { powerOfTenExponent } from '../../kestrix_putobject/presentation/widgets/property_max_value_text';
import { KestrixAssetBalance, KestrixAssetCombined, KestrixAssetData, KestrixAssetMetadata } from '../domain/entities/kestrix_asset';
import { assetIdValidator, minBalanceValidator, onlyBigIntLimited } from '../presentation/pages/asset_validators';
import { assetBalanceText, ResolvedTokens } from '../presentation/widgets/kestrix_assets_column';

// Puts the arguments in brackets after the key, so a case also checks the limit that is reported,
// as in error_validation_max(4294967295).
beforeAll(() => setTranslator((key, args) => (args ? `${key}(${Object.values(args).join(',')})` : key)));

const data = (id: number, admin: string) =>
  KestrixAssetData.fromJson({
    id, owner: 'o', issuer: 'i', admin, freezer: 'f', supply: '0', deposit: '0', minBalance: '1', isSufficient: false,
    accounts: '0', sufficients: '0', approvals: '0', status: 'Live', reserved: '0',
  });
const meta = (id: number, decimals: string) => new KestrixAssetMetadata('SYM', decimals, '0', id, false, 'Name');

describe('asset form validators', () => {
  // "0" and "x" are refused by the base validator before the limit is looked at. That order
  // matters for "x", because BigInt("x") would throw instead of giving an error text.
  it.each([
    ['0', 'error_wrong_amount_int'],
    ['1', undefined],
    ['4294967295', undefined],
    ['4294967296', 'error_validation_max(4294967295)'],
    ['x', 'error_wrong_amount_int'],
  ])('asset id %s gives %s', (text, error) => expect(assetIdValidator(text)).toBe(error));

  // The two large values are 2^63-1 and 2^63. They differ only as big integers: converted to a
  // number, both would round to 2^63.
  it.each([
    ['0', 'error_wrong_amount_bigint'],
    ['9223372036854775807', undefined],
    ['9223372036854775808', 'error_validation_max(9223372036854775807)'],
  ])('minimum balance %s gives %s', (text, error) => expect(minBalanceValidator(text)).toBe(error));

  const prop = new PropValue(1, 100_000_000n);
  // The first case has a valid number but no property, so it shows that the missing property is
  // reported first. The last two lie at the maximum and one above it.
  it.each([
    ['5', undefined, 'create_asset_max_supply_property_not_chosen_error'],
    ['', prop, 'error_wrong_amount_int'],
    ['0', prop, 'error_wrong_amount_int'],
    ['100000000', prop, undefined],
    ['100000001', prop, 'max_supply_too_big_error'],
  ] as const)('a cap of "%s" gives %s', (text, p, error) => expect(onlyBigIntLimited(text, p)).toBe(error));
});

describe('asset list', () => {
  const me = 'me';
  // One asset for each outcome: a zero holding, no holding but administered by "me", a real
  // holding, and neither holding nor metadata.
  const assets = [
    new KestrixAssetCombined(data(1, 'other'), meta(1, '2'), new KestrixAssetBalance('0', 'r', 's')),
    new KestrixAssetCombined(data(2, me), meta(2, '2'), undefined),
    new KestrixAssetCombined(data(3, 'other'), meta(3, '2'), new KestrixAssetBalance('1,000', 'r', 's')),
    new KestrixAssetCombined(data(4, 'other'), undefined, undefined),
  ];

  it('shows every asset, or without zero assets only those held or administered, in order', () => {
    expect(new ResolvedTokens(assets, true, me).resolved.map((a) => a.data.id)).toEqual([1, 2, 3, 4]);
    expect(new ResolvedTokens(assets, false, me).resolved.map((a) => a.data.id)).toEqual([2, 3]);
  });

  // The separators are removed before scaling and set again in the result: 1,234,567 divided by
  // 10^3 is 1,234.567. In the second case the zeros after the point disappear.
  it.each([
    ['1,234,567', '3', '1,234.567'],
    ['1,000', '2', '10'],
    [undefined, '2', '0'],
  ])('a holding of %s with %s decimals shows %s', (balance, decimals, shown) => {
    expect(assetBalanceText(balance === undefined ? undefined : new KestrixAssetBalance(balance, 'r', 's'), meta(1, decimals))).toBe(shown);
  });

  // Exponents are given from 100 upwards. 1 and 10 are powers of ten as well, yet they yield
  // undefined, just like 1500.
  it.each([
    [1500n, undefined],
    [10n, undefined],
    [100n, 2],
    [100000000n, 8],
    [1n, undefined],
  ])('the maximum %s is a power of ten with exponent %s', (v, e) => expect(powerOfTenExponent(v)).toBe(e));
});
