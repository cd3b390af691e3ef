/*
 * Turns raw Material SVG sources into data URLs once, when the module loads, and collects them in
 * one constant table. The sources arrive as markup text because the imports end in ?raw, so no
 * icon needs a request of its own at draw time.
 */
import checkBoxOutlineBlankSvg from '@material-design-icons/svg/filled/check_box_outline_blank.svg?raw';
import closeSvg from '@material-design-icons/svg/filled/close.svg?raw';
import deleteSvg from '@material-design-icons/svg/filled/delete.svg?raw';
import folderOpenRoundedSvg from '@material-design-icons/svg/round/folder_open.svg?raw';
import fiberNewOutlinedSvg from '@material-design-icons/svg/outlined/fiber_new.svg?raw';
import checkBoxRoundedSvg from '@material-design-icons/svg/round/check_box.svg?raw';
import checkBoxOutlineBlankRoundedSvg from '@material-design-icons/svg/round/check_box_outline_blank.svg?raw';

/** An inline SVG as the data URL Ionic's icons read, drawn in the current colour. */
export function inlineSvg(svg: string): string {
  // Double quotes become single ones before the fill is added, and only the first "<svg " tag gets
  // it: <svg width="24"> ends as <svg fill='currentColor' width='24'>.
  return `data:image/svg+xml;utf8,${svg.trim().replace(/"/g, "'").replace(/<svg /, "<svg fill='currentColor' ")}`;
}

/** Material icons of the scan tab. */
export const ScanIcons = {
  check_box_outline_blank: inlineSvg(checkBoxOutlineBlankSvg),
  close: inlineSvg(closeSvg),
  delete: inlineSvg(deleteSvg),
  folder_open_rounded: inlineSvg(folderOpenRoundedSvg),
  fiber_new_outlined: inlineSvg(fiberNewOutlinedSvg),
  check_box_rounded: inlineSvg(checkBoxRoundedSvg),
  check_box_outline_blank_rounded: inlineSvg(checkBoxOutlineBlankRoundedSvg),
} as const;
