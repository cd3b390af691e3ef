/**
 * Where the indexer lives: one HTTPS endpoint for every network. The host is a deployment setting,
 * read from VITE_INDEXER_HOST (app builds) or INDEXER_HOST (Node), with a placeholder default.
 */
export const DEFAULT_INDEXER_HOST = 'indexer.invalid';

/** The path of the GraphQL endpoint, with its trailing slash. */
export const INDEXER_PATH = '/graphql/';

function configuredHost(): string | undefined {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  const fromVite = env?.VITE_INDEXER_HOST;
  if (fromVite) return fromVite;
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
  return proc?.env?.INDEXER_HOST || undefined;
}

/** The indexer's host name (optionally with a port). */
export function indexerHost(): string {
  return configuredHost() ?? DEFAULT_INDEXER_HOST;
}

/** The endpoint URL: "https://", the host and "/graphql/". */
export function indexerEndpoint(host: string = indexerHost()): string {
  return `https://${host}${INDEXER_PATH}`;
}
