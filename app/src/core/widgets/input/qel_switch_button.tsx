/*
 * Keeps the switch position in a local ValueNotifier, so a toggle redraws this view without
 * waiting for the parent, and then reports the new value through `onChanged`. The change arrives
 * as Ionic's `ionChange` DOM event, caught through a ref callback and not a React prop.
 */
import { IonToggle } from '@ionic/react';
import { useMemo } from 'react';
import { Colors, textCss, useCustomTextStyles } from '../../theme';
import { showToast } from '../../utils/toast';
import { QelIconButton } from '../buttons/qel_icon_button';
import { CupertinoIcons, MaterialIcons } from '../icons';
import { useDomEvent } from '../other/use_dom_event';
import { ValueNotifier, useValueListenable } from '../other/value_notifier';

export interface QelSwitchButtonProps {
  text: string;
  helpText: string;
  /**
   * Read again whenever the parent renders with new props, so the parent must store what
   * `onChanged` reports: if it still passes false after the user switched on, the switch goes back
   * to off.
   */
  initialValue: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
}

/** A labelled switch with an info button that shows the help text as a long toast. */
export function QelSwitchButton(props: QelSwitchButtonProps) {
  const { text, helpText, onChanged, testId } = props;
  // One holder per control object: a parent rebuild gives new props and so a new holder.
  const holder = useMemo(() => new ValueNotifier(props.initialValue), [props]);
  const value = useValueListenable(holder);
  const styles = useCustomTextStyles();
  const toggle = useDomEvent<CustomEvent<{ checked: boolean }>>('ionChange', (e) => {
    // Written before `onChanged`, so the new position is already held when the parent's callback
    // runs.
    holder.value = e.detail.checked;
    onChanged(e.detail.checked);
  });
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={textCss(styles.qelBodyMedium)}>{text}</span>
        <QelIconButton
          icon={MaterialIcons.info_outline_rounded}
          cupertinoIcon={CupertinoIcons.info}
          color={Colors.blue}
          size={20}
          label="button_label_info"
          testId="switch-info"
          onPressed={() => showToast(helpText, { length: 'long' })}
        />
      </span>
      <IonToggle ref={toggle} checked={value} aria-label={text} data-testid="switch-toggle" data-checked={String(value)} />
    </div>
  );
}
