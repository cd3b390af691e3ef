import { IonSpinner } from '@ionic/react';

/** A centred circular progress indicator (the platform's own in the iOS style). */
export function QelProgressIndicator({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <PlatformSpinner strokeWidth={strokeWidth} />
    </div>
  );
}

/** The adaptive spinner: Material's circle, or the iOS lines. */
export function PlatformSpinner({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return (
    <IonSpinner
      data-testid="progress-indicator"
      style={{ color: 'var(--qel-primary)', '--qel-stroke': `${strokeWidth}px`, strokeWidth: `${strokeWidth}px` } as never}
    />
  );
}
