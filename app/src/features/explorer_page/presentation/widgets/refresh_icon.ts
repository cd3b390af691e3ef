import refreshSvg from '@material-design-icons/svg/filled/refresh.svg?raw';

/** Material's refresh icon as the inline data URL Ionic's icons read. */
export const refreshIcon = `data:image/svg+xml;utf8,${refreshSvg.trim().replace(/"/g, "'").replace(/<svg /, "<svg fill='currentColor' ")}`;
