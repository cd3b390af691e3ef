/*
 * Builds the withdrawal form around `RemoveLiquidityCubit`. The selector, the slippage field and
 * the amounts section each fetch the same cubit, so they need no props from the page. Tapping a
 * percentage starts a calculation, and the amounts section is drawn again when the state changes.
 * Typing a slippage changes its controller without starting a calculation; the new text counts at
 * the next tap or at submitting.
 */
import { useBloc, useBlocState } from 'platform';
import { tr } from '../../../../core/utils/translate';
import { Validators } from '../../../../core/utils/validators';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelSecondaryButton } from '../../../../core/widgets/buttons/qel_secondary_button';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import type { TextInputFormatter } from '../../../../core/widgets/input/text_editing_controller';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { FullRowText } from '../../../../core/widgets/text/full_row_text';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { ChooseAccount } from '../../../other/presentation/choose_account';
import { SomeForm, SomeFormSubmitButton } from '../../../other/presentation/some_form';
import { doubleText, type Rational } from '../../domain/entities/rational';
import { RemoveLiquidityCubit } from '../cubit/remove_liquidity_cubit';
import '../widgets/pools.css';

/**
 * Holds 50, the cubit's starting percentage, so one button is marked as selected from the start.
 */
export const PERCENTAGES = [25, 50, 75, 100] as const;

/** Keeps the text a whole number of at most 100: anything else leaves the old text. */
export const percentageFormatter: TextInputFormatter = (old, next) => (next === '' || (/^\d+$/.test(next) && Number(next) <= 100) ? next : old);

/** The share of the LP balance and the slippage; the outcome shows after a percentage is tapped. */
export function RemoveLiquidityPage() {
  const cubit = useBloc(RemoveLiquidityCubit);
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="remove_liquidity_page_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <ChooseAccount key="account" subtitle="remove_liquidity_page_choose_account_title" passwordController={cubit.passwordController} />,
        <RemoveLiquidityPercentageSelector key="percentage" />,
        <SlippageTolerance key="slippage" />,
        <RemoveLiquidityInfoSection key="info" />,
      ]}
    />
  );
}

function RLButton({ value, selected, onTap }: { value: number; selected: boolean; onTap: () => void }) {
  const text = `${value}%`;
  const testId = `percentage-${value}`;
  // The selected button keeps its handler: tapping it again recalculates with the slippage text as
  // it is now.
  return selected ? <QelElevatedButton testId={testId} text={text} onPressed={onTap} /> : <QelSecondaryButton testId={testId} text={text} onPressed={onTap} />;
}

export function RemoveLiquidityPercentageSelector() {
  const cubit = useBloc(RemoveLiquidityCubit);
  // The subscription moves the highlight as soon as the percentage is emitted, before the
  // calculation has ended.
  const state = useBlocState(cubit);
  return (
    <div data-testid="percentage-selector">
      <QelBodyMediumText text="amount_percentage_label" translate />
      <div className="pools-percentage-row">
        {PERCENTAGES.map((v) => (
          <RLButton key={v} value={v} selected={v === state.percentage} onTap={() => cubit.setPercentage(v)} />
        ))}
      </div>
    </div>
  );
}

export function SlippageTolerance() {
  const cubit = useBloc(RemoveLiquidityCubit);
  // The formatter blocks bad input while typing, and the validator belongs to the form's own
  // check. An empty text passes the formatter, since the user must be able to clear the field, but
  // it gives no slippage to calculate with.
  return (
    <QelTextFormField
      testId="slippage-field"
      controller={cubit.slippageController}
      labelText={tr('slippage_tolerance_label')}
      hintText="15%"
      suffixText="%"
      keyboardType="number"
      inputFormatters={[percentageFormatter]}
      validator={Validators.onlyIntMax}
    />
  );
}

/**
 * The exact fraction becomes a double for display alone: 153/160 shows as 0.95625 and 25 as 25.0.
 */
const shown = (r: Rational) => doubleText(r.toNumber());

export function RemoveLiquidityInfoSection() {
  const state = useBlocState(useBloc(RemoveLiquidityCubit));
  // Amounts are drawn when loading has ended and an outcome exists, so figures of the previous
  // percentage are hidden during a calculation.
  const info = state.removeLiquidityInfo;
  return (
    <div className="pools-remove-info" data-testid="remove-liquidity-info">
      {!state.isLoading && info ? (
        <>
          <FullRowText label="Expected output" value={shown(info.amount1)} />
          <FullRowText label="Minimum output" value={shown(info.amount1Min)} />
          <FullRowText label="Expected output" value={shown(info.amount2)} />
          <FullRowText label="Minimum output" value={shown(info.amount2Min)} />
        </>
      ) : (
        <div className="pools-centre">
          <QelProgressIndicator />
        </div>
      )}
    </div>
  );
}
