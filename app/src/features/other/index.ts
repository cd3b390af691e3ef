export { AccountChooseTileText } from './presentation/account_choose_tile_text';
export { ChooseAccount, type ChooseAccountProps } from './presentation/choose_account';
export { ChooseAccountCubit, type AccountChosen } from './presentation/choose_account_cubit';
export {
  AssetsCombinedSource,
  ChooseAssetId,
  KestrixTokenDataDropdownMenuItem,
  type AssetIdData,
  type AssetIdEntry,
} from './presentation/choose_asset_id';
export { FormOption, type FormOptionProps } from './presentation/form_option';
export { QelAddressIcon, defaultAvatarPath } from './presentation/qel_address_icon';
export { SomeForm, SomeFormSubmitButton, type SomeFormProps } from './presentation/some_form';
