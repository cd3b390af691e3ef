import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { cssColor, useCustomColors, type Color } from '../theme';

/** Which corners of a card (or a settings row) are rounded. */
export enum CardShape {
  top = 'top',
  middle = 'middle',
  bottom = 'bottom',
  all = 'all',
}

export const cardShapes: readonly CardShape[] = [CardShape.top, CardShape.middle, CardShape.bottom, CardShape.all];

/** "CardShape." and the value's name. */
export function cardShapeText(shape: CardShape): string {
  return `CardShape.${shape}`;
}

export interface BorderSide {
  color: Color;
  width: number;
}

/** A shape as a rounded-rectangle border: corner radii and an optional side. */
export class MapperCardShapeToBorder {
  constructor(
    readonly shape: CardShape,
    readonly side?: BorderSide,
    readonly radius = 4,
  ) {}

  /** Radii of the top-left, top-right, bottom-right and bottom-left corners. */
  get radii(): [number, number, number, number] {
    const top = this.shape === CardShape.top || this.shape === CardShape.all ? this.radius : 0;
    const bottom = this.shape === CardShape.bottom || this.shape === CardShape.all ? this.radius : 0;
    return [top, top, bottom, bottom];
  }

  get css(): CSSProperties {
    return {
      borderRadius: this.radii.map((r) => `${r}px`).join(' '),
      border: this.side ? `${this.side.width}px solid ${cssColor(this.side.color)}` : 'none',
    };
  }
}

export interface QelCardProps {
  shape: CardShape;
  side?: BorderSide;
  children?: ReactNode;
  testId?: string;
}

/** A card without margin in the card colour of the setting, its corners by the shape. */
export function QelCard({ shape, side, children, testId }: QelCardProps) {
  const colors = useCustomColors();
  return (
    <div
      data-testid={testId}
      data-shape={shape}
      style={{
        margin: 0,
        background: cssColor(colors.cardColor),
        overflow: 'hidden',
        boxShadow: '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)',
        ...new MapperCardShapeToBorder(shape, side).css,
      }}
    >
      {children}
    </div>
  );
}

export interface ClickableCardProps {
  onTap: () => void;
  children?: ReactNode;
  /** Inner padding (CSS). */
  padding?: string;
  side?: BorderSide;
  testId?: string;
  /** Controls of the card's own, beside the tap area and not inside it (one control never holds another). */
  trailing?: ReactNode;
  /** For a card that toggles a choice: whether it is chosen (told to assistive technology). */
  selected?: boolean;
}

/** A card with all corners rounded holding a tap area around the padded child at full width. */
export function ClickableCard({ onTap, children, padding, side, testId, trailing, selected }: ClickableCardProps) {
  const area = (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid={testId}
      className="ion-activatable"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ position: 'relative', overflow: 'hidden', borderRadius: 4, padding, width: '100%', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
  return (
    <QelCard shape={CardShape.all} side={side}>
      {trailing === undefined ? (
        area
      ) : (
        <div className="qel-clickable-card-row">
          {area}
          <div className="qel-clickable-card-trailing">{trailing}</div>
        </div>
      )}
    </QelCard>
  );
}
