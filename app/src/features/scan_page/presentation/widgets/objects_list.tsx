/*
 * Draws the stored objects as a scrolling list of rows, each row grouping its object's snapshots
 * by file id. List states come from the bloc: until one is loaded a spinner shows, and a loaded
 * one goes to the placeholder or to the list. The list shares one position observer with its rows:
 * rows register their elements in it as they mount, and a state that asks for scrolling makes it
 * move to the first object with a new snapshot.
 */
import { logger } from 'super_core';
import { useBloc, useBlocState } from 'platform';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { VirtualList, type VirtualListHandle } from '../../../../core/widgets/paged_list/virtual_list';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { useTr } from '../../../../core/widgets/text/use_tr';
import type { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { HashesListLoaded } from '../../../hashes_list/presentation/bloc/hashes_list_state';
import { ListPositionObserver } from './list_position_observer';
import { SelectableSnapshotCard } from './snapshot_card';

/** How long the scroll to a new snapshot takes, in ms. */
const SCROLL_MS = 1000;

/** Index of the first object holding a new snapshot, or -1. */
export function firstObjectWithNewSnapshot(objects: readonly HashObject[]): number {
  // With new snapshots in objects 2 and 4 the result is 2; an empty list gives -1.
  return objects.findIndex((o) => o.snapshots.some((s) => s.isNew));
}

/** The stored objects: a spinner until loaded, the placeholder when there are none, else the list. */
export function ScrollableObjectsList() {
  const bloc = useBloc(HashesListBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof HashesListLoaded)) {
    return (
      <div className="scan-list-loading" data-testid="objects-loading">
        <QelProgressIndicator />
      </div>
    );
  }
  if (state.objects.length === 0) return <NoSavedObjectsPlaceholder />;
  return <ObjectsList state={state} />;
}

/** The objects one under another, each with its snapshots grouped by file id; scrolls to a new snapshot. */
export function ObjectsList({ state }: { state: HashesListLoaded }) {
  // The initializer runs on mount only, so rows and effects keep the same observer, and with it
  // the registered elements, across redraws.
  const [observer] = useState(() => new ListPositionObserver());
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<VirtualListHandle>(null);
  // Keeps the same function between redraws, since its only dependency is the observer that lives
  // as long as the list.
  const renderObject = useCallback((object: HashObject, i: number) => <ObjectRow object={object} index={i} observer={observer} />, [observer]);

  // React sets refs before layout effects run, so the scroll element is already there to attach.
  // The cleanup cancels a pending first reading, then dispose stops a running scroll animation and
  // removes the listeners.
  useLayoutEffect(() => {
    observer.attach(scroller.current);
    const first = requestAnimationFrame(() => observer.read());
    return () => {
      cancelAnimationFrame(first);
      observer.dispose();
    };
  }, [observer]);

  // Runs for each new state object, not only when the scroll flag changes, so two states in a row
  // that both ask for scrolling each start one. The work waits a frame for the new rows to be
  // drawn, and a state that arrives earlier cancels that frame.
  useEffect(() => {
    if (!state.scroll) return;
    const frame = requestAnimationFrame(() => {
      logger.d('try scroll to new obj');
      const index = firstObjectWithNewSnapshot(state.objects);
      if (index < 0) {
        logger.d('NO SCROLL');
        return;
      }
      // A virtual list may not have drawn the target row. If row 40 has no registered element, the
      // observer scrolls to the offset the list gives for it; with neither element nor offset it
      // does not move.
      observer.animateTo(index, SCROLL_MS, rows.current?.offsetOf(index));
      logger.d('SCROLL SCROLL');
    });
    return () => cancelAnimationFrame(frame);
  }, [state, observer]);

  return (
    <div className="scan-objects-scroll" ref={scroller} data-testid="objects-list">
      <div className="scan-objects-list">
        <VirtualList items={state.objects} itemKey={objectKey} gap={16} handle={rows} renderItem={renderObject} />
      </div>
    </div>
  );
}

/**
 * The index keeps two objects of the same name apart: "0:Cup" and "1:Cup". It also means that an
 * object whose position changes gets a new key, so its row is mounted anew.
 */
const objectKey = (object: HashObject, i: number) => `${i}:${object.name}`;

/** One stored object: its name and its snapshots grouped by file id. */
function ObjectRow({ object, index, observer }: { object: HashObject; index: number; observer: ListPositionObserver }) {
  const styles = useCustomTextStyles();
  // React calls the ref with null when the row goes away, which takes it out of the observer, so
  // readings cover mounted rows only. The file id is the key of each block, so fileHashes must not
  // yield the same id twice.
  return (
    <div ref={(el) => observer.item(index, el)} className="scan-object" data-testid="hash-object" data-object={object.name}>
      <div style={textCss(styles.qeltitleLarge)} data-testid="object-name">
        {object.name}
      </div>
      <div className="scan-gap-4" />
      <div className="scan-file-blocks">
        {[...object.fileHashes].map((fileHash) => (
          <div key={fileHash} className="scan-file-block" data-testid="file-block" data-file-hash={fileHash}>
            <FileHashHeader fileHash={fileHash} />
            <SnapshotsList object={object} fileHash={fileHash} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "file id" label in grey followed by the id in decimal. */
export function FileHashHeader({ fileHash }: { fileHash: number }) {
  const styles = useCustomTextStyles();
  const tr = useTr();
  return (
    <div data-testid="file-hash-header">
      <span style={textCss(styles.secondaryText)}>{tr('file_hash_subtitle_scan_list')}</span>
      <span style={textCss(styles.qelBodyMedium)}>{String(fileHash)}</span>
    </div>
  );
}

/** The object's snapshots of one file id, in the object's order. */
export function SnapshotsList({ object, fileHash }: { object: HashObject; fileHash: number }) {
  // The index is taken before filtering, so it is the position among all the object's snapshots.
  // With file ids 5, 9, 5 the group of 5 gets keys starting with 0 and 2, and snapshots sharing a
  // name still differ.
  return (
    <div className="scan-snapshots">
      {object.snapshots
        .map((snapshot, i) => ({ snapshot, i }))
        .filter(({ snapshot }) => snapshot.fileHash === fileHash)
        .map(({ snapshot, i }) => (
          <SelectableSnapshotCard key={`${i}:${snapshot.name}`} snapshot={snapshot} object={object} />
        ))}
    </div>
  );
}

/** The text shown when no object is stored. */
export function NoSavedObjectsPlaceholder() {
  const styles = useCustomTextStyles();
  const tr = useTr();
  return (
    <div className="scan-placeholder" data-testid="no-saved-objects">
      <span style={textCss(styles.noObjectsPlaceholder)}>{tr('no_saved_objects_placeholder')}</span>
    </div>
  );
}
