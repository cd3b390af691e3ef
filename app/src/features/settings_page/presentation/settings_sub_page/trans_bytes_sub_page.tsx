/*
 * Lets the user pick a trans-bytes mode and, for mode specific, type the digits. Both are drafts
 * of the page, seeded from initialState on the first render: the text lives in a controller, the
 * mode in React state. Nothing reaches SettingsConfigCubit until the check mark runs onSave, which
 * validates the form and then hands over digits and mode in one change.
 */
import { useBloc } from 'platform';
import { useState } from 'react';
import { EnumButton, EnumButtonsList } from '../../../../core/widgets/buttons/enum_button';
import { FormKey, QelForm } from '../../../../core/widgets/input/form';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { useTr } from '../../../../core/widgets/text/use_tr';
import type { GlobalSettings } from '../../domain/entities/global_settings';
import { TransBytesMode } from '../../domain/entities/trans_bytes_mode';
import { LocalizedTransBytesMode } from '../localized_trans_bytes_mode';
import { SettingsChange } from '../settings_change';
import { SettingsConfigCubit } from '../settings_config_cubit';
import { SettingsMaterialIcons } from '../widgets/settings_icons';
import { SettingSubPage } from './setting_sub_page';
import { TransBytesInput, TransBytesMaskTextInputFormatter } from './trans_bytes_input';

/**
 * Seeding the text, formatting each edit and reading the text on save share this instance, so they
 * agree on its form. It keeps nothing between calls, so it can outlive a page.
 */
const mask = new TransBytesMaskTextInputFormatter();

/**
 * The mode decides whether the text counts. Outside mode specific the validator accepts any text,
 * so a half-typed value cannot block saving a mode, and the clear button gets no handler.
 */
export function TransBytesInputField({ controller, mode }: { controller: TextEditingController; mode: TransBytesMode }) {
  const tr = useTr();
  const specific = mode === TransBytesMode.specific;
  return (
    <QelTextFormField
      controller={controller}
      labelText={tr('trans_bytes_input_label')}
      inputFormatters={[mask.formatter]}
      suffixButton={SettingsMaterialIcons.clear}
      suffixButtonLabel="button_label_clear"
      onSuffixButtonPressed={specific ? () => controller.clear() : undefined}
      validator={(t) => (specific ? new TransBytesInput(t, mask).validWith((key) => tr(key)) : undefined)}
      testId="trans-bytes-field"
    />
  );
}

/** The mode choice and, for mode specific, the eight digits; saved together by the check mark. */
export function TransBytesSubPage({ initialState }: { initialState: GlobalSettings }) {
  const cubit = useBloc(SettingsConfigCubit);
  const tr = useTr();
  // Stored digits carry no prefix but the field's text does: 00ff12ab becomes 0x00ff12ab. The
  // initialiser runs once, so the controller and the typed text survive the re-render that a mode
  // change causes.
  const [controller] = useState(() => new TextEditingController(mask.maskText(initialState.scanSettings.transBytes)));
  const [mode, setMode] = useState(initialState.scanSettings.transBytesMode);
  const [formKey] = useState(() => new FormKey());
  return (
    <SettingSubPage
      titleKey="trans_bytes_input_label"
      testId="trans-bytes-page"
      onSave={() => {
        // A form that is not mounted has no currentState and counts as invalid, so the page stays
        // open.
        if (!(formKey.currentState?.validate() ?? false)) return false;
        // In mode specific 0x00FF12AB is saved as 00ff12ab. In other modes the field is ignored
        // and the cubit's present digits are written back, so an unfinished edit does not replace
        // them.
        const transBytes =
          mode === TransBytesMode.specific ? new TransBytesInput(controller.text, mask).unmasked.toLowerCase() : cubit.state.scanSettings.transBytes;
        SettingsChange.scan(cubit, { transBytes, transBytesMode: mode });
        return true;
      }}
      body={
        <div className="settings-trans-bytes">
          <EnumButtonsList
            itemCount={TransBytesMode.values.length}
            itemBuilder={(i) => {
              const m = TransBytesMode.values[i];
              return <EnumButton text={tr(LocalizedTransBytesMode.localizedName(m))} chosen={m === mode} testId={`mode-${m.name}`} onPressed={() => setMode(m)} />;
            }}
          />
          <div className="settings-sub-body">
            <QelForm formKey={formKey}>
              <TransBytesInputField controller={controller} mode={mode} />
            </QelForm>
          </div>
        </div>
      }
    />
  );
}
