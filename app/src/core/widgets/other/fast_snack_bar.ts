import { showToast } from '../../utils/toast';
import { tr } from '../../utils/translate';

/** A short toast of a translated text. */
export class FastSnackBar {
  constructor(readonly translationKey: string) {}

  show(): void {
    FastSnackBar.show(this.translationKey);
  }

  static show(translationKey: string): void {
    showToast(tr(translationKey), { length: 'short' });
  }
}
