import { useQelTheme } from '../../theme';
import { PinPad } from './pin_pad';
import { appPinAttemptLimiter, type PinAttemptLimiter } from './pin_attempt_limiter';
import { pinDigitCount, verifyPin } from './pin_hash';
import { QelScreenLockTheme } from './qel_screen_lock_theme';

export interface UnlockPadProps {
  /** The stored PIN record (`AppSettings.pinCode`). */
  storedPin: string;
  onUnlocked: () => void;
  onCancel?: () => void;
  limiter?: PinAttemptLimiter;
}

/** The unlock pad: as many digits as the stored PIN, checked against it; wrong entries wait after five. */
export function UnlockPad({ storedPin, onUnlocked, onCancel, limiter = appPinAttemptLimiter() }: UnlockPadProps) {
  const look = new QelScreenLockTheme(useQelTheme());
  return (
    <PinPad
      title={look.defaultTitle}
      digits={pinDigitCount(storedPin)}
      config={look.config}
      secretsConfig={look.secretsConfig}
      waitMs={() => limiter.waitMs()}
      onCancel={onCancel}
      onEntered={async (pin) => {
        if (limiter.waitMs() > 0) return false;
        if (await verifyPin(pin, storedPin)) {
          limiter.recordSuccess();
          onUnlocked();
          return true;
        }
        limiter.recordFailure();
        return false;
      }}
    />
  );
}

export interface QelScreenLockProps {
  storedPin: string;
  onUnlocked: () => void;
  limiter?: PinAttemptLimiter;
}

/** The full-screen PIN pad of the login page; it has no cancel action. */
export function QelScreenLock({ storedPin, onUnlocked, limiter }: QelScreenLockProps) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <UnlockPad storedPin={storedPin} onUnlocked={onUnlocked} limiter={limiter} />
    </div>
  );
}
