import { useMemo } from 'react';
import { DateFormat } from '../utils/fmt';
import { textCss, useCustomTextStyles } from '../theme';

export interface UTCTimeProps {
  dateTime?: Date | null;
  /** A date-format pattern, such as "yyyy-MM-dd HH:mm". */
  dateFormat: string;
}

/** The date in UTC with a small grey " UTC" after it; "null" when there is no date. */
export function UTCTime({ dateTime, dateFormat }: UTCTimeProps) {
  const styles = useCustomTextStyles();
  const format = useMemo(() => new DateFormat(dateFormat), [dateFormat]);
  if (!dateTime) return <span style={textCss(styles.qelBodyMedium)}>null</span>;
  const small = styles.hintStyle;
  return (
    <span>
      <span style={textCss(styles.qelBodyMedium)}>{format.format(dateTime, true)}</span>
      <span style={{ ...textCss(small), fontSize: small.fontSize !== undefined ? `${small.fontSize * 0.8}px` : '0.8em' }}>
        {' UTC'}
      </span>
    </span>
  );
}
