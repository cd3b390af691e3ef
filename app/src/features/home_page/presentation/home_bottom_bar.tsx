import { getMode } from '@ionic/core/components';
import { IonIcon } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';

export interface BottomBarItem {
  /** The tab route's name. */
  readonly tab: string;
  readonly label: string;
  readonly icon: string;
}

export interface HomeBottomBarProps {
  items: readonly BottomBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The fixed bottom bar of the home tabs: every item keeps its place and its label, the active tab is
 * highlighted and marked selected. Each item is a button (Tab reaches it, Enter or Space opens it);
 * the arrow keys, Home and End move between the items.
 */
export function HomeBottomBar({ items, selectedIndex, onSelect }: HomeBottomBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const moveFocus = (e: KeyboardEvent, from: number) => {
    const last = items.length - 1;
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: last }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    buttons.current[(to + items.length) % items.length]?.focus();
  };
  return (
    <nav className={`home-bottom-bar home-bottom-bar-${getMode() === 'ios' ? 'ios' : 'md'}`} role="tablist">
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            key={item.tab}
            ref={(el) => {
              buttons.current[i] = el;
            }}
            type="button"
            role="tab"
            className={`home-bar-item${selected ? ' home-bar-item-selected' : ''}`}
            aria-selected={selected}
            data-bar-tab={item.tab}
            data-testid={`tab-${i}`}
            onClick={() => onSelect(i)}
            onKeyDown={(e) => moveFocus(e, i)}
          >
            <IonIcon className="home-bar-icon" icon={item.icon} aria-hidden="true" />
            <span className="home-bar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
