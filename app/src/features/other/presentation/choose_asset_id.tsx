import { createContext, useContext, useState } from 'react';
import { cssColor, Colors } from '../../../core/theme';
import { QelDropdownButton } from '../../../core/widgets/input/qel_dropdown_button';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';

/** What the form parts read of an asset record. */
export interface AssetIdData {
  readonly id: number;
}

/** What the form parts read of one joined asset entry. */
export interface AssetIdEntry {
  readonly data: AssetIdData;
}

/**
 * Gives the app-wide joined asset list at the moment of the call; the provider of the assets state
 * sets it. Without one the list is empty.
 */
export const AssetsCombinedSource = createContext<() => readonly AssetIdEntry[]>(() => []);

/** One drop-down item: the grey "id:" and the asset's id. */
export function KestrixTokenDataDropdownMenuItem({ data }: { data: AssetIdData }) {
  return (
    <span data-testid="asset-id-item">
      <span style={{ color: cssColor(Colors.grey) }}>id: </span>
      {data.id}
    </span>
  );
}

/** Shows, without a way to change it, the listed asset of `id`; a progress indicator until it is found. */
export function ChooseAssetId({ id }: { id: number }) {
  const source = useContext(AssetsCombinedSource);
  // Read once, when first shown: later changes of the asset list are not shown.
  const [loaded] = useState(() => {
    const list = [...source()];
    const chosen = list.find((e) => e.data.id === id);
    return chosen ? { list, chosen } : undefined;
  });
  if (!loaded) return <QelProgressIndicator />;
  return (
    <div data-testid="choose-asset-id">
      <div className="choose-field-label">
        <QelBodyMediumText text="asset_id_dropdown_label" translate />
      </div>
      <QelDropdownButton<AssetIdEntry>
        testId="asset-id-dropdown"
        isExpanded
        value={loaded.chosen}
        items={loaded.list.map((e) => ({ value: e, child: <KestrixTokenDataDropdownMenuItem data={e.data} /> }))}
      />
    </div>
  );
}
