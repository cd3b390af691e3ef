import compareSvg from '@material-design-icons/svg/filled/compare.svg?raw';
import saveSvg from '@material-design-icons/svg/filled/save.svg?raw';
import uploadSvg from '@material-design-icons/svg/filled/upload.svg?raw';

function inline(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim().replace(/"/g, "'").replace(/<svg /, "<svg fill='currentColor' ")}`;
}

/** Icons of the preview's buttons. */
export const PreviewIcons = {
  save: inline(saveSvg),
  compare: inline(compareSvg),
  upload: inline(uploadSvg),
} as const;
