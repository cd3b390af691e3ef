import type { ScanSettings } from '../../settings_page/domain/entities/scan_settings';
import { TransBytesMode } from '../../settings_page/domain/entities/trans_bytes_mode';

const HEX = '0123456789abcdef';
// The process's general-purpose generator; extra bytes need no cryptographic randomness.
const random: () => number = Math.random;

export const RandomHex = {
  /** 8 lower-case hex digits, each drawn uniformly. */
  generate(): string {
    let out = '';
    for (let i = 0; i < 8; i++) out += HEX[Math.floor(random() * 16)];
    return out;
  },
};

/** The extra bytes of one scan, by the mode of the scan settings. */
export class _TransBytes {
  constructor(private readonly scanSettings: ScanSettings) {}

  calc(): string {
    switch (this.scanSettings.transBytesMode) {
      case TransBytesMode.specific:
        return this.scanSettings.transBytes;
      case TransBytesMode.random:
        return RandomHex.generate();
      default:
        return '';
    }
  }
}
