/*
 * Draws a tappable list row by handing `KitButton` a platform-dependent set of Ionic variables and
 * laying out the text and chevron inside it. In the Material style the row has a card-coloured
 * fill and a fixed height; in the iOS style it is clear and sized by its content and padding.
 */
import { copyStyle, cssColor, densityAdjustment, textCss, useCustomColors, useCustomTextStyles, useQelTheme } from '../../theme';
import { isCupertino } from '../platform_style';
import { KitButton } from './kit_button';
import { RightChevron } from './right_chevron';

export interface ListTileButtonProps {
  /**
   * Without it `KitButton` disables the row, but text and chevron keep their green, as no disabled
   * colours are chosen here.
   */
  onPressed?: () => void;
  text: string;
  testId?: string;
}

/** Full-width row button: the green text and a green chevron, spaced apart, 8 from the sides. */
export function ListTileButton({ onPressed, text, testId }: ListTileButtonProps) {
  const theme = useQelTheme();
  const styles = useCustomTextStyles();
  const colors = useCustomColors();
  const material = !isCupertino();
  // Used only by the Material branch, as both `minHeight` and `height`, so a long text does not
  // make the row taller.
  const minHeight = theme.textButtonTheme.minHeight + densityAdjustment(theme.visualDensity);
  return (
    <KitButton
      fill={material ? 'solid' : 'clear'}
      onPressed={onPressed}
      testId={testId}
      className="qel-full-width"
      style={{
        '--color': 'var(--qel-primary-text)',
        ...(material
          ? {
              '--background': cssColor(theme.cardColor),
              '--border-radius': '0',
              '--padding-start': '0',
              '--padding-end': '0',
              minHeight: `${minHeight}px`,
              height: `${minHeight}px`,
            }
          : { '--padding-start': '8px', '--padding-end': '8px', '--padding-top': '8px', '--padding-bottom': '8px', height: 'auto' }),
      }}
    >
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: '0 8px', boxSizing: 'border-box' }}
      >
        <span style={textCss(copyStyle(styles.qellabelLarge, { color: colors.primaryText }))}>{text}</span>
        <RightChevron color={colors.primaryText} />
      </span>
    </KitButton>
  );
}
