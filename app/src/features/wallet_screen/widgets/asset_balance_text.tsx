import { textCss, useCustomTextStyles } from '../../../core/theme';

/** The amount large and the symbol small, on one line. */
export function AssetBalanceText({ amount, symbol }: { amount: string; symbol: string }) {
  const styles = useCustomTextStyles();
  return (
    <span data-testid="asset-balance-text">
      <span style={textCss(styles.qelheadlineMedium)}>{amount}</span>
      <span style={textCss(styles.qelBodySmall)}>{` ${symbol}`}</span>
    </span>
  );
}
