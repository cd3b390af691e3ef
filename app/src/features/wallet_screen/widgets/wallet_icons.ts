import addSvg from '@material-design-icons/svg/filled/add.svg?raw';
import importExportSvg from '@material-design-icons/svg/filled/import_export.svg?raw';
import importExportOutlinedSvg from '@material-design-icons/svg/outlined/import_export.svg?raw';
import checkBoxSvg from '@material-design-icons/svg/filled/check_box.svg?raw';
import errorSvg from '@material-design-icons/svg/filled/error.svg?raw';
import switchAccountSvg from '@material-design-icons/svg/filled/switch_account.svg?raw';
import personSvg from '@material-design-icons/svg/filled/person.svg?raw';
import notificationsSvg from '@material-design-icons/svg/filled/notifications.svg?raw';
import walletSvg from '@material-design-icons/svg/filled/account_balance_wallet.svg?raw';
import lockSvg from '@material-design-icons/svg/filled/lock.svg?raw';
import shieldSvg from '@material-design-icons/svg/filled/shield.svg?raw';
import arrowUpwardSvg from '@material-design-icons/svg/filled/arrow_upward.svg?raw';
import qrCodeSvg from '@material-design-icons/svg/filled/qr_code.svg?raw';
import deleteSvg from '@material-design-icons/svg/filled/delete.svg?raw';
import doubleArrowSvg from '@material-design-icons/svg/filled/keyboard_double_arrow_right.svg?raw';
import tokenSvg from '@material-design-icons/svg/filled/token.svg?raw';
import dataObjectSvg from '@material-design-icons/svg/filled/data_object.svg?raw';
import fileCopySvg from '@material-design-icons/svg/filled/file_copy.svg?raw';
import scheduleSvg from '@material-design-icons/svg/filled/schedule.svg?raw';
import refreshSvg from '@material-design-icons/svg/filled/refresh.svg?raw';
import { inlineSvg as inline } from '../../../core/widgets/icons';

/** Material icons of the wallet's screens. */
export const WalletIcons = {
  add: inline(addSvg),
  import_export: inline(importExportSvg),
  import_export_outlined: inline(importExportOutlinedSvg),
  check_box: inline(checkBoxSvg),
  error: inline(errorSvg),
  switch_account: inline(switchAccountSvg),
  person: inline(personSvg),
  notifications: inline(notificationsSvg),
  account_balance_wallet: inline(walletSvg),
  lock: inline(lockSvg),
  shield: inline(shieldSvg),
  arrow_upward: inline(arrowUpwardSvg),
  qr_code: inline(qrCodeSvg),
  delete: inline(deleteSvg),
  double_arrow: inline(doubleArrowSvg),
  token: inline(tokenSvg),
  data_object: inline(dataObjectSvg),
  file_copy: inline(fileCopySvg),
  schedule: inline(scheduleSvg),
  refresh: inline(refreshSvg),
} as const;
