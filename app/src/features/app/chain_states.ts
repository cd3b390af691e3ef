import { LateHolders } from 'platform';
import type { AssetIdEntry } from '../other/presentation/assets_combined_source';

/**
 * The app-wide holders of the chain service and the wallet features. Their code comes once the first
 * screen is drawn; until then they are not provided, and the asset choosers find no assets.
 */
export class ChainStates extends LateHolders {
  /** The joined asset list of the moment, for the asset choosers of the forms. */
  assetsCombined: () => readonly AssetIdEntry[] = () => [];
}

/** The app's own. */
export const chainStates = new ChainStates();
