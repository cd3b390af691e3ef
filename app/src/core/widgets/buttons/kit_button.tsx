import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface KitButtonProps {
  fill: 'solid' | 'outline' | 'clear';
  onPressed?: () => void;
  /** Custom properties and styles of the Ionic button. */
  style: CSSProperties & Record<`--${string}`, string | number>;
  className?: string;
  children?: ReactNode;
  testId?: string;
  label?: string;
  /** For a button that shows a choice: whether it is the chosen one (told to assistive technology). */
  pressed?: boolean;
}

/** An Ionic button of the kit: disabled when there is no action, drawn only with the styles given. */
export function KitButton({ fill, onPressed, style, className, children, testId, label, pressed }: KitButtonProps) {
  const disabled = !onPressed;
  return (
    <IonButton
      fill={fill}
      disabled={disabled}
      className={`qel-button${className ? ` ${className}` : ''}`}
      // Ionic fades disabled buttons; the kit gives them their own colours instead.
      style={{ opacity: 1, ...style }}
      onClick={disabled ? undefined : () => onPressed()}
      data-testid={testId}
      data-disabled={disabled ? 'true' : undefined}
      aria-label={label}
      // as text: a custom element's boolean attribute would be written empty
      aria-pressed={pressed === undefined ? undefined : pressed ? 'true' : 'false'}
    >
      {children}
    </IonButton>
  );
}
