/*
 * Shows a labelled switch and, below it, extra form parts that exist only while it is on. The
 * component owns the on/off value after mounting and reports each change to the parent, which
 * cannot set it back through props.
 */
import { IonToggle } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { VerticalLineLeftBorder } from '../../../core/widgets/layout/list_view_separated';
import { useDomEvent } from '../../../core/widgets/other/use_dom_event';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { useTr } from '../../../core/widgets/text/use_tr';

export interface FormOptionProps {
  /**
   * Read on the first render only; a later change of this prop does not move the switch.
   */
  initialValue: boolean;
  titleKey: string;
  /** The optional views for the current value. */
  builder: (value: boolean) => readonly ReactNode[];
  /**
   * Runs on each switch change, not for the initial value.
   */
  onChanged: (value: boolean) => void;
}

/** A switch that shows, while on, optional views under a vertical line. */
export function FormOption({ initialValue, titleKey, builder, onChanged }: FormOptionProps) {
  const tr = useTr();
  const [value, setValue] = useState(initialValue);
  // Takes the new value from the event, because `value` in this closure is still the old one.
  // Switching on gives checked = true: the state becomes true, the parent hears true, and the next
  // render calls builder(true).
  const toggle = useDomEvent<CustomEvent<{ checked: boolean }>>('ionChange', (e) => {
    setValue(e.detail.checked);
    onChanged(e.detail.checked);
  });
  return (
    <div data-testid="form-option">
      <div className="form-option-row">
        <QelBodyMediumText text={titleKey} translate />
        <IonToggle ref={toggle} checked={value} aria-label={tr(titleKey)} data-testid="form-option-toggle" data-checked={String(value)} />
      </div>
      {value && (
        <VerticalLineLeftBorder>
          <div className="form-option-children" data-testid="form-option-children">
            {builder(value)}
          </div>
        </VerticalLineLeftBorder>
      )}
    </div>
  );
}
