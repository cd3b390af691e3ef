import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { AssetPageAppbar } from './assets_page_appbar';
import { BalanceSection } from './balance_section';
import { ConnectStatus } from '../widgets/connect_status';
import { KestrixAssetsColumn } from '../../kestrix_assets/presentation/widgets/kestrix_assets_column';
import { ObjectsListAssets } from '../../kestrix_assets/presentation/widgets/objects_list_assets';

/** The wallet home of the current account: its app bar, the connection status, the native coin's balance, its assets and its on-chain objects. */
export function AssetsPage() {
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  return (
    <IonPage data-testid="assets-page">
      <AssetPageAppbar account={service.keyring.current} />
      <IonContent>
        <div className="wallet-assets-list">
          <ConnectStatus />
          <BalanceSection />
          <KestrixAssetsColumn />
          <ObjectsListAssets />
        </div>
      </IonContent>
    </IonPage>
  );
}
