import { logger } from 'super_core';
import { tr } from '../../../../core/utils/translate';
import type { TextInputFormatter } from '../../../../core/widgets/input/text_editing_controller';

const MASK = '0x########';
const HEX = /^[0-9A-Fa-f]$/;

/** The mask "0x########": each "#" takes one hexadecimal digit, the rest is fixed. */
export class TransBytesMaskTextInputFormatter {
  readonly mask = MASK;

  /** The masked form of `digits`: "0x" and the hexadecimal digits, as far as they fit. */
  maskText(digits: string): string {
    const taken = [...digits].filter((c) => HEX.test(c)).slice(0, 8);
    if (taken.length === 0) return '';
    return `0x${taken.join('')}`;
  }

  /** The characters standing at the "#" places of a masked text. */
  unmask(text: string): string {
    return text.startsWith('0x') ? text.substring(2) : text.replace(/^0/, '');
  }

  /**
   * The text kept after an edit: the new text when it fits the mask (a typed "0x" may be left out),
   * else the old one; never longer than the mask.
   */
  readonly formatter: TextInputFormatter = (oldText, newText) => {
    if (newText === '' || newText === '0' || newText === '0x') return newText;
    const body = newText.startsWith('0x') ? newText.substring(2) : newText;
    if (body.length > 8 || ![...body].every((c) => HEX.test(c))) return oldText;
    return `0x${body}`;
  };
}

/** A masked trans-bytes text and its check. */
export class TransBytesInput {
  constructor(
    readonly masked: string,
    private readonly mask: TransBytesMaskTextInputFormatter = new TransBytesMaskTextInputFormatter(),
  ) {}

  get unmasked(): string {
    return this.mask.unmask(this.masked);
  }

  /** Undefined when valid (exactly eight hexadecimal digits), else the translated "error_hex". */
  get isValid(): string | undefined {
    return this.validWith(tr);
  }

  /** `isValid` with the error translated by `translate`. */
  validWith(translate: (key: string) => string): string | undefined {
    const digits = this.unmasked;
    if (digits.length === 8 && /^[0-9A-Fa-f]{8}$/.test(digits)) {
      logger.d(`Valid ${digits}`);
      return undefined;
    }
    return translate('error_hex');
  }
}
