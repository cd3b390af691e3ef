import { IonContent, IonPage } from '@ionic/react';
import { TitleNButtonAppBar } from '../../../core/widgets/appbars/title_n_button_app_bar';
import { ScrollableObjectsList } from './widgets/objects_list';
import { ScanIndicator } from './widgets/scan_indicator';
import { ScanPageFloatinActionButton } from './widgets/scan_floating_buttons';
import { SelectManyIconButton } from './widgets/select_many_icon_button';
import './scan_page.css';

/** "recognize_your_objects" with the select-many button. */
export function ScanAppBar() {
  return <TitleNButtonAppBar action={<SelectManyIconButton />} />;
}

/** The running scan on top, the objects below, the floating button bottom right. */
export function ScanPageContent() {
  return (
    <div className="scan-page-content">
      <ScanIndicator />
      <div className="scan-page-list">
        <ScrollableObjectsList />
      </div>
      <div className="scan-page-fab">
        <ScanPageFloatinActionButton />
      </div>
    </div>
  );
}

/** The first home tab: the stored objects and their snapshots. */
export function ScanPage() {
  return (
    <IonPage data-testid="scan-page">
      <ScanAppBar />
      <IonContent scrollY={false}>
        <ScanPageContent />
      </IonContent>
    </IonPage>
  );
}
