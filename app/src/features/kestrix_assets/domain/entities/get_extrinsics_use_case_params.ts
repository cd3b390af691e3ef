import type { KestrixAssetCombined } from './kestrix_asset';

/** The asset whose history the asset-history use case reads. */
export class GetExtrinsicsUseCaseParams {
  constructor(readonly kestrixAssetCombined: KestrixAssetCombined) {}
}
