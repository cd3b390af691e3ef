/*
 * Checks that the headers chosen for a single path and the generated headers file agree: security
 * headers on every path, and caching for good under the two hashed folders alone.
 */
import { expect, it } from 'vitest';
import { headersFile, headersFor } from '../tools/served_headers';

const IMMUTABLE = 'public, max-age=31536000, immutable';

// `undefined` means no Cache-Control value. The last row has a `hashed` folder and a hash-like
// name, yet gets no caching because it lies outside `/hashed/` and
// `/packages/zumaro_sdk/assets/hashed/`.
it.each([
  ['/', undefined],
  ['/index.html', undefined],
  ['/sw.js', undefined],
  ['/assets/translations/en.json', undefined],
  ['/packages/zumaro_sdk/assets/index.html', undefined],
  ['/hashed/index-DwfHTf37.css', IMMUTABLE],
  ['/hashed/libcalc-Cy8Nt7zX.wasm', IMMUTABLE],
  ['/packages/zumaro_sdk/assets/hashed/sdk-MaP3U2c7.js', IMMUTABLE],
  ['/packages/hashed/x-12345678.js', undefined],
])('%s: security headers, cached for good: %s', (path, cacheControl) => {
  const headers = headersFor(path);
  expect(headers['Cache-Control']).toBe(cacheControl);
  expect(headers['X-Content-Type-Options']).toBe('nosniff');
  expect(headers['Content-Security-Policy']).toBe("frame-ancestors 'self'");
});

it('the headers file gives every path the security headers and the hashed folders caching for good', () => {
  expect(headersFile()).toBe(
    [
      '/*',
      "  Content-Security-Policy: frame-ancestors 'self'",
      '  X-Content-Type-Options: nosniff',
      '/hashed/*',
      `  Cache-Control: ${IMMUTABLE}`,
      '/packages/zumaro_sdk/assets/hashed/*',
      `  Cache-Control: ${IMMUTABLE}`,
      '',
    ].join('\n'),
  );
});
