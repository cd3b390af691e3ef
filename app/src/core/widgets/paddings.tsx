/*
 * Supplies a horizontal padding wrapper and fixed-height vertical spacers.
 */
import type { ReactNode } from 'react';

/** The child with 16 on the left and the right. */
export function Padding16({ children }: { children?: ReactNode }) {
  return <div style={{ paddingLeft: 16, paddingRight: 16 }}>{children}</div>;
}

/**
 * Called once per height at module load, so each spacer keeps one component identity; `flex:
 * 'none'` stops a flex column from squeezing it.
 */
function gap(height: number) {
  const Gap = () => <div aria-hidden="true" data-gap={height} style={{ height, flex: 'none' }} />;
  Gap.displayName = `SizedBoxH${height}`;
  return Gap;
}

export const SizedBoxH4 = gap(4);
export const SizedBoxH8 = gap(8);
export const SizedBoxH16 = gap(16);
export const SizedBoxH24 = gap(24);
export const SizedBoxH36 = gap(36);
