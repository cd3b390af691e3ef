/*
 * Starts a chain service for tests against a bundle page and records what the start-up does. The
 * accounts go into the keyring storage and the hooks are replaced before the loader cubit is
 * created, so both are in place when it begins its work. The caller gets the cubit once it has
 * started, with the states it emitted and the hook calls in order.
 */
import { expect, vi } from 'vitest';
import type { JsonMap } from 'zumaro_sdk';
import { KeyringStorage } from 'zumaro_sdk';
import type { runnerOverBundle } from 'zumaro_sdk/testing/bundle';
import { GlobalSettings, SettingsConfigCubit } from '../../src/features/settings_page';
import type { AppService } from '../../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../src/core/zumaro/app_service/app_service_loader_cubit';
import { chainServiceHooks } from '../../src/core/zumaro/chain_service_hooks';
import { MemorySettingsRepository } from './settings_fixture';

/** Hooks that record their calls in order. */
export function recordHooks(): string[] {
  // The hooks live on a shared object and are not put back, so after a second call new entries go
  // to the newer list only.
  const calls: string[] = [];
  chainServiceHooks.openObjectCache = async (ss58) => void calls.push(`openObjectCache ${ss58}`);
  chainServiceHooks.initObjects = () => void calls.push('initObjects');
  chainServiceHooks.updatePools = (a) => void calls.push(`updatePools ${a}`);
  chainServiceHooks.downloadOwnerObjects = (acc) => void calls.push(`downloadOwnerObjects ${acc.address}`);
  chainServiceHooks.switchAssetsAccount = (acc) => void calls.push(`switchAssetsAccount ${acc.address}`);
  chainServiceHooks.initAssets = () => void calls.push('initAssets');
  chainServiceHooks.updateAssetBalances = () => void calls.push('updateAssetBalances');
  chainServiceHooks.registerTransferLists = (k) => void calls.push(`registerTransferLists ${k}`);
  return calls;
}

/** The chain service started on the local node with the given stored accounts, the first current. */
export async function startChainService(nodeUrl: string, page: ReturnType<typeof runnerOverBundle>, accounts: JsonMap[]) {
  const storage = await KeyringStorage.open();
  await storage.setKeyPairs(accounts);
  // With an empty account list there is no first key, and the current key is set to the empty
  // text.
  await storage.setCurrentPubKey((accounts[0]?.['pubKey'] as string | undefined) ?? '');
  const defaults = GlobalSettings.defaults;
  const settings = new SettingsConfigCubit(
    defaults.copyWith({ walletSettings: defaults.walletSettings.copyWith({ nodeUrl }) }),
    new MemorySettingsRepository(),
  );
  const calls = recordHooks();
  const cubit = new AppServiceLoaderCubit(settings, { runner: page.runner, keyringOptions: { storage } });
  const states: AppService[] = [];
  cubit.stream.listen((s) => states.push(s));
  // Once the view is up, its page has loaded: the runner probes it and the start-up runs.
  await vi.waitFor(() => expect(page.factory.created).toHaveLength(1), { interval: 1 });
  // Has to come before awaiting `started`, since the start-up runs only once the page has loaded.
  page.load();
  await cubit.started;
  return { cubit, states, calls };
}

