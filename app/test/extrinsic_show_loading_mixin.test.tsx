/*
 * Tests the mixin that submits a form while a loading dialog is open and reacts to two independent
 * signals: a status update and the result of the call. The test cubit returns a promise that the
 * test settles by hand, so either signal can be made to come first. Whichever arrives first
 * decides how the dialog, the page and the toast behave, and the dialog has to be gone in each
 * outcome. The results are read from the navigator routes, the recorded toasts and a mocked outer
 * router.
 */
import { act } from 'react';
import { Cubit } from 'platform';
import { Either, NetworkFailure, type Failure } from 'super_core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtrinsicShowLoadingMixin, extrinsicSentText, type OuterRouter } from '../src/core/mixins/extrinsic_show_loading_mixin';
import { loadingDialogRouteName } from '../src/core/widgets/default_loading_dialog';
import type { DialogNavigator } from '../src/core/widgets/dialog/dialog_navigator';
import { FormKey, QelForm } from '../src/core/widgets/input/form';
import { QelTextFormField } from '../src/core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../src/core/widgets/input/text_editing_controller';
import { render, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

/** A call whose status and answer the test gives by hand. */
class PendingCall {
  /**
   * Assigned when a submission reaches the call, so it can be used only after submit. A second
   * submission replaces it, and from then on it answers the newer call.
   */
  answer!: (result: Either<Failure, void>) => void;
  readonly calls: DialogNavigator[] = [];
}

class FormCubit extends ExtrinsicShowLoadingMixin(Cubit<number>) {
  readonly formKey = new FormKey();
  /**
   * Using satisfies checks the shape but keeps the mock type, which the call count checks need.
   */
  readonly outerRouter = { pop: vi.fn<() => void>() } satisfies OuterRouter;
  readonly pending = new PendingCall();

  constructor() {
    super(0);
  }

  callExtrinsic(navigator: DialogNavigator): Promise<Either<Failure, void>> {
    this.pending.calls.push(navigator);
    return new Promise((resolve) => (this.pending.answer = resolve));
  }
}

/**
 * An empty field text makes the validator fail; the default "ok" lets the submission through.
 */
async function setUp(fieldText = 'ok') {
  const cubit = new FormCubit();
  const controller = new TextEditingController(fieldText);
  const r = await render(
    <QelForm formKey={cubit.formKey}>
      <QelTextFormField controller={controller} validator={(t) => (t === '' ? 'required' : undefined)} />
    </QelForm>,
  );
  let done = false;
  const submit = async () => {
    await act(async () => {
      // The submission is not awaited because it stays open until the test gives the answer;
      // awaiting it here would hang. The flag records when it finally completes.
      void cubit.submitExtrinsic(r.navigator).then(() => (done = true));
    });
  };
  return { cubit, r, submit, isDone: () => done };
}

const dialogOpen = (r: Rendered) => r.navigator.routes.some((x) => x.options.name === loadingDialogRouteName);

describe('ExtrinsicShowLoadingMixin', () => {
  it('a form with an invalid field shows no dialog and makes no call', async () => {
    const { cubit, r, submit } = await setUp('');
    await submit();
    // Validation comes before both the call and the dialog, so a rejected form leaves no route
    // behind, just the error under its field.
    expect(cubit.pending.calls).toHaveLength(0);
    expect(r.navigator.routes).toHaveLength(0);
    expect(r.q('[data-testid="field-error"]')!.textContent).toBe('required');
  });

  it('status first: the dialog and the page close once with the green long toast; the later result changes nothing', async () => {
    const { cubit, r, submit, isDone } = await setUp();
    await submit();
    expect(dialogOpen(r)).toBe(true);
    expect(cubit.pending.calls).toEqual([r.navigator]);
    // The status alone closes the dialog and the page although the call is still unanswered.
    await act(async () => cubit.updateStatus(r.navigator));
    expect(dialogOpen(r)).toBe(false);
    expect(cubit.outerRouter.pop).toHaveBeenCalledTimes(1);
    expect(r.toasts).toEqual([{ text: extrinsicSentText, color: 'success', length: 'long' }]);
    await act(async () => cubit.updateStatus(r.navigator));
    // A failure that comes after the status lets the submission finish but must not show a second
    // toast or pop another page.
    await act(async () => cubit.pending.answer(Either.left(new NetworkFailure('late'))));
    expect(isDone()).toBe(true);
    expect(cubit.outerRouter.pop).toHaveBeenCalledTimes(1);
    expect(r.toasts).toHaveLength(1);
    expect(r.navigator.routes).toHaveLength(0);
  });

  // After a failure the user keeps the form to try again, so the outer router is left alone. A
  // failure without a message still gives a toast, with empty text.
  it.each([
    ['with a message', new NetworkFailure('Node unreachable'), 'Node unreachable'],
    ['without a message', new NetworkFailure(), ''],
  ])('failure first (%s): the dialog closes, a short toast shows the message, the page stays', async (_name, failure, text) => {
    const { cubit, r, submit, isDone } = await setUp();
    await submit();
    await act(async () => cubit.pending.answer(Either.left(failure)));
    expect(isDone()).toBe(true);
    expect(dialogOpen(r)).toBe(false);
    expect(r.toasts).toEqual([{ text, color: 'default', length: 'short' }]);
    expect(cubit.outerRouter.pop).not.toHaveBeenCalled();
  });

  // A successful result is not a sign that the extrinsic was sent; the green toast and the closing
  // of the page belong to the status update.
  it('success without any status: the dialog closes, no toast, the page stays', async () => {
    const { cubit, r, submit } = await setUp();
    await submit();
    await act(async () => cubit.pending.answer(Either.right(undefined)));
    expect(dialogOpen(r)).toBe(false);
    expect(r.toasts).toEqual([]);
    expect(cubit.outerRouter.pop).not.toHaveBeenCalled();
  });

  it('each submission starts with the flag down: a second try after a failure can still succeed', async () => {
    const { cubit, r, submit } = await setUp();
    await submit();
    await act(async () => cubit.pending.answer(Either.left(new NetworkFailure('x'))));
    // The second submission opens a dialog of its own and gets a new pending answer, so its status
    // can close the page even though the first try failed.
    await submit();
    expect(cubit.isStatusArrived).toBe(false);
    await act(async () => cubit.updateStatus(r.navigator));
    expect(cubit.outerRouter.pop).toHaveBeenCalledTimes(1);
    expect(r.navigator.routes).toHaveLength(0);
  });

  it('a call that throws still closes the dialog and shows its error', async () => {
    const { cubit, r } = await setUp();
    // Calls showLoader directly, past the form and callExtrinsic, because here the promise rejects
    // instead of resolving to a failure value. The toast takes the message of the error.
    await act(async () => cubit.showLoader(async () => Promise.reject(new Error('boom')), r.navigator));
    expect(dialogOpen(r)).toBe(false);
    expect(r.toasts).toEqual([{ text: 'boom', color: 'default', length: 'short' }]);
  });
});
