/*
 * Holds the two rendering options of the preview as a read-only value; a change is made by
 * building a new object through copyWith.
 */
import { given } from './copy_with';

export interface PreviewSettingsFields {
  pixelRatio: number;
  antialias: boolean;
}

/** How the 3D preview renders. */
export class PreviewSettings implements PreviewSettingsFields {
  readonly pixelRatio: number;
  readonly antialias: boolean;

  constructor(f: PreviewSettingsFields) {
    this.pixelRatio = f.pixelRatio;
    this.antialias = f.antialias;
  }

  /**
   * A false antialias or a zero ratio is taken over, since only a missing or undefined entry keeps
   * the current value.
   */
  copyWith(changes: Partial<PreviewSettingsFields> = {}): PreviewSettings {
    return new PreviewSettings({
      pixelRatio: given(changes, 'pixelRatio', this.pixelRatio),
      antialias: given(changes, 'antialias', this.antialias),
    });
  }

  toString(): string {
    return `PreviewSettings(pixelRatio: ${this.pixelRatio}, antialias: ${this.antialias})`;
  }
}
