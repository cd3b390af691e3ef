import { Fragment, type ReactNode } from 'react';
import type { ExtrinsicShowLoadingMixin } from '../../../core/mixins/extrinsic_show_loading_mixin';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { useDialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';
import { QelForm, type FormKey } from '../../../core/widgets/input/form';
import { SizedBoxH16 } from '../../../core/widgets/paddings';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { useTr } from '../../../core/widgets/text/use_tr';
import './form_parts.css';

export interface SomeFormProps {
  /** The key of the form's state, owned by the form's state holder. */
  formKey: FormKey;
  titleKey: string;
  children: readonly ReactNode[];
  submitButton: ReactNode;
}

/** The page of a signed-call form: the fields one under another and, last, the submit button. */
export function SomeForm({ formKey, titleKey, children, submitButton }: SomeFormProps) {
  return (
    <QelScaffold
      title={titleKey}
      body={
        <QelForm formKey={formKey}>
          <div className="some-form-list" data-testid="some-form">
            {children.map((child, i) => (
              <Fragment key={i}>
                {i > 0 && <SizedBoxH16 />}
                {child}
              </Fragment>
            ))}
            <div className="some-form-submit">{submitButton}</div>
          </div>
        </QelForm>
      }
    />
  );
}

type SubmittingHolder = Pick<InstanceType<ReturnType<typeof ExtrinsicShowLoadingMixin>>, 'submitExtrinsic'>;

/** The full-width "sign_extrinsic" button: validates the form and runs the holder's call. */
export function SomeFormSubmitButton({ cubit }: { cubit: SubmittingHolder }) {
  const tr = useTr();
  const navigator = useDialogNavigator();
  return (
    <QelElevatedButton
      fullWidth
      testId="sign-extrinsic"
      text={tr('sign_extrinsic')}
      onPressed={() => void cubit.submitExtrinsic(navigator)}
    />
  );
}
