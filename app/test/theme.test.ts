/*
 * Pins the app's colours, text styles and component themes, and checks that texts stay readable on
 * their grounds. Colours are 32-bit numbers with alpha in the top byte, then red, green and blue.
 * Two sources of brightness meet here: `themeData` and the `CustomColors` constructor take it as
 * an argument, while `SpecialColors` and `SpecialStyles` follow the dark-theme setting in the
 * service locator. Tests of the second kind therefore register settings before they ask for a
 * colour or style. The contrast checks compute the ratio from the numbers themselves, flattening
 * translucent fills first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Colors,
  CustomColors,
  QelBottomBarTheme,
  QelBottonSheetTheme,
  QelDropdownTheme,
  QelTextInputTheme,
  QelThemeData,
  RealBrightness,
  SpecialColors,
  SpecialStyles,
  cssColor,
  densityAdjustment,
  targetPlatformOf,
  themeCssVariables,
  type Brightness,
} from '../src/core/theme';
import { registerSettings, setDarkTheme } from './support/settings_fixture';

beforeEach(() => {
  // Resets the service locator, so a dark setting left by one test does not reach the next; tests
  // that need a certain brightness register again.
  registerSettings();
});

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: number, b: number): number {
  // Relative luminance from 0 for black to 1 for white. The alpha byte is ignored, so a
  // translucent colour has to be flattened with `over` before it comes here.
  const lum = (c: number) => {
    const [r, g, bl] = [16, 8, 0].map((s) => {
      // Shifts the wanted channel into the low byte and scales it to 0..1: for 0xff2e7d32 and a
      // shift of 16 that is 0x2e, 46 / 255, about 0.18.
      const v = ((c >>> s) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter one on top, so the argument order does not matter and the ratio runs
  // from 1 to 21 (1.05 / 0.05 for white and black).
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('QelThemeData', () => {
  it('both themes are built on the one main swatch, their primary one of its shades', () => {
    const main = QelThemeData.mainColor;
    expect(main.primary).toBe(main.shades[500]);
    for (const b of ['light', 'dark'] as const) {
      const t = QelThemeData.themeData(b);
      expect(t.primarySwatch).toBe(main);
      expect(Object.values(main.shades)).toContain(t.colorScheme.primary);
    }
  });

  it.each<[Brightness]>([['light'], ['dark']])('themeData(%s) is a fresh theme of that brightness each time', (b) => {
    const a = QelThemeData.themeData(b);
    expect(a.brightness).toBe(b);
    // Two calls must give different objects with equal contents; handing out one shared theme
    // would pass the second check but fail this one.
    expect(a).not.toBe(QelThemeData.themeData(b));
    expect(a).toEqual(QelThemeData.themeData(b));
  });

  it.each([
    ['light', Colors.white, 0xfffafafa],
    ['dark', 0xff424242, 0xff303030],
  ] as const)('%s theme: card %s, page background %s', (b, card, page) => {
    const t = QelThemeData.themeData(b);
    expect(t.cardColor).toBe(card);
    expect(t.scaffoldBackgroundColor).toBe(page);
  });

  it.each<[Brightness]>([['light'], ['dark']])('the %s theme: readable bars and page texts, an ordered type scale, tap-sized buttons', (b) => {
    const t = QelThemeData.themeData(b);
    const scheme = t.colorScheme;
    expect(contrast(t.appBarTheme.foregroundColor, t.appBarTheme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(scheme.onSurface, scheme.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(scheme.onBackground, scheme.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(new CustomColors(b).onPage, t.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(new CustomColors(b).onPage, t.cardColor)).toBeGreaterThanOrEqual(4.5);
    // A disabled control never looks like an enabled one.
    expect(t.disabledColor).not.toBe(scheme.primary);
    const { bodySmall, bodyMedium, bodyLarge, labelLarge } = t.textTheme;
    expect(bodySmall.fontSize!).toBeLessThan(bodyMedium.fontSize!);
    expect(bodyMedium.fontSize!).toBeLessThan(bodyLarge.fontSize!);
    expect(t.textButtonTheme.labelStyle.fontSize).toBe(labelLarge.fontSize);
    // The density adjustment is added to the minimum height, so the sum has to reach 40, not the
    // bare minimum.
    expect(t.textButtonTheme.minHeight + densityAdjustment(t.visualDensity)).toBeGreaterThanOrEqual(40);
    expect(t.tabBarTheme.indicatorWeight).toBeGreaterThan(0);
  });

  it.each([
    ['X11; Linux x86_64', 'compact'],
    ['Macintosh; Intel Mac OS X 14_0', 'compact'],
    ['Windows NT 10.0; Win64; x64', 'compact'],
    ['Linux; Android 14; Pixel 8', 'standard'],
    ['iPhone; CPU iPhone OS 17_0 like Mac OS X', 'standard'],
    ['Fuchsia', 'standard'],
  ])('visual density on "%s" is %s', (ua, density) => {
    // The platform is passed in explicitly, so the result does not hang on the user agent of the
    // test environment. The desktop rows expect compact, the others standard.
    const platform = targetPlatformOf(`Mozilla/5.0 (${ua})`);
    expect(QelThemeData.lightThemeFor(platform).visualDensity).toBe(density);
    expect(QelThemeData.darkThemeFor(platform).visualDensity).toBe(density);
  });

  it('an iPad reporting a Mac user agent counts as iOS', () => {
    // The string names a Macintosh, like the compact desktop row above, so the second argument has
    // to tip the answer to iOS.
    expect(targetPlatformOf('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15)', 5)).toBe('ios');
  });
});

describe('component themes', () => {
  it.each<[Brightness]>([['light'], ['dark']])('elevated buttons of the %s theme: green with white text; disabled grey on the card colour', (b) => {
    const t = QelThemeData.themeData(b);
    // `toMatchObject` compares just the listed properties; the label style is left to its own test
    // below.
    expect(t.elevatedButtonTheme).toMatchObject({
      backgroundColor: 0xff2e7d32,
      foregroundColor: Colors.white,
      disabledForegroundColor: Colors.grey,
      disabledBackgroundColor: t.cardColor,
      paddingHorizontal: 12,
      paddingVertical: 0,
    });
  });

  it.each([
    ['light', 0xff2e7d32],
    ['dark', 0xff81c784],
  ] as const)('outlined buttons of the %s theme: text green %s, a green 2.28 border, both grey when disabled', (b, text) => {
    expect(QelThemeData.themeData(b).outlinedButtonTheme).toMatchObject({
      foregroundColor: text,
      disabledForegroundColor: Colors.grey,
      borderWidth: 2.28,
      borderColor: Colors.green,
      disabledBorderColor: Colors.grey,
      paddingHorizontal: 12,
      paddingVertical: 0,
    });
  });

  it('button labels use qelFloatingButton: 16, letter spacing 1.2, weight 500', () => {
    // The label style itself carries black, although the elevated button's foreground colour is
    // white; the two are separate values.
    expect(QelThemeData.lightTheme.elevatedButtonTheme.labelStyle).toMatchObject({ fontSize: 16, letterSpacing: 1.2, fontWeight: 500, color: Colors.black });
  });

  it('field borders and the bottom-sheet shape', () => {
    expect(QelTextInputTheme.focusedBorder).toEqual({ radius: 16, color: Colors.green, width: 1 });
    expect(QelDropdownTheme.focusedBorder).toEqual({ radius: 4, color: Colors.green, width: 1 });
    expect(QelBottonSheetTheme.materialTheme).toEqual({ topRadius: 16, bottomRadius: 0, borderWidth: 0 });
  });
});

describe('colours and styles of the setting', () => {
  it.each([
    [false, 'light'],
    [true, 'dark'],
  ] as const)('darkTheme %s gives %s, whatever theme is asked', (dark, brightness) => {
    registerSettings({ darkTheme: dark });
    expect(RealBrightness.fromSettings()).toBe(brightness);
    // The theme passed in is deliberately the opposite one. With `darkTheme` true the light theme
    // is handed over, and the answer must still be dark, which shows that the setting wins over
    // the argument.
    const other = QelThemeData.themeData(brightness === 'dark' ? 'light' : 'dark');
    expect(SpecialColors.customColors(other).brightness).toBe(brightness);
    expect(SpecialStyles.customTextStyles(other).brightness).toBe(brightness);
  });

  it('reads the setting at each call', () => {
    const cubit = registerSettings({ darkTheme: false });
    expect(SpecialColors.customColors().brightness).toBe('light');
    // Changes the same holder without registering it again; an answer cached from the first call
    // would still say light.
    setDarkTheme(cubit, true);
    expect(SpecialColors.customColors().brightness).toBe('dark');
  });

  it.each([
    ['mnemonicInputBackground', 0xffe0e0e0, 0xff424242],
    ['moreFadedGrey', 0xffbdbdbd, 0xff616161],
    ['errorCardBGColor', 0xffffcdd2, 0xffb71c1c],
    ['onPage', Colors.black, Colors.white],
    ['cardColor', Colors.white, 0xff424242],
    ['pageBackground', 0xfffafafa, 0xff303030],
    ['pinKeyBackground', 0xfffafafa, 0xff5e5e5e],
    ['primaryText', 0xff2e7d32, 0xff81c784],
    ['secondaryText', 0xff616161, 0xffe0e0e0],
    ['dangerText', 0xffb71c1c, 0xffef9a9a],
  ] as const)('CustomColors.%s: light %s, dark %s', (name, light, dark) => {
    expect(new CustomColors('light')[name]).toBe(light);
    expect(new CustomColors('dark')[name]).toBe(dark);
  });

  it.each([
    ['qelBodyMedium', 14, Colors.black, Colors.white],
    ['qelBodyLarge', 16, Colors.black, Colors.white],
    ['qelBodySmall', 12, Colors.black, Colors.white],
    ['qellabelLarge', 16, Colors.black, Colors.white],
    ['textInputHintStyle', 14, Colors.grey700, Colors.grey300],
    ['hintStyle', 12, Colors.grey700, Colors.grey300],
    ['qelSettingsHeader', 16, Colors.grey700, Colors.grey300],
    ['qelSettingsHeaderSmall', 12, Colors.grey700, Colors.grey300],
    ['accountAddress', 14, Colors.grey700, Colors.grey300],
    ['secondaryText', 14, Colors.grey700, Colors.grey300],
    ['accountName', 16, Colors.white, Colors.white],
  ] as const)('%s: size %s, colour light %s / dark %s', (name, size, light, dark) => {
    // Passing the light or dark theme is not enough, since the styles follow the setting. Each
    // style is read right after its own registration, before the next one replaces the holder.
    registerSettings({ darkTheme: false });
    const l = SpecialStyles.customTextStyles(QelThemeData.lightTheme)[name];
    registerSettings({ darkTheme: true });
    const d = SpecialStyles.customTextStyles(QelThemeData.darkTheme)[name];
    expect([l.fontSize, l.color]).toEqual([size, light]);
    expect([d.fontSize, d.color]).toEqual([size, dark]);
  });

  it('tableHeader is bold italic 16; secondaryText is accountAddress', () => {
    const s = SpecialStyles.customTextStyles(QelThemeData.lightTheme);
    expect(s.tableHeader).toEqual({ color: Colors.black, fontSize: 16, fontWeight: 700, fontStyle: 'italic' });
    expect(s.secondaryText).toEqual(s.accountAddress);
    expect(s.qelFloatingButton).toMatchObject({ fontSize: 16, letterSpacing: 1.2, fontWeight: 500 });
  });
});

describe('CSS of a theme', () => {
  it.each([
    ['light', '#fafafa', '#000000', '#ffffff'],
    ['dark', '#303030', '#ffffff', '#424242'],
  ] as const)('%s: page %s, text %s, cards %s; green primary and black bars', (b, page, text, card) => {
    // Keeps the setting in step with the theme passed in, so both sources of brightness agree.
    registerSettings({ darkTheme: b === 'dark' });
    const v = themeCssVariables(QelThemeData.themeData(b));
    expect(v['--ion-background-color']).toBe(page);
    expect(v['--ion-text-color']).toBe(text);
    expect(v['--qel-card-color']).toBe(card);
    expect(v['--ion-color-primary']).toBe('#2e7d32');
    expect(v['--ion-toolbar-background']).toBe('#000000');
  });

  it('writes translucent colours as rgba', () => {
    // Alpha 0xcc is 204, and 204 / 255 gives 0.8. A fully opaque colour is written as plain hex
    // without its alpha.
    expect(cssColor(0xcc000000)).toBe('rgba(0, 0, 0, 0.8)');
    expect(cssColor(0xff2196f3)).toBe('#2196f3');
  });
});

/** A translucent colour laid over an opaque one. */
function over(top: number, bottom: number): number {
  // Each channel is mixed by the top colour's alpha. For 0x80000000 over white, alpha is 128 /
  // 255, so a channel becomes 255 * 127 / 255 = 127 and the result is 0xff7f7f7f.
  const a = ((top >>> 24) & 0xff) / 255;
  const ch = (s: number) => Math.round(((top >>> s) & 0xff) * a + ((bottom >>> s) & 0xff) * (1 - a));
  // Bitwise OR yields a signed 32-bit number, which is negative once the alpha byte is 0xff; the
  // final `>>> 0` turns it back into the unsigned form the colour literals have.
  return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

describe('text contrast', () => {
  /** The grounds of green and red texts (pages and cards); grey hints also sit in the filled fields. */
  function grounds(b: Brightness, fields: boolean): number[] {
    const t = QelThemeData.themeData(b);
    const c = new CustomColors(b);
    const pages = [t.scaffoldBackgroundColor, c.pageBackground, c.cardColor];
    // The input fill may be translucent, so it is laid over the card colour first; `contrast`
    // would otherwise read its colour bytes as if they were opaque.
    return fields ? [...pages, c.mnemonicInputBackground, over(t.inputFillColor, c.cardColor)] : pages;
  }

  it.each(['light', 'dark'] as const)('%s: the green, grey and red texts keep at least 4.5:1 on their grounds', (b) => {
    const c = new CustomColors(b);
    // The flag says whether the text also has to be readable on the two field backgrounds: false
    // tests three grounds, true tests five.
    const cases: [number, boolean][] = [
      [c.primaryText, false],
      [c.dangerText, false],
      [c.secondaryText, true],
      [c.onPage, true],
    ];
    for (const [text, fields] of cases) {
      for (const ground of grounds(b, fields)) {
        // The message names the failing pair, since one test runs through many combinations.
        expect(contrast(text, ground), `${cssColor(text)} on ${cssColor(ground)}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it.each(['light', 'dark'] as const)('%s: white on the filled buttons keeps at least 4.5:1', (b) => {
    const e = QelThemeData.themeData(b).elevatedButtonTheme;
    // White on 0xff2e7d32 comes to about 5.1: the green has a luminance near 0.155, and 1.05 /
    // 0.205 clears the 4.5 limit.
    expect(contrast(e.foregroundColor, e.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('the hues stay those of the theme: the text greens are shades of the main swatch', () => {
    const shades = Object.values(QelThemeData.mainColor.shades);
    expect(shades).toContain(new CustomColors('light').primaryText);
    expect(shades).toContain(new CustomColors('dark').primaryText);
  });
});

describe('QelBottomBarTheme', () => {

  it.each(['light', 'dark'] as const)('%s: both label colours keep at least 4.5:1 on the bar', (brightness) => {
    const bar = QelBottomBarTheme.of(brightness);
    expect(contrast(bar.unselected, bar.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(bar.selected, bar.background)).toBeGreaterThanOrEqual(4.5);
    // Both colours could pass the contrast checks and still be the same, leaving the open tab
    // unmarked by its label colour.
    expect(bar.selected).not.toBe(bar.unselected);
  });
});
