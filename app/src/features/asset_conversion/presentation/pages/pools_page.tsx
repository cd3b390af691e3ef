/*
 * Draws the pools screen from the state of the shared `PoolsCubit`. The page shows a progress
 * indicator, an error text or the list, and each pool in the list becomes a card with its
 * reserves, LP tokens and two route buttons. The refresh button asks the cubit to load again, and
 * the page changes when the cubit emits the result. Apart from that button nothing here starts a
 * load, so the first one has to be triggered elsewhere.
 */
import { IonContent, IonFabButton, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { Colors, copyStyle, cssColor, textCss, useQelTheme } from '../../../../core/theme';
import { tr } from '../../../../core/utils/translate';
import { CustomBackButton } from '../../../../core/widgets/appbars/custom_back_button';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { QelSecondaryButton } from '../../../../core/widgets/buttons/qel_secondary_button';
import { ListViewSeparated } from '../../../../core/widgets/layout/list_view_separated';
import { CardShape, QelCard } from '../../../../core/widgets/qel_card';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { safeDecimals } from '../../../../core/zumaro/extensions';
import { AddLiquidityRouteWrapper, CreatePoolRouteWrapper, RemoveLiquidityRouteWrapper } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import type { PoolFullInfo } from '../../domain/entities/pool_entities';
import { PoolsCubit } from '../cubit/pools_cubit';
import { PoolIcons } from '../widgets/pool_icons';
import '../widgets/pools.css';

function PoolsAppBar() {
  const theme = useQelTheme();
  const bar = theme.appBarTheme;
  const service = useBloc(AppServiceLoaderCubit);
  const pools = useBloc(PoolsCubit);
  const refresh = () => {
    // Read on the press and not at render, so a refresh follows an account switch even if the bar
    // has not been drawn again.
    const address = service.state.keyring.current.address;
    // The cubit emits nothing when a load starts, so the present body stays on screen until the
    // result arrives.
    if (address) void pools.update(address);
  };
  return (
    <IonHeader>
      <IonToolbar data-testid="app-bar" style={{ '--background': cssColor(bar.backgroundColor), '--color': cssColor(bar.foregroundColor) } as never}>
        <div className="pools-app-bar-row">
          <CustomBackButton />
          <span data-testid="app-bar-title" style={textCss(copyStyle(theme.textTheme.titleLarge, { color: bar.foregroundColor }))}>
            {tr('pools_page_appbar')}
          </span>
          <QelIconButton icon={PoolIcons.refresh} color={Colors.white} label="button_label_refresh_pools" testId="refresh-pools" onPressed={refresh} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The pools with the reserves and the current account's LP tokens; the old list stays during a reload. */
export function PoolsPage() {
  const state = useBlocState(useBloc(PoolsCubit));
  const router = useRouter();
  let body;
  // True only in the cubit's initial state: both of its emits pass false, so the indicator does
  // not return on later reloads.
  if (state.isLoading) {
    body = (
      <div className="pools-centre">
        <QelProgressIndicator />
      </div>
    );
  } else if (state.error === undefined) {
    // Cards are keyed by position, so after a reload a card is reused for whichever pool now
    // stands at its index.
    body = (
      <div className="pools-list" data-testid="pools-list">
        <QelBodyMediumText text="pools_text" translate />
        <ListViewSeparated separator={<div style={{ height: 16 }} />} children={state.pools.map((p, i) => <PoolCard key={i} pool={p} />)} />
      </div>
    );
  } else {
    // The state still holds the earlier pools after a failed load, but the message takes the place
    // of the list until a load succeeds.
    body = (
      <div className="pools-centre" data-testid="pools-error">
        <QelBodyMediumText text={state.error} textAlign="center" />
      </div>
    );
  }
  // The create button sits in Ionic's fixed slot, outside the scrolled content and outside `body`,
  // so it is there while loading and after an error too.
  return (
    <IonPage data-testid="pools-page">
      <PoolsAppBar />
      <IonContent>
        {body}
        <div slot="fixed" style={{ right: 24, bottom: 24 }}>
          <IonFabButton data-testid="create-pool-button" aria-label={tr('create_pool_appbar_title')} onClick={() => void router.push(new CreatePoolRouteWrapper())}>
            <IonIcon icon={PoolIcons.add} aria-hidden="true" />
          </IonFabButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

function LockedCoin({ amount, symbol }: { amount: string; symbol: string }) {
  const body = useQelTheme().textTheme.bodyLarge;
  // The block display gives each coin its own line; the inner span recolours the symbol alone, and
  // the amount keeps the body style.
  return (
    <span style={{ display: 'block', ...textCss(body) }}>
      {amount} <span style={{ color: 'var(--qel-secondary-text)' }}>{symbol}</span>
    </span>
  );
}

function LPTokens({ balance }: { balance: bigint | undefined }) {
  const body = useQelTheme().textTheme.bodyLarge;
  // The balance is printed as a raw integer without decimals, so 1500n reads "LP Tokens: 1500". A
  // missing entry reads 0, just like an entry of 0n; only the card's withdraw button tells them
  // apart.
  return (
    <span data-testid="pool-lp-tokens" style={{ display: 'block', ...textCss(body) }}>
      {`LP Tokens: ${(balance ?? 0n).toString()}`}
    </span>
  );
}

/** One pool: the pair, its locked coins in display units, the LP tokens, and deposit and withdraw. */
export function PoolCard({ pool }: { pool: PoolFullInfo }) {
  const theme = useQelTheme();
  const router = useRouter();
  // Subscribes to the service state, so a change of network data redraws the card with the new
  // decimals.
  const network = useBlocState(useBloc(AppServiceLoaderCubit)).networkStateData;
  // A fallback for sides without metadata; a side with metadata uses its own decimals. A reserve
  // of 12345000 at 6 decimals shows as 12.345.
  const decimals = safeDecimals(network);
  const { symbol1, symbol2 } = pool;
  // Both routes receive this same pool object, so the next screen starts from the figures shown
  // here. Withdraw gets no press handler when the account has no LP entry, while a balance of 0n
  // still gets one.
  return (
    <QelCard shape={CardShape.all} testId="pool-card">
      <div className="pools-card">
        <span className="pools-card-title" data-testid="pool-card-title" style={textCss(theme.textTheme.titleLarge)}>
          {`${symbol1} / ${symbol2}`}
        </span>
        <span style={textCss(theme.textTheme.bodyMedium)}>Total locked coins:</span>
        <div data-testid="pool-locked-coins">
          <LockedCoin amount={pool.realBalance1(decimals)} symbol={symbol1} />
          <LockedCoin amount={pool.realBalance2(decimals)} symbol={symbol2} />
        </div>
        <LPTokens balance={pool.lpBalance} />
        <div className="pools-card-buttons">
          <QelElevatedButton
            fullWidth
            testId="pool-deposit"
            text={tr('deposit_button_label')}
            onPressed={() => void router.push(new AddLiquidityRouteWrapper({ poolFullInfo: pool }))}
          />
          <QelSecondaryButton
            fullWidth
            translate
            testId="pool-withdraw"
            text="withdraw_button_label"
            onPressed={pool.lpBalance === undefined ? undefined : () => void router.push(new RemoveLiquidityRouteWrapper({ poolFullInfo: pool }))}
          />
        </div>
      </div>
    </QelCard>
  );
}
