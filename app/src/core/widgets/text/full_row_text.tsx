import { SpecialColors, copyStyle, textCss, useQelTheme } from '../../theme';

/** A row, spaced apart: the label in grey and the value. */
export function FullRowText({ label, value }: { label: string; value: string }) {
  const body = useQelTheme().textTheme.bodyMedium;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <span style={textCss(copyStyle(body, { color: SpecialColors.customColors().secondaryText }))}>{label}</span>
      <span style={textCss(body)}>{value}</span>
    </div>
  );
}
