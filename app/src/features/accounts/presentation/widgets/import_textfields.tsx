import { useTranslation } from 'react-i18next';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import type { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';

export interface ImportTextfieldProps {
  controller: TextEditingController;
  validator: (text: string) => string | undefined;
  onChanged: (text: string) => void;
}

/** The key field of an import form: its label and hint by key, the form's rule and change action. */
function ImportKeyTextfield({ label, hint, testId, ...props }: ImportTextfieldProps & { label: string; hint: string; testId: string }) {
  const { t } = useTranslation();
  return <QelTextFormField {...props} labelText={t(label)} hintText={t(hint)} testId={testId} />;
}

/** The mnemonic of the mnemonic import form. */
export function ImportMnemonicTextfield(props: ImportTextfieldProps) {
  return <ImportKeyTextfield {...props} label="import_type_mnemonic" hint="import_mnemonic_hint" testId="import-mnemonic-field" />;
}

/** The raw seed of the raw-seed import form. */
export function ImportRawseedTextfield(props: ImportTextfieldProps) {
  return <ImportKeyTextfield {...props} label="import_type_rawseed" hint="import_rawseed_hint" testId="import-rawseed-field" />;
}
