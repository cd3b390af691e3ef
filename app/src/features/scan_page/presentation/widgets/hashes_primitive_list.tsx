import { textCss, useCustomTextStyles } from '../../../../core/theme';

/** One hash: its 1-based number, ". " and the hash as it is. */
export function HashPrimitiveItem({ index, hash }: { index: number; hash: string }) {
  const styles = useCustomTextStyles();
  return (
    <div style={textCss(styles.qelBodyMedium)} className="hash-primitive-item" data-testid="hash-item">
      {`${index + 1}. ${hash}`}
    </div>
  );
}

/** The hashes one per line; the list never scrolls by itself. */
export function HashesPrimitiveList({ hashes }: { hashes: readonly string[] }) {
  return (
    <div className="hashes-primitive-list" data-testid="hashes-list">
      {hashes.map((hash, i) => (
        <HashPrimitiveItem key={i} index={i} hash={hash} />
      ))}
    </div>
  );
}
