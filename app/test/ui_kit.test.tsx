/*
 * Renders the shared widgets one at a time and checks what the user would see: colours, borders,
 * texts, corner radii, navigation and theme changes. Settings are registered afresh before each
 * test, and a test that needs the dark theme registers them again before it renders. Colours of
 * buttons, rows and app bars are passed on as CSS custom properties, which a small helper reads
 * from the element's inline style. The last group checks that the theme follows the app's own
 * setting and not the platform's preference.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors, QelThemeScope, cssColor } from '../src/core/theme';
import { NearestRouterContext, OuterRouterContext } from '../src/core/widgets/appbars/back_navigation';
import { CustomBackButton } from '../src/core/widgets/appbars/custom_back_button';
import { QelPlatformAppBar } from '../src/core/widgets/appbars/qel_platform_app_bar';
import { EnumButton, EnumButtonsList } from '../src/core/widgets/buttons/enum_button';
import { QelElevatedButton } from '../src/core/widgets/buttons/qel_elevated_button';
import { QelSecondaryButton } from '../src/core/widgets/buttons/qel_secondary_button';
import { QelTextButton } from '../src/core/widgets/buttons/qel_text_button';
import { UTCTime } from '../src/core/widgets/date_text';
import { ListViewSeparated } from '../src/core/widgets/layout/list_view_separated';
import { CardShape, QelCard, cardShapeText, cardShapes } from '../src/core/widgets/qel_card';
import { QelProgressIndicator } from '../src/core/widgets/progress_indicator/qel_progress_indicator';
import { QelScaffold } from '../src/core/widgets/qel_scaffold';
import { QelBasicText } from '../src/core/widgets/text/qel_text';
import { ThemeBuilder } from '../src/core/widgets/theme_builder';
import { FastSnackBar } from '../src/core/widgets/other/fast_snack_bar';
import { setTranslator } from '../src/core/utils/translate';
import { click, enText, render } from './support/render';
import { registerSettings, setDarkTheme } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

/**
 * Reads just the inline style, where the widgets put their custom properties; a property that is
 * not set gives an empty text, and nothing inherited from a parent or a stylesheet is seen.
 */
const style = (el: Element | null, prop: string) => (el as HTMLElement).style.getPropertyValue(prop);

describe('QelElevatedButton', () => {
  it('with an icon and an empty text shows the icon with no gap', async () => {
    // No text is passed at all, so the button falls back to its default. The gap belongs between
    // two things and must disappear when the icon stands alone.
    const r = await render(<QelElevatedButton onPressed={() => {}} icon={<i data-testid="icon" />} />);
    expect(r.q('[data-testid="icon"]')).not.toBeNull();
    expect(r.q('[data-testid="icon-gap"]')).toBeNull();
  });

  it('with an icon and a text puts 8 between them', async () => {
    const r = await render(<QelElevatedButton onPressed={() => {}} text="Go" icon={<i />} />);
    expect(r.byTestId('icon-gap').style.width).toBe('8px');
  });

  it.each([
    ['light', Colors.white],
    ['dark', 0xff424242],
  ] as const)('without an action (%s) it is disabled: grey text on the card colour, no call', async (b, card) => {
    // The setting and the theme scope are given the same brightness, so the result does not depend
    // on which of the two the button consults.
    registerSettings({ darkTheme: b === 'dark' });
    const r = await render(
      <QelThemeScope brightness={b}>
        <QelElevatedButton text="Go" testId="b" />
      </QelThemeScope>,
    );
    const b1 = r.byTestId('b');
    // The presence of the attribute is checked and not its value, since a disabled attribute is
    // commonly written with an empty text.
    expect(b1.getAttribute('disabled')).not.toBeNull();
    expect(style(b1, '--color')).toBe(cssColor(Colors.grey));
    expect(style(b1, '--background')).toBe(cssColor(card));
  });

  it('enabled: green 800 with white text; a press calls the action once', async () => {
    const onPressed = vi.fn();
    const r = await render(<QelElevatedButton text="Go" onPressed={onPressed} fullWidth testId="b" />);
    const b = r.byTestId('b');
    expect(style(b, '--background')).toBe('#2e7d32');
    expect(style(b, '--color')).toBe('#ffffff');
    // The class is the visible effect of the fullWidth flag; the width itself comes from a
    // stylesheet, which this check does not measure.
    expect(b.classList.contains('qel-full-width')).toBe(true);
    await click(b);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('QelSecondaryButton and QelTextButton', () => {
  // With translation on, the key is replaced by its English text; with it off, the key itself must
  // appear unchanged.
  it.each([
    [true, enText('screen_lock_cancel')],
    [false, 'screen_lock_cancel'],
  ])('translate %s shows %s', async (translate, shown) => {
    const r = await render(<QelSecondaryButton text="screen_lock_cancel" translate={translate} onPressed={() => {}} testId="b" />);
    expect(r.byTestId('b').textContent).toBe(shown);
  });

  it('a disabled outlined button has a grey border 2.28 wide', async () => {
    const r = await render(<QelSecondaryButton text="x" testId="b" />);
    const b = r.byTestId('b');
    expect(style(b, '--border-color')).toBe(cssColor(Colors.grey));
    expect(style(b, '--border-width')).toBe('2.28px');
  });

  // Without a colour the text is green. A given colour applies only while there is an action:
  // amber becomes grey #9e9e9e as soon as onPressed is missing.
  it.each([
    [undefined, true, '#2e7d32'],
    [Colors.amber, true, '#ffc107'],
    [Colors.amber, false, '#9e9e9e'],
  ])('text button colour %s, enabled %s: %s', async (color, enabled, css) => {
    const r = await render(<QelTextButton text="t" color={color} onPressed={enabled ? () => {} : undefined} testId="b" />);
    expect(style(r.byTestId('b'), '--color')).toBe(css);
  });
});

describe('QelCard', () => {
  // The radii run clockwise from the top left, the order CSS uses. Stacked cards thus join into
  // one block: top rounds the first two corners, bottom the last two, and middle none.
  it.each([
    [CardShape.top, ['4px', '4px', '0px', '0px']],
    [CardShape.middle, ['0px', '0px', '0px', '0px']],
    [CardShape.bottom, ['0px', '0px', '4px', '4px']],
    [CardShape.all, ['4px', '4px', '4px', '4px']],
  ])('shape %s rounds the corners (top-left, top-right, bottom-right, bottom-left) %j', async (shape, radii) => {
    const r = await render(<QelCard shape={shape} testId="c" />);
    const s = r.byTestId('c').style;
    expect([s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius]).toEqual(radii);
  });

  it('shapes come in the order top, middle, bottom, all and print as "CardShape.<name>"', () => {
    // Pins the order of the list together with the printed names, so moving or renaming a shape
    // fails here even if its corners stay right.
    expect(cardShapes.map(cardShapeText)).toEqual(['CardShape.top', 'CardShape.middle', 'CardShape.bottom', 'CardShape.all']);
  });

  it.each([
    [false, '#ffffff'],
    [true, '#424242'],
  ])('dark setting %s: card colour %s', async (dark, css) => {
    // This replaces the settings registered before the test and has to come before the render,
    // since the card takes its colour from them when no theme scope surrounds it.
    registerSettings({ darkTheme: dark });
    const r = await render(<QelCard shape={CardShape.all} testId="c" />);
    expect(r.byTestId('c').style.background).toBe(css);
  });
});

describe('texts', () => {
  it('UTCTime without a date shows "null"', async () => {
    // A missing date is a supported input: it shows the word null, without the " UTC" ending, and
    // does not throw.
    const r = await render(<UTCTime dateFormat="yyyy-MM-dd HH:mm" />);
    expect(r.container.textContent).toBe('null');
  });

  it('UTCTime formats in UTC and adds " UTC"', async () => {
    // Months count from zero in Date.UTC, so 2 is March. In Central Europe the clocks skip from
    // 02:00 to 03:00 on this day, so code that rebuilt 02:30 as a local time there would show
    // another hour.
    const r = await render(<UTCTime dateTime={new Date(Date.UTC(2024, 2, 31, 2, 30))} dateFormat="yyyy-MM-dd HH:mm" />);
    expect(r.container.textContent).toBe('2024-03-31 02:30 UTC');
  });

  it.each([
    [true, enText('screen_lock_title')],
    [false, 'screen_lock_title'],
  ])('QelBasicText translate %s shows %s', async (translate, shown) => {
    const r = await render(<QelBasicText text="screen_lock_title" translate={translate} />);
    expect(r.container.textContent).toBe(shown);
  });

  it('ListViewSeparated puts the separator only between children', async () => {
    const r = await render(<ListViewSeparated separator={<hr />}>{[<b key="a">a</b>, <b key="b">b</b>, <b key="c">c</b>]}</ListViewSeparated>);
    // Three children need two separators. The count alone would also accept one placed before the
    // first or after the last child, so the full markup is matched next.
    expect(r.qa('hr')).toHaveLength(2);
    expect(r.container.firstElementChild!.innerHTML).toMatch(/^<b>a<\/b><hr><b>b<\/b><hr><b>c<\/b>$/);
  });

  it('QelProgressIndicator draws its circle with the stroke width given', async () => {
    const r = await render(<QelProgressIndicator strokeWidth={3} />);
    expect(r.q('[data-testid="progress-indicator"] circle')!.getAttribute('stroke-width')).toBe('3');
  });

  it('FastSnackBar shows the translated text as a short toast', async () => {
    const r = await render(<span />);
    // The toast is started outside any component, so the translator is set for the module as a
    // whole and cleared right after the call, to keep it from reaching later tests.
    setTranslator((k) => enText(k));
    FastSnackBar.show('screen_lock_title');
    setTranslator(undefined);
    expect(r.toasts).toEqual([{ text: enText('screen_lock_title'), color: 'default', length: 'short' }]);
  });
});

describe('EnumButton', () => {
  it('shows the leading chevron and the green text only on the chosen row', async () => {
    const chosen = 1;
    const r = await render(
      <EnumButtonsList itemCount={3} itemBuilder={(i) => <EnumButton text={`row ${i}`} chosen={i === chosen} onPressed={() => {}} testId={`row-${i}`} />} />,
    );
    for (const i of [0, 1, 2]) {
      const row = r.byTestId(`row-${i}`);
      const lead = row.querySelector('[data-testid="enum-chevron"]') as HTMLElement | null;
      expect(lead !== null).toBe(i === chosen);
      // The chosen row shows its chevron and one blank, the others two blanks. A blank takes the
      // place of the missing leading chevron, so the row keeps its slots whether it is chosen or
      // not.
      expect(row.querySelectorAll('[data-testid="enum-chevron-blank"]')).toHaveLength(i === chosen ? 1 : 2);
      expect(style(row, '--color')).toBe(i === chosen ? '#2e7d32' : '#000000');
    }
  });

  it('unchosen rows are white on the dark setting', async () => {
    registerSettings({ darkTheme: true });
    const r = await render(<EnumButton text="a" chosen={false} onPressed={() => {}} testId="row" />);
    expect(style(r.byTestId('row'), '--color')).toBe('#ffffff');
  });
});

describe('page frame', () => {
  // The answer of canPop is fixed for the router's lifetime, and pop is a spy that changes
  // nothing, so one press can be counted without any real navigation.
  const router = (canPop: boolean) => ({ canPop: () => canPop, pop: vi.fn() });

  it.each([
    ['a deeper page pops the nested router', true, 1, 0],
    ['the first page of a nested router closes the wrapper', false, 0, 1],
  ])('back button: %s', async (_name, canPop, nestedPops, outerPops) => {
    const nested = router(canPop);
    const outer = { pop: vi.fn() };
    // The nested router is provided inside the outer one, as on a page within a wrapper. The
    // button asks the nested router first: if it can pop, the outer one must stay untouched, and
    // if it cannot, only the outer one is popped.
    const r = await render(
      <OuterRouterContext.Provider value={outer}>
        <NearestRouterContext.Provider value={nested}>
          <CustomBackButton />
        </NearestRouterContext.Provider>
      </OuterRouterContext.Provider>,
    );
    await click(r.byTestId('back-button'));
    expect(nested.pop).toHaveBeenCalledTimes(nestedPops);
    expect(outer.pop).toHaveBeenCalledTimes(outerPops);
  });

  it('app bar: black, translated white title unless translateAppbar is false', async () => {
    const r = await render(
      <>
        <QelPlatformAppBar title="settings_title" />
        <QelPlatformAppBar title="settings_title" translateAppbar={false} />
      </>,
    );
    const titles = r.qa('[data-testid="app-bar-title"]');
    // Both bars get the same key and differ in the flag alone, so the first title is the English
    // text and the second is the key itself.
    expect(titles.map((t) => t.textContent)).toEqual([enText('settings_title'), 'settings_title']);
    expect(titles[0].style.color).toBe('#ffffff');
    expect(style(r.qa('[data-testid="app-bar"]')[0], '--background')).toBe('#000000');
  });

  it('scaffold: title, back button, and the floating button 24 from the bottom right', async () => {
    const r = await render(<QelScaffold title="settings_title" body={<p>body</p>} floatingButton={<button>fab</button>} />);
    expect(r.byTestId('app-bar-title').textContent).toBe(enText('settings_title'));
    expect(r.q('[data-testid="back-button"]')).not.toBeNull();
    const fab = r.byTestId('floating-button');
    // The distances are measured from the right and bottom edges, and the slot keeps the button in
    // the frame's fixed layer, apart from the body.
    expect([fab.style.right, fab.style.bottom, fab.getAttribute('slot')]).toEqual(['24px', '24px', 'fixed']);
  });
});

describe('ThemeBuilder', () => {
  it('rebuilds when, and only when, the dark-theme setting changes', async () => {
    const cubit = registerSettings({ darkTheme: false });
    // Logs the brightness at each run of the builder, so an unneeded rebuild appears as an extra
    // entry even when the output would look the same.
    const builds: string[] = [];
    await render(
      <ThemeBuilder
        builder={(b) => {
          builds.push(b);
          return <span>{b}</span>;
        }}
      />,
    );
    expect(builds).toEqual(['light']);
    const s = cubit.state;
    await act(async () => cubit.updateSettings(s.copyWith({ appSettings: s.appSettings.copyWith({ stableRequirement: 9 }) })));
    // The state is read again here instead of reusing s: a copy made from s would quietly undo the
    // change of the line above. Neither change concerns the theme, so the log must still hold one
    // entry.
    await act(async () => cubit.updateSettings(cubit.state.copyWith({ walletSettings: cubit.state.walletSettings.copyWith({ nodeUrl: 'wss://127.0.0.1:9944' }) })));
    expect(builds).toEqual(['light']);
    await act(async () => setDarkTheme(cubit, true));
    expect(builds).toEqual(['light', 'dark']);
    // Setting true a second time changes nothing and must not build; the following false does. The
    // log therefore ends as light, dark, light after three calls.
    await act(async () => setDarkTheme(cubit, true));
    await act(async () => setDarkTheme(cubit, false));
    expect(builds).toEqual(['light', 'dark', 'light']);
  });

  it('ignores the platform brightness: a dark platform with the setting off stays light', async () => {
    const original = window.matchMedia;
    // Answers any media query that mentions dark with a match, as a platform set to dark would.
    // The listener methods do nothing, but they have to exist for code that subscribes to changes.
    window.matchMedia = ((q: string) => ({ matches: q.includes('dark'), media: q, addEventListener() {}, removeEventListener() {} })) as never;
    try {
      registerSettings({ darkTheme: false });
      const r = await render(<ThemeBuilder builder={(b) => <QelThemeScope brightness={b}><QelCard shape={CardShape.all} testId="c" /></QelThemeScope>} />);
      expect(r.byTestId('c').style.background).toBe('#ffffff');
      // The scope also marks its style element in the document head with the brightness, so the
      // page-wide theme is checked as well as the card's own colour.
      expect(document.head.querySelector('style[data-qel-theme]')?.getAttribute('data-qel-theme')).toBe('light');
    } finally {
      // matchMedia is global to the test environment, so the original is put back even when an
      // expectation fails; otherwise later tests would run on a dark platform.
      window.matchMedia = original;
    }
  });
});
