/*
 * Drives the PIN pad through its rendered keys and document key events, and checks its colours,
 * the two-step creation of a PIN, unlocking, and the wait after wrong entries. An entry is checked
 * as soon as its last digit is in, with no separate confirm key. Wrong entries are counted by a
 * PinAttemptLimiter, which keeps its record in a store; tests that look at the count hold on to
 * the limiter they pass in. Some checks finish asynchronously, so the tests let pending work
 * settle inside act before they look at the result.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor, withOpacity } from '../src/core/theme';
import {
  LocalStoragePinAttemptStore,
  MemoryPinAttemptStore,
  PinAttemptLimiter,
} from '../src/core/widgets/screen_lock/pin_attempt_limiter';
import { hashPin } from '../src/core/widgets/screen_lock/pin_hash';
import { QelScreenLock } from '../src/core/widgets/screen_lock/qel_screen_lock';
import { NEW_PIN_DIGITS, QelScreenLockDialog } from '../src/core/widgets/screen_lock/qel_screen_lock_dialog';
import { QelScreenLockTheme } from '../src/core/widgets/screen_lock/qel_screen_lock_theme';
import { QelThemeData } from '../src/core/theme';
import { click, enText, render, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

// The theme tests register settings of their own, so the defaults are registered again before each
// test.
beforeEach(() => {
  registerSettings();
});

/**
 * Each call has its own empty store, so wrong entries in one test cannot lock the pad of another.
 */
const limiter = () => new PinAttemptLimiter(new MemoryPinAttemptStore());

/**
 * Clicks one key at a time and looks each up afresh, so the pad can render between digits.
 */
async function enter(r: Rendered, digits: string): Promise<void> {
  for (const d of digits) await click(r.byTestId(`pin-key-${d}`));
}

/** Types on the keyboard: key presses reach the pad through the document, not through its buttons. */
async function type(digits: string): Promise<void> {
  for (const key of digits) {
    // One act per key lets the pad take in a digit before the next arrives.
    await act(async () => void document.dispatchEvent(new KeyboardEvent('keydown', { key })));
  }
}

const filled = (r: Rendered) => r.qa('[data-testid="pin-dots"] [data-filled="true"]').length;
const dots = (r: Rendered) => r.qa('[data-testid="pin-dots"] .qel-pin-dot').length;
const title = (r: Rendered) => r.byTestId('pin-title').textContent;

describe('QelScreenLockTheme', () => {
  it.each([
    [false, 0xfffafafa, Colors.black, 0xfffafafa, 0xff2e7d32],
    [true, 0xff303030, Colors.white, 0xff5e5e5e, 0xff81c784],
  ])('dark %s: pad %s, key text %s, key background %s, dots %s', (dark, pad, text, key, dots) => {
    registerSettings({ darkTheme: dark });
    // Both rows pass lightTheme, so the colours must follow the registered darkTheme setting and
    // not this argument.
    const look = new QelScreenLockTheme(QelThemeData.lightTheme);
    expect(look.config).toEqual({ backgroundColor: pad, keyTextColor: text, keyBackgroundColor: key, keyRadius: 4, keyBorderWidth: 0, keyPadding: 0 });
    // Border and filled dot share a colour, so an empty dot shows as an outline and a filled one
    // as a solid disc.
    expect(look.secretsConfig).toEqual({
      spacing: 12,
      paddingTop: 20,
      paddingBottom: 50,
      size: 16,
      borderWidth: 2,
      borderColor: dots,
      filledColor: dots,
      emptyColor: Colors.transparent,
    });
  });
});

describe('creation pad', () => {
  async function openCreate(onConfirmed = vi.fn()) {
    const r = await render(<p>home</p>);
    // The call's result is dropped, not awaited; act waits only until the pad is on screen.
    await act(async () => void new QelScreenLockDialog(r.navigator).showScreenLockCreate({ onConfirmed }));
    return { r, onConfirmed };
  }

  it('opens as a sliding route over a black barrier at 80 %', async () => {
    const { r } = await openCreate();
    const route = r.navigator.routes[0];
    expect(route.options.transition).toBe('slideVertical');
    expect(route.options.barrierColor).toBe(withOpacity(Colors.black, 0.8));
    expect(r.byTestId('route-barrier').style.background).toBe(cssColor(withOpacity(Colors.black, 0.8)));
  });

  it('takes exactly 6 digits, asks again under the confirm title, and gives the PIN when both agree', async () => {
    const { r, onConfirmed } = await openCreate();
    expect(NEW_PIN_DIGITS).toBe(6);
    expect(title(r)).toBe(enText('screen_lock_title_set'));
    expect(dots(r)).toBe(6);
    // Five digits stay on the first step; the sixth moves on to the confirm step and empties the
    // dots.
    await enter(r, '12345');
    expect(filled(r)).toBe(5);
    await enter(r, '6');
    expect(title(r)).toBe(enText('screen_lock_title_confirm'));
    expect(filled(r)).toBe(0);
    // One digit too many on purpose: the first six confirm the PIN, and the 7 must neither join it
    // nor cause a second call.
    await enter(r, '1234567');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledWith('123456');
  });

  it('a mismatch on the confirm step calls nothing and starts over', async () => {
    const { r, onConfirmed } = await openCreate();
    await enter(r, '123456');
    await enter(r, '654321');
    expect(onConfirmed).not.toHaveBeenCalled();
    // Back at the first title, so the PIN has to be chosen again, not just confirmed again.
    expect(title(r)).toBe(enText('screen_lock_title_set'));
    expect(r.byTestId('pin-message').textContent).toBe(enText('screen_lock_mismatch'));
  });

  it.each([
    ['the cancel key', async (r: Rendered) => click(r.byTestId('pin-cancel'))],
    ['Escape', async () => act(async () => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })))],
  ])('%s closes it without a call', async (_name, close) => {
    const { r, onConfirmed } = await openCreate();
    // Three digits are already in, so closing must also discard a partial entry.
    await enter(r, '123');
    await close(r);
    expect(r.navigator.routes).toHaveLength(0);
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});

describe('unlock pad', () => {
  // The stored PINs are made by functions so that hashing runs inside the test; the low iteration
  // count keeps it quick.
  it.each([
    ['a legacy 4-digit PIN', async () => '4321', '4321', 4],
    ['a hashed 6-digit PIN', async () => hashPin('135790', { iterations: 1000 }), '135790', 6],
    ['a hashed 8-digit PIN', async () => hashPin('24682468', { iterations: 1000 }), '24682468', 8],
  ])('asks for as many digits as %s and unlocks on the right entry', async (_name, make, pin, digits) => {
    const stored = await make();
    const onUnlocked = vi.fn();
    const r = await render(<QelScreenLock storedPin={stored} onUnlocked={onUnlocked} limiter={limiter()} />);
    // The pad receives only the stored value, so a hashed PIN must carry its digit count along
    // with the hash.
    expect(dots(r)).toBe(digits);
    expect(title(r)).toBe(enText('screen_lock_title'));
    expect(r.q('[data-testid="pin-cancel"]')).toBeNull();
    // All digits but the last must not unlock; for 24682468 that is seven digits with no call yet.
    await enter(r, pin.slice(0, -1));
    expect(onUnlocked).not.toHaveBeenCalled();
    await enter(r, pin.slice(-1));
    // Checking a hashed PIN finishes some time after the last click, so this polls, inside act to
    // let the pad's updates through.
    await act(() => vi.waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1)));
  });

  it('a wrong entry clears the dots; a right one after it still unlocks', async () => {
    const stored = await hashPin('1111', { iterations: 1000 });
    const onUnlocked = vi.fn();
    const l = limiter();
    const r = await render(<QelScreenLock storedPin={stored} onUnlocked={onUnlocked} limiter={l} />);
    await enter(r, '2222');
    // The failure count shows that the check has finished; only then do the dots tell whether the
    // entry was cleared.
    await act(() => vi.waitFor(() => expect(l.failures).toBe(1)));
    expect(filled(r)).toBe(0);
    expect(onUnlocked).not.toHaveBeenCalled();
    await enter(r, '1111');
    await act(() => vi.waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1)));
  });

  it('after five wrong entries the keys wait 30 s, then take the right PIN', async () => {
    // Switched on before the limiter and the pad exist, so the whole countdown runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const onUnlocked = vi.fn();
      const l = new PinAttemptLimiter(new MemoryPinAttemptStore());
      const r = await render(<QelScreenLock storedPin="1234" onUnlocked={onUnlocked} limiter={l} />);
      for (let i = 0; i < 5; i++) {
        await enter(r, '0000');
        // An empty act lets the check of the plain PIN settle, so each failure is counted before
        // the next entry starts.
        await act(async () => undefined);
      }
      expect(l.failures).toBe(5);
      expect(r.byTestId('pin-message').textContent).toBe(enText('screen_lock_wait').replace('{{seconds}}', '30'));
      expect(r.byTestId<HTMLButtonElement>('pin-key-1').disabled).toBe(true);
      // The keys of a keyboard go past the disabled buttons: the right PIN typed now is not taken.
      await type('123');
      expect(filled(r)).toBe(0);
      await type('4');
      expect(onUnlocked).not.toHaveBeenCalled();
      // The right PIN typed during the wait is dropped altogether: it does not unlock, and it does
      // not count as a sixth failure.
      expect(l.failures).toBe(5);
      // 29 of the 30 seconds pass, so the message shows 1; the next second ends the wait and
      // removes it.
      await act(async () => void vi.advanceTimersByTime(29_000));
      expect(r.byTestId('pin-message').textContent).toBe(enText('screen_lock_wait').replace('{{seconds}}', '1'));
      await act(async () => void vi.advanceTimersByTime(1_000));
      expect(r.q('[data-testid="pin-message"]')).toBeNull();
      await enter(r, '1234');
      await act(async () => undefined);
      expect(onUnlocked).toHaveBeenCalledTimes(1);
      expect(l.failures).toBe(0);
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('as a dialog: a right entry calls the action and leaves closing to the caller; cancel calls nothing', async () => {
    const r = await render(<p>home</p>);
    const onUnlocked = vi.fn();
    const dialog = new QelScreenLockDialog(r.navigator);
    await act(async () => void dialog.showScreenLock({ storedPin: '2580', onUnlocked, limiter: limiter() }));
    await enter(r, '2580');
    await act(async () => undefined);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    // The first pad stays open after unlocking, so the next one opens on top of it and there are
    // two routes.
    expect(r.navigator.routes).toHaveLength(1);
    await act(async () => void dialog.showScreenLock({ storedPin: '2580', onUnlocked, limiter: limiter() }));
    // Routes that are closing can still be in the document, so they are left out; index 1 is then
    // the upper pad.
    const pads = () => r.qa('.qel-route:not([data-leaving]) [data-testid="pin-cancel"]');
    await click(pads()[1]);
    expect(r.navigator.routes).toHaveLength(1);
    // Both pads share this mock, so a count still at one means that cancelling added no call.
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });
});

describe('LocalStoragePinAttemptStore', () => {
  const key = 'pin_attempts_test';
  beforeEach(() => localStorage.removeItem(key));

  it('keeps the count and the wait across a restart of the app, and a right PIN clears both', () => {
    let now = 1_000_000;
    // The limiter reads the time through this function, so changing now moves its clock without
    // fake timers.
    const before = new PinAttemptLimiter(new LocalStoragePinAttemptStore(key), () => now);
    for (let i = 0; i < 6; i++) before.recordFailure();
    // The sixth failure in a row brings a 60 s wait, longer than the 30 s after the fifth.
    expect(before.waitMs()).toBe(60_000);
    now += 10_000;
    // A new store and limiter stand for the next start: they read what the first one wrote.
    const after = new PinAttemptLimiter(new LocalStoragePinAttemptStore(key), () => now);
    expect(after.failures).toBe(6);
    // Time that passes between two starts counts towards the wait: 60,000 ms less the 10,000 ms
    // gone by leaves 50,000.
    expect(after.waitMs()).toBe(50_000);
    after.recordSuccess();
    // A third limiter reads the storage again, which shows that success cleared the saved record
    // and not just the fields in memory.
    const next = new PinAttemptLimiter(new LocalStoragePinAttemptStore(key), () => now);
    expect([next.failures, next.waitMs()]).toEqual([0, 0]);
  });

  // The first text cannot be parsed; the second parses, but its count is a string and nothing else
  // is there. Both must give undefined instead of throwing.
  it.each([
    ['not JSON', '{'],
    ['a record without its fields', '{"failures":"3"}'],
  ])('reads %s as no record', (_name, raw) => {
    localStorage.setItem(key, raw);
    expect(new LocalStoragePinAttemptStore(key).load()).toBeUndefined();
  });
});
