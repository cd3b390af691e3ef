import { useContext, useState } from 'react';
import { AssetsCombinedSource, type AssetIdData, type AssetIdEntry } from './assets_combined_source';
import { QelDropdownButton } from '../../../core/widgets/input/qel_dropdown_button';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';

export { AssetsCombinedSource, type AssetIdData, type AssetIdEntry } from './assets_combined_source';

/** One drop-down item: the grey "id:" and the asset's id. */
export function KestrixTokenDataDropdownMenuItem({ data }: { data: AssetIdData }) {
  return (
    <span data-testid="asset-id-item">
      <span style={{ color: 'var(--qel-secondary-text)' }}>id: </span>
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
