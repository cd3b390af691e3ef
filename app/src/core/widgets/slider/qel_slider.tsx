import { IonRange } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { textCss, useCustomTextStyles } from '../../theme';
import { useDomEvent } from '../other/use_dom_event';
import { useValueListenable, type ValueNotifier } from '../other/value_notifier';
import { useTr } from '../text/use_tr';

/** The shortest decimal form with at least one digit after the point: "0.4", "1.0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** `value` moved to the nearest of the division points between `min` and `max`. */
export function snapToDivision(value: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const k = Math.min(divisions, Math.max(0, Math.round((value - min) / step)));
  return Number((min + k * step).toPrecision(12));
}

export interface QelSliderProps {
  /** The caller's number holder; the slider writes each new value into it. */
  value: ValueNotifier<number>;
  min: number;
  max: number;
  divisions: number;
  labelKey: string;
}

function SliderView({ value, min, max, divisions, labelKey }: QelSliderProps) {
  const current = useValueListenable(value);
  const styles = useCustomTextStyles();
  const tr = useTr();
  const small = textCss(styles.qelBodySmall);
  const range = useDomEvent<CustomEvent<{ value: number }>>('ionInput', (e) => {
    value.value = snapToDivision(Number(e.detail.value), min, max, divisions);
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={small}>{tr(labelKey)}</span>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
        <span data-testid="slider-min" style={small}>
          {decimalText(min)}
        </span>
        <IonRange
          ref={range}
          min={min}
          max={max}
          step={(max - min) / divisions}
          snaps
          ticks
          value={current}
          aria-label={tr(labelKey)}
          data-testid="slider-range"
          data-value={String(current)}
          style={{ flex: '1 1 auto' }}
        />
        <span data-testid="slider-max" style={small}>
          {decimalText(max)}
        </span>
      </div>
      <span style={{ ...small, padding: '0 16px' }}>{tr('pixel_ratio_help_text')}</span>
    </div>
  );
}

/** `QelSlider`'s state: shows the holder's value. */
export class QelSliderState extends Component<QelSliderProps> {
  override render(): ReactNode {
    return <SliderView {...this.props} />;
  }
}

/** A labelled slider over `divisions` steps from `min` to `max`. */
export const QelSlider = QelSliderState;
