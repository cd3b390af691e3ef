/*
 * Draws a fixed-size forward arrow in the caller's colour, hidden from screen readers, so the text
 * beside it must carry the meaning.
 */
import { IonIcon } from '@ionic/react';
import { cssColor, type Color } from '../../theme';
import { MaterialIcons } from '../icons';

/** The forward chevron, size 16, in the colour. */
export function RightChevron({ color }: { color: Color }) {
  return (
    <IonIcon
      icon={MaterialIcons.arrow_forward_ios}
      data-testid="right-chevron"
      aria-hidden="true"
      style={{ fontSize: '16px', width: 16, height: 16, color: cssColor(color), flex: 'none' }}
    />
  );
}
