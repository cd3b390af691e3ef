import { isUsableNodeUrl, normalizeNodeUrl } from 'zumaro_sdk';

export { isUsableNodeUrl, normalizeNodeUrl };

/** A node address the chain service does not connect to. */
export class NodeUrlError extends Error {
  constructor(readonly url: string | null | undefined) {
    super(
      url == null || url.trim() === ''
        ? 'No node address is set: enter a wss:// address of a node'
        : `The node address ${JSON.stringify(url)} cannot be used: enter a wss:// address (ws:// only on 127.0.0.1 or localhost)`,
    );
    this.name = 'NodeUrlError';
  }
}

/** The address in the form the bundle connects to; fails with `NodeUrlError` for one it refuses. */
export function checkNodeUrl(url: string | null | undefined): string {
  const normalized = normalizeNodeUrl(url);
  if (normalized === null) throw new NodeUrlError(url);
  return normalized;
}
