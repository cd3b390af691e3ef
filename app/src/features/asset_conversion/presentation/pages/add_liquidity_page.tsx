/*
 * Lays out the form for depositing into an existing pool. The text controllers and the form key
 * belong to `AddLiquidityCubit`, so the typed amounts live there and the submit button works on
 * the same cubit. Both asset choosers get an initial value and no change callback, which makes
 * them read-only: the pair is settled by the pool that opened the page.
 */
import { useBloc } from 'platform';
import { tr } from '../../../../core/utils/translate';
import { Validators } from '../../../../core/utils/validators';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import type { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { ChooseAccount } from '../../../other/presentation/choose_account';
import { SomeForm, SomeFormSubmitButton } from '../../../other/presentation/some_form';
import { AddLiquidityCubit } from '../cubit/add_liquidity_cubit';
import { StatefulPoolAssetChoice } from '../widgets/pool_asset_field_choice';

/**
 * The shared validator checks the text as a decimal number; converting it into chain units is left
 * to the cubit, which knows the decimals of each side.
 */
function AmountField({ testId, controller, labelKey }: { testId: string; controller: TextEditingController; labelKey: string }) {
  return <QelTextFormField testId={testId} controller={controller} labelText={tr(labelKey)} keyboardType="number" validator={Validators.onlyFloat} />;
}

/** The pool's two sides, fixed, and the four amounts in display units. */
export function AddLiquidityPage() {
  // Fetches the cubit without subscribing to its state, since the fields work through their
  // controllers.
  const cubit = useBloc(AddLiquidityCubit);
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="add_liquidity_page_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <ChooseAccount key="account" subtitle="add_liquidity_page_choose_account_title" passwordController={cubit.passwordController} />,
        <StatefulPoolAssetChoice key="1" number="1" initialValue={cubit.asset1} />,
        <StatefulPoolAssetChoice key="2" number="2" initialValue={cubit.asset2} />,
        <AmountField key="d1" testId="amount-1-desired" controller={cubit.amount1DesiredController} labelKey="add_liquidity_page_amount_1_desired_label" />,
        <AmountField key="d2" testId="amount-2-desired" controller={cubit.amount2DesiredController} labelKey="add_liquidity_page_amount_2_desired_label" />,
        <AmountField key="m1" testId="amount-1-min" controller={cubit.amount1MinController} labelKey="add_liquidity_page_amount_1_min_label" />,
        <AmountField key="m2" testId="amount-2-min" controller={cubit.amount2MinController} labelKey="add_liquidity_page_amount_2_min_label" />,
      ]}
    />
  );
}
