import { NetworkParams, normalizeNodeUrl } from 'zumaro_sdk';
import { deployment } from '../../config/deployment';

export const LIVE_NET_NAME = 'VLR live';
export const LIVE_NET_SS58 = 71;
export const TEST_NET_NAME = 'VLR test';
export const TEST_NET_SS58 = 72;

/** A usable address in its one normalised form; any other text unchanged, for the check to refuse. */
function endpointOf(url: string | null | undefined): string | null {
  if (url == null) return null;
  return normalizeNodeUrl(url) ?? url;
}

/** The node descriptions of the app's two networks. */
export const NetworkParamsFabric = {
  /** The live network's node: the given address, or the default live node when none is given. */
  live(nodeUrl?: string | null): NetworkParams {
    return NetworkParams.fromJson({ name: LIVE_NET_NAME, ss58: LIVE_NET_SS58, endpoint: endpointOf(nodeUrl ?? deployment.defaultNodeUrl) });
  },

  /** The test network's node: the given address (normalised); the test network has no default node. */
  test(nodeUrl?: string | null): NetworkParams {
    return NetworkParams.fromJson({ name: TEST_NET_NAME, ss58: TEST_NET_SS58, endpoint: endpointOf(nodeUrl) });
  },
} as const;
