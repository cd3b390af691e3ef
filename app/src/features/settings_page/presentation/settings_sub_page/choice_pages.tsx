/*
 * Lets the user pick an algorithm, a grid size or a pixel ratio, with each pick saved at once and
 * no confirming step. A page copies the stored value into a holder when it opens, draws itself
 * from that holder, and sends new values through `SettingsChange`. On the button pages the press
 * handler does the saving; on the slider page a listener on the holder does.
 */
import { useBloc } from 'platform';
import { useEffect, useState } from 'react';
import { EnumButton, EnumButtonsList } from '../../../../core/widgets/buttons/enum_button';
import { ValueNotifier, useValueListenable } from '../../../../core/widgets/other/value_notifier';
import { QelSlider } from '../../../../core/widgets/slider/qel_slider';
import { scanAlgorithms } from '../../domain/entities/scan_settings';
import { SettingsChange } from '../settings_change';
import { SettingsConfigCubit } from '../settings_config_cubit';
import { CustomSelectSettingsSubPage } from './setting_sub_page';

/**
 * Side lengths: the entry 8 is shown as "8x8" and stored as the number 8.
 */
export const gridSizes: readonly number[] = [6, 7, 8, 9, 10];

/** A holder that starts with a value read from the settings when the page opens. */
function useHolder<T>(read: (s: SettingsConfigCubit['state']) => T): { cubit: SettingsConfigCubit; holder: ValueNotifier<T> } {
  const cubit = useBloc(SettingsConfigCubit);
  // The initializer runs on the first render only, so the holder keeps its identity between
  // renders and does not follow later changes of the settings.
  const [holder] = useState(() => new ValueNotifier(read(cubit.state)));
  return { cubit, holder };
}

export function ChooseAlgorithmSubPage() {
  const { cubit, holder } = useHolder((s) => s.scanSettings.algorithm);
  const chosen = useValueListenable(holder);
  return (
    <CustomSelectSettingsSubPage
      titleKey="choose_algorithm_label"
      testId="choose-algorithm-page"
      body={
        <EnumButtonsList
          itemCount={scanAlgorithms.length}
          itemBuilder={(i) => (
            <EnumButton
              text={scanAlgorithms[i]}
              chosen={scanAlgorithms[i] === chosen}
              testId={`choice-${scanAlgorithms[i]}`}
              onPressed={() => {
                // The holder is set first because the next line saves what it contains; the write
                // also moves the highlight to the pressed button.
                holder.value = scanAlgorithms[i];
                SettingsChange.scan(cubit, { algorithm: holder.value });
              }}
            />
          )}
        />
      }
    />
  );
}

export function GridSizeSubPage() {
  const { cubit, holder } = useHolder((s) => s.scanSettings.gridSize);
  const chosen = useValueListenable(holder);
  return (
    <CustomSelectSettingsSubPage
      titleKey="grid_size_label"
      testId="grid-size-page"
      body={
        <EnumButtonsList
          itemCount={gridSizes.length}
          itemBuilder={(i) => (
            <EnumButton
              text={`${gridSizes[i]}x${gridSizes[i]}`}
              chosen={gridSizes[i] === chosen}
              testId={`choice-${gridSizes[i]}`}
              onPressed={() => {
                holder.value = gridSizes[i];
                // Only `gridSize` is replaced; the other scan settings are taken from the current
                // state.
                SettingsChange.scan(cubit, { gridSize: holder.value });
              }}
            />
          )}
        />
      }
    />
  );
}

/** The slider of the preview pixel ratio: 0.4 to 1.0 in six steps. */
export function PixelRatioSlider({ holder }: { holder: ValueNotifier<number> }) {
  // Each division is (1.0 - 0.4) / 6 = 0.1 wide, which gives seven positions: 0.4, 0.5 and so on
  // up to 1.0.
  return <QelSlider value={holder} min={0.4} max={1.0} divisions={6} labelKey="preview_settings_pixel_ratio_label" />;
}

export function PixelRatioSubPage() {
  // The slider is given the holder itself and no save callback, so saving has to hang on the
  // holder. What `addListener` returns serves as the effect's cleanup.
  const { cubit, holder } = useHolder((s) => s.previewSettings.pixelRatio);
  // Every step of the slider is saved as it happens.
  useEffect(() => holder.addListener(() => SettingsChange.preview(cubit, { pixelRatio: holder.value })), [cubit, holder]);
  return (
    <CustomSelectSettingsSubPage
      titleKey="preview_settings_pixel_ratio_label"
      testId="pixel-ratio-page"
      body={
        <div className="settings-sub-body">
          <PixelRatioSlider holder={holder} />
        </div>
      }
    />
  );
}
