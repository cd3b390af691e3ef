/*
 * Builds the rows of the settings screen by binding parts of the SettingsConfigCubit state to
 * DefaultSettingsButton. Rows that show a value open an edit or choice route when tapped and write
 * nothing themselves. Switch rows write at once through SettingsChange, and the PIN row opens a
 * lock pad and writes from the pad's callbacks. A write returns as a new cubit state, which
 * renders the rows watching the changed field. Switch rows are keyed by their stored value,
 * because the switch inside reads that value only when it mounts.
 */
import { useState } from 'react';
import { logger } from 'super_core';
import { useBloc, useBlocState } from 'platform';
import { Colors } from '../../../../core/theme';
import { hashPin } from '../../../../core/widgets/screen_lock/pin_hash';
import { QelScreenLockDialog } from '../../../../core/widgets/screen_lock/qel_screen_lock_dialog';
import { decimalText } from '../../../../core/widgets/slider/qel_slider';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { CardShape } from '../../../../core/widgets/qel_card';
import { useRouter } from '../../../../router/router_view';
import {
  ChooseAlgorithmSubRoute,
  GridSizeSubRoute,
  PixelRatioSubRoute,
  SectionsSubRoute,
  StableHashSubRoute,
  TransBytesSubRoute,
  WalletNodeSubRoute,
} from '../../../../router/routes.gr';
import { isCupertino } from '../../../../core/widgets/platform_style';
import { useRestartApp } from '../../../app/restartable_root';
import { HomeContextCubit } from '../../../home_page/presentation/home_context_cubit';
import { TransBytesMode } from '../../domain/entities/trans_bytes_mode';
import { LocalizedTransBytesMode } from '../localized_trans_bytes_mode';
import { SettingsChange } from '../settings_change';
import { SettingsConfigCubit } from '../settings_config_cubit';
import { nodeUrlAtStart } from '../node_url_at_start';
import { DefaultSettingsButton } from './default_settings_button';
import { LineIcons, SettingsMaterialIcons } from './settings_icons';
import { textCss, useCustomTextStyles } from '../../../../core/theme';

/**
 * Picks one value out of the settings for a row and also returns the cubit, for rows that need the
 * whole state on a tap. The comparison uses Object.is, so select should return a primitive or a
 * stable reference; one that builds a new object on each call would count as changed every time.
 */
function useSettings<T>(select: (s: SettingsConfigCubit['state']) => T): { cubit: SettingsConfigCubit; value: T } {
  const cubit = useBloc(SettingsConfigCubit);
  const state = useBlocState(cubit, (p, c) => !Object.is(select(p), select(c)));
  return { cubit, value: select(state) };
}

/**
 * This row has shape top, GridSizeButton and SectionsButton are middle and TransBytesButton is
 * bottom, so the four join into one rounded block when stacked in that order.
 */
export function AlgorithmButton() {
  const { value } = useSettings((s) => s.scanSettings.algorithm);
  const router = useRouter();
  return (
    <DefaultSettingsButton
      icon={LineIcons[0xe97f]}
      iconColor={Colors.purple}
      textKey="algorithm_button_label"
      valueText={value}
      shape={CardShape.top}
      testId="row-algorithm"
      onPressed={() => void router.push(new ChooseAlgorithmSubRoute())}
    />
  );
}

/**
 * One stored number stands for both sides of the grid, so 8 is shown as 8x8.
 */
export function GridSizeButton() {
  const { value } = useSettings((s) => s.scanSettings.gridSize);
  const router = useRouter();
  return (
    <DefaultSettingsButton
      icon={LineIcons[0xec14]}
      iconColor={Colors.purple}
      textKey="grid_size_label"
      valueText={`${value}x${value}`}
      shape={CardShape.middle}
      testId="row-grid-size"
      onPressed={() => void router.push(new GridSizeSubRoute())}
    />
  );
}

/**
 * The handler reads cubit.state at the tap, not at render. The edit page therefore starts from the
 * current settings, even if other fields changed since and did not render this row again.
 */
export function SectionsButton() {
  const { cubit, value } = useSettings((s) => s.scanSettings.nSections);
  const router = useRouter();
  return (
    <DefaultSettingsButton
      icon={LineIcons[0xec2f]}
      iconColor={Colors.purple}
      textKey="n_sections_label"
      valueText={String(value)}
      shape={CardShape.middle}
      testId="row-sections"
      onPressed={() => void router.push(new SectionsSubRoute({ initialState: cubit.state }))}
    />
  );
}

/**
 * Watches two fields because either can change the shown text: mode specific shows the stored
 * digits with 0x in front, other modes show their translated name. useSettings does not fit here,
 * since a selector returning both in a fresh object would never compare equal.
 */
export function TransBytesButton() {
  const cubit = useBloc(SettingsConfigCubit);
  const tr = useTr();
  const state = useBlocState(
    cubit,
    (p, c) => p.scanSettings.transBytes !== c.scanSettings.transBytes || p.scanSettings.transBytesMode !== c.scanSettings.transBytesMode,
  );
  const router = useRouter();
  const s = state.scanSettings;
  return (
    <DefaultSettingsButton
      icon={LineIcons[0xebb8]}
      iconColor={Colors.purple}
      textKey="trans_bytes_input_label"
      valueText={s.transBytesMode === TransBytesMode.specific ? `0x${s.transBytes}` : tr(LocalizedTransBytesMode.localizedName(s.transBytesMode))}
      shape={CardShape.bottom}
      testId="row-trans-bytes"
      onPressed={() => void router.push(new TransBytesSubRoute({ initialState: cubit.state }))}
    />
  );
}

export function PixelRatioButton() {
  const { value } = useSettings((s) => s.previewSettings.pixelRatio);
  const router = useRouter();
  return (
    <DefaultSettingsButton
      icon={LineIcons[0xe9d3]}
      iconColor={Colors.green}
      textKey="preview_settings_pixel_ratio_label"
      valueText={decimalText(value)}
      shape={CardShape.top}
      testId="row-pixel-ratio"
      onPressed={() => void router.push(new PixelRatioSubRoute())}
    />
  );
}

/**
 * The key follows the stored value, so a change made elsewhere mounts a new switch in the right
 * position. Without it the switch would keep its first value or the user's last toggle.
 */
export function AntialiasSwitch() {
  const cubit = useBloc(SettingsConfigCubit);
  // A change of darkTheme passes as well, so the row also renders again on a theme switch and not
  // just when its own value moves.
  const state = useBlocState(cubit, (p, c) => p.previewSettings.antialias !== c.previewSettings.antialias || p.appSettings.darkTheme !== c.appSettings.darkTheme);
  return (
    <DefaultSettingsButton
      key={String(state.previewSettings.antialias)}
      icon={LineIcons[0xe802]}
      iconColor={Colors.green}
      textKey="antialias_button_label"
      isSwitch
      switchValue={state.previewSettings.antialias}
      onSwitchChanged={(antialias) => SettingsChange.preview(cubit, { antialias })}
      shape={CardShape.bottom}
      testId="row-antialias"
    />
  );
}

export function NodeUrlButton() {
  const { cubit, value } = useSettings((s) => s.walletSettings.nodeUrl);
  // Taken once when the row mounts and kept across renders as the reference for the restart note.
  // The note shows while the stored address differs from it and disappears if the earlier address
  // is entered again.
  const [atStart] = useState(() => nodeUrlAtStart(cubit));
  const router = useRouter();
  const styles = useCustomTextStyles();
  const tr = useTr();
  return (
    <DefaultSettingsButton
      icon={SettingsMaterialIcons.webhook_outlined}
      iconColor={Colors.amber}
      textKey="node_url_button_label"
      valueText={value}
      shape={CardShape.all}
      testId="row-node-url"
      onPressed={() => void router.push(new WalletNodeSubRoute({ initialState: cubit.state }))}
      note={
        value !== atStart ? (
          <div className="settings-row-note" data-testid="node-url-restart-note" style={textCss(styles.hintStyle)}>
            {tr('node_url_restart_note')}
          </div>
        ) : undefined
      }
    />
  );
}

export function RequirementsButton() {
  const { cubit, value } = useSettings((s) => s.appSettings.stableRequirement);
  const router = useRouter();
  return (
    <DefaultSettingsButton
      icon={SettingsMaterialIcons.settings}
      iconColor={Colors.purple}
      textKey="stable_requirement_button_text"
      valueText={String(value)}
      shape={CardShape.top}
      testId="row-stable-requirement"
      onPressed={() => void router.push(new StableHashSubRoute({ initialState: cubit.state }))}
    />
  );
}

export function DarkThemeSwitch() {
  const cubit = useBloc(SettingsConfigCubit);
  const state = useBlocState(cubit);
  const restart = useRestartApp();
  return (
    <DefaultSettingsButton
      key={String(state.appSettings.darkTheme)}
      icon={SettingsMaterialIcons.wb_sunny_outlined}
      iconColor={Colors.green}
      textKey="dark_theme_switch_label"
      isSwitch
      switchValue={state.appSettings.darkTheme}
      onSwitchChanged={(darkTheme) => {
        // The write comes before the restart, so the new theme value has been handed to the cubit
        // when the app is rebuilt. Only Cupertino platforms restart; elsewhere the state change
        // alone carries the new theme.
        SettingsChange.app(cubit, { darkTheme });
        if (isCupertino()) restart();
      }}
      shape={CardShape.middle}
      testId="row-dark-theme"
    />
  );
}

/**
 * Keyed by its stored value for the same reason as AntialiasSwitch, and like that row it also
 * renders again when the theme changes.
 */
export function ShowZeroAssets() {
  const cubit = useBloc(SettingsConfigCubit);
  const state = useBlocState(cubit, (p, c) => p.appSettings.showZeroAssets !== c.appSettings.showZeroAssets || p.appSettings.darkTheme !== c.appSettings.darkTheme);
  return (
    <DefaultSettingsButton
      key={String(state.appSettings.showZeroAssets)}
      icon={SettingsMaterialIcons.exposure_zero_outlined}
      iconColor={Colors.green}
      textKey="show_all_assets_label"
      isSwitch
      switchValue={state.appSettings.showZeroAssets}
      onSwitchChanged={(showZeroAssets) => SettingsChange.app(cubit, { showZeroAssets })}
      shape={CardShape.middle}
      testId="row-show-zero-assets"
    />
  );
}

/** Sets a PIN when none is stored, else removes it after the stored PIN is entered. */
export function PinCodeSettings() {
  const cubit = useBloc(SettingsConfigCubit);
  const state = useBlocState(cubit);
  const home = useBloc(HomeContextCubit);
  // A function, so the dialog is built at the tap with the navigator that home holds then, not the
  // one present at render.
  const pads = () => new QelScreenLockDialog(home.state.context.navigator);
  const stored = state.appSettings.pinCode;
  // The stored PIN field alone decides which of the two rows appears, so setting or removing a PIN
  // swaps this row for the other on the next state.
  if (stored === '') {
    return (
      <DefaultSettingsButton
        icon={SettingsMaterialIcons.key}
        iconColor={Colors.amber}
        textKey="set_pin_button_label"
        valueText=""
        shape={CardShape.middle}
        testId="row-set-pin"
        onPressed={() => {
          // The callback uses route although this very call produces it. That works because the
          // use sits in a promise callback, which runs after the call has returned and route is
          // assigned.
          const route = pads().showScreenLockCreate({
            onConfirmed: (pin) => {
              // Only the salted hash of the PIN is ever held in the settings.
              void hashPin(pin).then((pinCode) => {
                // The pad is removed only after the hash has been computed and passed on, so it
                // stays up while hashing runs.
                SettingsChange.app(cubit, { pinCode });
                logger.i('Set new password');
                home.state.context.navigator.remove(route);
              });
            },
          });
        }}
      />
    );
  }
  return (
    <DefaultSettingsButton
      icon={SettingsMaterialIcons.key_off}
      iconColor={Colors.amber}
      textKey="remove_pin_button_label"
      valueText=""
      shape={CardShape.middle}
      testId="row-remove-pin"
      onPressed={() => {
        // Here route is read directly in onUnlocked, without a promise in between. onUnlocked must
        // therefore not run before showScreenLock has returned, or reading the unassigned const
        // would throw.
        const route = pads().showScreenLock({
          storedPin: stored,
          onUnlocked: () => {
            // Runs only once the pad reports an unlock against the stored hash; opening the pad
            // does not by itself touch the setting.
            SettingsChange.app(cubit, { pinCode: '' });
            logger.i('Pin code was removed');
            home.state.context.navigator.remove(route);
          },
        });
      }}
    />
  );
}
