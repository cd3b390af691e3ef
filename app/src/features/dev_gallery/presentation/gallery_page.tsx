/*
 * Shows the widgets of the UI kit on one scrolling page, where they can be tried in either
 * brightness. GalleryPage puts a theme scope, a dialog host and a toast host round the body. The
 * body writes theme changes to the settings cubit, and they come back through the theme builder as
 * a new brightness. Controls draws the widget sections and holds their local state; its submission
 * buttons drive a form cubit that answers with the chosen outcome. Dialogs and lock pads share one
 * navigator, so the body has to stay inside the dialog host.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocState } from 'platform';
import type { SettingsConfigCubit } from '../../settings_page/presentation/settings_config_cubit';
import {
  Colors,
  QelThemeScope,
  cssColor,
  textCss,
  useCustomColors,
  useCustomTextStyles,
  type Brightness,
} from '../../../core/theme';
import { QelPlatformAppBar, SettingsAppBar } from '../../../core/widgets/appbars/qel_platform_app_bar';
import { TitleNButtonAppBar } from '../../../core/widgets/appbars/title_n_button_app_bar';
import { EnumButton, EnumButtonsList } from '../../../core/widgets/buttons/enum_button';
import { ListTileButton } from '../../../core/widgets/buttons/list_tile_button';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { QelSecondaryButton } from '../../../core/widgets/buttons/qel_secondary_button';
import { QelTextButton } from '../../../core/widgets/buttons/qel_text_button';
import { RightChevron } from '../../../core/widgets/buttons/right_chevron';
import { UTCTime } from '../../../core/widgets/date_text';
import { DefaultLoadingDialog } from '../../../core/widgets/default_loading_dialog';
import { DialogNavigatorHost, useDialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';
import { QelPlatformDialog } from '../../../core/widgets/dialog/qel_platform_dialog';
import { MaterialIcons } from '../../../core/widgets/icons';
import { QelForm } from '../../../core/widgets/input/form';
import { QelDropdownButton } from '../../../core/widgets/input/qel_dropdown_button';
import { QelSwitchButton } from '../../../core/widgets/input/qel_switch_button';
import { QelTextFormField } from '../../../core/widgets/input/qel_text_form_field';
import { TextEditingController, allowOnly } from '../../../core/widgets/input/text_editing_controller';
import { ListViewSeparated, VerticalLineLeftBorder } from '../../../core/widgets/layout/list_view_separated';
import { FastSnackBar } from '../../../core/widgets/other/fast_snack_bar';
import { QelToastHost } from '../../../core/widgets/other/toast_host';
import { ValueNotifier } from '../../../core/widgets/other/value_notifier';
import { Padding16, SizedBoxH16, SizedBoxH24, SizedBoxH36, SizedBoxH4, SizedBoxH8 } from '../../../core/widgets/paddings';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { CardShape, ClickableCard, QelCard, cardShapes } from '../../../core/widgets/qel_card';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { QelScreenLock } from '../../../core/widgets/screen_lock/qel_screen_lock';
import { QelScreenLockDialog } from '../../../core/widgets/screen_lock/qel_screen_lock_dialog';
import { QelSlider } from '../../../core/widgets/slider/qel_slider';
import { CopySpanWidget } from '../../../core/widgets/text/copy_span_widget';
import { FastRichText } from '../../../core/widgets/text/fast_rich_text';
import { FullRowText } from '../../../core/widgets/text/full_row_text';
import { QelBasicText, QelBodyLargeText, QelBodyMediumText, QelTitleLargeText } from '../../../core/widgets/text/qel_text';
import { ThemeBuilder } from '../../../core/widgets/theme_builder';
import { GalleryFormCubit, type DemoOutcome } from './gallery_cubit';

/**
 * The title is used twice: as the visible heading and, after "section-", as the test id. The
 * heading "form fields" gives the id "section-form fields", so rewording a heading also changes
 * what a test has to look up. Children are stacked in a column with gaps of 8 pixels.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useCustomTextStyles();
  return (
    <section data-testid={`section-${title}`} style={{ padding: '8px 16px 16px' }}>
      <h2 style={{ ...textCss(styles.qelSettingsHeader), margin: '16px 0 8px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Keys into the custom text styles, in the order they are drawn. "as const" keeps each entry a
 * literal type, which lets the compiler check styles[n] in TextStyles against the real style
 * names. The names also serve as React keys, so an entry must not appear twice.
 */
const textStyleNames = [
  'qelBodyMedium',
  'qelBodyLarge',
  'qelBodySmall',
  'qeltitleLarge',
  'qelheadlineMedium',
  'qellabelLarge',
  'textInputHintStyle',
  'hintStyle',
  'qelFloatingButton',
  'qelSettingsHeader',
  'qelSettingsHeaderSmall',
  'tableHeader',
  'accountAddress',
  'secondaryText',
  'noObjectsPlaceholder',
  'accountName',
] as const;

/**
 * Writes the name of each style in that style. Only accountName gets a black background and side
 * padding; these are spread after the style's own CSS, so they win if the style sets the same
 * properties.
 */
function TextStyles() {
  const styles = useCustomTextStyles();
  return (
    <>
      {textStyleNames.map((n) => (
        <span key={n} style={{ ...textCss(styles[n]), ...(n === 'accountName' ? { background: cssColor(Colors.black), padding: '0 4px' } : {}) }}>
          {n}
        </span>
      ))}
    </>
  );
}

/**
 * Draws a sample box for some colours of the current theme, with the name below it. The border is
 * a half-transparent grey, so a box keeps a visible edge even when its colour equals the
 * background behind it, as pageBackground may.
 */
function Swatches() {
  const c = useCustomColors();
  // Theme colours are plain numbers here and become CSS only in cssColor below. The name of each
  // pair is typed by hand, so it has to be changed together with the property beside it; it is
  // also the React key and the tooltip.
  const pairs: [string, number][] = [
    ['mnemonicInputBackground', c.mnemonicInputBackground],
    ['moreFadedGrey', c.moreFadedGrey],
    ['errorCardBGColor', c.errorCardBGColor],
    ['pageBackground', c.pageBackground],
    ['pinKeyBackground', c.pinKeyBackground],
    ['cardColor', c.cardColor],
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {pairs.map(([n, v]) => (
        <span key={n} title={n} style={{ ...textCss({ fontSize: 10 }), display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ width: 40, height: 24, borderRadius: 4, background: cssColor(v), border: '1px solid #8888' }} />
          {n}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the sections below the theme one. The navigator comes from useDialogNavigator, which is
 * why GalleryPage renders this inside DialogNavigatorHost. The chosen button, dropdown value, form
 * cubit and text controllers are kept across renders, so using one control does not reset the
 * others, but they are lost when the component unmounts.
 */
function Controls({ settings }: { settings: SettingsConfigCubit }) {
  const navigator = useDialogNavigator();
  // A zero-based index: the initial 1 marks the button labelled "Choice 2", because the label adds
  // one to the index.
  const [chosen, setChosen] = useState(1);
  const [dropdown, setDropdown] = useState<string | undefined>(undefined);
  // Held in state so that one cubit serves the whole life of the component. A cubit created
  // directly in the render body would lose its pop count, its outcome and the form key at each
  // render. The setter is left out because the cubit is not replaced.
  const [cubit] = useState(() => new GalleryFormCubit());
  const pops = useBlocState(cubit);
  // The ref keeps the first set of controllers, so typed text outlasts the renders that other
  // controls cause. The "required" controller starts blank on purpose of the demo: its validator
  // trims the text first, so a field with spaces only is also answered with "Enter a value".
  const controllers = useRef({
    plain: new TextEditingController(),
    outside: new TextEditingController('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty'),
    amount: new TextEditingController('12'),
    required: new TextEditingController(''),
  }).current;
  // The start value has to lie within the slider's range of 0.4 to 3. With 13 divisions a step is
  // (3 - 0.4) / 13 = 0.2, so 1.0 falls exactly on a step: 0.4 + 3 × 0.2.
  const [ratio] = useState(() => new ValueNotifier(1.0));
  // Made again at each render round the current navigator. The pads it opens are closed by the
  // onUnlocked and onConfirmed callbacks below, which pop that same navigator.
  const lock = new QelScreenLockDialog(navigator);
  // Sets the outcome before the submission starts. The cubit looks at it when its timer fires and
  // not when the call begins, so the value held at that moment decides the answer. The returned
  // promise is deliberately not awaited; the visible result is the changed pop count or whatever
  // the flow shows through the navigator.
  const submit = (outcome: DemoOutcome) => {
    cubit.outcome = outcome;
    void cubit.submitExtrinsic(navigator);
  };
  // The operator is || and not ??, so an empty PIN falls back to the demo one just as an undefined
  // PIN does. The label of the unlock button tests the PIN for truthiness too, which keeps the
  // label in step with the PIN that the pad really expects.
  const stored = settings.state.appSettings.pinCode || '1234';
  // Samples with an empty onPressed are there to show the enabled look, while those labelled as
  // disabled pass no handler at all. Texts such as "settings_title" are translation keys, and the
  // app bars with literal titles pass translateAppbar={false}. In the fixed UTCTime sample,
  // Date.UTC counts months from zero, so its month 4 is May.
  return (
    <>
      <Section title="app bars">
        <QelPlatformAppBar title="Plain title" translateAppbar={false} trailingActions={[<QelIconButton key="i" icon={MaterialIcons.info_outline_rounded} color={Colors.white} onPressed={() => {}} />]} />
        <QelPlatformAppBar title="Centred title" translateAppbar={false} textAlign="center" />
        <SettingsAppBar />
        <TitleNButtonAppBar action={<QelIconButton icon={MaterialIcons.content_copy} color={Colors.white} onPressed={() => {}} />} />
        <div style={{ position: 'relative', height: 180, border: '1px dashed #8888' }}>
          <QelScaffold title="settings_title" body={<Padding16><QelBodyMediumText text="Scaffold body" /></Padding16>} floatingButton={<QelElevatedButton text="+" onPressed={() => {}} />} />
        </div>
      </Section>
      <Section title="cards">
        {cardShapes.map((s) => (
          <QelCard key={s} shape={s}>
            <Padding16>
              <QelBodyMediumText text={`CardShape.${s}`} />
            </Padding16>
          </QelCard>
        ))}
        <QelCard shape={CardShape.all} side={{ color: Colors.green, width: 1 }}>
          <Padding16>
            <QelBodyMediumText text="with a border side" />
          </Padding16>
        </QelCard>
        <ClickableCard onTap={() => FastSnackBar.show('bottom_label_scan')} padding="16px">
          <QelBodyMediumText text="ClickableCard (tap for a toast)" />
        </ClickableCard>
      </Section>
      <Section title="buttons">
        <QelElevatedButton text="Elevated" onPressed={() => {}} />
        <QelElevatedButton text="Elevated full width" fullWidth onPressed={() => {}} testId="elevated-full" />
        <QelElevatedButton text="Disabled" fullWidth />
        <QelElevatedButton icon={<RightChevron color={Colors.white} />} onPressed={() => {}} />
        <QelElevatedButton text="With icon" icon={<RightChevron color={Colors.white} />} onPressed={() => {}} />
        <QelSecondaryButton text="screen_lock_cancel" translate fullWidth onPressed={() => {}} />
        <QelSecondaryButton text="Secondary disabled" fullWidth />
        <QelTextButton text="Text button" onPressed={() => {}} />
        <QelTextButton text="Amber, start-aligned, with icon" color={Colors.amber} alignment="start" icon={<RightChevron color={Colors.amber} />} onPressed={() => {}} />
        <QelTextButton text="Text button disabled" />
        <div style={{ display: 'flex', gap: 8 }}>
          <QelIconButton icon={MaterialIcons.content_copy} onPressed={() => {}} />
          <QelIconButton icon={MaterialIcons.content_copy} compact size={16} onPressed={() => {}} />
          <QelIconButton icon={MaterialIcons.info_outline_rounded} color={Colors.purple} onPressed={() => {}} />
          <RightChevron color={Colors.green} />
        </div>
        <EnumButtonsList itemCount={3} itemBuilder={(i) => <EnumButton text={`Choice ${i + 1}`} chosen={i === chosen} onPressed={() => setChosen(i)} />} />
        <ListTileButton text="List tile button" onPressed={() => {}} />
      </Section>
      <Section title="texts">
        <QelBasicText text="QelBasicText translated" translate={false} />
        <QelBodyLargeText text="bottom_label_wallet" translate />
        <QelBodyMediumText text="QelBodyMediumText in purple" color={Colors.purple} />
        <QelTitleLargeText text="settings_title" />
        <FastRichText prefix="Prefix:" value="value" addSpace />
        <FullRowText label="Label" value="Value" />
        <CopySpanWidget richText={<FastRichText prefix="Address:" value="5FHn...694ty" addSpace />} textToCopy="5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty" />
        <UTCTime dateTime={new Date(Date.UTC(2024, 4, 17, 9, 30, 5))} dateFormat="yyyy-MM-dd HH:mm:ss" />
        <UTCTime dateFormat="yyyy-MM-dd HH:mm" />
        <VerticalLineLeftBorder>
          <ListViewSeparated separator={<SizedBoxH4 />}>{['one', 'two', 'three'].map((t) => <QelBodyMediumText key={t} text={t} />)}</ListViewSeparated>
        </VerticalLineLeftBorder>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          {[SizedBoxH4, SizedBoxH8, SizedBoxH16, SizedBoxH24, SizedBoxH36].map((G, i) => (
            <div key={i} style={{ background: cssColor(Colors.green), width: 16 }}>
              <G />
            </div>
          ))}
        </div>
        <QelProgressIndicator strokeWidth={3} />
        <TextStyles />
        <Swatches />
      </Section>
      <Section title="form fields">
        <QelForm formKey={cubit.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <QelTextFormField controller={controllers.plain} labelText="Label inside" hintText="Hint" bottomHelpText="Help below the field" />
            <QelTextFormField
              controller={controllers.outside}
              labelText="Label outside"
              makeLabelOutside
              labelButton={MaterialIcons.content_copy}
              onLabelButtonPressed={() => {}}
              suffixButton={MaterialIcons.info_outline_rounded}
              onSuffixButtonPressed={() => {}}
              testId="field-both-buttons"
            />
            <QelTextFormField controller={new TextEditingController()} makeLabelOutside hintText="No label, outside" />
            <QelTextFormField controller={controllers.amount} labelText="Digits only" suffixText="%" keyboardType="number" inputFormatters={[allowOnly(/[0-9]/)]} />
            <QelTextFormField controller={controllers.required} testId="required-field" labelText="Required (submit to validate)" validator={(t) => (t.trim() === '' ? 'Enter a value' : undefined)} />
            <QelTextFormField controller={new TextEditingController('secret')} labelText="Obscured, disabled" obscureText enabled={false} />
          </div>
        </QelForm>
        <QelDropdownButton
          items={['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a'].map((v) => ({ value: v, child: v }))}
          value={dropdown}
          hint="Choose an algorithm"
          isExpanded
          onChanged={setDropdown}
        />
        <QelSwitchButton text="Switch" helpText="Help of the switch, as a long toast" initialValue={false} onChanged={() => {}} />
        <QelSlider value={ratio} min={0.4} max={3} divisions={13} labelKey="bottom_label_settings" />
      </Section>
      <Section title="dialogs">
        <QelTextButton
          text="Alert dialog"
          onPressed={() =>
            navigator.push(
              () => (
                <QelPlatformDialog
                  title="Delete the snapshot?"
                  content={<QelBodyMediumText text="This cannot be undone." />}
                  actions={[<QelTextButton key="n" text="No" onPressed={() => navigator.pop()} />, <QelTextButton key="y" text="Yes" color={Colors.red900} onPressed={() => navigator.pop()} />]}
                />
              ),
              { barrierDismissible: true, name: 'alert' },
            )
          }
          testId="open-alert"
        />
        <QelTextButton
          text="Loading dialog (2 s)"
          testId="open-loading"
          onPressed={() => {
            // Show and hide work as a pair on the same navigator, with the timer making sure that
            // the second call follows the first.
            DefaultLoadingDialog.show(navigator);
            // The time is worked out at the press, when setTimeout gets its arguments, so a
            // changed address takes effect at the next press without a new render.
            setTimeout(() => DefaultLoadingDialog.hide(navigator), loadingDialogMs());
          }}
        />
        <QelTextButton
          text="Loading dialog with text"
          onPressed={() => {
            // canPop answers false, so the dialog is not meant to be dismissed by the user, and
            // the timed pop below is what ends it. The same option is used for the full-screen
            // login pad, which closes on unlocking.
            navigator.push(() => <DefaultLoadingDialog text="Creating the account…" />, { canPop: () => false });
            // This delay is fixed; the "loadingMs" parameter acts only on the button above.
            setTimeout(() => navigator.pop(), 2000);
          }}
        />
        <QelTextButton text={`Unlock pad (PIN ${settings.state.appSettings.pinCode ? 'of the settings' : '1234'})`} testId="open-unlock" onPressed={() => lock.showScreenLock({ storedPin: stored, onUnlocked: () => navigator.pop() })} />
        <QelTextButton text="Create PIN pad" testId="open-create" onPressed={() => lock.showScreenLockCreate({ onConfirmed: () => navigator.pop() })} />
        <QelTextButton
          text="Full-screen login pad"
          onPressed={() =>
            navigator.push(() => <QelScreenLock storedPin={stored} onUnlocked={() => navigator.pop()} />, { canPop: () => false, transition: 'slideVertical' })
          }
        />
        <QelTextButton text="Toast" onPressed={() => FastSnackBar.show('bottom_label_explorer')} />
      </Section>
      <Section title="submission flow">
        <QelBodyMediumText text={`Page closed ${pops} times`} />
        <QelElevatedButton text="Submit: status first" fullWidth onPressed={() => submit('status')} testId="submit-status" />
        <QelElevatedButton text="Submit: failure first" fullWidth onPressed={() => submit('failure')} />
        <QelElevatedButton text="Submit: success, no status" fullWidth onPressed={() => submit('success')} />
      </Section>
    </>
  );
}

/**
 * Lays out the page and offers two ways to change the settings: one touches the theme, the other a
 * value the theme does not use. Comparing the build count after each shows which changes rebuild
 * the themed tree. Brightness and count also appear as data attributes on the gallery element, so
 * that they can be read without parsing the displayed text.
 */
function GalleryBody({ brightness, builds, settings }: { brightness: Brightness; builds: number; settings: SettingsConfigCubit }) {
  // Flips the stored flag and pays no heed to what the switch reports, so the setting stays the
  // single source. The nested copyWith calls are needed because darkTheme sits inside appSettings,
  // which sits inside the state.
  const toggle = () => {
    // The state is read at the press and not taken from the last render, so two quick changes
    // build on each other.
    const s = settings.state;
    settings.updateSettings(s.copyWith({ appSettings: s.appSettings.copyWith({ darkTheme: !s.appSettings.darkTheme }) }));
  };
  // Adding one makes the new value differ from the old, 2 becoming 3 for example, so each press is
  // a real change of the settings that leaves darkTheme as it was.
  const otherSetting = () => {
    const s = settings.state;
    settings.updateSettings(s.copyWith({ appSettings: s.appSettings.copyWith({ stableRequirement: s.appSettings.stableRequirement + 1 }) }));
  };
  // The switch takes its initial position from the brightness actually in use, passed down from
  // the theme builder, and not from the settings directly. Controls gets the whole cubit because
  // it needs the PIN.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>UI kit gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-testid="gallery" data-brightness={brightness} data-builds={builds} style={{ paddingBottom: 48 }}>
          <Section title="theme">
            <QelBodyMediumText text={`Brightness: ${brightness}; builds of the app: ${builds}`} />
            <QelSwitchButton text="Dark theme" helpText="The app's own setting; the platform's brightness plays no part" initialValue={brightness === 'dark'} onChanged={toggle} testId="dark-switch" />
            <QelSecondaryButton text="Change another setting" fullWidth onPressed={otherSetting} testId="other-setting" />
          </Section>
          <Controls settings={settings} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Every control of the UI kit, in the theme of the dark-theme setting; development builds only. */
/** How long the gallery's loading dialog stays: 2 s, or "?loadingMs=" of the address (tests hold it open). */
function loadingDialogMs(): number {
  // An absent parameter yields null, which Number turns into 0, and text such as "abc" becomes
  // NaN. The optional chaining lets this run where no location exists; the search string is then
  // blank and the parameter absent.
  const given = Number(new URLSearchParams(globalThis.location?.search ?? '').get('loadingMs'));
  // Only finite values above zero count: "500" gives 500, while 0, -5, NaN and Infinity all give
  // 2000. Refusing 0 is also what makes an absent parameter end in the default.
  return Number.isFinite(given) && given > 0 ? given : 2000;
}

/**
 * Nests the hosts in a fixed order: the theme scope lies outside both the dialog host and the
 * toast host, so dialogs and toasts are drawn in the same brightness as the page.
 */
export function GalleryPage({ settings }: { settings: SettingsConfigCubit }) {
  // A ref and not state, because setting state from within the builder would ask for another
  // render, which would count again and never settle.
  const builds = useRef(0);
  return (
    <ThemeBuilder
      settings={settings}
      builder={(brightness) => {
        // Raised before the elements are created, so the first call already passes 1 to the body.
        // Changing a ref triggers no render, hence the number travels down as a prop of the build
        // that is under way.
        builds.current += 1;
        return (
          <QelThemeScope brightness={brightness}>
            <DialogNavigatorHost>
              <GalleryBody brightness={brightness} builds={builds.current} settings={settings} />
            </DialogNavigatorHost>
            <QelToastHost />
          </QelThemeScope>
        );
      }}
    />
  );
}
