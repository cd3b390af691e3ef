import { chevronBack, copyOutline, informationCircleOutline } from 'ionicons/icons';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForwardIosSvg from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import contentCopySvg from '@material-design-icons/svg/filled/content_copy.svg?raw';
import infoOutlineSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import backspaceSvg from '@material-design-icons/svg/outlined/backspace.svg?raw';

/** An inline SVG as a data URL in the raw form Ionic's icons read, so that icons never need a request. */
export function inlineSvg(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim().replace(/"/g, "'").replace(/<svg /, "<svg fill='currentColor' ")}`;
}

const inline = inlineSvg;

/** Icons of the Material icon set used by the UI kit. */
export const MaterialIcons = {
  arrow_back: inline(arrowBackSvg),
  arrow_forward_ios: inline(arrowForwardIosSvg),
  chevron_right: inline(chevronRightSvg),
  content_copy: inline(contentCopySvg),
  info_outline_rounded: inline(infoOutlineSvg),
  backspace_outlined: inline(backspaceSvg),
} as const;

/** iOS-style icons. */
export const CupertinoIcons = {
  back: chevronBack,
  copy: copyOutline,
  info: informationCircleOutline,
} as const;

export type IconData = string;
