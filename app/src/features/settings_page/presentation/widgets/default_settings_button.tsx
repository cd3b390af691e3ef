/*
 * Draws the rows and block headers of the settings screens. A row is either a tap target with a
 * value and a chevron or a plain box around a switch, and isSwitch picks the branch. Values come
 * in through props and taps or toggles go out through callbacks; the row stores no setting. The
 * switch is special: it copies its value into a notifier on mount and from then on follows its own
 * ionChange events, so a caller that wants it to follow an outside change must remount it, for
 * instance with a new key.
 */
import { IonIcon, IonRippleEffect, IonToggle } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Colors, cssColor, textCss, useCustomColors, useCustomTextStyles, type Color } from '../../../../core/theme';
import { RightChevron } from '../../../../core/widgets/buttons/right_chevron';
import { CardShape, QelCard } from '../../../../core/widgets/qel_card';
import { useDomEvent } from '../../../../core/widgets/other/use_dom_event';
import { ValueNotifier, useValueListenable } from '../../../../core/widgets/other/value_notifier';
import { isCupertino } from '../../../../core/widgets/platform_style';
import { useTr } from '../../../../core/widgets/text/use_tr';

export interface DefaultSettingsButtonProps {
  icon: string;
  iconColor: Color;
  textKey: string;
  valueText?: string;
  onPressed?: () => void;
  /**
   * When true, valueText, onPressed and fadedChevron have no effect; when false or left out,
   * switchValue and onSwitchChanged are ignored.
   */
  isSwitch?: boolean;
  /**
   * The starting position only: a later change of this prop does not move a switch that is already
   * mounted.
   */
  switchValue?: boolean;
  onSwitchChanged?: (value: boolean) => void;
  shape: CardShape;
  fadedChevron?: boolean;
  testId?: string;
  /** A line under the row's text (a note about the value). */
  note?: ReactNode;
}

/** Card wrapper of a row: on iOS and macOS inside a plain card with 16 on the left and right. */
function RowFrame({ shape, children }: { shape: CardShape; children: ReactNode }) {
  const card = <QelCard shape={shape}>{children}</QelCard>;
  return <div className={isCupertino() ? 'settings-row-frame settings-row-frame-ios' : 'settings-row-frame'}>{card}</div>;
}

/** One settings row: icon, label and either the value with a chevron or a switch. */
export function DefaultSettingsButton(props: DefaultSettingsButtonProps) {
  const { icon, iconColor, textKey, valueText, onPressed, isSwitch = false, shape, fadedChevron = true, testId, note } = props;
  const styles = useCustomTextStyles();
  const colors = useCustomColors();
  const tr = useTr();
  // On Cupertino platforms the caller's iconColor is replaced by the theme's onPage colour.
  const shownIconColor = isCupertino() ? colors.onPage : iconColor;
  const radius = 4;
  // Corner radii for the tap target, matching the row's place in its block: shape top gives 4px
  // 4px 0px 0px, bottom gives 0px 0px 4px 4px, all rounds the four corners and middle none.
  const top = shape === CardShape.top || shape === CardShape.all ? radius : 0;
  const bottom = shape === CardShape.bottom || shape === CardShape.all ? radius : 0;
  const content = (
    <div className="settings-row-inner">
      <div className="settings-row">
        <IonIcon icon={icon} className="settings-row-icon" style={{ color: cssColor(shownIconColor) }} aria-hidden="true" />
        <span className="settings-row-label" style={textCss(styles.qelBodyMedium)}>
          {tr(textKey)}
        </span>
        {isSwitch ? (
          <SettingsSwitch value={props.switchValue ?? false} onChanged={props.onSwitchChanged} label={tr(textKey)} />
        ) : (
          <>
            <span className="settings-row-value" data-testid={testId ? `${testId}-value` : undefined} style={textCss(styles.secondaryText)}>
              {valueText ?? ''}
            </span>
            <RightChevron color={fadedChevron ? colors.moreFadedGrey : Colors.grey} />
          </>
        )}
      </div>
      {note}
    </div>
  );
  // A switch row stays a plain div because the toggle inside is already a control; a button role
  // here would nest one interactive element in another.
  return (
    <RowFrame shape={shape}>
      {isSwitch ? (
        <div data-testid={testId}>{content}</div>
      ) : (
        <div
          role="button"
          tabIndex={0}
          data-testid={testId}
          className="ion-activatable settings-row-tap"
          style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
          onClick={onPressed}
          onKeyDown={(e) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are mapped by hand to the callback that a click runs.
            if (e.key === 'Enter' || e.key === ' ') onPressed?.();
          }}
        >
          {content}
          <IonRippleEffect />
        </div>
      )}
    </RowFrame>
  );
}

function setHolder(holder: ValueNotifier<boolean>, value: boolean): void {
  holder.value = value;
}

/** The platform switch of a row; its holder starts from the switch value, and the action runs first. */
function SettingsSwitch({ value, onChanged, label }: { value: boolean; onChanged?: (v: boolean) => void; label: string }) {
  const [holder] = useState(() => new ValueNotifier(value));
  const shown = useValueListenable(holder);
  const toggle = useDomEvent<CustomEvent<{ checked: boolean }>>('ionChange', (e) => {
    onChanged?.(e.detail.checked);
    // Keeps the checked prop in step with what the user just did; without this a later render
    // would hand IonToggle the old position.
    setHolder(holder, e.detail.checked);
  });
  return (
    <span className="settings-switch-box">
      <IonToggle ref={toggle} checked={shown} aria-label={label} data-testid="settings-switch" data-checked={String(shown)} />
    </span>
  );
}

/** A block's header: the translated title and the subtitle, with a divider under them. */
export function SettingsSectionHeader({ titleKey, subtitle }: { titleKey: string; subtitle: ReactNode }) {
  const styles = useCustomTextStyles();
  const tr = useTr();
  return (
    <div className="settings-section-header" data-testid={`header-${titleKey}`}>
      <span style={textCss(styles.qelSettingsHeader)}>{tr(titleKey)}</span>
      <span style={textCss(styles.qelSettingsHeaderSmall)} data-testid="header-subtitle">
        {subtitle}
      </span>
      <div className="settings-divider" />
    </div>
  );
}
