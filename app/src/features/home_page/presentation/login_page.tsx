/*
 * Shows the screen lock over the full page, checking against the PIN held in the settings state.
 * Unlocking calls onLoginResult with true, which PinCodeGuard passes to its resolver to continue
 * the held navigation; false is never reported here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { QelScreenLock } from '../../../core/widgets/screen_lock/qel_screen_lock';
import { SettingsConfigCubit } from '../../settings_page/presentation/settings_config_cubit';

export interface LoginPageProps {
  onLoginResult?: (result: boolean) => void;
}

/** The full-screen PIN pad; the right PIN reports true to the held navigation. */
export function LoginPage({ onLoginResult }: LoginPageProps) {
  const settings = useBlocState(useBloc(SettingsConfigCubit));
  return (
    <IonPage data-testid="login-page">
      <IonContent fullscreen scrollY={false}>
        <QelScreenLock storedPin={settings.appSettings.pinCode} onUnlocked={() => onLoginResult?.(true)} />
      </IonContent>
    </IonPage>
  );
}
