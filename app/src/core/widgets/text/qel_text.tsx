/*
 * Wraps app text in one basic component that applies style, alignment, overflow and optional
 * translation. The named variants only choose a style from the custom text styles and pass
 * everything else on to it.
 */
import type { CSSProperties } from 'react';
import { copyStyle, textCss, useCustomTextStyles, type Color, type TextStyle } from '../../theme';
import { useTr } from './use_tr';

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

function overflowCss(overflow?: TextOverflow): CSSProperties {
  // The ellipsis appears only with all three together: hidden overflow and a single unwrapped
  // line.
  if (overflow === 'ellipsis') return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  if (overflow === 'clip') return { overflow: 'hidden', textOverflow: 'clip' };
  // Reached for both "visible" and no value, leaving the browser's default.
  return {};
}

export interface QelBasicTextProps {
  text: string;
  style?: TextStyle;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  translate?: boolean;
  testId?: string;
}

/** The text, translated when the flag is set, in the style. */
export function QelBasicText({ text, style = {}, textAlign, overflow, translate = false, testId }: QelBasicTextProps) {
  const tr = useTr();
  // A block span fills the row's width, which alignment and clipping need in order to show.
  return (
    <span data-testid={testId} style={{ display: 'block', ...textCss(style), textAlign, ...overflowCss(overflow) }}>
      {tr(text, translate)}
    </span>
  );
}

export function QelBodyLargeText(props: Omit<QelBasicTextProps, 'style'>) {
  // The style comes after the spread, so it wins over anything in the props.
  return <QelBasicText {...props} style={useCustomTextStyles().qelBodyLarge} />;
}

export interface QelBodyMediumTextProps extends Omit<QelBasicTextProps, 'style' | 'overflow'> {
  color?: Color;
}

export function QelBodyMediumText({ color, ...props }: QelBodyMediumTextProps) {
  const base = useCustomTextStyles().qelBodyMedium;
  // Without a colour the shared style is used as it is; otherwise a copy carries the change.
  return <QelBasicText {...props} style={color === undefined ? base : copyStyle(base, { color })} />;
}

/** `qeltitleLarge`, always translated. */
export function QelTitleLargeText({ text, testId }: { text: string; testId?: string }) {
  return <QelBasicText text={text} translate testId={testId} style={useCustomTextStyles().qeltitleLarge} />;
}
