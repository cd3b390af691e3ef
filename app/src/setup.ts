import { InjectionToken, type GetIt, type PackageInfo } from 'platform';
import { platform } from 'platform';

export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');

/** Fills the locator in registration order; each row's feature adds itself here as it lands. */
export async function setup(getIt: GetIt): Promise<void> {
  // 1. package information, read once from the platform
  getIt.registerSingleton(PackageInfoToken, platform().packageInfo);
}
