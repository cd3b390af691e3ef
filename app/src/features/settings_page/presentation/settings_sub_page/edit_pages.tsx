/*
 * Builds the settings sub-pages on which a value is typed in: the number of sections, the
 * stable-hash requirement and the node address. Each page creates one text controller, filled from
 * the settings it was opened with, and one form key that ties its form to the save action. Saving
 * validates the form first and returns false if that fails; otherwise the text is converted and
 * handed to `SettingsChange` together with the app-wide settings cubit. The text fields are
 * separate components that hold no value themselves and work on the controller they are given.
 */
import { useBloc } from 'platform';
import { useState } from 'react';
import { showToast } from '../../../../core/utils/toast';
import { FormKey, QelForm } from '../../../../core/widgets/input/form';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { deployment } from '../../../../core/config/deployment';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { GlobalSettings } from '../../domain/entities/global_settings';
import { SettingsChange } from '../settings_change';
import { SettingsConfigCubit } from '../settings_config_cubit';
import { SettingsMaterialIcons } from '../widgets/settings_icons';
import { nodeUrlError, parseInteger, sectionsError, stableRequirementError } from './setting_inputs';
import { SettingSubPage } from './setting_sub_page';

/** Puts `text` into the field of `controller`. */
function fill(controller: TextEditingController, text: string): void {
  // Replaces whatever was typed. Nothing is stored by this; the new text still has to pass
  // validation when the page is saved.
  controller.text = text;
}

/** A controller filled once, when the page is made. */
function useController(initial: () => string): TextEditingController {
  // The initializer function is used for the first render only, so later renders keep the same
  // controller and the user's typing. For the same reason, a later change of `initialState` does
  // not refill the field.
  const [controller] = useState(() => new TextEditingController(initial()));
  return controller;
}

function useFormKey(): FormKey {
  // The key must stay the same object between renders, because the form is attached to it and the
  // save action looks the form up through it.
  const [key] = useState(() => new FormKey());
  return key;
}

/** Validates the form; a form that is not shown counts as invalid. */
function valid(key: FormKey): boolean {
  return key.currentState?.validate() ?? false;
}

export function SectionsTextField({ controller }: { controller: TextEditingController }) {
  const tr = useTr();
  return (
    <QelTextFormField
      controller={controller}
      keyboardType="number"
      labelText={tr('n_sections_label')}
      bottomHelpText={tr('n_sections_help')}
      validator={(t) => {
        // `sectionsError` gives a translation key, not a finished message. With no error its empty
        // result is passed on as it is, and `tr` is not called.
        const key = sectionsError(t);
        return key && tr(key);
      }}
      testId="sections-field"
    />
  );
}

export function SectionsSubPage({ initialState }: { initialState: GlobalSettings }) {
  const cubit = useBloc(SettingsConfigCubit);
  // The controller holds text, so the number is converted on the way in: the default of 12
  // sections appears as "12". `parseInteger` turns it back on saving.
  const controller = useController(() => String(initialState.scanSettings.nSections));
  const formKey = useFormKey();
  return (
    <SettingSubPage
      titleKey="n_sections_label"
      testId="sections-page"
      onSave={() => {
        // Has to come before the parsing below. Returning false here leaves the settings
        // untouched.
        if (!valid(formKey)) return false;
        // The `!` relies on the validation above: `sectionsError` must refuse every text for which
        // `parseInteger` gives no number. Loosening that check alone would let a missing value
        // into the settings.
        SettingsChange.scan(cubit, { nSections: parseInteger(controller.text)! });
        return true;
      }}
      body={
        <div className="settings-sub-body">
          <QelForm formKey={formKey}>
            <SectionsTextField controller={controller} />
          </QelForm>
        </div>
      }
    />
  );
}

export function RequirementsTextField({ controller }: { controller: TextEditingController }) {
  const tr = useTr();
  return (
    <QelTextFormField
      controller={controller}
      keyboardType="number"
      autofocus
      semanticLabel={tr('stable_requirement_label')}
      bottomHelpText={tr('stable_requirement_help')}
      validator={(t) => {
        // Same contract as in the sections field: a key is translated, and an empty result means
        // the text is accepted.
        const key = stableRequirementError(t);
        return key && tr(key);
      }}
      testId="stable-requirement-field"
    />
  );
}

export function StableHashSubPage({ initialState }: { initialState: GlobalSettings }) {
  const cubit = useBloc(SettingsConfigCubit);
  const controller = useController(() => String(initialState.appSettings.stableRequirement));
  const formKey = useFormKey();
  return (
    <SettingSubPage
      titleKey="stable_requirement_label"
      testId="stable-requirement-page"
      onSave={() => {
        if (!valid(formKey)) return false;
        // Only the edited field is passed, not a whole record built from `initialState`, which may
        // be older than the cubit's state. The `!` again depends on `stableRequirementError`
        // having refused text that is not a number.
        SettingsChange.app(cubit, { stableRequirement: parseInteger(controller.text)! });
        return true;
      }}
      body={
        <div className="settings-sub-body">
          <QelForm formKey={formKey}>
            <RequirementsTextField controller={controller} />
          </QelForm>
        </div>
      }
    />
  );
}

export function NodeUrlTextfield({ controller }: { controller: TextEditingController }) {
  const tr = useTr();
  return (
    <QelTextFormField
      controller={controller}
      keyboardType="url"
      labelText={tr('node_url_label')}
      autofocus
      suffixButton={SettingsMaterialIcons.restore_outlined}
      suffixButtonLabel="button_label_restore_default"
      onSuffixButtonPressed={() => fill(controller, deployment.defaultNodeUrl)}
      validator={(t) => {
        const key = nodeUrlError(t);
        return key && tr(key);
      }}
      testId="node-url-field"
    />
  );
}

export function WalletNodeSubPage({ initialState }: { initialState: GlobalSettings }) {
  const cubit = useBloc(SettingsConfigCubit);
  const service = useBloc(AppServiceLoaderCubit);
  // Starts with the address in the settings, which can differ from the one the chain service was
  // started with if it was changed earlier in this run.
  const controller = useController(() => initialState.walletSettings.nodeUrl);
  const formKey = useFormKey();
  return (
    <SettingSubPage
      titleKey="node_url_subpage_label"
      testId="node-url-page"
      onSave={async () => {
        if (!valid(formKey)) return false;
        // Spaces around the address are cut off before it is handed over, so " abc " would be
        // passed on as "abc". The change is made before the network call below, not after its
        // success.
        SettingsChange.wallet(cubit, { nodeUrl: controller.text.trim() });
        // If this rejects, the message below is not shown and the save action fails, although the
        // new address has already been handed to the settings.
        await service.changeNetwork();
        // The restart matters because `nodeUrlAtStart` keeps returning the address it first saw
        // for this cubit.
        showToast('Node URL updated. Please restart the app.', { length: 'long' });
        return true;
      }}
      body={
        <div className="settings-sub-body">
          <QelForm formKey={formKey}>
            <NodeUrlTextfield controller={controller} />
          </QelForm>
        </div>
      }
    />
  );
}
