import addSvg from '@material-design-icons/svg/filled/add.svg?raw';
import doubleArrowSvg from '@material-design-icons/svg/filled/keyboard_double_arrow_right.svg?raw';
import personSvg from '@material-design-icons/svg/filled/person.svg?raw';
import refreshSvg from '@material-design-icons/svg/filled/refresh.svg?raw';
import swapHorizSvg from '@material-design-icons/svg/filled/swap_horiz.svg?raw';
import swapVertSvg from '@material-design-icons/svg/filled/swap_vert.svg?raw';
import { inlineSvg as inline } from '../../../../core/widgets/icons';

/** Material icons of the pools' screens and cards. */
export const PoolIcons = {
  add: inline(addSvg),
  double_arrow: inline(doubleArrowSvg),
  person: inline(personSvg),
  refresh: inline(refreshSvg),
  swap_horiz: inline(swapHorizSvg),
  swap_vert: inline(swapVertSvg),
} as const;
