/*
 * Drives PoolAssetFieldChoice through a rendered dropdown, backed by a real KestrixAssetsCubit
 * over a stub repository. The helper assetsWith loads that cubit with metadata for the given ids,
 * and each test provides it to the widget through BlocProvider. One test picks an option and
 * checks both the callback and the text the field then shows. The other gives the widget an
 * initial value and no callback, and expects a disabled button.
 */
import { act } from 'react';
import { BlocProvider } from 'platform';
import { Either } from 'super_core';
import { describe, expect, it, vi } from 'vitest';
import { KeyPairData } from 'zumaro_sdk';
import { render } from '../../../../test/support/render';
import { registerSettings } from '../../../../test/support/settings_fixture';
import { KestrixAssetMetadata } from '../../kestrix_assets/domain/entities/kestrix_asset';
import type { KestrixAssetsRepository } from '../../kestrix_assets/domain/repositories/kestrix_assets_repository';
import { KestrixAssetsCubit } from '../../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { PoolAssetField } from '../domain/entities/pool_entities';
import { PoolAssetFieldChoice } from '../presentation/widgets/pool_asset_field_choice';

/**
 * The metadata symbol and name derive from the id, so id 5 yields `S5` and `A5`, and the expected
 * texts can be worked out from the ids. Tokens and balances stay empty, which leaves metadata as
 * the only source of assets.
 */
async function assetsWith(ids: number[]): Promise<KestrixAssetsCubit> {
  registerSettings();
  const repo = {
    allTokens: async () => Either.right([]),
    tokensMetadata: async () => Either.right(new Map(ids.map((id) => [id, new KestrixAssetMetadata(`S${id}`, '2', '0', id, false, `A${id}`)]))),
    tokensBalancesForCurrentAccount: async () => new Map(),
  } as unknown as KestrixAssetsRepository;
  const cubit = new KestrixAssetsCubit(new KeyPairData({ address: 'a' }), repo);
  // Awaited so that loading has finished before a test renders the widget.
  await cubit.init();
  return cubit;
}

describe('PoolAssetFieldChoice', () => {
  it('offers the coin, then the assets with metadata; a choice is kept and reported', async () => {
    const cubit = await assetsWith([5, 7]);
    const onChanged = vi.fn();
    const r = await render(
      <BlocProvider type={KestrixAssetsCubit} value={cubit}>
        <PoolAssetFieldChoice testId="side" onChanged={onChanged} />
      </BlocProvider>,
    );
    const field = r.byTestId('dropdown-field');
    expect(field.textContent).toContain('Native KRV');
    await act(async () => field.click());
    const options = r.qa('[data-testid="dropdown-menu"] li');
    // Each option's text runs the id label and the symbol together without a space: `id: 5` and
    // `S5` read as `id: 5S5`.
    expect(options.map((o) => o.textContent)).toEqual(['Native KRV', 'id: 5S5', 'id: 7S7']);
    // Index 0 is the coin, so index 2 is the second asset, id 7.
    await act(async () => options[2]!.click());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect((onChanged.mock.calls[0]![0] as PoolAssetField).assetId).toBe(7);
    expect(r.byTestId('dropdown-field').textContent).toContain('id: 7S7');
  });

  it('shows a read-only pool side, also one without metadata, by its id', async () => {
    const cubit = await assetsWith([5]);
    const r = await render(
      <BlocProvider type={KestrixAssetsCubit} value={cubit}>
        <div data-testid="known">
          <PoolAssetFieldChoice initialValue={PoolAssetField.asset(5)} />
        </div>
        <div data-testid="unknown">
          <PoolAssetFieldChoice initialValue={PoolAssetField.asset(9)} />
        </div>
      </BlocProvider>,
    );
    const known = r.q<HTMLButtonElement>('[data-testid="known"] [data-testid="dropdown-field"]')!;
    const unknown = r.q<HTMLButtonElement>('[data-testid="unknown"] [data-testid="dropdown-field"]')!;
    expect([known.textContent, known.disabled]).toEqual([expect.stringContaining('id: 5S5'), true]);
    // Id 9 is missing from the cubit's metadata, so only the id part is expected, with no symbol.
    expect([unknown.textContent, unknown.disabled]).toEqual([expect.stringContaining('id: 9'), true]);
  });
});
