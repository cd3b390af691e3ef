/*
 * Draws one line on a snapshot's card once a lookup among the on-chain objects has answered with a
 * match, and draws nothing before that or when there is no match. The hook puts its question when
 * it starts and again on each holder state in which owner objects are not loading; the newest
 * answer lands in local state, which the component turns into the line or into null.
 */
import { logger } from 'super_core';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useCustomColors, useCustomTextStyles, copyStyle } from '../../../../core/theme';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';
import { useTr } from '../../../../core/widgets/text/use_tr';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';
import { useChainObjects, type ChainObjectsHolder } from '../chain_objects';

/** Whether an object stored on chain has exactly this snapshot's hashes; asked again as owner loads end. */
export function ChainStatus({ snapshot }: { snapshot: Snapshot }) {
  const holder = useChainObjects();
  const found = useChainMatch(holder, snapshot);
  const tr = useTr();
  const styles = useCustomTextStyles();
  const colors = useCustomColors();
  if (found === undefined || found === null) return null;
  return (
    <div className="chain-status" data-testid="chain-status">
      <FastRichText
        prefix={tr('snapshot_chain_status')}
        value={tr('chain_status_recognized')}
        addSpace
        valueStyle={copyStyle(styles.qelBodyMedium, { color: colors.primaryText })}
      />
    </div>
  );
}

/** The latest answer of the lookup for the snapshot's "0x" hashes; undefined until one comes. */
function useChainMatch(holder: ChainObjectsHolder | undefined, snapshot: Snapshot): unknown {
  const [found, setFound] = useState<unknown>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A string compares by value, so a redraw that brings equal hashes in a new array does not
  // restart the effect and its subscription.
  const hashesKey = snapshot.hashesWithPrefix.join('\n');
  // Numbers the questions across effect runs: if question 1 answers after question 2 was put, 1 no
  // longer equals the counter and that answer is dropped.
  const asked = useRef(0);
  useEffect(() => {
    if (!holder) return;
    let shown = true;
    // Splitting an empty string would give one empty hash instead of an empty list.
    const hashes = hashesKey === '' ? [] : hashesKey.split('\n');
    const ask = () => {
      const n = ++asked.current;
      holder.findObjectByHashes(hashes).then(
        (answer) => {
          // Only the newest question's answer is kept.
          if (shown && n === asked.current) setFound(answer ?? null);
        },
        (e: unknown) => logger.e('Chain status lookup failed', e),
      );
    };
    ask();
    let loading = holder.state.areOwnerObjectsLoading;
    const sub = holder.stream.listen((state) => {
      if (state.areOwnerObjectsLoading !== true) ask();
      if (state.areOwnerObjectsLoading !== loading) redraw();
      loading = state.areOwnerObjectsLoading;
    });
    // An answer may still arrive after the unmount or a change of hashes; the flag keeps it out of
    // the state.
    return () => {
      shown = false;
      sub.cancel();
    };
  }, [holder, hashesKey]);
  return found;
}
