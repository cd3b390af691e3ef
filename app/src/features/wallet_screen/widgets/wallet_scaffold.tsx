import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { QelPlatformAppBar } from '../../../core/widgets/appbars/qel_platform_app_bar';

/** A first page of the wallet tab: the translated title and no back button. */
export function WalletRootScaffold({ title, body }: { title: string; body: ReactNode }) {
  return (
    <IonPage>
      <QelPlatformAppBar title={title} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
