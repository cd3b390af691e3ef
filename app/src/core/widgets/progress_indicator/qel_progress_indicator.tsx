import { IonSpinner } from '@ionic/react';
import { isCupertino } from '../platform_style';

/** A centred circular progress indicator (the platform's own in the iOS style). */
export function QelProgressIndicator({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <PlatformSpinner strokeWidth={strokeWidth} />
    </div>
  );
}

const SIZE = 36;

/** The adaptive spinner: Material's indeterminate circle of the given stroke width, or the iOS lines. */
export function PlatformSpinner({ strokeWidth = 4 }: { strokeWidth?: number }) {
  if (isCupertino()) return <IonSpinner name="lines" data-testid="progress-indicator" />;
  const r = (SIZE - strokeWidth) / 2;
  return (
    <svg
      className="qel-spinner"
      data-testid="progress-indicator"
      role="progressbar"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={{ color: 'var(--qel-primary)', flex: 'none' }}
    >
      <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke="currentColor" strokeWidth={strokeWidth} strokeLinecap="butt" pathLength={100} />
    </svg>
  );
}
