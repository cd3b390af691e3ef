/*
 * Turns the network state and a separately observed balance into the wallet's balance area. No
 * figures are drawn until both are ready; then the card gets the decimals and symbol from the
 * network and passes them down with the balance, so the total and its parts are scaled alike. The
 * parts travel as unscaled text and are formatted in their rows. The transfer button has one more
 * gate, the account's readiness, and takes the same network's values along into the transfer
 * route.
 */
import { IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { BalanceUtils, type BalanceData, type NetworkStateData } from 'zumaro_sdk';
import { textCss, useCustomTextStyles } from '../../../core/theme';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { ClickableCard } from '../../../core/widgets/qel_card';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { useValueListenable } from '../../../core/widgets/other/value_notifier';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { safeDecimals } from '../../../core/zumaro/extensions';
import { RecieveRoute, TransactionsHistoryRouteWrapper, TransferRouteWrapper } from '../../../router/routes.gr';
import { useRootRouter, useRouter } from '../../../router/router_view';
import type { StackRouter } from '../../../router/stack_router';
import { CoinsTransferMetaDTO } from '../transfer_page/domain/entities/transfer_meta_dto';
import { AssetBalanceText } from '../widgets/asset_balance_text';
import { IsAccountReadyBuilder, isBalanceReady } from '../widgets/is_account_ready_builder';
import { WalletIcons } from '../widgets/wallet_icons';

/** A chain amount as `BalanceUtils` reads it; none stays none. */
function amountText(value: unknown): string {
  // An empty string keeps an unknown amount apart from a real zero, which gives "0".
  if (value == null) return '';
  // From 1e21 on, a number's own text switches to exponent form; BigInt writes the digits out, so
  // 1e21 becomes a 1 and 21 zeros. BigInt throws on a fraction, hence the integer test before it.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** True when the network gave every property the balance section needs. */
export function hasNetworkProps(n: NetworkStateData): boolean {
  // The loose comparison rejects null and undefined alike but lets falsy values through, so an
  // ss58Format of 0 counts as given. An empty symbol list passes too; readers of its first entry
  // fall back to an empty string.
  return n.ss58Format != null && n.name != null && n.tokenDecimals != null && n.tokenSymbol != null;
}

/** The coin transfer meta of the connected network. */
export function coinTransferMeta(n: NetworkStateData): CoinsTransferMetaDTO {
  // Just the first symbol is used, and a missing list or entry gives an empty name.
  return new CoinsTransferMetaDTO({ decimals: safeDecimals(n), name: n.tokenSymbol?.[0] ?? '' });
}

/** The native coin's balances and the transfer and receive buttons; a spinner until all are known. */
export function BalanceSection() {
  const loader = useBloc(AppServiceLoaderCubit);
  const service = useBlocState(loader);
  // The balance is a listenable of its own beside the cubit's state, so the section has to
  // subscribe to both to follow a change in either.
  const balance = useValueListenable(loader.balance);
  const network = service.networkStateData;
  // Both halves are needed: the balance gives the raw amounts, and the network gives the decimals
  // and symbol to show them with.
  const ready = hasNetworkProps(network) && isBalanceReady(balance);
  return (
    <section className="wallet-balance-section" data-testid="balance-section">
      {ready ? (
        <>
          <BalanceCard balance={balance} decimals={safeDecimals(network)} symbol={network.tokenSymbol?.[0] ?? ''} />
          <AssetPageButtonsPanel network={network} />
        </>
      ) : (
        <div className="wallet-centred-fill" data-testid="balance-placeholder">
          <QelProgressIndicator />
        </div>
      )}
    </section>
  );
}

export interface BalanceProps {
  balance: BalanceData;
  /**
   * How many digits of a raw amount lie behind the decimal point: 12345 with 3 decimals reads as
   * 12.345.
   */
  decimals: number;
  symbol: string;
}

/** Opens the coin history. */
export function onCardClick(router: StackRouter): void {
  void router.push(new TransactionsHistoryRouteWrapper());
}

export function BalanceCard(props: BalanceProps) {
  const router = useRouter();
  // The root router is asked whether it has the history page. Without it the card gets a tap
  // handler that does nothing, so no push to an absent page is tried.
  const hasHistory = useRootRouter().hasPage(TransactionsHistoryRouteWrapper.routeName);
  return (
    <ClickableCard onTap={hasHistory ? () => onCardClick(router) : () => undefined} padding="16px" testId="balance-card">
      <MainBalanceContent {...props} />
    </ClickableCard>
  );
}

/**
 * The total is formatted here from the whole balance object, while the three parts leave as raw
 * text and are scaled in their rows. Formatting a part here as well would scale it twice.
 */
function MainBalanceContent({ balance, decimals, symbol }: BalanceProps) {
  return (
    <div className="wallet-balance-content">
      <div data-testid="balance-total">
        <AssetBalanceText amount={BalanceUtils.formattedTotal(balance, decimals)} symbol={symbol} />
      </div>
      <AvaliableBalanceCard amount={amountText(balance.availableBalance)} symbol={symbol} decimals={decimals} />
      <LockedBalanceCard amount={amountText(balance.lockedBalance)} symbol={symbol} decimals={decimals} />
      <ReservedBalanceCard amount={amountText(balance.reservedBalance)} symbol={symbol} decimals={decimals} />
    </div>
  );
}

interface RowProps {
  /**
   * Unscaled digits as text, or empty when the amount is unknown.
   */
  amount: string;
  symbol: string;
  decimals: number;
}

/**
 * The spread comes last here and in the two rows below, so an icon, title or testId passed in with
 * the props would override the one set in the row.
 */
export function AvaliableBalanceCard(p: RowProps) {
  return <BasicBalanceRow icon={WalletIcons.account_balance_wallet} title="balance_avaliable_title" testId="balance-available" {...p} />;
}

export function LockedBalanceCard(p: RowProps) {
  return <BasicBalanceRow icon={WalletIcons.lock} title="balance_locked_title" testId="balance-locked" {...p} />;
}

export function ReservedBalanceCard(p: RowProps) {
  return <BasicBalanceRow icon={WalletIcons.shield} title="balance_reserved_title" testId="balance-reserved" {...p} />;
}

/** Icon and title on the left; the amount ("~" when empty) and the symbol on the right. */
export function BasicBalanceRow({ icon, title, amount, symbol, decimals, testId }: RowProps & { icon: string; title: string; testId?: string }) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <div className="wallet-balance-row" data-testid={testId}>
      <span className="wallet-balance-row-title" style={textCss(styles.qelBodyMedium)}>
        <IonIcon icon={icon} aria-hidden="true" />
        {t(title)}
      </span>
      <span>
        <span style={textCss(styles.qelBodyMedium)} data-testid="balance-row-amount">
          {BalanceUtils.balance(amount, decimals)}
        </span>
        <span style={textCss(styles.qelBodySmall)}>{` ${symbol}`}</span>
      </span>
    </div>
  );
}

/** The coin transfer button (three parts of the width) and the receive button (one part). */
export function AssetPageButtonsPanel({ network }: { network: NetworkStateData }) {
  return (
    <div className="wallet-buttons-panel">
      <div style={{ flex: 3 }}>
        <CoinTransferButton network={network} />
      </div>
      <div style={{ flex: 1 }}>
        <RecieveButton />
      </div>
    </div>
  );
}

/**
 * Until the account is reported ready, onPressed is undefined, so a press has no handler and no
 * transfer route opens. The metadata is built at the press, from the network of the latest render.
 */
function CoinTransferButton({ network }: { network: NetworkStateData }) {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <IsAccountReadyBuilder
      builder={(ready) => (
        <QelElevatedButton
          fullWidth
          icon={<IonIcon icon={WalletIcons.arrow_upward} aria-hidden="true" />}
          text={t('transfer_coins_button_label')}
          testId="coin-transfer-button"
          onPressed={ready ? () => void router.push(new TransferRouteWrapper({ metadata: coinTransferMeta(network) })) : undefined}
        />
      )}
    />
  );
}

/**
 * Unlike the transfer button this one has no readiness gate, and its translated string goes in as
 * the label, not as the text.
 */
function RecieveButton() {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <QelElevatedButton
      fullWidth
      icon={<IonIcon icon={WalletIcons.qr_code} aria-hidden="true" />}
      label={t('button_label_receive')}
      testId="recieve-button"
      onPressed={() => void router.push(new RecieveRoute())}
    />
  );
}
