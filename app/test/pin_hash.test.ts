/*
 * Tests the stored form of a screen lock PIN and the limiter that slows down repeated wrong
 * entries. A stored value is empty, plain digits or a salted PBKDF2 record, and the helpers for
 * counting digits, verifying and upgrading accept each of these. The limiter keeps its failure
 * count in a store and reads time from an injected clock, so the tests move time by changing a
 * number.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_PIN_WAIT_MS,
  MemoryPinAttemptStore,
  PinAttemptLimiter,
} from '../src/core/widgets/screen_lock/pin_attempt_limiter';
import {
  hashPin,
  isHashedPin,
  isPlainPin,
  parsePinRecord,
  pinCodeForStorage,
  pinDigitCount,
  verifyPin,
} from '../src/core/widgets/screen_lock/pin_hash';

/**
 * Keeps the hashing quick; the full count is used where this is left out.
 */
const fast = { iterations: 1000 };

describe('PIN hash', () => {
  it('stores no digits in clear, records the digit count, and verifies only the right PIN', async () => {
    const stored = await hashPin('135790', fast);
    expect(stored).not.toContain('135790');
    expect(isHashedPin(stored)).toBe(true);
    expect(isPlainPin(stored)).toBe(false);
    expect(pinDigitCount(stored)).toBe(6);
    expect(await verifyPin('135790', stored)).toBe(true);
    expect(await verifyPin('135791', stored)).toBe(false);
    expect(await verifyPin('13579', stored)).toBe(false);
  });

  it('salts each hash: the same PIN gives two different records that both verify', async () => {
    const [a, b] = await Promise.all([hashPin('1234', fast), hashPin('1234', fast)]);
    expect(a).not.toBe(b);
    // Compares the salt contents, so it proves that the random part differs and not just the text
    // around it.
    expect(parsePinRecord(a)!.salt).not.toEqual(parsePinRecord(b)!.salt);
    expect(await verifyPin('1234', a)).toBe(true);
    expect(await verifyPin('1234', b)).toBe(true);
  });

  it('the default record uses the full iteration count', async () => {
    const stored = await hashPin('000000');
    expect(parsePinRecord(stored)!.iterations).toBe(120_000);
  });

  // Plain digits are counted by length. A record carries its count in the third field between the
  // dollar signs, so it can be read as 6 even when the hash part is damaged.
  it.each([
    ['', 0],
    ['1234', 4],
    ['00000000', 8],
    ['pbkdf2-sha256$1000$6$AAAA$broken', 6],
  ])('digit count of "%s" is %s', (stored, digits) => {
    expect(pinDigitCount(stored)).toBe(digits);
  });

  // The empty row matters: with no PIN set, an empty entry must not count as a match. A damaged
  // record gives false instead of throwing.
  it.each([
    ['a legacy plain PIN, right', '4321', '4321', true],
    ['a legacy plain PIN, wrong', '4321', '4322', false],
    ['no PIN set', '', '', false],
    ['a damaged record', 'pbkdf2-sha256$1000$6$AAAA$broken', '123456', false],
    ['letters entered', '4321', 'abcd', false],
  ])('verify: %s', async (_name, stored, entered, ok) => {
    expect(await verifyPin(entered, stored)).toBe(ok);
  });

  it('rejects a PIN that is not digits', async () => {
    await expect(hashPin('12a4')).rejects.toThrow();
    await expect(hashPin('')).rejects.toThrow();
  });

  it('the stored form: plain digits become a hash of the same PIN; "" and hashes stay', async () => {
    const upgraded = await pinCodeForStorage('2468');
    expect(isHashedPin(upgraded)).toBe(true);
    expect(await verifyPin('2468', upgraded)).toBe(true);
    expect(await pinCodeForStorage('')).toBe('');
    const hashed = await hashPin('1111', fast);
    // An existing record comes back unchanged. Hashing it again would leave a value that the
    // user's PIN no longer matches.
    expect(await pinCodeForStorage(hashed)).toBe(hashed);
  });
});

describe('PinAttemptLimiter', () => {
  it('five wrong entries are free; then 30 s, doubling with each further wrong entry', () => {
    let now = 1_000_000;
    const limiter = new PinAttemptLimiter(new MemoryPinAttemptStore(), () => now);
    // Four failures still cost nothing; the fifth, recorded below, starts the first wait.
    for (let i = 0; i < 4; i++) limiter.recordFailure();
    expect(limiter.waitMs()).toBe(0);
    limiter.recordFailure();
    expect(limiter.waitMs()).toBe(FIRST_PIN_WAIT_MS);
    // Waiting ends the delay but does not reset the count, so the next failure is the sixth and
    // doubles the wait to 60 s.
    now += FIRST_PIN_WAIT_MS;
    expect(limiter.waitMs()).toBe(0);
    limiter.recordFailure();
    expect(limiter.waitMs()).toBe(2 * FIRST_PIN_WAIT_MS);
    now += 2 * FIRST_PIN_WAIT_MS;
    limiter.recordFailure();
    expect(limiter.waitMs()).toBe(4 * FIRST_PIN_WAIT_MS);
  });

  it('a right entry resets the count', () => {
    const limiter = new PinAttemptLimiter(new MemoryPinAttemptStore(), () => 0);
    for (let i = 0; i < 5; i++) limiter.recordFailure();
    limiter.recordSuccess();
    expect([limiter.failures, limiter.waitMs()]).toEqual([0, 0]);
  });

  it('the count survives a restart through its store', () => {
    const store = new MemoryPinAttemptStore();
    const first = new PinAttemptLimiter(store, () => 0);
    for (let i = 0; i < 6; i++) first.recordFailure();
    const second = new PinAttemptLimiter(store, () => 1000);
    expect(second.failures).toBe(6);
    // Six failures mean 2 × 30 s = 60,000 ms from time 0. The second limiter's clock stands at
    // 1000, which leaves 59,000 ms.
    expect(second.waitMs()).toBe(2 * FIRST_PIN_WAIT_MS - 1000);
  });

  it('the wait stops doubling after ten steps', () => {
    // Failure 5 gives the first wait, so failure 15 is ten doublings later: 2^10 = 1024. Failure
    // 40 stays at that cap.
    expect(PinAttemptLimiter.waitAfter(15)).toBe(FIRST_PIN_WAIT_MS * 1024);
    expect(PinAttemptLimiter.waitAfter(40)).toBe(FIRST_PIN_WAIT_MS * 1024);
  });
});
