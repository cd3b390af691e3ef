/*
 * Offers the three sources for an import and routes to the page for the chosen one. The mnemonic
 * and raw seed entries lead straight to their forms. The object entry first looks for stored
 * objects with a stable hash and opens either the object page or a notice.
 */
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { ListTileButton } from '../../../../core/widgets/buttons/list_tile_button';
import { ImportMnemonicFormRoute, ImportRawseedFormRoute, CreateAccountFromObjectRoute, NoStableHashRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { CreateType } from '../../domain/entities/account_entities';
import { AccountPageTemplate, HeaderInfo } from '../widgets/account_page_template';
import { objectsWithStableHashes } from './create_account_from_object_page';

/** What to import: a mnemonic, a stored object's stable hash or a raw seed. */
export function CreateAccountTypePage() {
  return (
    <AccountPageTemplate title="import_account_title" fixed hideBottom>
      <HeaderInfo text="import_account_type_title" />
      <Item type={CreateType.mnemonic} />
      <D3ObjectItem />
      <Item type={CreateType.rawseed} />
    </AccountPageTemplate>
  );
}

/**
 * Handles exactly the two values of `CreateType`; anything but `mnemonic` takes the raw seed text,
 * test id and route, so a further value would need its own branch here.
 */
function Item({ type }: { type: CreateType }) {
  const router = useRouter();
  const { t } = useTranslation();
  const mnemonic = type === CreateType.mnemonic;
  return (
    <ListTileButton
      text={t(mnemonic ? 'create_type_mnemonic' : 'create_type_rawseed')}
      testId={mnemonic ? 'create-type-mnemonic' : 'create-type-rawseed'}
      onPressed={() => void router.push(mnemonic ? new ImportMnemonicFormRoute() : new ImportRawseedFormRoute())}
    />
  );
}

function D3ObjectItem() {
  const router = useRouter();
  const { t } = useTranslation();
  // Subscribed, like the settings below, so that the press handler works with the latest list and
  // requirement instead of those from the first render.
  const hashes = useBlocState(useBloc(HashesListBloc));
  const settings = useBlocState(useBloc(SettingsConfigCubit));
  return (
    <ListTileButton
      text={t('create_type_object')}
      testId="create-type-object"
      onPressed={() => {
        // The same filter as on the object page, evaluated at the press. If the requirement
        // excludes the hashes of every stored object, or the list is not loaded, the result is
        // empty and the notice opens, which spares the user a page that would close itself at
        // once.
        const offered = objectsWithStableHashes(hashes, settings.appSettings.stableRequirement);
        void router.push(offered.length > 0 ? new CreateAccountFromObjectRoute() : new NoStableHashRoute());
      }}
    />
  );
}
