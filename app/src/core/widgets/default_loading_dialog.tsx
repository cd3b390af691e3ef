import { textCss, useCustomTextStyles } from '../theme';
import { QelPlatformDialog } from './dialog/qel_platform_dialog';
import type { DialogNavigator } from './dialog/dialog_navigator';
import { PlatformSpinner } from './progress_indicator/qel_progress_indicator';

/** The progress dialog of signed calls: a spinner and, when given, the text. The user cannot close it. */
export function DefaultLoadingDialog({ text }: { text?: string }) {
  const styles = useCustomTextStyles();
  return (
    <QelPlatformDialog
      title=""
      testId="loading-dialog"
      content={
        <div style={{ width: 42, height: 42, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
            <PlatformSpinner />
            {text !== undefined && (
              <>
                <span style={{ width: 24, flex: 'none' }} />
                <span style={{ ...textCss(styles.qelBodyMedium), whiteSpace: 'nowrap' }}>{text}</span>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/** The route name of the loading dialog. */
export const loadingDialogRouteName = 'loading-dialog';

/** Opens the loading dialog on `navigator` and returns at once; the barrier and the back key do nothing. */
DefaultLoadingDialog.show = (navigator: DialogNavigator): void => {
  navigator.push(() => <DefaultLoadingDialog />, {
    name: loadingDialogRouteName,
    barrierDismissible: false,
    canPop: () => false,
  });
};

/** Pops the top route of `navigator`: the loading dialog opened by `show`. */
DefaultLoadingDialog.hide = (navigator: DialogNavigator): void => {
  navigator.pop();
};
