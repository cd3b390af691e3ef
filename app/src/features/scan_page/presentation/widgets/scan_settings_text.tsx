import type { ReactNode } from 'react';
import { textCss, type CustomTextStyles } from '../../../../core/theme';
import { useCustomTextStyles } from '../../../../core/theme';
import { copyAndNotify } from '../../../../core/utils/copy_and_notify';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { MaterialIcons } from '../../../../core/widgets/icons';
import { useTr } from '../../../../core/widgets/text/use_tr';
import type { ScanSettings } from '../../../settings_page/domain/entities/scan_settings';
import { TransBytesMode } from '../../../settings_page/domain/entities/trans_bytes_mode';
import './scan_settings_text.css';

/** What the rich forms need of the view: the text styles and the translator. */
export interface TextContext {
  readonly styles: CustomTextStyles;
  readonly tr: (key: string) => string;
}

/** The text context of the current view. */
export function useTextContext(): TextContext {
  const styles = useCustomTextStyles();
  const tr = useTr();
  return { styles, tr: (key) => tr(key) };
}

const nbsp = '\u00A0';

/** The short and full texts of a snapshot's scan settings. */
export const ToText = {
  /** "None" in mode none, else "0x" and the stored digits in lower case. */
  prettyTransBytes(s: ScanSettings): string {
    return s.transBytesMode === TransBytesMode.none ? 'None' : `0x${s.transBytes.toLowerCase()}`;
  },

  /** The five lines of the full form, the last one without a line end. */
  propertiesList(s: ScanSettings, tr: (key: string) => string): string[] {
    return [
      `- ${tr('algorithm_span')}: ${s.algorithm}\n`,
      `- ${tr('grid_span')}: ${s.gridSize}x${s.gridSize}\n`,
      `- ${tr('n_sections_span')}: ${s.nSections}\n`,
      `- ${tr('lib_version_span')}: ${s.libVersion}\n`,
      `- ${tr('trans_bytes_span')}: ${ToText.prettyTransBytes(s)}`,
    ];
  },

  /** The title and the five lines as plain text, for copying. */
  toRawString(s: ScanSettings, tr: (key: string) => string): string {
    return `${tr('settings_text_span_title')}\n${ToText.propertiesList(s, tr).join('')}`;
  },

  /** The five lines as rich text. */
  toText(s: ScanSettings, ctx: TextContext): ReactNode {
    const lines = ToText.propertiesList(s, ctx.tr);
    return (
      <span data-testid="scan-settings-text" className="scan-settings-text" style={textCss(ctx.styles.qelBodyMedium)}>
        {lines.map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </span>
    );
  },

  /** The button that copies the stored digits as stored, shown level with the trans bytes line. */
  copyTransBytesButton(s: ScanSettings, ctx: TextContext): ReactNode {
    return (
      <span className="scan-settings-copy">
        <QelIconButton
          icon={MaterialIcons.content_copy}
          size={16}
          compact
          label="button_label_copy_trans_bytes"
          testId="copy-trans-bytes"
          onPressed={() => void copyAndNotify(s.transBytes, ctx.tr('trans_bytes_copied_toast'))}
        />
      </span>
    );
  },

  /** One line: algorithm, grid, sections and trans bytes, each with its grey prefix. */
  toShort(s: ScanSettings, ctx: TextContext): ReactNode {
    return (
      <span data-testid="scan-settings-short">
        {ToText.smartTextSpan(ctx, `A:${nbsp}`, s.algorithm, '; ')}
        {ToText.smartTextSpan(ctx, `G:${nbsp}`, `${s.gridSize}x${s.gridSize}`, '; ')}
        {ToText.smartTextSpan(ctx, `N:${nbsp}`, String(s.nSections), '; ')}
        {ToText.smartTextSpan(ctx, `R:${nbsp}`, ToText.prettyTransBytes(s), '')}
      </span>
    );
  },

  /** The prefix and suffix in grey around the value. */
  smartTextSpan(ctx: TextContext, prefix: string, value: string, suffix: string): ReactNode {
    const grey = textCss(ctx.styles.secondaryText);
    return (
      <span key={prefix} style={grey}>
        {prefix}
        <span style={textCss(ctx.styles.qelBodyMedium)}>{value}</span>
        <span style={grey}>{suffix}</span>
      </span>
    );
  },
};
