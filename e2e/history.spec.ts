import { expect, test, type Page } from '@playwright/test';
import { ApiPromise, WsProvider } from '@polkadot/api';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair } from '@polkadot/keyring/types';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE } from '../devnet/src/index';
import { E2E_NODE_PORT } from './global_setup';
import { listRow, scrollUntilListed } from './list_support';
import { collectErrors, importDevAccount, KRV, settled, shot, started, stayLocal, waitConnected, changeSettings } from './wallet_support';

/*
 * The coin history against the browser tests' own local network and its indexer (the app's indexer
 * address points there), for an account of this test's own derivation.
 */

test.describe.configure({ mode: 'serial' });

let api: ApiPromise;
let keyring: Keyring;

test.beforeAll(async () => {
  await cryptoWaitReady();
  api = await ApiPromise.create({ provider: new WsProvider(`ws://127.0.0.1:${E2E_NODE_PORT}`), noInitWarn: true });
  keyring = new Keyring({ type: 'sr25519', ss58Format: 71 });
});

test.afterAll(async () => {
  await api?.disconnect();
});

/** Signs and waits until the extrinsic is in a block; a failed dispatch rejects. */
function send(tx: ReturnType<ApiPromise['tx']['utility']['batchAll']>, pair: KeyringPair): Promise<number> {
  return new Promise((resolve, reject) => {
    void tx
      .signAndSend(pair, { nonce: -1 }, ({ status, dispatchError }) => {
        if (dispatchError) reject(new Error(dispatchError.toString()));
        // Under load the client may report Finalized without InBlock.
        else if (status.isInBlock || status.isFinalized) {
          const hash = status.isInBlock ? status.asInBlock : status.asFinalized;
          void api.rpc.chain.getHeader(hash).then((h) => resolve(h.number.toNumber()));
        }
      })
      .catch(reject);
  });
}

const tab = (page: Page, id: 'received' | 'sent') => page.getByTestId(`history-tab-${id}`);
const list = (page: Page, id: 'to' | 'from') => page.getByTestId(`transactions-list-${id}`);

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('balance-card').click();
  await expect(page.getByTestId('history-tabs')).toBeVisible();
}

test('the coin history lists received and sent transfers, pages by 25, and recovers from a failed first page', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await stayLocal(context);
  const derivation = `//History${Date.now()}`;
  const me = keyring.addFromUri(`${DEV_PHRASE}${derivation}`);
  const alice = keyring.addFromUri(`${DEV_PHRASE}//Alice`);
  const bob = keyring.addFromUri(`${DEV_PHRASE}//Bob`);
  // 30 transfers to the account in one block (the first of 1.5 KRV), then two sent by it.
  const incoming = Array.from({ length: 30 }, (_, i) => api.tx.balances.transferKeepAlive(me.address, i === 0 ? (3n * KRV) / 2n : 10n * KRV + BigInt(i)));
  await send(api.tx.utility.batchAll(incoming), alice);
  await send(api.tx.utility.batchAll([api.tx.balances.transferKeepAlive(bob.address, 2n * KRV), api.tx.balances.transferKeepAlive(bob.address, 3n * KRV)]), me);

  await page.goto('/');
  await started(page);
  await waitConnected(page);
  const address = await importDevAccount(page, derivation, 'History');
  expect(address).toBe(me.address);
  await openHistory(page);

  // Received: newest first, 25 shown, then 5 more on scroll, then the end.
  await expect(list(page, 'to')).toHaveAttribute('data-count', '25');
  await scrollUntilListed(list(page, 'to'), 30);
  await expect(list(page, 'to')).toHaveAttribute('data-count', '30');
  await expect(listRow(list(page, 'to'), 30)).toContainText('1.5 KRV');
  await expect(list(page, 'to').getByTestId('transaction-item').first()).toContainText(`From: ${alice.address.slice(0, 10)}`);
  await expect(list(page, 'to').getByTestId('block-date-time').first()).toContainText(String(new Date().getUTCFullYear()));
  await shot(page, 'history_received_light');

  // Sent: the two transfers to Bob.
  await tab(page, 'sent').click();
  await expect(list(page, 'from').getByTestId('transaction-item')).toHaveCount(2);
  await expect(list(page, 'from').getByTestId('transaction-amount')).toHaveText(['3 KRV', '2 KRV']);
  await expect(list(page, 'from').getByTestId('transaction-item').first()).toContainText(`To: ${bob.address.slice(0, 10)}`);
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'history_sent_dark');
  await changeSettings(page, { darkTheme: false });

  // The indexer unreachable when the screen opens: the first-page error view; its button asks again.
  await page.getByTestId('home-page').getByTestId('back-button').click();
  await expect(page.getByTestId('history-tabs')).toHaveCount(0);
  await page.route('**/graphql/', (route) => route.abort('connectionrefused'));
  await page.getByTestId('balance-card').click();
  await expect(page.getByTestId('first-page-exception')).toBeVisible();
  await expect(page.getByTestId('first-page-exception')).toContainText('Something went wrong');
  await page.unroute('**/graphql/');
  await page.getByTestId('first-page-try-again').click();
  await expect(list(page, 'to')).toHaveAttribute('data-count', '25');
  await settled(page);
  // The failed request is the browser's own console line; nothing else.
  expect(errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED|TransportException/.test(e))).toEqual([]);
});
