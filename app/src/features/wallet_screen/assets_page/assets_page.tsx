import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { AssetPageAppbar } from './assets_page_appbar';
import { BalanceSection } from './balance_section';

/** The wallet home of the current account: its app bar and the balance section of the native coin. */
export function AssetsPage() {
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  return (
    <IonPage data-testid="assets-page">
      <AssetPageAppbar account={service.keyring.current} />
      <IonContent>
        <div className="wallet-assets-list">
          <BalanceSection />
        </div>
      </IonContent>
    </IonPage>
  );
}
