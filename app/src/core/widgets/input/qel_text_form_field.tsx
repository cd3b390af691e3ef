/*
 * Draws a text input whose text lives in the caller's controller, while the error message and the
 * validation state live here. An edit runs through the formatters, is stored in the controller, is
 * validated if the form has asked for that before, and is then reported to `onChanged`. The
 * enclosing form reaches the same validator through the handle registered with `useFormField`.
 * Text set on the controller by code redraws the field but skips formatters, validator and
 * `onChanged`.
 */
import { useState, type ReactNode } from 'react';
import {
  QelTextInputTheme,
  copyStyle,
  cssColor,
  textCss,
  useCustomColors,
  useCustomTextStyles,
  useQelTheme,
} from '../../theme';
import { QelIconButton } from '../buttons/qel_icon_button';
import type { IconData } from '../icons';
import { useValueListenable } from '../other/value_notifier';
import { useFormField } from './form';
import type { TextEditingController, TextInputFormatter } from './text_editing_controller';

export type TextInputType = 'text' | 'number' | 'decimal' | 'email' | 'url' | 'phone';

/**
 * Only suggests an on-screen keyboard; it does not stop other characters from being typed or
 * pasted. A digits-only field also needs a formatter in `inputFormatters`.
 */
const inputModes: Record<TextInputType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  url: 'url',
  phone: 'tel',
};

export interface QelTextFormFieldProps {
  labelText?: string;
  /**
   * Puts the label above the box. Its row is drawn even without `labelText`, so it keeps its
   * height; an inner label is left out when there is no text.
   */
  makeLabelOutside?: boolean;
  hintText?: string;
  bottomHelpText?: string;
  /**
   * Takes the place of `bottomHelpText` when both are given; an error message is shown above
   * either.
   */
  bottomWidget?: ReactNode;
  labelButton?: IconData;
  onLabelButtonPressed?: () => void;
  /** Translation key of the label button's accessible name. */
  labelButtonLabel?: string;
  suffixButton?: IconData;
  onSuffixButtonPressed?: () => void;
  /** Translation key of the suffix button's accessible name. */
  suffixButtonLabel?: string;
  /** The input's accessible name where no label text is shown. */
  semanticLabel?: string;
  suffixText?: string;
  /**
   * Returns the message to show, or undefined for valid text. An empty string still counts as an
   * error.
   */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  keyboardType?: TextInputType;
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
  obscureText?: boolean;
  autofocus?: boolean;
  testId?: string;
}

/** A single-line text field with the app's decoration; texts are shown as passed. */
export function QelTextFormField({ controller, ...p }: { controller: TextEditingController } & QelTextFormFieldProps) {
  const theme = useQelTheme();
  const colors = useCustomColors();
  const styles = useCustomTextStyles();
  const text = useValueListenable(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  // Becomes true at the first validation by the form and stays true. Until then typing shows no
  // error; afterwards each edit checks the text again, so a message disappears as soon as the text
  // is valid.
  const [validated, setValidated] = useState(false);
  // Takes the text as an argument because `text` from this render is still the old one while an
  // edit is being handled. Without a validator the message is undefined and the field is valid.
  const validate = (value: string) => {
    const message = p.validator?.(value);
    setError(message);
    return message === undefined;
  };
  // With no form above, nothing is registered, `validated` stays false and the validator never
  // runs.
  useFormField({
    validate: () => {
      setValidated(true);
      // Reads the controller and not the rendered `text`, so a value set by code just before the
      // form validates is the one checked.
      return validate(controller.text);
    },
  });
  const focus = QelTextInputTheme.focusedBorder;
  const iconColor = colors.onPage;
  const hasLabelButton = p.labelButton !== undefined;
  const hasSuffixButton = p.suffixButton !== undefined;
  const onInput = (raw: string) => {
    // Formatters run in list order, each on the result of the one before, and all get the same old
    // text, since the controller is written only afterwards. With a digit filter, typing "a" after
    // "12" gives "12a" and then "12".
    const next = (p.inputFormatters ?? []).reduce((t, f) => f(controller.text, t), raw);
    // When the formatters undo the edit, the value equals the old one and the notifier stays
    // silent; React then puts the controlled input back to "12". `onChanged` is still called with
    // "12".
    controller.text = next;
    if (validated) validate(next);
    p.onChanged?.(next);
  };
  return (
    <div className="qel-text-field" data-testid={p.testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {p.makeLabelOutside && (
        <>
          <span data-testid="outside-label" style={{ ...textCss(styles.hintStyle), minHeight: '1.2em' }}>
            {p.labelText ?? ''}
          </span>
          <span data-testid="outside-label-gap" style={{ height: 4, flex: 'none' }} />
        </>
      )}
      <div
        className="qel-field-box"
        style={
          {
            display: 'flex',
            alignItems: 'center',
            background: cssColor(theme.inputFillColor),
            borderRadius: QelTextInputTheme.radius,
            border: 'none',
            padding: '12px 8px',
            '--qel-focus-color': cssColor(focus.color),
            '--qel-focus-width': `${focus.width}px`,
            '--qel-hint-color': cssColor(styles.textInputHintStyle.color ?? 0),
            opacity: p.enabled === false ? 0.6 : 1,
          } as React.CSSProperties
        }
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          {!p.makeLabelOutside && p.labelText !== undefined && (
            <span data-testid="inner-label" style={{ ...textCss(styles.qelBodyMedium), padding: '2px 0' }}>
              {p.labelText}
            </span>
          )}
          <input
            value={text}
            onChange={(e) => onInput(e.currentTarget.value)}
            placeholder={p.hintText}
            type={p.obscureText ? 'password' : p.keyboardType === 'email' ? 'email' : 'text'}
            inputMode={inputModes[p.keyboardType ?? 'text']}
            disabled={p.enabled === false}
            autoFocus={p.autofocus}
            aria-invalid={error !== undefined || undefined}
            aria-label={p.labelText ?? p.semanticLabel}
            style={textCss(styles.qelBodyLarge)}
          />
        </span>
        {p.suffixText !== undefined && <span style={textCss(styles.qelBodyLarge)}>{p.suffixText}</span>}
        {(hasLabelButton || hasSuffixButton) && (
          <span data-testid="field-buttons" style={{ display: 'flex', alignItems: 'center', marginLeft: 'auto', flex: 'none' }}>
            {hasLabelButton && (
              <QelIconButton icon={p.labelButton!} size={20} compact color={iconColor} onPressed={p.onLabelButtonPressed} label={p.labelButtonLabel} testId="label-button" />
            )}
            {hasLabelButton && hasSuffixButton && <span data-gap="16" style={{ width: 16, flex: 'none' }} />}
            {hasSuffixButton && (
              <QelIconButton icon={p.suffixButton!} size={20} compact color={iconColor} onPressed={p.onSuffixButtonPressed} label={p.suffixButtonLabel} testId="suffix-button" />
            )}
            <span data-gap="8" style={{ width: 8, flex: 'none' }} />
          </span>
        )}
      </div>
      {error !== undefined && (
        <span role="alert" data-testid="field-error" style={{ ...textCss(copyStyle(theme.textTheme.bodySmall, { color: theme.colorScheme.error })), padding: '8px 12px 0' }}>
          {error}
        </span>
      )}
      {p.bottomWidget ??
        (p.bottomHelpText !== undefined && (
          <span data-testid="bottom-help" style={{ ...textCss(styles.qelBodySmall), padding: '8px 16px 0' }}>
            {p.bottomHelpText}
          </span>
        ))}
    </div>
  );
}
