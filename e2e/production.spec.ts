/*
 * Drives one served build with a browser and with bare HTTP requests. The `beforeAll` hook bakes
 * the address of the local chain into the build, so the tests share the server in `app` and the
 * chain in `own`. The page tests gather evidence while they act (console errors, policy
 * violations, custom elements without a definition) and compare what was gathered with empty lists
 * at the end. The later tests look at compression, cache lifetimes and the refusal to be framed by
 * a foreign origin. Each test gets a new browser context, so no worker or account carries over
 * from the one before.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import { DEV_PHRASE } from '../devnet/src/index';
import { E2E_PHISHING_PORT } from './global_setup';
import { serveProductionBuild, type ServedBuild } from './production_support';
import { collectErrors, KRV, openPutObjectForm, scanModel, settled, started, useOwnNetwork } from './wallet_support';

/*
 * What only the production build has: the offline worker and the content security policy, on the build
 * served by `vite preview`, pointed at a local test network of its own.
 */

test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 15_000 });

/**
 * `own.net` and `own.chain` are read only inside hooks and tests, not while the file loads, and
 * this call stands ahead of the `beforeAll` that needs the URL.
 */
const own = useOwnNetwork({ blockTime: 500 });
let app: ServedBuild;

test.beforeAll(async () => {
  // Inside a hook this sets the limit of the hook itself, which has to cover a whole Vite build.
  test.setTimeout(120_000);
  app = await serveProductionBuild({
    VITE_DEFAULT_NODE_URL: own.net.url,
    VITE_INDEXER_URL: `${own.net.url.replace(/^ws/, 'http')}/graphql/`,
    VITE_PHISHING_LIST_ORIGIN: `http://127.0.0.1:${E2E_PHISHING_PORT}`,
  });
});

test.afterAll(async () => {
  // `app` is still undefined when the build failed; the optional call keeps the teardown from
  // adding a second error to the real one.
  await app?.close();
});

const PASSWORD = 'Secret-pw1';
/**
 * Playwright refuses an action whose locator matches several elements. The filter leaves the one
 * on screen when a hidden page holds the same test id.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Every `securitypolicyviolation` event of the page and its same-origin frames, gathered in the top page. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each frame ahead of the page's own scripts, but only from the next
  // navigation on. Callers must therefore install it before `goto`, or violations during the load
  // are lost.
  await page.addInitScript(() => {
    addEventListener('securitypolicyviolation', (e) => {
      // The list lives on the top window, so a reload in the middle of a test would drop the
      // earlier entries. The path at the end of an entry tells which frame broke the rule.
      const top = window.top as unknown as { cspViolations?: string[] };
      (top.cspViolations ??= []).push(`${e.effectiveDirective} ${e.blockedURI} in ${location.pathname}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations?: string[] }).cspViolations ?? []);
}

test('offline after one visit: the app opens from its worker, a scan works, the Wallet shows no connection; online again it connects', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await page.goto(`${app.origin}/`);
  await started(page);
  // The worker has installed (every file of the build is cached) and is active.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));

  await context.setOffline(true);
  await page.reload();
  await started(page);
  // A controller shows that this load went through the worker; a page from the browser's HTTP
  // cache alone would have none.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await scanModel(page);
  await page.getByTestId('snapshot-card').click();
  await expect(page.getByTestId('preview-page')).toBeVisible();
  await expect(page.getByTestId('three-d-app')).toBeVisible();
  await shown(page, 'back-button').click();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'error', { timeout: 30_000 });
  await expect(page.getByTestId('connection-failure')).toContainText('No node could be reached');

  await context.setOffline(false);
  // The wait starts before the click, because a `load` event fired before anyone listens would be
  // missed and the test would hang until its timeout.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('connection-retry').click();
  await reloaded;
  await started(page);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('no-accounts-page')).toBeVisible();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'connected');
  // Offline, the failed connection and the unreachable files are the browser's own lines.
  expect(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
});

test('start, import, receive, a transfer, a scan with its preview and a registration on chain break no rule of the security policy', async ({ page }) => {
  test.setTimeout(180_000);
  const violations = await watchViolations(page);
  const errors = collectErrors(page);
  const elements = watchUndefinedElements(page);
  const response = await page.goto(`${app.origin}/`);
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  // Browsers ignore `frame-ancestors` in a `<meta>` policy, so it has to arrive as a header. The
  // exact match also fails when another directive is added to this header.
  expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  await started(page);
  // A check sees only the DOM of this moment, so it is repeated on the views that follow; the
  // findings add up and are judged at the end.
  await elements.check();

  // Import the development mnemonic through the page: its own account, funded at genesis.
  await page.getByTestId('tab-1').click();
  await expect(shown(page, 'no-accounts-page')).toBeVisible();
  await shown(page, 'import-account-button').click();
  await shown(page, 'create-type-mnemonic').click();
  // Derives the expected address independently of the app. The prefix is part of the encoded text:
  // the same key under another prefix than 71 would give a different string.
  const keyring = new Keyring({ type: 'sr25519', ss58Format: 71 });
  const dev = keyring.addFromUri(DEV_PHRASE).address;
  await shown(page, 'import-mnemonic-field').locator('input').fill(DEV_PHRASE);
  await expect(shown(page, 'address-preview-address')).toHaveText(dev);
  await elements.check();
  await settled(page);
  await shown(page, 'account-next').click();
  await settled(page);
  await shown(page, 'credentials-name').locator('input').fill('Dev');
  await shown(page, 'credentials-password').locator('input').fill(PASSWORD);
  await shown(page, 'credentials-password2').locator('input').fill(PASSWORD);
  await shown(page, 'account-next').click();
  await expect(shown(page, 'assets-page')).toBeVisible();
  await expect(shown(page, 'account-display-name')).toHaveText('Dev');
  await elements.check();
  await settled(page);
  await shown(page, 'recieve-button').click();
  await expect(shown(page, 'recieve-address')).toHaveText(dev);
  // `naturalWidth` stays 0 until the image has loaded, and also when its source was blocked, so
  // visibility alone would not prove a readable code.
  await expect.poll(() => shown(page, 'qr-code').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await settled(page);
  await shown(page, 'back-button').click();
  await expect(shown(page, 'assets-page')).toBeVisible();

  // A transfer to //Bob on the page, until its notification says success.
  const bob = keyring.addFromUri(`${DEV_PHRASE}//Bob`).address;
  // Taken before the transfer so that the later check is on the difference, whatever Bob owned at
  // the start.
  const before = await own.chain.account(bob);
  await settled(page);
  await shown(page, 'coin-transfer-button').click();
  await expect(shown(page, 'make-transfer')).toBeVisible();
  await settled(page);
  await shown(page, 'to-address-field').locator('input').fill(bob);
  await shown(page, 'from-card').getByTestId('password-field').locator('input').fill(PASSWORD);
  await expect(shown(page, 'amount-field')).toContainText('Amount (at most');
  await elements.check();
  await shown(page, 'amount-field').locator('input').fill('2');
  await shown(page, 'make-transfer').click();
  await expect(shown(page, 'assets-page')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await shown(page, 'notifications-button').click();
  await expect(shown(page, 'notifications-list').getByTestId('notification-card').first()).toHaveAttribute('data-status', 'success', {
    timeout: 20_000,
  });
  // The recipient pays no fee, so his balance grows by exactly the 2 typed into the form, scaled
  // by `KRV` to the chain's unit. The values are bigints, so nothing is rounded.
  expect((await own.chain.account(bob)).free - before.free).toBe(2n * KRV);
  await elements.check();

  // A scan without extra bytes (set on the settings page), its preview, and the object registered on chain from it.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('row-trans-bytes').click();
  await elements.check();
  await page.getByTestId('mode-none').click();
  await page.getByTestId('sub-page-save').click();
  await expect(page.getByTestId('row-trans-bytes-value')).toHaveText('None');
  await page.getByTestId('tab-0').click();
  await scanModel(page);
  const form = await openPutObjectForm(page);
  await expect(form.getByTestId('choose-account-dropdown')).toContainText('Dev');
  await form.getByTestId('password-field').locator('input').fill(PASSWORD);
  await elements.check();
  await form.getByTestId('sign-extrinsic').click();
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scan-page')).toBeVisible();

  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
  expect([...elements.found]).toEqual([]);
});

/**
 * Records the tags of the custom elements on the page (open shadow roots included) that no definition
 * is registered for: the build keeps only the components the app uses, so a missing one shows here.
 */
function watchUndefinedElements(page: Page): { check(): Promise<void>; found: Set<string> } {
  const found = new Set<string>();
  return {
    found,
    async check() {
      const tags = await page.evaluate(() => {
        const tags = new Set<string>();
        const visit = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('*')) {
            // A custom element's name must contain a hyphen, so `div` is skipped, while an
            // `ion-toast` without a definition is recorded.
            if (el.localName.includes('-') && !customElements.get(el.localName)) tags.add(el.localName);
            // `querySelectorAll` does not cross a shadow boundary, so each open root needs a walk
            // of its own; for a closed one `shadowRoot` is null.
            if (el.shadowRoot) visit(el.shadowRoot);
          }
        };
        visit(document);
        return [...tags];
      });
      for (const tag of tags) found.add(tag);
    },
  };
}

/** The status and headers of a GET as a browser asks (compression accepted); the body is left unread. */
function responseHead(url: string): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (res) => {
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
      // The promise is already resolved here, so an error caused by dropping the connection can no
      // longer reject it.
      res.destroy();
    }).on('error', reject);
  });
}

test('served compressed; files whose names carry a content hash are cached for good, the others revalidated', async ({ page }) => {
  const html = await (await page.request.get(`${app.origin}/`)).text();
  // The file name changes with the content, so it is read from the HTML. Without a matching script
  // tag `exec` gives null and the test stops here.
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)![1]!;
  const sdkPage = await (await page.request.get(`${app.origin}/packages/zumaro_sdk/assets/index.html`)).text();
  // Resolves the script against the folder of its page: `./x.js` becomes
  // `/packages/zumaro_sdk/assets/x.js`, while a path from the root stays as it is.
  const sdkScript = new URL(/<script type="module" crossorigin src="([^"]+)"/.exec(sdkPage)![1]!, `${app.origin}/packages/zumaro_sdk/assets/`).pathname;
  // [path, compressed (the server leaves files under 1 KiB as they are), cached for good]
  for (const [path, compressed, forGood] of [
    ['/', true, false],
    ['/assets/translations/de.json', true, false],
    ['/packages/zumaro_sdk/assets/index.html', false, false],
    [entry, true, true],
    [sdkScript, true, true],
  ] as const) {
    const res = await responseHead(`${app.origin}${path}`);
    expect(res.status, path).toBe(200);
    // An absent header is `undefined` in Node, so small files must carry no encoding at all. For
    // the others gzip is expected although the request also offers `br`.
    expect(res.headers['content-encoding'], path).toBe(compressed ? 'gzip' : undefined);
    // The lifetime is 365 days in seconds. It suits only files whose name changes with their
    // content, since a browser will not ask again.
    if (forGood) expect(res.headers['cache-control'], path).toBe('public, max-age=31536000, immutable');
    else expect(res.headers['cache-control'] ?? '', path).not.toContain('immutable');
  }
});

test.describe('framed by another origin', () => {
  for (const path of ['/', '/packages/zumaro_sdk/assets/index.html']) {
    test(`${path} is refused`, async ({ page }) => {
      // The route answers for a host that need not exist, which gives the outer page a foreign
      // origin without a second server; the frame inside still loads from the real one.
      await page.route('http://framer.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe src="${app.origin}${path}"></iframe>` }),
      );
      // Asked for directly first, so that the error page below means a refusal and not a path that
      // fails to load.
      const served = await page.request.get(`${app.origin}${path}`);
      expect(served.status()).toBe(200);
      expect(served.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
      await page.goto('http://framer.test/');
      // The browser puts its error page in place of the page.
      await expect.poll(() => page.frames().find((f) => f !== page.mainFrame())?.url()).toBe('chrome-error://chromewebdata/');
    });
  }
});
