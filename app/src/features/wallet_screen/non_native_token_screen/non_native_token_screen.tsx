/*
 * Shows one asset as a column of sections and leads to three actions: transfer, mint and set
 * metadata. NonNativeTokenScreen chooses the sections by whether the asset has metadata, and the
 * metadata and mint sections compare the current account's address with the owner or issuer to
 * decide on their buttons. The asset arrives as a prop and is not loaded again here, while the
 * address comes from the state of AppServiceLoaderCubit. The buttons only push routes; nothing is
 * submitted from this screen.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { BalanceUtils } from 'zumaro_sdk';
import { tr } from '../../../core/utils/translate';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { VerticalLineLeftBorder } from '../../../core/widgets/layout/list_view_separated';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { CopySpanWidget } from '../../../core/widgets/text/copy_span_widget';
import { FastRichText } from '../../../core/widgets/text/fast_rich_text';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { MintAssetRouteWrapper, SetMetadataRouteWrapper, TransferRouteWrapper } from '../../../router/routes.gr';
import { useRouter } from '../../../router/router_view';
import type {
  KestrixAssetBalance,
  KestrixAssetCombined,
  KestrixAssetData,
  KestrixAssetMetadata,
  ObjDetailsKestrixAsset,
} from '../../kestrix_assets/domain/entities/kestrix_asset';
import { AssetTransferMetaDTO } from '../transfer_page/domain/entities/transfer_meta_dto';
import { AssetBalanceText } from '../widgets/asset_balance_text';
import { WalletIcons } from '../widgets/wallet_icons';
import '../../kestrix_assets/presentation/widgets/kestrix_assets.css';

/**
 * The label goes through translation but the value is shown as it stands, so callers pass finished
 * text, such as String(data.id) for a numeric id.
 */
function Labelled({ labelKey, value, testId }: { labelKey: string; value: string; testId?: string }) {
  return <FastRichText prefix={tr(labelKey)} addSpace value={value} testId={testId} />;
}

/** The page of the asset's route: the screen of the asset as it was when its card was tapped. */
export function NonNativeTokenPageWrapper({ asset }: { asset: KestrixAssetCombined }) {
  return <NonNativeTokenScreen asset={asset} />;
}

/** The title: the metadata name, or the asset id. */
export function appbarTitle(asset: KestrixAssetCombined): string {
  // The test is on the metadata object, not on the name: metadata with an empty name gives an
  // empty title, not the id.
  return asset.metadata ? asset.metadata.name : String(asset.data.id);
}

export function NonNativeTokenScreen({ asset }: { asset: KestrixAssetCombined }) {
  const { data, metadata, balance } = asset;
  // The balance section needs the decimals and symbol of the metadata, so it cannot be built
  // without them. The mint section is left out as well, which means supply and mint button appear
  // only for an asset with metadata.
  const sections = metadata
    ? [
        <KestrixAssetBalanceSection key="balance" balance={balance} metadata={metadata} />,
        <KestrixAssetDataSection key="data" data={data} />,
        <KestrixAssetMetadataSection key="metadata" metadata={metadata} data={data} />,
        <KestrixAssetMintSection key="mint" data={data} />,
      ]
    : [<KestrixAssetDataSection key="data" data={data} />, <KestrixAssetMetadataSection key="metadata" data={data} />];
  // The title is a name or an id, not a translation key, hence translateTitle is off. A rule goes
  // before each section but the first: four sections get three, keyed d1 to d3, which cannot clash
  // with the section keys in the same flat array.
  return (
    <QelScaffold
      title={appbarTitle(asset)}
      translateTitle={false}
      body={
        <div className="kestrix-asset-screen" data-testid="asset-screen">
          {sections.flatMap((s, i) => (i === 0 ? [s] : [<hr key={`d${i}`} />, s]))}
        </div>
      }
      floatingButton={<KestrixAssetTransferFloatingButton metadata={metadata} balance={balance} />}
    />
  );
}

export function KestrixAssetBalanceSection({ balance, metadata }: { balance: KestrixAssetBalance | undefined; metadata: KestrixAssetMetadata }) {
  // An account without a balance record is shown as holding zero. The amount is in raw units and
  // is scaled only for display: with 2 decimals, 5000n stands for 50 whole units.
  const amount = balance ? balance.decodedRawBalance : 0n;
  return (
    <div className="kestrix-asset-screen-balance" data-testid="asset-balance-section">
      <AssetBalanceText amount={BalanceUtils.formattedBigInt(amount, metadata.idecimals)} symbol={metadata.symbol} />
    </div>
  );
}

/**
 * The minimum balance is printed as stored, not scaled by the decimals as the balance section's
 * amount is. Copying the owner takes the bare address without its label.
 */
export function KestrixAssetDataSection({ data }: { data: KestrixAssetData }) {
  return (
    <div className="obj-details-block" data-testid="asset-data-section">
      <Labelled labelKey="kestrix_asset_page_id_secondary" value={String(data.id)} />
      <CopySpanWidget richText={<Labelled labelKey="kestrix_asset_page_owner_secondary" value={data.owner} />} textToCopy={data.owner} />
      <Labelled labelKey="kestrix_asset_page_min_balance_secondary" value={data.minBalance} />
      <ObjectDetailsRichText objDetails={data.objDetails} />
      <Labelled labelKey="kestrix_asset_page_accounts_secondary" value={data.accounts} />
    </div>
  );
}

export function ObjectDetailsRichText({ objDetails }: { objDetails: ObjDetailsKestrixAsset | undefined }) {
  // An asset without an object keeps its row and shows the literal text "null". Both branches use
  // the same test id, so a lookup works either way.
  if (!objDetails) return <Labelled labelKey="object_details_secondary" value="null" testId="object-details" />;
  return (
    <VerticalLineLeftBorder>
      <div className="obj-details-block" data-testid="object-details">
        <Labelled labelKey="obj_details_id" value={objDetails.objIdx} />
        <Labelled labelKey="obj_details_prop_id" value={objDetails.propIdx} />
        <Labelled labelKey="obj_details_prop_max_supply" value={objDetails.maxSupply} />
      </div>
    </VerticalLineLeftBorder>
  );
}

/**
 * A null address equals no owner or issuer, since those are strings, so the buttons that depend on
 * them stay hidden.
 */
function useCurrentAddress(): string | null {
  return useBlocState(useBloc(AppServiceLoaderCubit)).keyring.current.address;
}

export function KestrixAssetMetadataSection({ metadata, data }: { metadata?: KestrixAssetMetadata | undefined; data: KestrixAssetData }) {
  // The hook has to run before the returns below, as React needs the same hooks in each render.
  // Addresses are compared as text, so the same account written in another SS58 format would not
  // count as the owner.
  const isOwner = data.owner === useCurrentAddress();
  if (metadata) {
    return (
      <div className="obj-details-block" data-testid="asset-metadata-section">
        <Labelled labelKey="kestrix_asset_page_name_secondary" value={metadata.name} />
        <Labelled labelKey="kestrix_asset_page_symbol_secondary" value={metadata.symbol} />
        <Labelled labelKey="kestrix_asset_page_decimals_secondary" value={metadata.decimals} />
        {isOwner && <GoToSetMetadata data={data} />}
      </div>
    );
  }
  // Without metadata, the owner gets a hint and the button to set it; other accounts get only the
  // notice further down.
  if (isOwner) {
    return (
      <div className="obj-details-block" data-testid="asset-metadata-section">
        <QelBodyMediumText text="kestrix_asset_page_metadata_help" translate />
        <GoToSetMetadata data={data} />
      </div>
    );
  }
  return (
    <div data-testid="asset-metadata-section">
      <QelBodyMediumText text="No metadata set for this asset" translate />
    </div>
  );
}

/**
 * A component of its own, so the router hook runs only where the button is shown. The promise of
 * push is discarded, so nothing here waits for the route's result.
 */
function GoToSetMetadata({ data }: { data: KestrixAssetData }) {
  const router = useRouter();
  return (
    <QelElevatedButton
      fullWidth
      testId="set-metadata-button"
      text={tr('kestrix_asset_page_metadata_button_label')}
      onPressed={() => void router.push(new SetMetadataRouteWrapper({ initialAssetId: data.id }))}
    />
  );
}

export function KestrixAssetMintSection({ data }: { data: KestrixAssetData }) {
  const router = useRouter();
  // Minting goes by the issuer, while setting metadata goes by the owner. When these are two
  // accounts, each sees only its own button; the supply is shown to everyone.
  const isIssuer = data.issuer === useCurrentAddress();
  return (
    <div className="obj-details-block" data-testid="asset-mint-section">
      <Labelled labelKey="kestrix_asset_page_supply_secondary" value={data.supply} />
      {isIssuer && (
        <QelElevatedButton
          fullWidth
          testId="mint-button"
          text={tr('mint_asset_button_label')}
          onPressed={() => void router.push(new MintAssetRouteWrapper({ initialAssetId: data.id }))}
        />
      )}
    </div>
  );
}

/** Opens the transfer page for the asset; enabled only with metadata and a holding. */
export function KestrixAssetTransferFloatingButton({ metadata, balance }: { metadata: KestrixAssetMetadata | undefined; balance: KestrixAssetBalance | undefined }) {
  const router = useRouter();
  // Presence is what counts, not the amount: a balance record holding zero still enables the
  // button.
  const enabled = metadata !== undefined && balance !== undefined;
  const onPress = () => {
    // The repeated check lets TypeScript treat both values as defined in the lines below, which
    // the separate flag does not do inside this closure.
    if (!metadata || !balance) return;
    const meta = new AssetTransferMetaDTO({ decimals: metadata.idecimals, name: metadata.symbol, balance: balance.balance, assetId: metadata.id });
    void router.push(new TransferRouteWrapper({ metadata: meta }));
  };
  // The icon is hidden from screen readers, so the aria-label is the button's only name. When
  // disabled, the button also has no click handler at all.
  return (
    <IonFabButton
      data-testid="asset-transfer-button"
      aria-label={tr('transfer_coins_button_label')}
      disabled={!enabled}
      color={enabled ? 'primary' : 'medium'}
      onClick={enabled ? onPress : undefined}
    >
      <IonIcon icon={WalletIcons.arrow_upward} aria-hidden="true" />
    </IonFabButton>
  );
}
