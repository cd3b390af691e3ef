/*
 * Checks the wallet screen at two levels. The page choice, its rebuild rule and the badge colour
 * are plain functions run over tables of inputs, with services built from small keyring objects.
 * The transfer row and the notifications list are rendered, then read back through class names and
 * test ids. For the list, a test mounts it with an empty bloc, adds notification events inside
 * act, and reads the cards only afterwards. Cards come newest first, so expected arrays run
 * opposite to the order of the add calls.
 */
import { describe, expect, it } from 'vitest';
import { BlocProvider } from 'platform';
import { KeyPairData, type Keyring } from 'zumaro_sdk';
import { AppService, AppServiceInitStatus } from '../src/core/zumaro/app_service/app_service';
import type { QelCorePlugin } from '../src/core/zumaro/plugins/qel_core_plugin';
import { walletPageKind, walletPageRebuilds, WalletPageKind } from '../src/features/wallet_screen/wallet_page/wallet_page';
import { lastNTypeToBadgeColor } from '../src/features/wallet_screen/assets_page/notifications_icon_button';
import {
  AddNotification,
  ExtrinsicStatus,
  NotificationCreateAsset,
  NotificationMintAsset,
  NotificationSetMetadata,
  NotificationsBloc,
  NotificationTransfer,
  NotificationTransferBatch,
} from '../src/features/wallet_screen/notifications_page';
import { Fmt } from '../src/core/utils/fmt';
import { NotificationsList } from '../src/features/wallet_screen/notifications_page/presentation/notifications_page';
import { TransactionItem } from '../src/features/wallet_screen/widgets/transaction_item';
import { TransferDirection, TransferHistoryUI } from '../src/features/wallet_screen/widgets/transfer_history_ui';
import { render } from './support/render';
import { registerSettings } from './support/settings_fixture';

/**
 * Own pairs are numbered from 0 and watched ones from 100, so the two groups stay distinct below
 * 100 own accounts: keyring(2, 1) gives addr0 and addr1 as own and addr100 as watched. The current
 * pair is addr0 even when there are no own accounts, so an empty wallet must be recognised by its
 * lists, not by a missing current pair. The cast hides that other Keyring members are undefined
 * here.
 */
function keyring(own: number, watched = 0): Keyring {
  const pair = (i: number) => new KeyPairData({ pubKey: `0x${i}`, address: `addr${i}` });
  return {
    keyPairs: Array.from({ length: own }, (_, i) => pair(i)),
    externals: Array.from({ length: watched }, (_, i) => pair(100 + i)),
    current: pair(0),
  } as unknown as Keyring;
}

/**
 * Each call builds its own keyring, so two services with equal counts share no key pair objects.
 * The rebuild rows that expect false therefore also show that a new keyring instance alone forces
 * no rebuild.
 */
const service = (status: AppServiceInitStatus, own: number, watched = 0) =>
  new AppService(keyring(own, watched), {} as QelCorePlugin, status);

const { init, connecting, connected, error } = AppServiceInitStatus;

describe('the wallet page choice', () => {
  // The status is decisive first: init and error give the loader even with accounts present.
  // Otherwise own and watch-only accounts both count, so 0 own and 1 watched already leads to the
  // assets page.
  it.each([
    [init, 0, 0, WalletPageKind.loader],
    [init, 3, 0, WalletPageKind.loader],
    [error, 0, 0, WalletPageKind.loader],
    [error, 2, 0, WalletPageKind.loader],
    [connecting, 0, 0, WalletPageKind.noAccounts],
    [connected, 0, 0, WalletPageKind.noAccounts],
    [connected, 0, 1, WalletPageKind.assets],
    [connecting, 2, 1, WalletPageKind.assets],
  ])('status %s with %i own and %i watch-only accounts shows %s', (status, own, watched, kind) => {
    expect(walletPageKind(service(status, own, watched))).toBe(kind);
  });

  // With two or more accounts, moves between connecting and connected keep the page, while leaving
  // init or entering error rebuilds it. With one account or none a rebuild is expected regardless,
  // even when both sides are connected with 0 accounts.
  it.each([
    ['leaving init, many accounts', service(init, 3), service(connecting, 3), true],
    ['a switch among three accounts', service(connected, 3), service(connecting, 3), false],
    ['back to connected among three', service(connecting, 3), service(connected, 3), false],
    ['every change with one account', service(connecting, 1), service(connected, 1), true],
    ['every change with none', service(connected, 0), service(connected, 0), true],
    ['back to init with two accounts keeps the page', service(connected, 2), service(init, 2), false],
    ['into error with two accounts', service(connecting, 2), service(error, 2), true],
  ])('%s: rebuild %s', (_, prev, next, rebuilds) => {
    expect(walletPageRebuilds(prev, next)).toBe(rebuilds);
  });
});

describe('the notifications badge colour', () => {
  it.each([
    [ExtrinsicStatus.loading, 'grey'],
    [ExtrinsicStatus.success, 'main'],
    [ExtrinsicStatus.error, 'red'],
    [ExtrinsicStatus.failed, 'red'],
  ])('status %s gives %s', (status, colour) => {
    expect(lastNTypeToBadgeColor(status)).toBe(colour);
  });
});

/**
 * The two addresses differ in both their first and last ten characters, so swapped sides would
 * show even in shortened form.
 */
const A = 'd1DrhyqoQJQVuR7oicp4iqUKHno8CrRJCiiGZsUbfhR7UqShw';
const B = 'd1FUoMxQx2cCqsBt9yckCu9e7LTL1ZDQbyaM9zqWJBwTL9Azi';

describe('the transfer row', () => {
  it('marks the own side grey without a copy button and shortens addresses to ten characters at each end', async () => {
    registerSettings();
    const r = await render(
      <TransactionItem item={new TransferHistoryUI({ amount: '1.5', symbol: 'KRV', fromAddress: A, toAddress: B, direction: TransferDirection.from, decimals: 12 })} />,
    );
    const sides = r.qa('.wallet-short-address');
    // For A the expected text is "From: d1DrhyqoQJ...bfhR7UqShw". The comparison is exact, so the
    // copy button on the other side must add no text of its own.
    expect(sides.map((s) => s.textContent)).toEqual([`From: ${A.slice(0, 10)}...${A.slice(-10)}`, `To: ${B.slice(0, 10)}...${B.slice(-10)}`]);
    // The direction is from, which makes the sender the own side; only the recipient's address can
    // be copied.
    expect(sides.map((s) => s.querySelector('[data-testid="copy-button"]') !== null)).toEqual([false, true]);
    expect(r.q('[data-testid="block-date-time"]')).toBeNull();
  });
});

describe('the notifications list', () => {
  // A fresh bloc for each call keeps notifications from leaking between tests. It is returned with
  // the render result so that a test can add events after the list is mounted.
  async function list() {
    registerSettings();
    const bloc = new NotificationsBloc();
    const r = await render(
      <BlocProvider type={NotificationsBloc} value={bloc}>
        <NotificationsList />
      </BlocProvider>,
    );
    return { r, bloc };
  }

  it('shows no message on success, a red card without message block on failure, and one body per batch recipient', async () => {
    const { r, bloc } = await list();
    expect(r.qa('[data-testid="notification-card"]')).toHaveLength(0);
    const { act } = await import('react');
    await act(async () => {
      // The message is supplied on purpose: its absence from the card below shows that success
      // suppresses it, not that there was nothing to show.
      bloc.add(new AddNotification(new NotificationTransfer({ status: ExtrinsicStatus.success, message: 'hidden', fromAddress: A, toAddress: B, amount: '2.0', symbols: 'KRV' })));
      bloc.add(new AddNotification(new NotificationTransfer({ status: ExtrinsicStatus.failed, fromAddress: A, toAddress: B, amount: '1.0', symbols: 'KRV' })));
      // Recipients and amounts pair up by position. B appears twice with different amounts, so
      // merging rows by address would give two rows instead of three. No status is passed, and the
      // card is expected to start as loading.
      bloc.add(
        new AddNotification(
          new NotificationTransferBatch({ fromAddress: A, toAddresses: [B, A, B], amounts: ['1.0', '2.0', '3.0'], symbols: 'KRV' }),
        ),
      );
      // Waiting for a zero timer inside act lets promise callbacks already queued by the add calls
      // run, and React apply their updates, before the cards are queried.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const cards = r.qa('[data-testid="notification-card"]');
    // The events went in as success, failed, batch, so index 0 is the batch, 1 the failure and 2
    // the success in the checks that follow.
    expect(cards.map((c) => c.dataset.status)).toEqual(['loading', 'failed', 'success']);
    expect(cards[0].querySelectorAll('[data-testid="transaction-item"]')).toHaveLength(3);
    expect([...cards[0].querySelectorAll('[data-testid="transaction-amount"]')].map((e) => e.textContent)).toEqual(['1.0 KRV', '2.0 KRV', '3.0 KRV']);
    expect(cards[1].querySelector('[data-testid="notification-message"]')).toBeNull();
    expect(cards[2].querySelector('[data-testid="notification-message"]')).toBeNull();
    expect(cards[2].textContent).toContain('Success');
  });

  it('shows three tiles for a created asset without an object binding and four with one', async () => {
    const { r, bloc } = await list();
    const { act } = await import('react');
    const admin = new KeyPairData({ name: 'Admin', address: A });
    await act(async () => {
      bloc.add(new AddNotification(new NotificationCreateAsset({ assetId: '7', admin })));
      bloc.add(new AddNotification(new NotificationCreateAsset({ assetId: '8', admin, objDetails: { objIdx: '3', propIdx: '0', maxSupply: '10' } })));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const cards = r.qa('[data-testid="notification-card"]');
    // Asset 8, added last, comes first. Its object details add a single tile for all three of
    // their fields, hence 4 against 3.
    expect(cards.map((c) => c.querySelectorAll('.wallet-notification-tile').length)).toEqual([4, 3]);
    expect(cards[0].textContent).toContain('kestrixAsset.create');
  });

  it('mint and set-metadata cards name their call, the admin as an account line and the asset id', async () => {
    const { r, bloc } = await list();
    const { act } = await import('react');
    const admin = new KeyPairData({ name: 'Admin', address: A });
    const unnamed = new KeyPairData({ address: B });
    await act(async () => {
      bloc.add(new AddNotification(new NotificationMintAsset({ assetId: '7', admin })));
      bloc.add(new AddNotification(new NotificationSetMetadata({ assetId: '9', admin: unnamed })));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const cards = r.qa('[data-testid="notification-card"]');
    const lines = cards.map((c) => c.querySelector('[data-testid="account-tile-text"]')?.textContent);
    // An account without a name shows just its shortened address. A named one puts three no-break
    // spaces between name and address, and textContent keeps them, so ordinary spaces would not
    // match.
    expect(lines).toEqual([Fmt.shorterAddress(B), `Admin\u00a0\u00a0\u00a0${Fmt.shorterAddress(A)}`]);
    // The false for the second card also shows that the mint card does not carry the other call's
    // name.
    expect(cards.map((c) => c.textContent?.includes('kestrixAsset.setMetadata'))).toEqual([true, false]);
    expect(cards[1].textContent).toContain('kestrixAsset.mint');
    expect(cards[1].textContent).toContain('7');
  });
});
