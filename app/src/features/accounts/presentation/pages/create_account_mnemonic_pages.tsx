/*
 * Shows the generated mnemonic for writing down and then has the user prove it by tapping its
 * shuffled words in order. The backup page follows the account bloc's state and opens the
 * confirmation once there is a mnemonic. The confirmation page copies that mnemonic into a cubit
 * of its own, which the word grid and the Next button both watch. On success the confirmed
 * mnemonic goes back to the bloc, and the credentials page follows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { CreateAccountCredentialsRoute, CreateAccountMnemonicConfirmRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import { mnemonicOf } from '../../domain/entities/account_entities';
import { AccountStoreBloc, SetMnemonic } from '../bloc/account_store_bloc';
import { MnemonicInputCubit } from '../bloc/mnemonic_input_cubit';
import { AccountPageTemplate, MnemonicTextField } from '../widgets/account_page_template';

/** The new mnemonic to write down; Next waits until it has arrived. */
export function CreateAccountMnemonicBackupPage() {
  // Subscribes to the bloc, because the page usually opens before generation has finished and must
  // render again when the mnemonic or the error arrives.
  const state = useBlocState(useBloc(AccountStoreBloc));
  const mnemonic = mnemonicOf(state.newAccount);
  return <QelScaffold title="create_account_title" body={<MnemonicBackupContent mnemonic={mnemonic} failed={state.generationError !== undefined} />} />;
}

/**
 * An empty mnemonic means "not there yet". Without a failure it shows the progress indicator; with
 * one it shows an empty field and the error text. Next stays disabled in both cases.
 */
export function MnemonicBackupContent({ mnemonic, failed }: { mnemonic: string; failed: boolean }) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  const router = useRouter();
  return (
    <div className="account-page-list account-backup">
      <h3 style={{ ...textCss(styles.qeltitleLarge), fontWeight: 700 }}>{t('backup_warn1_header')}</h3>
      <p style={textCss(styles.qelBodyMedium)}>{t('backup_warn1_text')}</p>
      {mnemonic === '' && !failed ? <QelProgressIndicator /> : <MnemonicTextField text={mnemonic} testId="backup-mnemonic" />}
      {failed && <QelBodyMediumText text="error_generate_mnemonic" translate testId="generation-error" />}
      <QelElevatedButton
        fullWidth
        text={t('Next')}
        testId="backup-next"
        onPressed={mnemonic === '' ? undefined : () => void router.push(new CreateAccountMnemonicConfirmRoute())}
      />
    </div>
  );
}

/** The words of the mnemonic tapped back in order; the account is made from this confirmed mnemonic. */
export function CreateAccountMnemonicConfirmPage() {
  const bloc = useBloc(AccountStoreBloc);
  // Created once from the mnemonic held at that moment. A new cubit on each render would shuffle
  // the words again and lose the taps made so far.
  const [cubit] = useState(() => new MnemonicInputCubit(mnemonicOf(bloc.state.newAccount)));
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <AccountPageTemplate title="create_account_title" bottom={<SubmitMnemonicConfirmButton cubit={cubit} />}>
      <h3 style={{ ...textCss(styles.qeltitleLarge), fontWeight: 700 }}>{t('backup_confirm_header')}</h3>
      <QelBodyMediumText text="backup_confirm_text" translate />
      <div className="account-reset-row">
        <QelTextButton text={t('Reset')} onPressed={() => cubit.reset()} testId="mnemonic-reset" />
      </div>
      <MnemonicConfirmInput cubit={cubit} />
    </AccountPageTemplate>
  );
}

/**
 * Words are pressed by position, not by text, since a mnemonic can repeat a word: with "b", "a",
 * "a" shown, pressing index 1 leaves "b", "a" and removes one "a" only. The index in the key keeps
 * equal words apart for React.
 */
function MnemonicConfirmInput({ cubit }: { cubit: MnemonicInputCubit }) {
  const state = useBlocState(cubit);
  return (
    <>
      <MnemonicTextField text={state.input} testId="mnemonic-input" />
      <div className="account-mnemonic-grid" data-testid="mnemonic-grid">
        {state.words.map((w, i) => (
          <QelElevatedButton key={`${i}:${w}`} text={w} onPressed={() => cubit.onWordPressed(i)} testId="mnemonic-word" />
        ))}
      </div>
    </>
  );
}

function SubmitMnemonicConfirmButton({ cubit }: { cubit: MnemonicInputCubit }) {
  // The returned state is not needed, but the subscription is: `isConfirmed` is a plain getter,
  // and the parent does not watch the cubit, so without this line the button would not become
  // enabled after the last tap.
  useBlocState(cubit);
  const bloc = useBloc(AccountStoreBloc);
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <QelElevatedButton
      fullWidth
      text={t('Next')}
      testId="confirm-next"
      onPressed={
        cubit.isConfirmed
          ? () => {
              // Sends the cubit's own copy, so the bloc ends up with exactly the words that were
              // tapped back, with name and password empty until the credentials page.
              bloc.add(new SetMnemonic(cubit.mnemonic));
              void router.push(new CreateAccountCredentialsRoute({ appbarText: 'create_account_title' }));
            }
          : undefined
      }
    />
  );
}
