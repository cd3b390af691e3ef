/*
 * Switches the selection mode held by the shared cubit, showing the icon for the mode a press
 * would lead to.
 */
import { useBloc, useBlocState } from 'platform';
import { Colors } from '../../../../core/theme';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { SelectSnapshotsCubit } from '../bloc/select_snapshots_cubit';
import { ScanIcons } from '../scan_icons';

/** Turns selection mode on (empty box) or off (close). */
export function SelectManyIconButton() {
  const cubit = useBloc(SelectSnapshotsCubit);
  // The condition compares the mode alone, so ticking single snapshots does not redraw this
  // button. Both the icon and the press action follow from this one value, so they cannot
  // disagree.
  const selectable = useBlocState(cubit, (p, c) => p.areSelectable !== c.areSelectable).areSelectable;
  return (
    <span className="select-many-button">
      {selectable ? (
        <QelIconButton icon={ScanIcons.close} color={Colors.white} label="button_label_close_selection" testId="select-many-close" onPressed={() => cubit.makeUnselectable()} />
      ) : (
        <QelIconButton
          icon={ScanIcons.check_box_outline_blank}
          color={Colors.white}
          label="button_label_select_snapshots"
          testId="select-many"
          onPressed={() => cubit.makeSelectable()}
        />
      )}
    </span>
  );
}
