/*
 * Registers itself as the receiver of toasts while mounted and keeps them in a queue. Only the
 * first is drawn; its dismissal removes it, and the next one then mounts under a new key with its
 * own full duration.
 */
import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Colors, cssColor } from '../../theme';
import { setToastSink, type Toast } from '../../utils/toast';

/** How long toasts stay, in ms. */
export const toastDurations = { short: 2000, long: 3500 } as const;

const backgrounds: Record<Toast['color'], string | undefined> = {
  default: undefined,
  success: 'var(--ion-color-primary)',
  danger: cssColor(Colors.red900),
};

/** Draws the app's toasts, one after another, at the bottom of the screen. */
export function QelToastHost() {
  const [queue, setQueue] = useState<readonly (Toast & { id: number })[]>([]);
  useEffect(() => {
    // Numbers the toasts so that two with the same text stay separate entries when one is
    // dismissed.
    let id = 0;
    setToastSink((toast) => setQueue((q) => [...q, { ...toast, id: ++id }]));
    return () => setToastSink(undefined);
  }, []);
  // A short and a long toast sent together show in turn: 2000 ms, then 3500 ms.
  const current = queue[0];
  if (!current) return null;
  const background = backgrounds[current.color];
  return (
    <IonToast
      key={current.id}
      isOpen
      message={current.text}
      duration={toastDurations[current.length]}
      position="bottom"
      data-testid="qel-toast"
      data-color={current.color}
      style={background ? { '--background': background, '--color': cssColor(Colors.white) } : undefined}
      onDidDismiss={() => setQueue((q) => q.filter((t) => t.id !== current.id))}
    />
  );
}
