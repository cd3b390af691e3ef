import { useLayoutEffect } from 'react';
import { cssColor, CustomColors, QelThemeData, type Brightness } from '../../core/theme';
import './platform_theme.css';

/** The iOS-style theme of a brightness: the Material primary fill and on-primary, bars and pages in the page colour. */
export function cupertinoThemeVariables(brightness: Brightness): Record<string, string> {
  const material = QelThemeData.themeData(brightness);
  const custom = new CustomColors(brightness);
  return {
    '--ion-color-primary': cssColor(material.colorScheme.primary),
    '--ion-color-primary-contrast': cssColor(material.colorScheme.onPrimary),
    '--ion-toolbar-background': cssColor(custom.pageBackground),
    '--ion-tab-bar-background': cssColor(custom.pageBackground),
    '--ion-background-color': cssColor(custom.pageBackground),
  };
}

/** On iOS-style platforms, lays the iOS theme of the brightness over the Material variables. */
export function CupertinoThemeScope({ brightness, active }: { brightness: Brightness; active: boolean }) {
  useLayoutEffect(() => {
    if (!active) return;
    const style = document.createElement('style');
    style.dataset.qelCupertinoTheme = brightness;
    const body = Object.entries(cupertinoThemeVariables(brightness))
      .map(([k, v]) => `${k}: ${v};`)
      .join(' ');
    style.textContent = `html.ios { ${body} }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [brightness, active]);
  return null;
}
