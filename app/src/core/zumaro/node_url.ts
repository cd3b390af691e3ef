import { isUsableNodeUrl, normalizeNodeUrl } from 'zumaro_sdk';
import { isPlaceholderNodeUrl } from '../config/deployment';

export { isUsableNodeUrl, normalizeNodeUrl };

/** A node address the chain service does not connect to. */
export class NodeUrlError extends Error {
  constructor(readonly url: string | null | undefined) {
    super(
      url == null || url.trim() === ''
        ? 'No node address is set: enter a wss:// address of a node'
        : isPlaceholderNodeUrl(url)
          ? 'This build names no node: enter a wss:// address of a node'
          : `The node address ${JSON.stringify(url)} cannot be used: enter a wss:// address (ws:// only on 127.0.0.1 or localhost)`,
    );
    this.name = 'NodeUrlError';
  }
}

/**
 * The address in the form the bundle connects to; fails with `NodeUrlError` for one it refuses and for
 * the placeholder of a build that names no node (never contacted).
 */
export function checkNodeUrl(url: string | null | undefined): string {
  const normalized = normalizeNodeUrl(url);
  if (normalized === null || isPlaceholderNodeUrl(url)) throw new NodeUrlError(url);
  return normalized;
}
