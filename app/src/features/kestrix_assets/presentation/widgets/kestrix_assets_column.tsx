/*
 * Shows the assets of the current account in the wallet and leads to the screens for a new or an
 * existing asset. The list is derived on render from three blocs: the assets cubit gives the
 * joined records, the settings give the show-zero flag, and the app service gives the current
 * address. ResolvedTokens applies the show rule to these, and each remaining record becomes a card
 * whose content depends on whether the asset has metadata. Reloading goes through the cubit's
 * init, and its result comes back as new state.
 */
import { IonIcon } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { BalanceUtils } from 'zumaro_sdk';
import { tr } from '../../../../core/utils/translate';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { SizedBoxH8 } from '../../../../core/widgets/paddings';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';
import { QelBodyMediumText, QelTitleLargeText } from '../../../../core/widgets/text/qel_text';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { CreateAssetRouteWrapper, NonNativeTokenRouteWrapper } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { WalletIcons } from '../../../wallet_screen/widgets/wallet_icons';
import { GetExtrinsicsUseCaseParams } from '../../domain/entities/get_extrinsics_use_case_params';
import type { KestrixAssetBalance, KestrixAssetCombined, KestrixAssetData, KestrixAssetMetadata } from '../../domain/entities/kestrix_asset';
import { KestrixAssetsCubit } from '../cubit/kestrix_assets_cubit';
import './kestrix_assets.css';

/** The assets shown to the current account: all of them, or those it holds or administers. */
export class ResolvedTokens {
  constructor(
    readonly assets: readonly KestrixAssetCombined[],
    readonly showZeroAssets: boolean,
    readonly address: string | null,
  ) {}

  /**
   * With the flag off, a positive holding or the admin role is enough. An asset with a raw balance
   * of 0 and admin "a" stays in the list for address "a" and is left out for "b". Both paths
   * return a new array in the given order, so a caller can change the result without touching
   * `assets`.
   */
  get resolved(): KestrixAssetCombined[] {
    if (this.showZeroAssets) return [...this.assets];
    return this.assets.filter((a) => (a.balance !== undefined && a.balance.decodedRawBalance > 0n) || a.data.admin === this.address);
  }
}

/** The holding of the account in the asset's units: "0" without a holding. */
export function assetBalanceText(balance: KestrixAssetBalance | undefined, metadata: KestrixAssetMetadata): string {
  // A missing holding is a normal case, for example an asset the account administers but does not
  // hold. It returns before the formatter, which needs a raw balance to scale by the asset's
  // decimals.
  if (!balance) return '0';
  return BalanceUtils.formattedBigInt(balance.decodedRawBalance, metadata.idecimals);
}

/** The assets block of the wallet screen: title, reload, the way to a new asset, and the list. */
export function KestrixAssetsColumn() {
  // The reload button starts init without waiting for it; progress and errors reach the user
  // through the cubit's state, which NonNativeTokens reads.
  const cubit = useBloc(KestrixAssetsCubit);
  const router = useRouter();
  return (
    <div className="kestrix-assets-column" data-testid="kestrix-assets-column">
      <div className="kestrix-assets-header">
        <QelTitleLargeText text="assets_title" />
        <QelIconButton icon={WalletIcons.refresh} label="button_label_reload_assets" testId="reload-assets" onPressed={() => void cubit.init()} />
      </div>
      <QelElevatedButton
        fullWidth
        testId="create-asset-button"
        icon={<IonIcon icon={WalletIcons.token} aria-hidden="true" />}
        text={tr('create_asset_button_label')}
        onPressed={() => void router.push(new CreateAssetRouteWrapper())}
      />
      <SizedBoxH8 />
      <NonNativeTokens />
    </div>
  );
}

/** The asset cards under the show rule. */
export function NonNativeTokens() {
  // The comparison is true just when showZeroAssets differs, which keeps changes of other settings
  // from redrawing the list.
  const settings = useBlocState(useBloc(SettingsConfigCubit), (a, b) => a.appSettings.showZeroAssets !== b.appSettings.showZeroAssets);
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  const state = useBlocState(useBloc(KestrixAssetsCubit));
  // The order of the checks matters. A failed reload keeps the assets loaded earlier in the state,
  // so the error has to be tested before the list is drawn, or the old cards would hide the
  // failure. Loading comes before both.
  if (state.isLoading) return <QelProgressIndicator />;
  if (state.errorMessage !== '') {
    return (
      <div className="kestrix-assets-error" data-testid="assets-load-error">
        {tr('kestrix_asset_page_assets_load_error', { error: state.errorMessage })}
      </div>
    );
  }
  // The filter runs again on each render, so a new address from the app service takes effect on
  // the admin rule at once, without a new load.
  const shown = new ResolvedTokens(state.combined, settings.appSettings.showZeroAssets, service.keyring.current.address).resolved;
  return (
    <div className="kestrix-assets-list">
      {shown.map((a) => (
        <AssetsCard key={a.data.id} asset={a} />
      ))}
    </div>
  );
}

/** The card of one asset; a tap opens the asset screen. */
export function AssetsCard({ asset }: { asset: KestrixAssetCombined }) {
  const router = useRouter();
  // The same record goes into the route twice: wrapped as the parameters for the extrinsics query,
  // and as the asset itself.
  const onCardClick = () =>
    void router.push(new NonNativeTokenRouteWrapper({ params: new GetExtrinsicsUseCaseParams(asset), kestrixAssetCombined: asset }));
  // Without metadata there are no decimals to scale a balance by and no symbol to put after it, so
  // that card falls back to the asset id.
  return (
    <ClickableCard testId="asset-card" padding="12px 16px" onTap={onCardClick}>
      <div className="kestrix-asset-card" data-asset-id={asset.data.id}>
        {asset.metadata ? <AssetCardBody metadata={asset.metadata} balance={asset.balance} /> : <AssetCardNoMetadata data={asset.data} />}
      </div>
    </ClickableCard>
  );
}

export function AssetCardBody({ metadata, balance }: { metadata: KestrixAssetMetadata; balance: KestrixAssetBalance | undefined }) {
  // The symbol follows the amount even without a holding: with the symbol "SH" and an undefined
  // balance the text is "0 SH".
  return (
    <>
      <QelBodyMediumText text={metadata.name} />
      <span data-testid="asset-card-balance">{`${assetBalanceText(balance, metadata)} ${metadata.symbol}`}</span>
    </>
  );
}

export function AssetCardNoMetadata({ data }: { data: KestrixAssetData }) {
  return (
    <>
      <FastRichText prefix={tr('kestrix_asset_card_asset_id')} addSpace value={String(data.id)} />
      <QelBodyMediumText text="kestrix_asset_card_no_metadata" translate />
    </>
  );
}
