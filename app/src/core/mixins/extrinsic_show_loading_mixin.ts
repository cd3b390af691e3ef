import { logger, type Either, type Failure } from 'super_core';
import { showToast } from '../utils/toast';
import { DefaultLoadingDialog } from '../widgets/default_loading_dialog';
import type { DialogNavigator } from '../widgets/dialog/dialog_navigator';
import type { FormKey } from '../widgets/input/form';

/** The router on which a form page was opened; popping it closes the page. */
export interface OuterRouter {
  pop(): void;
}

/** A signed call of a form: given the navigator of the form's view, the call's result. */
export type ExtrinsicCall = (navigator: DialogNavigator) => Promise<Either<Failure, unknown>>;

export const extrinsicSentText = 'Extrinsic signed and broadcasted';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript requires a mixin's base to take `...args: any[]`
type Constructor = abstract new (...args: any[]) => object;

/**
 * The submission flow of a form that signs a chain call: validate, show the loading dialog, run the
 * call, and close either on the first status of the extrinsic (the page closes with a success toast)
 * or when the call ends first (the dialog closes; a failure shows its message).
 */
export function ExtrinsicShowLoadingMixin<TBase extends Constructor>(Base: TBase) {
  abstract class ExtrinsicShowLoading extends Base {
    /** The form whose fields are validated before submitting. */
    abstract get formKey(): FormKey;
    /** The router the form page was opened on. */
    abstract get outerRouter(): OuterRouter;
    /** The holder's own call; passes `updateStatus` as the status callback of the use case. */
    abstract callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, unknown>>;

    /** Set when the first status of the current submission arrived. */
    isStatusArrived = false;
    /** Whether the loading dialog of the current submission is still open. */
    private loaderOpen = false;

    /** Validates the form; when every field is valid, runs the call under the loading dialog. */
    async submitExtrinsic(navigator: DialogNavigator): Promise<void> {
      const valid = this.formKey.currentState?.validate() ?? false;
      if (!valid) return;
      await this.showLoader((n) => this.callExtrinsic(n), navigator);
    }

    async showLoader(call: ExtrinsicCall, navigator: DialogNavigator): Promise<void> {
      DefaultLoadingDialog.show(navigator);
      this.loaderOpen = true;
      this.isStatusArrived = false;
      let result: Either<Failure, unknown> | undefined;
      let thrown: unknown;
      try {
        result = await call(navigator);
      } catch (e) {
        // A call that throws instead of answering a failure must not leave the dialog open.
        thrown = e;
        logger.e('Signed call failed', e);
      }
      if (this.isStatusArrived) return;
      this.loaderOpen = false;
      DefaultLoadingDialog.hide(navigator);
      if (result) {
        result.when(
          (failure) => showToast(failure.message ?? '', { length: 'short' }),
          () => undefined,
        );
      } else {
        showToast(thrown instanceof Error ? thrown.message : String(thrown ?? ''), { length: 'short' });
      }
    }

    /** The status callback: the first status closes the dialog and the page; later ones do nothing. */
    updateStatus(navigator: DialogNavigator): void {
      if (this.isStatusArrived) return;
      this.isStatusArrived = true;
      if (this.loaderOpen) {
        this.loaderOpen = false;
        DefaultLoadingDialog.hide(navigator);
      }
      this.outerRouter.pop();
      showToast(extrinsicSentText, { length: 'long', color: 'success' });
    }
  }
  return ExtrinsicShowLoading;
}
