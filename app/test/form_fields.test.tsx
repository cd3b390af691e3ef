/*
 * Checks the shared input widgets: text field and form, switch, slider and dropdown. Each test
 * renders one widget with the settings registered beforehand, drives it by a click, by typing or
 * by a dispatched Ionic event, and then reads the resulting DOM along with the controller, holder
 * or callback it should have updated. Tests of dark colours register the settings a second time
 * before they render. Sizes, gaps and colours are compared as exact inline styles, so a change of
 * layout values shows up here.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor } from '../src/core/theme';
import { MaterialIcons } from '../src/core/widgets/icons';
import { FormKey, QelForm } from '../src/core/widgets/input/form';
import { QelDropdownButton } from '../src/core/widgets/input/qel_dropdown_button';
import { QelSwitchButton } from '../src/core/widgets/input/qel_switch_button';
import { QelTextFormField } from '../src/core/widgets/input/qel_text_form_field';
import { TextEditingController, allowOnly } from '../src/core/widgets/input/text_editing_controller';
import { ValueNotifier } from '../src/core/widgets/other/value_notifier';
import { QelSlider, decimalText, snapToDivision } from '../src/core/widgets/slider/qel_slider';
import { click, enText, render, typeInto } from './support/render';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

/** What stands at the field's right end, in order: buttons and gaps with their widths. */
function rightEnd(container: HTMLElement): string[] {
  const box = container.querySelector('[data-testid="field-buttons"]');
  if (!box) return [];
  return [...box.children].map((c) => {
    const el = c as HTMLElement;
    return el.dataset.gap ? `gap ${el.style.width}` : el.dataset.testid!;
  });
}

describe('QelTextFormField', () => {
  // A gap of 16 separates two buttons, and 8 follows the last one. With no button the closing gap
  // goes as well.
  it.each([
    ['both buttons', true, true, ['label-button', 'gap 16px', 'suffix-button', 'gap 8px']],
    ['only the label button', true, false, ['label-button', 'gap 8px']],
    ['only the suffix button', false, true, ['suffix-button', 'gap 8px']],
    ['no button', false, false, []],
  ])('right end with %s', async (_name, label, suffix, expected) => {
    // Both handlers are passed in every case, so the icons alone decide which buttons appear.
    const r = await render(
      <QelTextFormField
        controller={new TextEditingController()}
        labelButton={label ? MaterialIcons.content_copy : undefined}
        suffixButton={suffix ? MaterialIcons.info_outline_rounded : undefined}
        onLabelButtonPressed={() => {}}
        onSuffixButtonPressed={() => {}}
      />,
    );
    expect(rightEnd(r.container)).toEqual(expected);
  });

  it('right-end buttons are compact, size 20, in the text colour of the setting', async () => {
    // Replaces the settings from beforeEach, and has to come before the render so that the button
    // is drawn with the dark theme's white text.
    registerSettings({ darkTheme: true });
    const onLabel = vi.fn();
    const r = await render(<QelTextFormField controller={new TextEditingController()} labelButton={MaterialIcons.content_copy} onLabelButtonPressed={onLabel} />);
    const button = r.byTestId('label-button');
    // The colour is set as a CSS custom property on the button, so it is read by name and not
    // through style.color.
    expect(button.style.getPropertyValue('--color')).toBe('#ffffff');
    expect((button.querySelector('ion-icon') as HTMLElement).style.fontSize).toBe('20px');
    await click(button);
    expect(onLabel).toHaveBeenCalledTimes(1);
  });

  // The label line is kept even when there is no text for it, so its height and the gap below
  // remain part of the field.
  it('makeLabelOutside with no label: an empty grey label line and a gap of 4 above the field, no inner label', async () => {
    const r = await render(<QelTextFormField controller={new TextEditingController()} makeLabelOutside />);
    const label = r.byTestId('outside-label');
    expect(label.textContent).toBe('');
    expect(label.style.color).toBe(cssColor(Colors.grey700));
    expect(label.style.fontSize).toBe('12px');
    expect(r.byTestId('outside-label-gap').style.height).toBe('4px');
    // The gap must follow the label directly; checking the height alone would not catch a wrong
    // order.
    expect(label.nextElementSibling).toBe(r.byTestId('outside-label-gap'));
    expect(r.q('[data-testid="inner-label"]')).toBeNull();
  });

  it('a label is drawn inside unless makeLabelOutside; help text below with 16 at the sides and 8 above', async () => {
    const r = await render(<QelTextFormField controller={new TextEditingController()} labelText="Name" bottomHelpText="help" />);
    expect(r.byTestId('inner-label').textContent).toBe('Name');
    expect(r.q('[data-testid="outside-label"]')).toBeNull();
    // Top 8, sides 16, bottom 0.
    expect(r.byTestId('bottom-help').style.padding).toBe('8px 16px 0px');
  });

  it('a bottom widget replaces the help text', async () => {
    const r = await render(<QelTextFormField controller={new TextEditingController()} bottomHelpText="help" bottomWidget={<i data-testid="w" />} />);
    expect(r.q('[data-testid="w"]')).not.toBeNull();
    expect(r.q('[data-testid="bottom-help"]')).toBeNull();
  });

  // The formatter turns 1a2b into 12, and the controller, the callback and the input element must
  // all agree on that filtered text, not on what was typed.
  it('typing goes through the formatters into the controller and onChanged', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const r = await render(<QelTextFormField controller={controller} inputFormatters={[allowOnly(/[0-9]/)]} onChanged={onChanged} />);
    await typeInto(r.q<HTMLInputElement>('input')!, '1a2b');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenCalledWith('12');
    expect(r.q<HTMLInputElement>('input')!.value).toBe('12');
  });

  it('the form validates every field and shows their errors', async () => {
    const key = new FormKey();
    const a = new TextEditingController('');
    const b = new TextEditingController('');
    // A validator reports an error by returning its text and accepts the value by returning
    // undefined.
    const notEmpty = (t: string) => (t === '' ? 'empty' : undefined);
    const r = await render(
      <QelForm formKey={key}>
        <QelTextFormField controller={a} validator={notEmpty} testId="a" />
        <QelTextFormField controller={b} validator={notEmpty} testId="b" />
      </QelForm>,
    );
    expect(r.q('[data-testid="field-error"]')).toBeNull();
    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    // currentState is there only once the form is mounted, hence after the render. The call sits
    // inside act because it makes the fields draw their errors. Both fields must show one, so
    // validation may not stop at the first invalid field.
    await act(async () => {
      valid = key.currentState!.validate();
    });
    expect(valid).toBe(false);
    expect(r.qa('[data-testid="field-error"]').map((e) => e.textContent)).toEqual(['empty', 'empty']);
    // There is no second validate call: typing alone clears the error of field a, while the
    // untouched field b keeps its own.
    await typeInto(r.byTestId('a').querySelector('input')!, 'x');
    expect(r.qa('[data-testid="field-error"]')).toHaveLength(1);
  });
});

describe('QelSwitchButton', () => {
  it('a toggle stores the value first, then calls onChanged with it', async () => {
    // Each entry pairs the value passed to onChanged with what the toggle showed at that moment.
    const seen: [boolean, boolean][] = [];
    // holderShown and r are declared further down, which works because this function runs only
    // after the toggle event, when both are set.
    const onChanged = (v: boolean) => seen.push([v, holderShown()]);
    const holderShown = () => r.byTestId('switch-toggle').dataset.checked === 'true';
    const r = await render(<QelSwitchButton text="Dark" helpText="help" initialValue={false} onChanged={onChanged} />);
    const toggle = r.byTestId<HTMLIonToggleElement>('switch-toggle');
    await act(async () => toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } })));
    // The second item is false because the DOM has not been drawn again yet while onChanged runs;
    // once act has finished, the toggle shows true.
    expect(seen).toEqual([[true, false]]);
    expect(toggle.dataset.checked).toBe('true');
  });

  // A parent rebuild drops the state the user had set, even though initialValue is the same false
  // as before. A parent that wants to keep a change therefore has to pass it back as initialValue.
  it('a parent rebuild with a new control starts from the new initial value', async () => {
    const r = await render(<QelSwitchButton text="a" helpText="h" initialValue={false} onChanged={() => {}} />);
    // Looked up anew each time, so the check holds even if the rebuild replaces the element.
    const toggle = () => r.byTestId('switch-toggle');
    await act(async () => toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } })));
    expect(toggle().dataset.checked).toBe('true');
    await r.rerender(<QelSwitchButton text="a" helpText="h" initialValue={false} onChanged={() => {}} />);
    expect(toggle().dataset.checked).toBe('false');
  });

  it('the info button shows the help text as a long toast', async () => {
    const r = await render(<QelSwitchButton text="a" helpText="The help" initialValue onChanged={() => {}} />);
    const info = r.byTestId('switch-info');
    expect(info.style.getPropertyValue('--color')).toBe(cssColor(Colors.blue));
    await click(info);
    expect(r.toasts).toEqual([{ text: 'The help', color: 'default', length: 'long' }]);
  });
});

describe('QelSlider', () => {
  // Whole numbers get a trailing .0, and other numbers keep the decimals they have.
  it.each([
    [0.4, '0.4'],
    [1, '1.0'],
    [3, '3.0'],
    [2.25, '2.25'],
  ])('writes %s as "%s"', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  // From 0.4 to 3 in 13 divisions a step is 0.2. For 0.53 that is 0.65 steps above the minimum,
  // rounded to 1, which gives 0.6. A value of 9 is held to the maximum 3. The comparison is exact,
  // so a floating-point remainder such as 0.6000000000000001 would fail.
  it.each([
    [0.53, 0.4, 3, 13, 0.6],
    [0.4, 0.4, 3, 13, 0.4],
    [9, 0.4, 3, 13, 3],
    [0.1, 0, 1, 10, 0.1],
  ])('%s snaps to %s..%s in %s divisions as %s', (v, min, max, d, expected) => {
    expect(snapToDivision(v, min, max, d)).toBe(expected);
  });

  it('shows label, bounds and help; moving writes the snapped value into the holder', async () => {
    const holder = new ValueNotifier(1);
    const r = await render(<QelSlider value={holder} min={0.4} max={3} divisions={13} labelKey="screen_lock_title" />);
    expect(r.container.textContent).toContain(enText('screen_lock_title'));
    expect(r.container.textContent).toContain(enText('pixel_ratio_help_text'));
    expect([r.byTestId('slider-min').textContent, r.byTestId('slider-max').textContent]).toEqual(['0.4', '3.0']);
    const range = r.byTestId('slider-range');
    // 1.43 lies 5.15 steps of 0.2 above 0.4, so it snaps to step 5, which is 1.4. The holder and
    // the slider itself must both end up with that value, not with the raw one.
    await act(async () => range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 1.43 } })));
    expect(holder.value).toBe(1.4);
    expect(range.dataset.value).toBe('1.4');
  });
});

describe('QelDropdownButton', () => {
  const items = [
    { value: 'a', child: 'Alpha' },
    { value: 'b', child: 'Beta' },
  ];

  // The menu is in the DOM only while it is open. Option 1 is Beta, and the callback receives its
  // value b and not the label.
  it('shows the hint until a value is chosen; choosing calls onChanged', async () => {
    const onChanged = vi.fn();
    const r = await render(<QelDropdownButton items={items} onChanged={onChanged} hint="Pick" />);
    expect(r.byTestId('dropdown-field').textContent).toBe('Pick');
    await click(r.byTestId('dropdown-field'));
    const menu = r.byTestId('dropdown-menu');
    expect(menu.style.background).toBe('#fafafa');
    await click(menu.querySelectorAll('[role="option"]')[1]);
    expect(onChanged).toHaveBeenCalledWith('b');
    expect(r.q('[data-testid="dropdown-menu"]')).toBeNull();
  });

  // The builder's views are matched to the items by position: b is the second item, so the second
  // view replaces Beta in the closed field.
  it('shows the selected item, or its view from selectedItemBuilder', async () => {
    const r = await render(<QelDropdownButton items={items} onChanged={() => {}} value="b" selectedItemBuilder={() => ['A!', 'B!']} />);
    expect(r.byTestId('dropdown-field').textContent).toBe('B!');
  });

  // Counterpart to the #fafafa menu checked above under the default settings.
  it('the dark setting gives the dark menu colour', async () => {
    registerSettings({ darkTheme: true });
    const r = await render(<QelDropdownButton items={items} onChanged={() => {}} />);
    await click(r.byTestId('dropdown-field'));
    expect(r.byTestId('dropdown-menu').style.background).toBe('#303030');
  });
});
