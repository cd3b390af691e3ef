/*
 * Renders the forms that mint units of an asset and set its metadata, and the row that shows an
 * asset in a drop-down. A page looks up its cubit and hands the cubit's form key, controllers and
 * asset id to the fields, so the input lives in the cubit and not in the page. The submit button
 * gets the same cubit and therefore works on the same values. The pages hold no state of their
 * own.
 */
import { useBloc } from 'platform';
import { tr } from '../../../../core/utils/translate';
import { Validators } from '../../../../core/utils/validators';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { ChooseAccount } from '../../../other/presentation/choose_account';
import { ChooseAssetId } from '../../../other/presentation/choose_asset_id';
import { SomeForm, SomeFormSubmitButton } from '../../../other/presentation/some_form';
import type { KestrixAssetMetadata } from '../../domain/entities/kestrix_asset';
import { MintAssetCubit, SetMetadataAssetCubit } from '../cubit/asset_form_cubits';
import '../widgets/kestrix_assets.css';

/** Mints units of the asset, signed by the current account. */
export function MintAssetPage() {
  const cubit = useBloc(MintAssetCubit);
  // The fields are passed as an array, so each carries a key by which React tells them apart. The
  // amount is a count of raw units: its validator refuses 0 and does not apply the asset's
  // decimals.
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="mint_asset_page_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <ChooseAccount key="account" passwordController={cubit.passwordController} />,
        <ChooseAssetId key="asset" id={cubit.assetId} />,
        <QelTextFormField
          key="amount"
          testId="mint-amount"
          controller={cubit.amountController}
          labelText={tr('mint_amount_label')}
          keyboardType="number"
          validator={Validators.onlyBigInt}
        />,
      ]}
    />
  );
}

/** Gives the asset its name, symbol and decimals, signed by the current account. */
export function SetMetadataPage() {
  const cubit = useBloc(SetMetadataAssetCubit);
  // Name and symbol must not be empty. The decimals decide how raw holdings are shown later: a raw
  // 1,000 reads as 10 with 2 decimals.
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="set_metadata_appbar_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <ChooseAssetId key="asset" id={cubit.assetId} />,
        <ChooseAccount key="account" passwordController={cubit.passwordController} />,
        <QelTextFormField key="name" testId="set-metadata-name" controller={cubit.nameController} labelText={tr('set_metadata_label_name')} validator={Validators.notEmpty} />,
        <QelTextFormField key="symbol" testId="set-metadata-symbol" controller={cubit.symbolController} labelText={tr('set_metadata_label_symbols')} validator={Validators.notEmpty} />,
        <QelTextFormField
          key="decimals"
          testId="set-metadata-decimals"
          controller={cubit.decimalsController}
          labelText={tr('set_metadata_label_decimals')}
          keyboardType="number"
          validator={Validators.onlyU8}
        />,
      ]}
    />
  );
}

/** An asset in a drop-down: the grey "id:", the id, and the symbol. */
export function DropdownAssetChild({ metadata }: { metadata: KestrixAssetMetadata }) {
  // The id is read from the metadata too, so an asset without metadata cannot be shown by this
  // row.
  return (
    <span className="dropdown-asset-child">
      <span>
        <span className="qel-grey">id: </span>
        {metadata.id}
      </span>
      <span>{metadata.symbol}</span>
    </span>
  );
}
