import { useState } from 'react';
import { useBloc } from 'platform';
import { tr } from '../../../../core/utils/translate';
import { QelDropdownButton } from '../../../../core/widgets/input/qel_dropdown_button';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import type { KestrixAssetMetadata } from '../../../kestrix_assets/domain/entities/kestrix_asset';
import { KestrixAssetsCubit } from '../../../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { DropdownAssetChild } from '../../../kestrix_assets/presentation/pages/asset_form_pages';
import { PoolAssetField } from '../../domain/entities/pool_entities';

export interface PoolAssetFieldChoiceProps {
  /** None: read-only. */
  onChanged?: (value: PoolAssetField) => void;
  initialValue?: PoolAssetField;
  testId?: string;
}

interface ChoiceState {
  metadata: ReadonlyMap<number, KestrixAssetMetadata>;
  items: readonly PoolAssetField[];
}

/**
 * A pool side: the native coin, then every asset with metadata in the assets state as it was when the
 * chooser appeared. The selection is the chooser's own; the initial value applies only at first.
 */
export function PoolAssetFieldChoice({ onChanged, initialValue, testId }: PoolAssetFieldChoiceProps) {
  const assets = useBloc(KestrixAssetsCubit);
  const [{ metadata, items }] = useState<ChoiceState>(() => {
    const map = assets.state.metadata;
    const items = [PoolAssetField.native, ...[...map.keys()].map((id) => PoolAssetField.asset(id))];
    // A pool side the assets state has no metadata for is still shown, by its id.
    if (initialValue && !items.some((i) => i.sameSide(initialValue))) items.push(initialValue);
    return { metadata: map, items };
  });
  const [value, setValue] = useState<PoolAssetField | undefined>(() =>
    initialValue === undefined ? items[0] : items.find((i) => i.sameSide(initialValue)),
  );
  return (
    <QelDropdownButton<PoolAssetField>
      testId={testId}
      isExpanded
      value={value}
      items={items.map((item) => ({
        value: item,
        child: item.isNative ? <span>Native KRV</span> : <AssetItem id={item.assetId as number} metadata={metadata.get(item.assetId as number)} />,
      }))}
      onChanged={
        onChanged
          ? (v) => {
              setValue(v);
              onChanged(v);
            }
          : undefined
      }
      validator={(v) => (v ? undefined : tr('asset_choice_validator_error'))}
    />
  );
}

function AssetItem({ id, metadata }: { id: number; metadata: KestrixAssetMetadata | undefined }) {
  if (metadata) return <DropdownAssetChild metadata={metadata} />;
  return (
    <span className="dropdown-asset-child">
      <span>
        <span className="qel-grey">id: </span>
        {id}
      </span>
    </span>
  );
}

export interface StatefulPoolAssetChoiceProps extends PoolAssetFieldChoiceProps {
  /** "1" or "2". */
  number: string;
}

/** A chooser of one side under its title. */
export function StatefulPoolAssetChoice({ number, onChanged, initialValue }: StatefulPoolAssetChoiceProps) {
  return (
    <div data-testid={`pool-asset-choice-${number}`}>
      <QelBodyMediumText text={tr('create_pool_asset_choice_title', { number })} />
      <PoolAssetFieldChoice testId={`pool-asset-dropdown-${number}`} onChanged={onChanged} initialValue={initialValue} />
    </div>
  );
}
