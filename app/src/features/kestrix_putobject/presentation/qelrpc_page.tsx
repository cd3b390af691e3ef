/*
 * Builds the put-object page and the cubit behind it. The wrapper makes one cubit from the
 * previewed snapshot, the current account and the outer router, and provides it to the nested
 * routes. The sections of the form read that cubit and write the user's choices back to it.
 * Category choice happens in a sheet pushed through the dialog navigator, and the submit button
 * hands its navigator to the cubit for the loading dialog.
 */
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, getIt, useBloc, useBlocState } from 'platform';
import { Colors, cssColor, textCss, useCustomTextStyles } from '../../../core/theme';
import { EnumButton } from '../../../core/widgets/buttons/enum_button';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { useDialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';
import { QelTextFormField } from '../../../core/widgets/input/qel_text_form_field';
import { OuterContextCubit } from '../../../core/widgets/outer_context/outer_context_cubit';
import { ClickableCard } from '../../../core/widgets/qel_card';
import { Validators } from '../../../core/utils/validators';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { NestedRouter } from '../../../router/router_view';
import { ChooseAccount } from '../../other/presentation/choose_account';
import { SomeForm } from '../../other/presentation/some_form';
import { PreviewPageCubit } from '../../preview_page/presentation/cubit/preview_page_cubit';
import { KestrixCategories, MapKestrixCategory, capitalize } from '../domain/entities/kestrix_categories';
import { PutObject } from '../domain/usecases/put_object';
import { KestrixPutObjectCubit } from './cubit/kestrix_put_object_cubit';
import { ObjectsDirectory } from '../../hashes_list/domain/entities/objects_directory';
import { ChooseProperties, SectionText } from './widgets/property_widgets';
import { PutObjectIcons } from './widgets/put_object_icons';
import './qelrpc_page.css';

/** Opens the form for the previewed snapshot, signed by the current account at first. */
export function QELRPCPageWrapper() {
  const preview = useBloc(PreviewPageCubit).state;
  const service = useBloc(AppServiceLoaderCubit);
  const outer = useBloc(OuterContextCubit);
  // The initializer is used for the first render only, so the form keeps one cubit, with its
  // choices and typed texts, across re-renders. A later change of the previewed snapshot or of the
  // current account does not reach it; from then on the account changes through setAcc.
  const [cubit] = useState(
    () =>
      new KestrixPutObjectCubit({
        fileHash: preview.snapshot.fileHash,
        filePath: getIt.get(ObjectsDirectory).realPathOf(preview.snapshot) ?? '',
        account: service.state.keyring.current,
        hashes: preview.snapshot.hashes,
        snapshotName: preview.snapshot.name,
        outerRouter: outer.state.router,
        putObject: getIt.get(PutObject),
      }),
  );
  return (
    <BlocProvider type={KestrixPutObjectCubit} value={cubit}>
      <NestedRouter />
    </BlocProvider>
  );
}

/**
 * The file hash is a fixed field of the cubit rather than part of its state, so this text stays
 * the same while the form is open.
 */
function ChooseFile() {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  const cubit = useBloc(KestrixPutObjectCubit);
  return (
    <span data-testid="choose-file" style={{ display: 'block', ...textCss(styles.qelBodyLarge) }}>
      {t('chosen_file_to_upload_to_qelrpc', { fileId: String(cubit.fileHash) })}
    </span>
  );
}

/**
 * The picked account goes into the cubit's state and the password into its controller, which are
 * the two places callExtrinsic takes them from.
 */
function PutObjectChooseAccount() {
  const cubit = useBloc(KestrixPutObjectCubit);
  return <ChooseAccount callback={(a) => cubit.setAcc(a)} passwordController={cubit.passwordController} />;
}

/**
 * Only the first letter of each part changes: the default choice reads "Objects3d -> Grid2dLow".
 */
const categoryText = (c: MapKestrixCategory) => `${capitalize(c.category)} -> ${capitalize(c.subcategory)}`;

/**
 * The cubit comes in as a prop, so the sheet needs no provider around it where the navigator draws
 * it. Subscribing to it moves the mark to the new choice at once. Choosing does not close the
 * sheet; that is left to onDismiss.
 */
function CategorySheet({ cubit, onDismiss }: { cubit: KestrixPutObjectCubit; onDismiss: () => void }) {
  const state = useBlocState(cubit);
  return (
    // A tap above the sheet dismisses it.
    <div className="put-object-sheet-area" data-testid="category-sheet-area" onClick={(e) => {
        // Clicks inside the sheet bubble up to this handler too. Their target is an inner element
        // while currentTarget is the area, so choosing a category leaves the sheet open.
        if (e.target === e.currentTarget) onDismiss();
      }}>
      <div className="put-object-sheet" data-testid="category-sheet">
        {KestrixCategories.allCats.map((row) => (
          <div key={row.category}>
            <span style={{ color: 'var(--qel-secondary-text)' }}>{capitalize(row.category)}</span>
            {row.subcategories.map((sub) => (
              <EnumButton
                key={sub}
                text={capitalize(sub)}
                testId="category-choice"
                chosen={state.chosenCategory.category === row.category && state.chosenCategory.subcategory === sub}
                onPressed={() => cubit.changeCategory(new MapKestrixCategory(row.category, sub))}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function ChooseCategory() {
  const cubit = useBloc(KestrixPutObjectCubit);
  // Compares by reference: copyWith carries the same chosenCategory object over when the account
  // or a property changes, so those updates don't count as a category change.
  const state = useBlocState(cubit, (a, b) => a.chosenCategory !== b.chosenCategory);
  const navigator = useDialogNavigator();
  const styles = useCustomTextStyles();
  return (
    <div className="put-object-section">
      <SectionText text="kestrix_putobject_choose_category" />
      <ClickableCard
        testId="choose-category"
        padding="12px 16px"
        onTap={() => navigator.push(() => <CategorySheet cubit={cubit} onDismiss={() => navigator.pop()} />, { barrierDismissible: true, transition: 'slideVertical', name: 'OpenBottomSheet' })}
      >
        <div className="put-object-category" style={textCss(styles.qelBodyMedium)}>
          <span data-testid="chosen-category">{categoryText(state.chosenCategory)}</span>
          <IonIcon icon={PutObjectIcons.checkBox} style={{ color: cssColor(Colors.green), fontSize: 24 }} aria-hidden="true" />
        </div>
      </ClickableCard>
    </div>
  );
}

/**
 * The text lives in the cubit's controller, which starts at "10" and is read again on submission;
 * nothing is emitted to the state while the user types.
 */
function ChooseApprovals() {
  const { t } = useTranslation();
  const cubit = useBloc(KestrixPutObjectCubit);
  return (
    <div className="put-object-section">
      <SectionText text="kestrix_putobject_choose_napprovals" />
      <QelTextFormField controller={cubit.approvalsController} testId="approvals-field" hintText={t('n_approvals_hint')} keyboardType="number" validator={Validators.onlyInt} />
    </div>
  );
}

/**
 * Shows the hashes in the order they are sent, with no way to change them. A leading "0x" is
 * visible here although the repository strips it before the call. The index works as key because
 * the list never changes, and it keeps two equal hashes from clashing.
 */
function ChooseHashes() {
  const styles = useCustomTextStyles();
  const state = useBloc(KestrixPutObjectCubit).state;
  return (
    <div className="put-object-section">
      <SectionText text="kestrix_putobject_choose_hashes" />
      <div className="put-object-hashes" data-testid="put-object-hashes" style={textCss(styles.qelBodyMedium)}>
        {state.chosenHashes.map((hash, i) => (
          <div key={i} className="put-object-hash">
            {hash}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The fees warning and the "sign_extrinsic" button. */
export function PutObjectSubmitButton() {
  const { t } = useTranslation();
  const cubit = useBloc(KestrixPutObjectCubit);
  const navigator = useDialogNavigator();
  // The button does not wait for submit: void drops the promise, and progress is shown by the
  // loading dialog opened through the navigator.
  return (
    <div className="put-object-section">
      <span style={{ color: 'var(--qel-secondary-text)' }}>{t('kestrix_putobject_fees_warning')}</span>
      <QelElevatedButton fullWidth testId="sign-extrinsic" text={t('sign_extrinsic')} onPressed={() => void cubit.submit(navigator)} />
    </div>
  );
}

/** The put-object form. */
export function QELRPCPage() {
  // The form key belongs to the cubit, so the submission started there can validate the fields
  // drawn here. The sections are passed as an array, which is why each one carries a React key.
  const cubit = useBloc(KestrixPutObjectCubit);
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="upload_to_qel_rpc_title"
      children={[
        <ChooseFile key="file" />,
        <PutObjectChooseAccount key="account" />,
        <ChooseCategory key="category" />,
        <ChooseApprovals key="approvals" />,
        <ChooseHashes key="hashes" />,
        <ChooseProperties key="properties" />,
      ]}
      submitButton={<PutObjectSubmitButton />}
    />
  );
}
