import type { Snapshot } from '../../hashes_list/domain/entities/snapshot';

/** One row of the comparison: the hash's place in each scan (empty when absent) and whether it is stable. */
export class RowData {
  constructor(
    readonly leftRank: string,
    readonly rightRank: string,
    readonly hash: string,
    readonly stable: boolean,
  ) {}
}

/** The rows of a reference snapshot set against a chosen one. */
export class RowsData {
  constructor(
    readonly chosen: Snapshot,
    readonly origObj: Snapshot,
    readonly stableHashes: readonly string[],
  ) {}

  /**
   * The reference's hashes by their place in it, the right rank counting those the chosen scan has;
   * then the hashes only the chosen scan has, counted on. Empty hashes make no row.
   */
  build(): RowData[] {
    const rows: RowData[] = [];
    const seen = new Set<string>();
    const stable = new Set(this.stableHashes);
    const chosen = new Set(this.chosen.hashes);
    let counter = 0;
    this.origObj.hashes.forEach((hash, i) => {
      if (hash === '') return;
      seen.add(hash);
      let right = '';
      if (chosen.has(hash)) right = String(++counter);
      rows.push(new RowData(String(i + 1), right, hash, stable.has(hash)));
    });
    for (const hash of this.chosen.hashes) {
      if (hash === '' || seen.has(hash)) continue;
      rows.push(new RowData('', String(++counter), hash, stable.has(hash)));
    }
    return rows;
  }
}
