import { Validators, type Validator } from '../../../../core/utils/validators';
import { tr } from '../../../../core/utils/translate';
import type { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';

/** The chain's asset ids are 32-bit. */
export const MAX_ASSET_ID = 4294967295n;
/** The minimum balance travels as a signed 64-bit integer. */
export const MAX_MIN_BALANCE = 2n ** 63n - 1n;

function limited(base: Validator, max: bigint): Validator {
  return (text) => base(text) ?? (BigInt((text ?? '').trim()) > max ? tr('error_validation_max', { max: max.toString() }) : undefined);
}

/** An asset id of at least 1 within the chain's range. */
export const assetIdValidator: Validator = limited(Validators.onlyInt, MAX_ASSET_ID);

/** A minimum balance above 0 within the signed 64-bit range. */
export const minBalanceValidator: Validator = limited(Validators.onlyBigInt, MAX_MIN_BALANCE);

const INT = /^\s*[+-]?\d+\s*$/;

/** A cap of the bound supply: a property must be chosen, and the cap lies in 1..its maximum value. */
export function onlyBigIntLimited(text: string | null | undefined, prop: PropValue | undefined): string | undefined {
  if (!prop) return tr('create_asset_max_supply_property_not_chosen_error');
  const t = text ?? '';
  if (!INT.test(t) || BigInt(t.trim()) <= 0n) return tr('error_wrong_amount_int');
  if (BigInt(t.trim()) > prop.maxValue) return tr('max_supply_too_big_error');
  return undefined;
}
