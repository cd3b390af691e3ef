/*
 * Builds the settings tab as a fixed stack: app bar, four blocks of rows and the version line. No
 * settings are passed down from the page; the rows are placed without props. The two texts made
 * here fetch their own data, the library version from the settings cubit and the app version from
 * the service locator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { getIt, useBloc, useBlocState } from 'platform';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelPlatformAppBar } from '../../../../core/widgets/appbars/qel_platform_app_bar';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { PackageInfoToken } from '../../../../setup';
import { SettingsConfigCubit } from '../settings_config_cubit';
import { SettingsSectionHeader } from '../widgets/default_settings_button';
import { ResetObjectsCacheButton } from '../widgets/reset_objects_cache_button';
import {
  AlgorithmButton,
  AntialiasSwitch,
  DarkThemeSwitch,
  GridSizeButton,
  NodeUrlButton,
  PinCodeSettings,
  PixelRatioButton,
  RequirementsButton,
  SectionsButton,
  ShowZeroAssets,
  TransBytesButton,
} from '../widgets/settings_rows';
import '../settings_page.css';

export function SettingsAppbar() {
  return <QelPlatformAppBar title="settings_title" />;
}

/** " | ", the library version label and the library version. */
export function ScanSettingsTitle() {
  const cubit = useBloc(SettingsConfigCubit);
  // The predicate compares the previous and the current state by library version alone, so
  // changing the grid size, for example, gives this title no reason to render again.
  const version = useBlocState(cubit, (p, c) => p.scanSettings.libVersion !== c.scanSettings.libVersion).scanSettings.libVersion;
  const tr = useTr();
  // The separator belongs to this text and not to the header, so the blocks that pass an empty
  // subtitle show no stray bar.
  return <>{` | ${tr('lib_version_label')} ${version}`}</>;
}

/**
 * The version subtitle is a component of its own, which keeps its subscription to the settings out
 * of this block: a new version redraws the subtitle and not the rows.
 */
export function HashSettingsBlock() {
  return (
    <section className="settings-block" data-testid="block-hash">
      <SettingsSectionHeader titleKey="hash_settings_title" subtitle={<ScanSettingsTitle />} />
      <AlgorithmButton />
      <GridSizeButton />
      <SectionsButton />
      <TransBytesButton />
    </section>
  );
}

export function PreviewSettingsBlock() {
  return (
    <section className="settings-block" data-testid="block-preview">
      <SettingsSectionHeader titleKey="preview_settings_title" subtitle="" />
      <PixelRatioButton />
      <AntialiasSwitch />
    </section>
  );
}

export function WalletSettingsBlock() {
  return (
    <section className="settings-block" data-testid="block-wallet">
      <SettingsSectionHeader titleKey="wallet_settings_title" subtitle="" />
      <NodeUrlButton />
    </section>
  );
}

export function AppSettingsBlock() {
  return (
    <section className="settings-block" data-testid="block-app">
      <SettingsSectionHeader titleKey="app_settings_title" subtitle="" />
      <RequirementsButton />
      <DarkThemeSwitch />
      <ShowZeroAssets />
      <PinCodeSettings />
      <ResetObjectsCacheButton />
    </section>
  );
}

/** The app's version and build number. */
export function VersionInfo() {
  const styles = useCustomTextStyles();
  // The lookup runs during rendering, so `PackageInfoToken` has to be registered before this page
  // is first shown.
  const info = getIt.get(PackageInfoToken);
  return (
    <div className="settings-version" data-testid="version-info" style={textCss(styles.secondaryText)}>
      {`${info.version}+${info.buildNumber}`}
    </div>
  );
}

/** The settings tab: every setting in four blocks and the version. */
export function SettingsPage() {
  // The app bar stands outside `IonContent`, which is the scrolling area, so it stays in place
  // while the blocks and the version scroll.
  return (
    <IonPage data-testid="settings-page">
      <SettingsAppbar />
      <IonContent>
        <div className="settings-page-body">
          <div className="settings-gap-8" />
          <HashSettingsBlock />
          <PreviewSettingsBlock />
          <WalletSettingsBlock />
          <AppSettingsBlock />
          <div className="settings-gap-16" />
          <VersionInfo />
          <div className="settings-gap-8" />
        </div>
      </IonContent>
    </IonPage>
  );
}
