import compareSvg from '@material-design-icons/svg/filled/compare.svg?raw';
import saveSvg from '@material-design-icons/svg/filled/save.svg?raw';
import uploadSvg from '@material-design-icons/svg/filled/upload.svg?raw';
import { inlineSvg as inline } from '../../../../core/widgets/icons';

/** Icons of the preview's buttons. */
export const PreviewIcons = {
  save: inline(saveSvg),
  compare: inline(compareSvg),
  upload: inline(uploadSvg),
} as const;
