/*
 * Draws the password input of a form. The typed text lives in the controller the caller passes in,
 * and only the show or hide choice is kept here. An empty text fails validation without reaching
 * `Validators.checkPassword` and gives the same message as a rejected one.
 */
import visibilitySvg from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOffSvg from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import { useState } from 'react';
import { Validators } from '../../../core/utils/validators';
import { QelTextFormField } from '../../../core/widgets/input/qel_text_form_field';
import type { TextEditingController } from '../../../core/widgets/input/text_editing_controller';
import { useTr } from '../../../core/widgets/text/use_tr';
import { inlineSvg as inline } from '../../../core/widgets/icons';

const visibility = inline(visibilitySvg);
const visibilityOff = inline(visibilityOffSvg);

/** The account password of a signed call: obscured until the eye is pressed, checked by the password rule. */
export function BasicPasswordField({ controller }: { controller: TextEditingController }) {
  const tr = useTr();
  // Picks both the icon and its label, which tells what a press will do: while the text is
  // obscured, the label offers to show it.
  const [obscured, setObscured] = useState(true);
  return (
    <QelTextFormField
      controller={controller}
      testId="password-field"
      labelText={tr('enter_password_label')}
      hintText={tr('enter_password_hint')}
      obscureText={obscured}
      suffixButton={obscured ? visibility : visibilityOff}
      suffixButtonLabel={obscured ? 'button_label_show_password' : 'button_label_hide_password'}
      onSuffixButtonPressed={() => setObscured((o) => !o)}
      validator={(text) => (text && Validators.checkPassword(text) ? undefined : tr('create_credentials_password_error'))}
    />
  );
}
