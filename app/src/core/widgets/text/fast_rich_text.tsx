/*
 * Renders a prefix and value as nested inline spans, so they wrap as one text, even inside a long
 * unbroken word.
 */
import { SpecialColors, copyStyle, textCss, useCustomTextStyles, useQelTheme, type TextStyle } from '../../theme';

export interface FastRichTextProps {
  prefix: string;
  value: string;
  /**
   * With prefix "A:" and value "5", false gives "A:5" and true "A: 5".
   */
  addSpace?: boolean;
  /**
   * Replaces the default value style entirely; nothing is merged.
   */
  valueStyle?: TextStyle;
  testId?: string;
}

/** One text: the prefix in grey, an optional blank, and the value. */
export function FastRichText({ prefix, value, addSpace = false, valueStyle, testId }: FastRichTextProps) {
  const theme = useQelTheme();
  const styles = useCustomTextStyles();
  return (
    <span data-testid={testId} style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
      <span style={textCss(copyStyle(theme.textTheme.bodyMedium, { color: SpecialColors.customColors().secondaryText }))}>{prefix}</span>
      {addSpace ? ' ' : ''}
      <span style={textCss(valueStyle ?? styles.qelBodyMedium)}>{value}</span>
    </span>
  );
}
