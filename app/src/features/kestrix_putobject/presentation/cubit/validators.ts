import { tr } from '../../../../core/utils/translate';
import type { TextInputFormatter } from '../../../../core/widgets/input/text_editing_controller';

/** A check of an entered maximum: the translated error, or undefined when valid. */
export interface MaxValueValidationStrategy {
  isValid(text: string): string | undefined;
}

const MAX_LIMIT = 100_000_000n;

/** A whole multiple of 10 of at most 100000000. */
export class MultipleOfTenPropertyValidator implements MaxValueValidationStrategy {
  isValid(text: string): string | undefined {
    if (text === '') return tr('textfield_not_empty');
    if (!/^\d+$/.test(text)) return tr('input_not_a_number');
    const n = BigInt(text);
    if (n % 10n !== 0n) return tr('max_value_multiplier');
    if (n > MAX_LIMIT) return tr('input_exceeds_limit');
    return undefined;
  }
}

/** Keeps the digits of the entered text only. */
export const NumericInputFormatter: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');
