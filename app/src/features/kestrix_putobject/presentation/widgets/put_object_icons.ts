import checkBoxSvg from '@material-design-icons/svg/filled/check_box.svg?raw';
import checkBoxBlankSvg from '@material-design-icons/svg/filled/check_box_outline_blank.svg?raw';
import editSvg from '@material-design-icons/svg/filled/edit.svg?raw';

function inline(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim().replace(/"/g, "'").replace(/<svg /, "<svg fill='currentColor' ")}`;
}

export const PutObjectIcons = {
  checkBox: inline(checkBoxSvg),
  checkBoxBlank: inline(checkBoxBlankSvg),
  edit: inline(editSvg),
} as const;
