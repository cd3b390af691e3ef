import { Fragment, type ReactNode } from 'react';
import { cssColor, useQelTheme } from '../../theme';

export interface ListViewSeparatedProps {
  children: readonly ReactNode[];
  separator: ReactNode;
}

/** The children one under another with the separator between each two; never scrolls by itself. */
export function ListViewSeparated({ children, separator }: ListViewSeparatedProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 && separator}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/** The list with a vertical line 2 wide in the divider colour on its left and 8 between line and list. */
export function VerticalLineLeftBorder({ children }: { children: ReactNode }) {
  const theme = useQelTheme();
  return (
    <div style={{ borderLeft: `2px solid ${cssColor(theme.dividerColor)}`, paddingLeft: 8 }}>{children}</div>
  );
}
