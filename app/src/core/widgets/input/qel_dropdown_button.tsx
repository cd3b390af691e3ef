/*
 * Draws a select field that opens a menu below itself and can take part in form validation. The
 * chosen value belongs to the parent: a click on an item calls `onChanged`, and the field shows
 * the new item once the parent passes it back as `value`. Only the open, focused and error states
 * live here. When a QelForm above validates, the call reaches the validator through useFormField,
 * and its message appears under the field.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QelDropdownTheme, cssColor, copyStyle, textCss, useCustomColors, useCustomTextStyles, useQelTheme } from '../../theme';
import { useFormField } from './form';

export interface DropdownMenuItem<T> {
  /**
   * Matched with Object.is, so an object must be the same instance as the field's `value`; an
   * equal copy counts as no choice. If two items share a value, the first is the selected one.
   */
  value: T;
  child: ReactNode;
}

export interface QelDropdownButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /**
   * Without it the field is disabled, as it is with an empty item list.
   */
  onChanged?: (value: T) => void;
  value?: T;
  /** None: an empty hint. */
  hint?: string;
  isExpanded?: boolean;
  /** Views of the items as shown in the closed field, one per item. */
  selectedItemBuilder?: () => readonly ReactNode[];
  /**
   * Returns the message to show, or undefined when the value is valid. Only undefined passes, so
   * an empty string still fails the form.
   */
  validator?: (value: T | undefined) => string | undefined;
  testId?: string;
}

/** A dropdown form field over values of one type. */
export function QelDropdownButton<T>({ items, onChanged, value, hint, isExpanded = false, selectedItemBuilder, validator, testId }: QelDropdownButtonProps<T>) {
  const theme = useQelTheme();
  const colors = useCustomColors();
  const styles = useCustomTextStyles();
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Changed only by `validate`, so a message stays until the next validation.
  const [error, setError] = useState<string | undefined>();
  const box = useRef<HTMLDivElement>(null);
  // A new closure on each render; useFormField keeps the latest, so validation sees the current
  // `value` without registering again.
  useFormField({
    validate: () => {
      const message = validator?.(value);
      setError(message);
      return message === undefined;
    },
  });
  // Listens on the document only while the menu is open; the cleanup also covers an unmount in
  // that state.
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      // `box` holds both field and menu. Closing on a press inside it would remove the menu before
      // the item's click arrives, and the choice would be lost.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  // Gives -1 when nothing matches, and the field then shows the hint in the hint style.
  const index = items.findIndex((i) => Object.is(i.value, value));
  // The builder's views are picked by position, so they must follow the order of `items`: with the
  // third item chosen, index 2 takes the third view.
  const shown = index < 0 ? undefined : selectedItemBuilder ? selectedItemBuilder()[index] : items[index].child;
  // Drawn as an inset shadow, not a border, so the ring does not shift the content when it
  // appears.
  const focus = QelDropdownTheme.focusedBorder;
  const enabled = !!onChanged && items.length > 0;
  return (
    <div data-testid={testId} ref={box} style={{ position: 'relative', display: isExpanded ? 'block' : 'inline-block', width: isExpanded ? '100%' : undefined }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        disabled={!enabled}
        data-testid="dropdown-field"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          padding: '0 8px',
          border: 'none',
          borderRadius: QelDropdownTheme.radius,
          background: cssColor(theme.inputFillColor),
          boxShadow: focused || open ? `inset 0 0 0 ${focus.width}px ${cssColor(focus.color)}` : 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <span style={{ flex: '1 1 auto', minWidth: 0, ...(shown === undefined ? textCss(styles.textInputHintStyle) : textCss(styles.qelBodyLarge)) }}>
          {shown ?? hint ?? ''}
        </span>
        <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 16, flex: 'none', color: cssColor(enabled ? colors.onPage : theme.disabledColor) }} />
      </button>
      {open && (
        <ul
          role="listbox"
          data-testid="dropdown-menu"
          style={{
            position: 'absolute',
            zIndex: 20,
            left: 0,
            right: 0,
            top: '100%',
            margin: 0,
            padding: '8px 0',
            listStyle: 'none',
            background: cssColor(colors.pageBackground),
            borderRadius: QelDropdownTheme.radius,
            boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
            maxHeight: 320,
            overflowY: 'auto',
          }}
        >
          {items.map((item, i) => (
            <li
              key={i}
              role="option"
              aria-selected={i === index}
              onClick={() => {
                // Needed because this click lies inside `box`, where the document listener leaves
                // the menu open.
                setOpen(false);
                onChanged?.(item.value);
              }}
              style={{ ...textCss(styles.qelBodyLarge), padding: '12px 16px', cursor: 'pointer' }}
            >
              {item.child}
            </li>
          ))}
        </ul>
      )}
      {error !== undefined && (
        <span role="alert" style={{ display: 'block', ...textCss(copyStyle(theme.textTheme.bodySmall, { color: theme.colorScheme.error })), padding: '8px 12px 0' }}>
          {error}
        </span>
      )}
    </div>
  );
}
