import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomBackButton } from './appbars/custom_back_button';
import { QelPlatformAppBar } from './appbars/qel_platform_app_bar';

export interface QelScaffoldProps {
  body: ReactNode;
  title: string;
  translateTitle?: boolean;
  floatingButton?: ReactNode;
}

/** A page with the app bar (title and back button) and the body; the floating button sits bottom right. */
export function QelScaffold({ body, title, translateTitle = true, floatingButton }: QelScaffoldProps) {
  return (
    <IonPage>
      <QelPlatformAppBar title={title} translateAppbar={translateTitle} leading={<CustomBackButton />} />
      <IonContent>
        {body}
        {floatingButton && (
          <div slot="fixed" data-testid="floating-button" style={{ right: 24, bottom: 24 }}>
            {floatingButton}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
