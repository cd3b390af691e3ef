import { IonIcon } from '@ionic/react';
import { WalletIcons } from './wallet_icons';

/**
 * A round account icon drawn from its SVG text, or the default avatar when there is none. The text is
 * shown as an image, so nothing in it can run.
 */
export function QelAddressIcon({ svg, size }: { svg?: string | null; size: number }) {
  const box = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  if (!svg) {
    return <IonIcon icon={WalletIcons.person} style={{ ...box, fontSize: size }} aria-hidden="true" data-testid="address-icon" />;
  }
  return <img src={`data:image/svg+xml;utf8,${encodeURIComponent(svg)}`} alt="" style={box} data-testid="address-icon" />;
}
