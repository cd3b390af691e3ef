import type { SettingsConfigCubit } from './settings_config_cubit';

const atStart = new WeakMap<SettingsConfigCubit, string>();

/**
 * The node address the chain service was started with: the stored address when the settings were first
 * looked at in this process. A changed address is used from the next start on.
 */
export function nodeUrlAtStart(cubit: SettingsConfigCubit): string {
  let url = atStart.get(cubit);
  if (url === undefined) {
    url = cubit.state.walletSettings.nodeUrl;
    atStart.set(cubit, url);
  }
  return url;
}
