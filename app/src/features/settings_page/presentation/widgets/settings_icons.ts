import webhookSvg from '@material-design-icons/svg/outlined/webhook.svg?raw';
import settingsSvg from '@material-design-icons/svg/filled/settings.svg?raw';
import wbSunnySvg from '@material-design-icons/svg/outlined/wb_sunny.svg?raw';
import exposureZeroSvg from '@material-design-icons/svg/outlined/exposure_zero.svg?raw';
import keySvg from '@material-design-icons/svg/filled/key.svg?raw';
import keyOffSvg from '@material-design-icons/svg/filled/key_off.svg?raw';
import storageSvg from '@material-design-icons/svg/filled/storage.svg?raw';
import clearSvg from '@material-design-icons/svg/filled/clear.svg?raw';
import restoreSvg from '@material-design-icons/svg/outlined/restore.svg?raw';
import arrowBackIosNewSvg from '@material-design-icons/svg/filled/arrow_back_ios_new.svg?raw';
import checkSvg from '@material-design-icons/svg/filled/check.svg?raw';
import { inlineSvg as inline } from '../../../../core/widgets/icons';

/** A line glyph of our own: 24 by 24, stroked in the current colour. */
function line(body: string): string {
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='currentColor' " +
    `stroke-width='1.7' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`
  );
}

/** Material icons of the settings screens. */
export const SettingsMaterialIcons = {
  webhook_outlined: inline(webhookSvg),
  settings: inline(settingsSvg),
  wb_sunny_outlined: inline(wbSunnySvg),
  exposure_zero_outlined: inline(exposureZeroSvg),
  key: inline(keySvg),
  key_off: inline(keyOffSvg),
  storage: inline(storageSvg),
  clear: inline(clearSvg),
  restore_outlined: inline(restoreSvg),
  arrow_back_ios_new: inline(arrowBackIosNewSvg),
  check: inline(checkSvg),
} as const;

/**
 * Line-style glyphs of the settings rows, by the code point of the line icon font they stand for.
 * The glyphs are our own drawings.
 */
export const LineIcons: Readonly<Record<number, string>> = {
  // algorithm: a chip with pins
  0xe97f: line("<rect x='6' y='6' width='12' height='12' rx='2'/><path d='M9 2v4M15 2v4M9 18v4M15 18v4M2 9h4M2 15h4M18 9h4M18 15h4'/><path d='M10 10h4v4h-4z'/>"),
  // grid size: a three by three grid
  0xec14: line("<rect x='3' y='3' width='18' height='18' rx='2'/><path d='M9 3v18M15 3v18M3 9h18M3 15h18'/>"),
  // sections: stacked slices
  0xec2f: line("<path d='M12 3 3 7.5 12 12l9-4.5z'/><path d='M3 12l9 4.5 9-4.5'/><path d='M3 16.5 12 21l9-4.5'/>"),
  // trans bytes: two crossing arrows
  0xebb8: line("<path d='M3 7h4l10 10h4'/><path d='M3 17h4l3-3M14 10l3-3h4'/><path d='M18 4l3 3-3 3M18 14l3 3-3 3'/>"),
  // pixel ratio: a picture frame with a mountain
  0xe9d3: line("<rect x='3' y='4' width='18' height='16' rx='2'/><circle cx='8.5' cy='9.5' r='1.5'/><path d='M21 16l-5-5-9 9'/>"),
  // antialias: a smooth curve over a stepped one
  0xe802: line("<path d='M3 20c4-10 10-14 18-16'/><path d='M3 14h3v-3h3V8h3V5' stroke-dasharray='2 2'/>"),
};
