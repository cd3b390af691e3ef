/** A colour as its ARGB word (0xAARRGGBB). */
export type Color = number;

/** The palette colours the app uses (values of the Material Design 2014 palette). */
export const Colors = {
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey700: 0xff616161,
  /** Page background of the light theme. */
  grey50: 0xfffafafa,
  /** Card colour of the dark theme. */
  grey800: 0xff424242,
  /** Page background of the dark theme. */
  grey850: 0xff303030,
  /** PIN pad keys in the dark variant. */
  keyGreyDark: 0xff5e5e5e,
  red100: 0xffffcdd2,
  red200: 0xffef9a9a,
  red900: 0xffb71c1c,
  black: 0xff000000,
  white: 0xffffffff,
  amber: 0xffffc107,
  purple: 0xff9c27b0,
  blue: 0xff2196f3,
  transparent: 0x00000000,
} as const;

/** The shades of the green swatch; 500 is its primary shade. */
export const greenShades = {
  50: 0xffe8f5e9,
  100: 0xffc8e6c9,
  200: 0xffa5d6a7,
  300: 0xff81c784,
  400: 0xff66bb6a,
  500: Colors.green,
  600: 0xff43a047,
  700: 0xff388e3c,
  800: 0xff2e7d32,
  900: 0xff1b5e20,
} as const;

/** A colour with its shades, the primary shade being the colour itself. */
export interface MaterialColor {
  readonly primary: Color;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>>;
}

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(...)". */
export function cssColor(argb: Color): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
