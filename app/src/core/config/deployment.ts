/**
 * Deployment settings of the app. Everything that depends on where the app is deployed lives here,
 * so a deployment changes this one module and nothing else.
 *
 * A development build (`npm start`, the dev server) talks to the local test network and its indexer
 * on this machine; a production build to the live network. A build may name other addresses:
 * VITE_DEFAULT_NODE_URL (the default node) and VITE_INDEXER_URL (the indexer's GraphQL endpoint).
 */
function buildTimeSetting(name: string): string | undefined {
  const v: unknown = (import.meta as unknown as { env?: Record<string, unknown> }).env?.[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function isDevelopmentBuild(): boolean {
  return (import.meta as unknown as { env?: Record<string, unknown> }).env?.['DEV'] === true;
}

/** The local test network that `npm start` runs beside the dev server. */
export const LOCAL_NODE_URL = 'ws://127.0.0.1:9944';
/** The local indexer, served by the local test network's process. */
export const LOCAL_INDEXER_URL = 'http://127.0.0.1:9944/graphql/';

/** Secure WebSocket address of the public node of the live network. */
export const LIVE_NODE_URL = 'wss://rpc.live-node.example.org';

/**
 * True for the live node while its address is still the reserved example host that stands in until a
 * deployment names the real one: such an address is never contacted.
 */
export function isPlaceholderNodeUrl(url: string | null | undefined): boolean {
  return url === LIVE_NODE_URL && new URL(LIVE_NODE_URL).hostname.endsWith('.example.org');
}

const development = isDevelopmentBuild();

export const deployment = {
  /** The node of a new installation: the local test network in development builds, else the live node. */
  defaultNodeUrl: buildTimeSetting('VITE_DEFAULT_NODE_URL') ?? (development ? LOCAL_NODE_URL : LIVE_NODE_URL),
  /**
   * A former public node address of the live network. Stored settings that still name it are moved to
   * `defaultNodeUrl` at start.
   */
  retiredNodeUrl: 'wss://rpc-old.live-node.example.org',
  /**
   * The indexer's GraphQL endpoint: the local indexer in development builds; in production builds
   * undefined, so the indexer client's own configured endpoint holds.
   */
  indexerUrl: buildTimeSetting('VITE_INDEXER_URL') ?? (development ? LOCAL_INDEXER_URL : undefined),
} as const;
