import { ValueNotifier } from '../other/value_notifier';

/** The text of a field, owned by the caller; listeners hear each change. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** Turns the text after an edit into the text to keep (a mask, a digit filter). */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the characters matching `allowed`. */
export const allowOnly =
  (allowed: RegExp): TextInputFormatter =>
  (_old, next) =>
    [...next].filter((c) => allowed.test(c)).join('');
