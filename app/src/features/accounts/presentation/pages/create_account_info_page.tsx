/*
 * Shows the warnings that precede a new mnemonic and starts the generation when the user goes on.
 * The result is not awaited here: it travels through the account bloc's state to the backup page,
 * which shows progress until a mnemonic or an error arrives.
 */
import { useBloc } from 'platform';
import { CreateAccountMnemonicBackupRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import { AccountStoreBloc, GenerateMnemonicKey } from '../bloc/account_store_bloc';
import { AccountPageTemplate, HeaderInfo, TextInfo, useFlowService } from '../widgets/account_page_template';

/** The warnings before a new mnemonic; Next starts its generation and goes on at once. */
export function CreateAccountInfoPage() {
  const bloc = useBloc(AccountStoreBloc);
  const service = useFlowService();
  const router = useRouter();
  return (
    <AccountPageTemplate
      title="create_account_title"
      onNext={() => {
        // The event carries the service because the bloc holds none of its own; the bloc uses its
        // plugin to ask the keyring for the mnemonic.
        bloc.add(new GenerateMnemonicKey(service));
        void router.push(new CreateAccountMnemonicBackupRoute());
      }}
    >
      <HeaderInfo text="create_warn1_header" />
      <TextInfo text="create_warn1_text" endsGroup />
      <HeaderInfo text="create_warn2_header" />
      <TextInfo text="create_warn2_text" />
      <TextInfo text="create_warn2_text2" endsGroup />
      <HeaderInfo text="create_warn3_header" />
      <TextInfo text="create_warn3_text" />
      <TextInfo text="create_warn3_text2" endsGroup />
      <HeaderInfo text="create_warn4_header" />
      <TextInfo text="create_warn4_text" endsGroup />
    </AccountPageTemplate>
  );
}
