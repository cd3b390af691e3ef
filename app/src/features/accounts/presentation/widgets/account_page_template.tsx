import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { textCss, useCustomColors, useCustomTextStyles, cssColor } from '../../../../core/theme';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import type { AppService } from '../../../../core/zumaro/app_service/app_service';
import { mnemonicOf } from '../../domain/entities/account_entities';
import { AccountStoreBloc } from '../bloc/account_store_bloc';

/** The chain service state read once when the flow was opened. */
export const FlowServiceContext = createContext<AppService | undefined>(undefined);

export function useFlowService(): AppService {
  const s = useContext(FlowServiceContext);
  if (!s) throw new Error('No account flow above this view');
  return s;
}

export interface AccountPageTemplateProps {
  title: string;
  children?: ReactNode;
  /** The Next button's action; none shows `bottom` instead. */
  onNext?: () => void;
  /** Whether Next can be pressed (default: yes). */
  nextEnabled?: boolean;
  bottom?: ReactNode;
  hideBottom?: boolean;
  /** The list does not scroll. */
  fixed?: boolean;
}

/** The page of the account flow: the translated title, the children as a list and the Next button or a custom bottom. */
export function AccountPageTemplate({ title, children, onNext, nextEnabled = true, bottom, hideBottom = false, fixed = false }: AccountPageTemplateProps) {
  const { t } = useTranslation();
  return (
    <QelScaffold
      title={title}
      body={
        <div className={`account-page${fixed ? ' account-page-fixed' : ''}`}>
          <div className="account-page-list">{children}</div>
          {!hideBottom && (
            <div className="account-page-bottom">
              {onNext ? <QelElevatedButton fullWidth text={t('Next')} onPressed={nextEnabled ? onNext : undefined} testId="account-next" /> : bottom}
            </div>
          )}
        </div>
      }
    />
  );
}

export function HeaderInfo({ text }: { text: string }) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <h3 className="account-header-info" style={{ ...textCss(styles.qeltitleLarge), fontWeight: 700 }}>
      {t(text)}
    </h3>
  );
}

export function TextInfo({ text, endsGroup = false }: { text: string; endsGroup?: boolean }) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <p className={`account-text-info${endsGroup ? ' account-text-info-end' : ''}`} style={textCss(styles.qelBodyMedium)}>
      {t(text)}
    </p>
  );
}

/** The mnemonic in a rounded box, untranslated. */
export function MnemonicTextField({ text, testId }: { text: string; testId?: string }) {
  const colors = useCustomColors();
  const styles = useCustomTextStyles();
  return (
    <div className="account-mnemonic-box" data-testid={testId} style={{ background: cssColor(colors.mnemonicInputBackground), ...textCss(styles.qelBodyLarge) }}>
      {text}
    </div>
  );
}

/** Builds with the mnemonic of the account being made and the flow's chain service state. */
export function AccountStoreBlocBuilder({ builder }: { builder: (mnemonic: string, service: AppService) => ReactNode }) {
  const state = useBlocState(useBloc(AccountStoreBloc));
  const service = useFlowService();
  return <>{builder(mnemonicOf(state.newAccount), service)}</>;
}
