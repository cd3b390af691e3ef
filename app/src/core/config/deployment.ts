/**
 * Deployment settings of the app. Everything that depends on where the app is deployed lives here,
 * so a deployment changes this one module and nothing else.
 */
/** A build may name its default node (VITE_DEFAULT_NODE_URL), e.g. the local test network of the browser tests. */
function buildTimeNodeUrl(): string | undefined {
  const v: unknown = (import.meta as unknown as { env?: Record<string, unknown> }).env?.['VITE_DEFAULT_NODE_URL'];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The node address of a build that names none: a reserved example host, which is never contacted. */
export const PLACEHOLDER_NODE_URL = 'wss://rpc.live-node.example.org';

export const deployment = {
  /** Secure WebSocket address of the public node of the live network; the default of a new installation. */
  defaultNodeUrl: buildTimeNodeUrl() ?? PLACEHOLDER_NODE_URL,
  /**
   * A former public node address of the live network. Stored settings that still name it are moved to
   * `defaultNodeUrl` at start.
   */
  retiredNodeUrl: 'wss://rpc-old.live-node.example.org',
} as const;
