import { IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';
import { Colors, cssColor, densityAdjustment, textCss, useCustomColors, useQelTheme } from '../../theme';
import { MaterialIcons } from '../icons';
import { isCupertino } from '../platform_style';
import { KitButton } from './kit_button';

export interface EnumButtonProps {
  /**
   * Without it KitButton disables the row, but the colours stay as they are, since they depend on
   * `chosen` alone.
   */
  onPressed?: () => void;
  text: string;
  chosen: boolean;
  testId?: string;
}

/** One row of a choice list: a chevron shown only when chosen, the text, and a balancing blank chevron. */
export function EnumButton({ onPressed, text, chosen, testId }: EnumButtonProps) {
  const theme = useQelTheme();
  const colors = useCustomColors();
  const color = chosen ? colors.primaryText : colors.onPage;
  const material = !isCupertino();
  const minHeight = theme.textButtonTheme.minHeight + densityAdjustment(theme.visualDensity);
  const chevron = (visible: boolean) => (
    <IonIcon
      icon={MaterialIcons.chevron_right}
      aria-hidden="true"
      data-testid={visible ? 'enum-chevron' : 'enum-chevron-blank'}
      style={{ color: cssColor(visible ? color : Colors.transparent), fontSize: '24px', flex: 'none' }}
    />
  );
  return (
    <KitButton
      fill="clear"
      onPressed={onPressed}
      testId={testId}
      pressed={chosen}
      className="qel-full-width"
      style={{
        ...textCss(theme.textButtonTheme.labelStyle),
        // the chosen row in the text green and heavier, so that it reads as chosen rather than as disabled
        fontWeight: chosen ? 500 : undefined,
        '--color': cssColor(color),
        color: cssColor(color),
        ...(material
          ? { '--border-radius': '0', minHeight: `${minHeight}px`, height: `${minHeight}px`, '--padding-start': '0', '--padding-end': '0' }
          : { '--padding-start': '8px', '--padding-end': '8px', '--padding-top': '8px', '--padding-bottom': '8px', height: 'auto' }),
      }}
    >
      <span data-chosen={chosen ? 'true' : 'false'} style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {chevron(chosen)}
        <span style={{ flex: '1 1 auto', textAlign: 'center' }}>{text}</span>
        {chevron(false)}
      </span>
    </KitButton>
  );
}

export interface EnumButtonsListProps {
  itemCount: number;
  /**
   * Called with 0 to itemCount - 1 on every render. The index is also the React key, so state
   * inside a row follows its position, not its item.
   */
  itemBuilder: (index: number) => ReactElement;
}

/** The rows of a choice list, one under another; the list never scrolls by itself. */
export function EnumButtonsList({ itemCount, itemBuilder }: EnumButtonsListProps) {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', overflow: 'visible' }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <div role="listitem" key={i}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
