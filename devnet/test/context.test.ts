/*
 * Checks isqrt by the property that defines a floor root, so no expected roots are listed.
 */
import { describe, expect, it } from 'vitest';
import { isqrt } from '../src/runtime/context.js';

describe('integer square root', () => {
  // One below a perfect square must drop a whole root: 15n gives 3n, 16n gives 4n.
  it.each([0n, 1n, 2n, 15n, 16n, 17n, 2n ** 53n + 1n, 2n ** 106n, (2n ** 128n - 1n) ** 2n, (2n ** 128n - 1n) ** 2n - 1n, 2n ** 200n + 12345n])(
    'of %s is the largest r with r * r <= n',
    (n) => {
      const r = isqrt(n);
      expect(r * r <= n && (r + 1n) * (r + 1n) > n).toBe(true);
    },
  );
});
