import { tr } from '../../../../core/utils/translate';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';

const POWER_OF_TEN = /^10+$/;

/** The exponent when `value` is a whole power of ten from 100 upward ("10^8" for 100000000), else none. */
export function powerOfTenExponent(value: bigint): number | undefined {
  const text = value.toString();
  return text.length >= 3 && POWER_OF_TEN.test(text) ? text.length - 1 : undefined;
}

/** The grey "property_max_value_label" and the maximum: a power of ten from 100 up as 10 with a raised exponent. */
export function PropertyMaxValueText({ maxValue }: { maxValue: bigint }) {
  const exponent = powerOfTenExponent(maxValue);
  return (
    <span data-testid="property-max-value">
      <FastRichText prefix={tr('property_max_value_label')} addSpace value={exponent === undefined ? maxValue.toString() : '10'} />
      {exponent !== undefined && <sup>{exponent}</sup>}
    </span>
  );
}
