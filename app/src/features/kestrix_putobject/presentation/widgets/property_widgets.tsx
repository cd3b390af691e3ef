/*
 * Shows the offered properties as cards that can be tapped, and lets an editable one get a new
 * maximum. The cards come from the cubit's offered list and are marked when the chosen list holds
 * the same index. The edit dialog keeps its own form key and text controller, so typing there
 * leaves the cubit alone until a valid submit calls editProp. The state emitted then redraws the
 * cards with the new maximum.
 */
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocState } from 'platform';
import { Colors, cssColor, textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { useDialogNavigator, type DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { QelPlatformDialog } from '../../../../core/widgets/dialog/qel_platform_dialog';
import { FormKey, QelForm } from '../../../../core/widgets/input/form';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import type { KestrixProperty } from '../../domain/entities/kestrix_property';
import { KestrixPutObjectCubit } from '../cubit/kestrix_put_object_cubit';
import { MultipleOfTenPropertyValidator, NumericInputFormatter } from '../cubit/validators';
import { PropertyMaxValueText } from './property_max_value_text';
import { PutObjectIcons } from './put_object_icons';

/** The field of a new maximum: digits only, checked by the multiple-of-ten rule. */
export function PropertyMaxValueInputField({ controller }: { controller: TextEditingController }) {
  // The formatter drops every character but digits, so "1,000" becomes "1000". The validator then
  // judges what is left: 1000 passes, 1005 is no multiple of ten, and 100000010 is over the limit.
  const { t } = useTranslation();
  const validator = new MultipleOfTenPropertyValidator();
  return (
    <QelTextFormField
      controller={controller}
      testId="max-value-field"
      labelText={t('max_value')}
      hintText={t('max_value')}
      keyboardType="decimal"
      inputFormatters={[NumericInputFormatter]}
      validator={(text) => validator.isValid(text)}
    />
  );
}

/** Changes the maximum of a property of the form. */
export function EditPropertyDialog({ property, navigator }: { property: KestrixProperty; navigator: DialogNavigator }) {
  const { t } = useTranslation();
  const cubit = useBloc(KestrixPutObjectCubit);
  // Key and controller are kept in state so that a re-render reuses them; created anew each time,
  // they would lose the typed text. The controller starts with the property's current maximum.
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextEditingController(property.propValue.maxValue.toString()));
  return (
    <QelPlatformDialog
      testId="edit-property-dialog"
      title={t('edit_action', { name: property.name, index: String(property.propValue.propIdx) })}
      content={
        <QelForm formKey={formKey}>
          <PropertyMaxValueInputField controller={controller} />
        </QelForm>
      }
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} testId="edit-property-cancel" onPressed={() => navigator.pop()} />,
        <QelTextButton
          key="submit"
          text={t('edit_action_submit')}
          testId="edit-property-submit"
          onPressed={() => {
            // A form that is not mounted counts as invalid: currentState is then missing, the
            // check yields undefined, and the dialog stays open.
            if (!formKey.currentState?.validate()) return;
            const text = controller.text;
            // BigInt throws on a text such as "abc", hence the digit test before it. The copy
            // keeps its name and index, and the index is what editProp uses to find the entry to
            // replace.
            cubit.editProp(property.copyWith(/^\d+$/.test(text) ? BigInt(text) : 0n));
            navigator.pop();
          }}
        />,
      ]}
    />
  );
}

/** The edit button of an editable property; none for the property of index 0. */
export function EditPropertyButton({ property }: { property: KestrixProperty }) {
  const navigator = useDialogNavigator();
  // Fetched here and provided again around the dialog, because EditPropertyDialog looks the cubit
  // up itself and is drawn by the navigator, not below this button.
  const cubit = useBloc(KestrixPutObjectCubit);
  // Index 0 is "Non-fungible", whose maximum stays 1. The return stands after the hooks because
  // React needs the same hooks to run on each render.
  if (property.propValue.propIdx === 0) return null;
  return (
    <QelIconButton
      icon={PutObjectIcons.edit}
      color={Colors.grey}
      size={20}
      compact
      label="button_label_edit_property"
      testId="edit-property-button"
      onPressed={() =>
        navigator.push(
          () => (
            <BlocProvider type={KestrixPutObjectCubit} value={cubit}>
              <EditPropertyDialog property={property} navigator={navigator} />
            </BlocProvider>
          ),
          { name: 'EditPropertyDialog' },
        )
      }
    />
  );
}

/** One offered property: its check box, name, index and maximum; a tap chooses it or not. */
export function PropertyTileContent({ property, chosen }: { property: KestrixProperty; chosen: boolean }) {
  // The tile only displays: whether it is chosen comes from the parent, and taps are handled by
  // the card around it. An unchosen name sets no colour of its own and inherits the surrounding
  // one.
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <div className="put-object-property" data-testid="property-tile" data-chosen={chosen} data-prop-idx={property.propValue.propIdx}>
      <IonIcon icon={chosen ? PutObjectIcons.checkBox : PutObjectIcons.checkBoxBlank} style={{ color: cssColor(Colors.green), fontSize: 24 }} aria-hidden="true" />
      <div className="put-object-property-texts" style={textCss(styles.qelBodyMedium)}>
        <span style={{ color: chosen ? 'var(--qel-primary-text)' : undefined }}>{property.name}</span>
        <span style={{ color: 'var(--qel-secondary-text)' }}>
          {t('property_id_label')} {property.propValue.propIdx}
        </span>
        <PropertyMaxValueText maxValue={property.propValue.maxValue} />
      </div>
    </div>
  );
}

/** The offered properties; a tap on a row chooses or drops it. */
export function ChooseProperties() {
  const cubit = useBloc(KestrixPutObjectCubit);
  // Subscribes to the whole state, since both a toggle and an edit change what the cards show.
  // Each tap passes the offered entry as it is now, so choosing Share after an edit adds it with
  // the edited maximum. The index as key keeps a card's identity when its maximum changes.
  const state = useBlocState(cubit);
  return (
    <div className="put-object-section" data-testid="choose-properties">
      <SectionText text="put_object_properties_subtitle" />
      {state.defaultProperties.map((p) => (
        <ClickableCard
          key={p.propValue.propIdx}
          padding="8px 12px"
          selected={state.chosenProperties.some((c) => c.equals(p))}
          onTap={() => cubit.toggleProp(p)}
          trailing={<EditPropertyButton property={p} />}
        >
          <PropertyTileContent property={p} chosen={state.chosenProperties.some((c) => c.equals(p))} />
        </ClickableCard>
      ))}
    </div>
  );
}

/**
 * Expects a translation key, not finished text; the other sections of the form use it for their
 * headings too.
 */
export function SectionText({ text }: { text: string }) {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return <span style={{ display: 'block', ...textCss(styles.qelBodyMedium) }}>{t(text)}</span>;
}
