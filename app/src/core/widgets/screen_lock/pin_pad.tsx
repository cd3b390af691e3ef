/*
 * Collects a PIN of fixed length from on-screen keys or the physical keyboard and hands each full
 * entry to the caller, which alone decides whether it is right. Both inputs go through the same
 * press and erase handlers, which work on a ref and mirror it into state for the dots. While an
 * answer is pending the pad takes no input, and every answer empties the entry. A wait reported by
 * the caller locks the digit keys and shows a countdown until it has run out.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssColor, textCss, useCustomTextStyles } from '../../theme';
import { MaterialIcons } from '../icons';
import type { ScreenLockConfig, SecretsConfig } from './qel_screen_lock_theme';

export interface PinPadProps {
  title: ReactNode;
  /** How many digits one entry has. */
  digits: number;
  config: ScreenLockConfig;
  secretsConfig: SecretsConfig;
  /** Called with each complete entry; false (a wrong entry) shakes the dots and clears them. */
  onEntered: (pin: string) => boolean | Promise<boolean>;
  /** Shown as the cancel key when given. */
  onCancel?: () => void;
  /** Ms until the next entry is taken; keys wait while it is above 0. */
  waitMs?: () => number;
  /** A line under the title (a mismatch note). */
  message?: string;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The digit keys, the row of dots and the title of a PIN entry. */
export function PinPad({ title, digits, config, secretsConfig: dots, onEntered, onCancel, waitMs, message }: PinPadProps) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  const [entry, setEntry] = useState('');
  // Counts wrong entries and serves as the React key of the dot row: each new value remounts the
  // row, so its shake class takes effect afresh on a second wrong entry too.
  const [shake, setShake] = useState(0);
  // Read at mount as well, so a pad opened during a running wait starts locked.
  const [wait, setWait] = useState(() => waitMs?.() ?? 0);
  // The entry as the key handlers see it: keys can arrive faster than renders.
  const typed = useRef({ entry: '', busy: false });

  const locked = wait > 0;
  const remainingWait = useEffectEvent(() => waitMs?.() ?? 0);
  // Depends on the locked flag and not on the wait itself, so one interval serves the whole
  // countdown; the tick that reads 0 unlocks the pad and the cleanup stops the timer. The message
  // rounds up: 2500 ms left shows 3 seconds.
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => setWait(remainingWait()), 1000);
    return () => clearInterval(timer);
  }, [locked]);

  // The ref changes at once and the state with the next render; an entry changed in only one of
  // them would leave the dots and the handlers disagreeing.
  const show = (next: string) => {
    typed.current.entry = next;
    setEntry(next);
  };
  const press = (digit: string) => {
    const current = typed.current;
    // Digits beyond a full entry are dropped. With a count of 0 this returns for every key, so
    // nothing is ever submitted.
    if (current.busy || current.entry.length >= digits) return;
    // No digit is taken while the wait runs, whichever way it was typed.
    const remaining = waitMs?.() ?? 0;
    if (remaining > 0) {
      // Brings the shown wait up to date, which locks the keys and starts the countdown if this
      // pad had not yet noticed the wait.
      setWait(remaining);
      return;
    }
    const next = current.entry + digit;
    show(next);
    if (next.length < digits) return;
    // Set before the caller is asked, so that keys typed during a slow check can neither change
    // the entry nor submit it twice.
    current.busy = true;
    // Wraps the answer so that a plain boolean and a promise take the same path.
    void Promise.resolve(onEntered(next)).then((accepted) => {
      current.busy = false;
      show('');
      if (!accepted) {
        setShake((s) => s + 1);
        // Asked again only after the caller has judged the entry, since that failure may have
        // started a wait.
        setWait(waitMs?.() ?? 0);
      }
    });
  };
  const erase = () => {
    // Erasing is blocked only by a pending check, not by a wait; on an empty entry the slice
    // leaves it empty.
    if (typed.current.busy) return;
    show(typed.current.entry.slice(0, -1));
  };
  // An effect event sees the props of the latest render, so the listener below can be registered
  // once and still use the current digit count and callbacks.
  const onKey = useEffectEvent((e: KeyboardEvent) => {
    if (/^[0-9]$/.test(e.key)) press(e.key);
    else if (e.key === 'Backspace') erase();
  });
  // Listens on the document, so typing works without focus on the pad; the cleanup takes the
  // listener away on unmount.
  useEffect(() => {
    const listener = (e: KeyboardEvent) => onKey(e);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);

  // Shared by all keys; cancel and delete override the background. The border names no colour, so
  // it takes that of the key text.
  const keyStyle: React.CSSProperties = {
    ...textCss({ fontSize: 28, fontWeight: 400 }),
    color: cssColor(config.keyTextColor),
    background: cssColor(config.keyBackgroundColor),
    borderRadius: config.keyRadius,
    border: config.keyBorderWidth > 0 ? `${config.keyBorderWidth}px solid` : 'none',
    padding: config.keyPadding,
    width: 72,
    height: 64,
    cursor: locked ? 'default' : 'pointer',
  };
  // Fills the cancel key's grid cell, which keeps 0 in the middle column.
  const blank = <span style={{ width: 72, height: 64 }} />;
  return (
    <div
      data-testid="pin-pad"
      data-digits={digits}
      style={{
        background: cssColor(config.backgroundColor),
        width: '100%',
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: 16,
      }}
    >
      {title}
      <div
        key={shake}
        data-testid="pin-dots"
        className={`qel-pin-dots${shake > 0 ? ' qel-pin-shake' : ''}`}
        style={{ display: 'flex', gap: dots.spacing, paddingTop: dots.paddingTop, paddingBottom: message || locked ? 12 : dots.paddingBottom }}
      >
        {Array.from({ length: digits }, (_, i) => (
          <span
            key={i}
            className="qel-pin-dot"
            data-filled={i < entry.length ? 'true' : 'false'}
            style={{
              width: dots.size,
              height: dots.size,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `${dots.borderWidth}px solid ${cssColor(dots.borderColor)}`,
              background: cssColor(i < entry.length ? dots.filledColor : dots.emptyColor),
            }}
          />
        ))}
      </div>
      {(message || locked) && (
        <div role="status" data-testid="pin-message" style={{ ...textCss(styles.qelBodyMedium), paddingBottom: dots.paddingBottom - 12, textAlign: 'center' }}>
          {locked ? t('screen_lock_wait', { seconds: Math.ceil(wait / 1000) }) : message}
        </div>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 72px)', gap: 16, justifyContent: 'center' }}>
        {KEYS.map((k) => (
          <button key={k} type="button" data-testid={`pin-key-${k}`} disabled={locked} style={keyStyle} onClick={() => press(k)}>
            {k}
          </button>
        ))}
        {onCancel ? (
          <button type="button" data-testid="pin-cancel" style={{ ...keyStyle, ...textCss({ fontSize: 16 }), color: cssColor(config.keyTextColor), background: 'transparent' }} onClick={onCancel}>
            {t('screen_lock_cancel')}
          </button>
        ) : (
          blank
        )}
        <button type="button" data-testid="pin-key-0" disabled={locked} style={keyStyle} onClick={() => press('0')}>
          0
        </button>
        <button type="button" data-testid="pin-delete" aria-label={t('screen_lock_delete')} style={{ ...keyStyle, background: 'transparent' }} onClick={erase}>
          <IonIcon icon={MaterialIcons.backspace_outlined} aria-hidden="true" style={{ fontSize: 24, color: cssColor(config.keyTextColor) }} />
        </button>
      </div>
    </div>
  );
}
