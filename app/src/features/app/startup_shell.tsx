/*
 * Draws a fixed list of translated area names under the app title, using no router, state holder
 * or press handler, so it can be shown before any of those exist.
 */
import { IonApp, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';

/**
 * Translation keys that also serve as React keys of the rows, so they must be distinct.
 */
const tabLabels = ['bottom_label_scan', 'bottom_label_wallet', 'bottom_label_explorer', 'bottom_label_settings'];

/** The first view until the home tabs land: the title and the four areas of the app. */
export function StartupShell() {
  const { t, i18n } = useTranslation();
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Velorin</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList data-testid="startup-shell" data-locale={i18n.language}>
            {tabLabels.map((key) => (
              <IonItem key={key}>
                <IonLabel>{t(key)}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
