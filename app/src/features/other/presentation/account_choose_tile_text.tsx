import { textCss, useCustomTextStyles } from '../../../core/theme';
import { Fmt } from '../../../core/utils/fmt';

/** One line: the name and three blanks in the medium body style, then the shortened address in grey. */
export function AccountChooseTileText({ name, address }: { name?: string | null; address: string | null | undefined }) {
  const styles = useCustomTextStyles();
  return (
    <span className="account-choose-tile-text" data-testid="account-tile-text">
      {name ? <span style={textCss(styles.qelBodyMedium)}>{`${name}\u00a0\u00a0\u00a0`}</span> : null}
      <span style={{ color: 'var(--qel-secondary-text)' }}>{Fmt.shorterAddress(address)}</span>
    </span>
  );
}
