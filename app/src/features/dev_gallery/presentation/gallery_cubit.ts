/*
 * Plays the part of a form that submits a call, with a timer in place of a node. The caller sets
 * the outcome, and the answer follows after the delay; the emitted number counts pops of the outer
 * router.
 */
import { Cubit } from 'platform';
import { Either, NetworkFailure, type Failure } from 'super_core';
import { ExtrinsicShowLoadingMixin } from '../../../core/mixins/extrinsic_show_loading_mixin';
import type { DialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';
import { FormKey } from '../../../core/widgets/input/form';

export type DemoOutcome = 'status' | 'failure' | 'success';

/** A form holder whose "call" answers after a moment the way the chosen outcome says. */
export class GalleryFormCubit extends ExtrinsicShowLoadingMixin(Cubit<number>) {
  readonly formKey = new FormKey();
  outcome: DemoOutcome = 'status';
  pops = 0;
  readonly outerRouter = { pop: () => this.emit(++this.pops) };

  constructor(private readonly delayMs = 1200) {
    super(0);
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    return new Promise((resolve) =>
      setTimeout(() => {
        // For 'status' the update goes out before the promise resolves, and the promise then still
        // resolves as a success.
        if (this.outcome === 'status') this.updateStatus(navigator);
        resolve(this.outcome === 'failure' ? Either.left(new NetworkFailure('The node did not answer')) : Either.right(undefined));
      }, this.delayMs),
    );
  }
}
