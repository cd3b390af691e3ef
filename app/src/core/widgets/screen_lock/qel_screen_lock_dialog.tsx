import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors, withOpacity, useQelTheme } from '../../theme';
import type { DialogNavigator, DialogRoute } from '../dialog/dialog_navigator';
import { PinPad } from './pin_pad';
import type { PinAttemptLimiter } from './pin_attempt_limiter';
import { QelScreenLockTheme } from './qel_screen_lock_theme';
import { UnlockPad } from './qel_screen_lock';

/** Digits of a new PIN. */
export const NEW_PIN_DIGITS = 6;

const padRoute = { barrierColor: withOpacity(Colors.black, 0.8), transition: 'slideVertical' as const, barrierDismissible: false };

interface CreatePadProps {
  onConfirmed: (pin: string) => void;
  onCancel: () => void;
}

/** The creation pad: 6 digits under the set title, then again under the confirm title. */
export function CreatePad({ onConfirmed, onCancel }: CreatePadProps) {
  const look = new QelScreenLockTheme(useQelTheme());
  const { t } = useTranslation();
  const [first, setFirst] = useState<string | undefined>(undefined);
  const [mismatch, setMismatch] = useState(false);
  return (
    <PinPad
      key={first === undefined ? 'create' : 'confirm'}
      title={first === undefined ? look.createTitle : look.confirmTitle}
      digits={NEW_PIN_DIGITS}
      config={look.config}
      secretsConfig={look.secretsConfig}
      message={mismatch && first === undefined ? t('screen_lock_mismatch') : undefined}
      onCancel={onCancel}
      onEntered={(pin) => {
        if (first === undefined) {
          setMismatch(false);
          setFirst(pin);
          return true;
        }
        if (pin !== first) {
          setMismatch(true);
          setFirst(undefined);
          return false;
        }
        onConfirmed(pin);
        return true;
      }}
    />
  );
}

/** Opens the PIN pads over the screen of `navigator`, sliding in from below. */
export class QelScreenLockDialog {
  constructor(private readonly navigator: DialogNavigator) {}

  /**
   * The unlock pad. Cancel and back close it without calling `onUnlocked`; after a right entry the
   * caller closes it (the returned route, or a pop of the navigator).
   */
  showScreenLock(options: { storedPin: string; onUnlocked: () => void; limiter?: PinAttemptLimiter }): DialogRoute {
    const route: DialogRoute = this.navigator.push(
      () => (
        <UnlockPad
          storedPin={options.storedPin}
          onUnlocked={options.onUnlocked}
          limiter={options.limiter}
          onCancel={() => this.navigator.remove(route)}
        />
      ),
      { ...padRoute, name: 'screen-lock' },
    );
    return route;
  }

  /** The creation pad; `onConfirmed` receives the new PIN once both entries agree. */
  showScreenLockCreate(options: { onConfirmed: (pin: string) => void }): DialogRoute {
    const route: DialogRoute = this.navigator.push(
      () => <CreatePad onConfirmed={options.onConfirmed} onCancel={() => this.navigator.remove(route)} />,
      { ...padRoute, name: 'screen-lock-create' },
    );
    return route;
  }
}
