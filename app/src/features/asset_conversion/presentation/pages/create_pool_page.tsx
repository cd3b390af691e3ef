/*
 * Lays out the form for creating a pool. Each asset chooser keeps its own selection and reports
 * changes to `CreatePoolCubit`, which the submit button then uses.
 */
import { useBloc } from 'platform';
import { ChooseAccount } from '../../../other/presentation/choose_account';
import { SomeForm, SomeFormSubmitButton } from '../../../other/presentation/some_form';
import { CreatePoolCubit } from '../cubit/create_pool_cubit';
import { StatefulPoolAssetChoice } from '../widgets/pool_asset_field_choice';

/** Two sides and the signing account; the native coin on both sides at first. */
export function CreatePoolPage() {
  // A chooser reports changes, not its initial selection, so the cubit needs its own matching
  // start value.
  const cubit = useBloc(CreatePoolCubit);
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="create_pool_appbar_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <ChooseAccount key="account" passwordController={cubit.passwordController} />,
        <StatefulPoolAssetChoice key="1" number="1" onChanged={(a) => cubit.setAsset1(a)} />,
        <StatefulPoolAssetChoice key="2" number="2" onChanged={(a) => cubit.setAsset2(a)} />,
      ]}
    />
  );
}
