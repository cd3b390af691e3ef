/*
 * Supplies the two frames that settings sub-pages are drawn in: one for a value that must be
 * confirmed, one for choices without a save action. In the first, the check mark calls the
 * caller's onSave, waits for the result and pops the route only when it is true, while the back
 * arrow pops without calling onSave. The frame holds no field values, so checking and storing the
 * input belong to the caller's onSave. Both frames put the body on a background taken from the
 * theme.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { cssColor, useCustomColors } from '../../../../core/theme';
import { CustomBackButton } from '../../../../core/widgets/appbars/custom_back_button';
import { QelPlatformAppBar } from '../../../../core/widgets/appbars/qel_platform_app_bar';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { MaterialIcons } from '../../../../core/widgets/icons';
import { isCupertino } from '../../../../core/widgets/platform_style';
import { Colors } from '../../../../core/theme';
import { useRouter } from '../../../../router/router_view';
import { SettingsMaterialIcons } from '../widgets/settings_icons';

export interface SettingSubPageProps {
  titleKey: string;
  body: ReactNode;
  /** Saves the edit; false keeps the page open (the field shows why). */
  onSave: () => boolean | Promise<boolean>;
  testId?: string;
}

/** Frame of the edit pages: back arrow (discards), centred title, check mark (saves, then closes). */
export function SettingSubPage({ titleKey, body, onSave, testId }: SettingSubPageProps) {
  const router = useRouter();
  const colors = useCustomColors();
  return (
    <IonPage data-testid={testId}>
      <QelPlatformAppBar
        title={titleKey}
        textAlign="center"
        leading={
          <QelIconButton
            icon={MaterialIcons.arrow_back}
            cupertinoIcon={SettingsMaterialIcons.arrow_back_ios_new}
            color={Colors.white}
            label="button_label_back"
            testId="sub-page-back"
            onPressed={() => router.pop()}
          />
        }
        trailingActions={[
          <QelIconButton
            key="save"
            icon={SettingsMaterialIcons.check}
            color={Colors.white}
            label="button_label_save"
            testId="sub-page-save"
            onPressed={() =>
              void Promise.resolve(onSave()).then((saved) => {
                // Promise.resolve sends a plain boolean and a promise down the same path, so even
                // a synchronous true pops a moment later, not inside the tap handler. A false
                // result leaves the route, and with it the text being edited, in place.
                if (saved) router.pop();
              })
            }
          />,
        ]}
      />
      <IonContent style={{ '--background': cssColor(colors.pageBackground) } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

/** Frame of the choice pages: back button, centred title and a blank of the button's width that balances it. */
export function CustomSelectSettingsSubPage({ titleKey, body, testId }: { titleKey: string; body: ReactNode; testId?: string }) {
  const colors = useCustomColors();
  return (
    <IonPage data-testid={testId}>
      <QelPlatformAppBar
        title={titleKey}
        textAlign="center"
        leading={<CustomBackButton />}
        trailingActions={[<span key="balance" aria-hidden="true" style={{ width: isCupertino() ? 24 : 48, flex: 'none' }} />]}
      />
      <IonContent style={{ '--background': cssColor(colors.pageBackground) } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}
