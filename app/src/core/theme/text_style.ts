import type { CSSProperties } from 'react';
import { cssColor, type Color } from './colors';

/** A text style; a field left out is inherited from where the text is shown. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly color?: Color;
}

/** A copy of `style` with the given fields replaced. */
export function copyStyle(style: TextStyle, change: TextStyle): TextStyle {
  return { ...style, ...change };
}

/** The CSS of a text style. */
export function textCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
