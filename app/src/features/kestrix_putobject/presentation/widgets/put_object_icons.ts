/*
 * Turns three Material SVG files, imported as raw text, into inline icons when the module loads,
 * gathered in one read-only object.
 */
import checkBoxSvg from '@material-design-icons/svg/filled/check_box.svg?raw';
import checkBoxBlankSvg from '@material-design-icons/svg/filled/check_box_outline_blank.svg?raw';
import editSvg from '@material-design-icons/svg/filled/edit.svg?raw';
import { inlineSvg as inline } from '../../../../core/widgets/icons';

export const PutObjectIcons = {
  checkBox: inline(checkBoxSvg),
  checkBoxBlank: inline(checkBoxBlankSvg),
  edit: inline(editSvg),
} as const;
