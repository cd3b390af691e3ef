/*
 * Renders a reference snapshot against another one picked from a dropdown. ComparePageWrapper
 * creates the CompareCubit and provides it, and the components that need it look it up with
 * useBloc, so they must be rendered beneath that provider. A pick in ChooseList goes through
 * onChoose into the cubit's state. ChooseList and CompareTable both subscribe to that state, so
 * the dropdown and the rows change together.
 */
import { Fragment, useEffect, useState } from 'react';
import { useBloc, useBlocState, BlocProvider } from 'platform';
import { SettingsConfigCubit } from '../../settings_page/presentation/settings_config_cubit';
import { copyStyle, textCss, useCustomTextStyles, useQelTheme } from '../../../core/theme';
import { Cut } from '../../../core/utils/cut';
import { QelDropdownButton } from '../../../core/widgets/input/qel_dropdown_button';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { useTr } from '../../../core/widgets/text/use_tr';
import type { HashObject } from '../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../hashes_list/domain/entities/snapshot';
import { RowsData, type RowData } from '../domain/rows_data';
import { CompareCubit } from './compare_cubit';
import './compare_page.css';

/** The compare page of the reference snapshot `origObj` of `hashObject`. */
export function ComparePageWrapper({ origObj, hashObject }: { origObj: Snapshot; hashObject: HashObject }) {
  const settings = useBloc(SettingsConfigCubit);
  // The initializer runs once per mount, so the cubit keeps the snapshots and the stable
  // requirement it was built with. Later changes to the props or the settings don't reach it until
  // the page is mounted again.
  const [cubit] = useState(() => new CompareCubit(origObj, hashObject, settings.state.appSettings.stableRequirement));
  // The wrapper owns the cubit, so it closes it on unmount. `void` drops the result of close, as
  // an effect's cleanup should return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider type={CompareCubit} value={cubit}>
      <ComparePage />
    </BlocProvider>
  );
}

/**
 * The list of offered snapshots is fixed when the cubit is built, so it is read without
 * subscribing to the state. When it is empty, a message takes the table's place, while the row
 * with the chooser stays.
 */
export function ComparePage() {
  const cubit = useBloc(CompareCubit);
  return (
    <QelScaffold
      title="compare_page_appbar"
      body={
        <div className="compare-page" data-testid="compare-page">
          <div className="compare-row-box">
            <CompareRow />
          </div>
          <hr className="compare-divider" />
          {cubit.offered.length === 0 ? <QelBodyMediumText text="compare_nothing_to_compare" translate /> : <CompareTable />}
        </div>
      }
    />
  );
}

/** The reference's name, "VS" and the chooser of the other snapshot. */
export function CompareRow() {
  const styles = useCustomTextStyles();
  // Only the reference is read here, and it doesn't change with the choice, so no useBlocState is
  // needed.
  const cubit = useBloc(CompareCubit);
  return (
    <div className="compare-row">
      <span className="compare-row-name" style={textCss(styles.qelBodyLarge)} data-testid="compare-reference">
        {Cut.cutWithEllipsis(cubit.origObj.name, 16)}
      </span>
      <span className="compare-row-vs" style={textCss(styles.qelBodyLarge)}>
        VS
      </span>
      <div className="compare-row-choose">
        <ChooseList />
      </div>
    </div>
  );
}

/**
 * The selected value is one of the offered snapshots, or undefined when there are none. The cubit
 * ignores an undefined pick, so a choice can be replaced but not cleared.
 */
export function ChooseList() {
  const cubit = useBloc(CompareCubit);
  const chosen = useBlocState(cubit);
  return (
    <QelDropdownButton<Snapshot>
      testId="compare-choose"
      isExpanded
      value={chosen}
      items={cubit.offered.map((s) => ({ value: s, child: <span className="compare-choose-item">{s.name}</span> }))}
      onChanged={(s) => cubit.onChoose(s)}
    />
  );
}

/**
 * The first rank column belongs to the reference, the last one to the chosen snapshot.
 */
export function TableHeader() {
  const tr = useTr();
  const styles = useCustomTextStyles();
  return (
    <div className="compare-table-header" style={textCss(styles.tableHeader)}>
      <span>{tr('Rank')}</span>
      <span>{tr('Hash')}</span>
      <span>{tr('Rank')}</span>
    </div>
  );
}

export function AppTableRow({ row }: { row: RowData }) {
  const styles = useCustomTextStyles();
  const theme = useQelTheme();
  // Stable hashes differ from the others only by their bold weight.
  const hashStyle = row.stable ? copyStyle(theme.textTheme.bodyMedium, { fontWeight: 700 }) : theme.textTheme.bodyMedium;
  return (
    <div className="compare-table-row" data-testid="compare-table-row" data-stable={row.stable}>
      <span className="compare-rank" style={textCss(styles.qelBodyMedium)}>
        {row.leftRank}
      </span>
      <span className="compare-hash" style={textCss(hashStyle)}>
        {row.hash}
      </span>
      <span className="compare-rank compare-rank-right" style={textCss(styles.qelBodyMedium)}>
        {row.rightRank}
      </span>
    </div>
  );
}

/** The rows of the current choice, rebuilt on every choice. */
export function CompareTable() {
  const cubit = useBloc(CompareCubit);
  const chosen = useBlocState(cubit);
  // The state is undefined only when no snapshot was offered.
  if (!chosen) return null;
  // With reference hashes a, b, c and chosen hashes c, a, d, the rows are a (1, 1), b (2, empty),
  // c (3, 2) and d (empty, 3). A hash repeated within a snapshot can give several rows, so the
  // hash alone would not do as a unique key below.
  const rows = new RowsData(chosen, cubit.origObj, cubit.stableHashes).build();
  return (
    <div className="compare-table" data-testid="compare-table">
      <div style={{ height: 16 }} />
      <TableHeader />
      <div style={{ height: 16 }} />
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className="compare-row-divider" style={{ borderTopColor: `rgba(158, 158, 158, 0.5)` }} />}
          <AppTableRow row={row} />
        </Fragment>
      ))}
      <div style={{ height: 24 }} />
    </div>
  );
}

