import { PLACEHOLDER_NODE_URL } from '../config/deployment';

/** Hosts on which a plain ws:// node address is accepted: the local test network. */
const LOCAL_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** A node address the chain service does not connect to. */
export class NodeUrlError extends Error {
  constructor(readonly url: string | null | undefined) {
    super(
      url == null || url.trim() === ''
        ? 'No node address is set: enter a wss:// address of a node'
        : url === PLACEHOLDER_NODE_URL
          ? 'This build names no node: enter a wss:// address of a node'
          : `The node address ${JSON.stringify(url)} cannot be used: enter a wss:// address (ws:// only on 127.0.0.1 or localhost)`,
    );
    this.name = 'NodeUrlError';
  }
}

/** True for a wss:// address with a host, and for a ws:// address on 127.0.0.1 or localhost. */
export function isUsableNodeUrl(url: string | null | undefined): boolean {
  if (url == null) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'wss:') return true;
  return parsed.protocol === 'ws:' && LOCAL_HOSTS.has(parsed.hostname);
}

/** Fails with `NodeUrlError` for an address that `isUsableNodeUrl` refuses, and for the placeholder of a build. */
export function checkNodeUrl(url: string | null | undefined): void {
  if (!isUsableNodeUrl(url) || url === PLACEHOLDER_NODE_URL) throw new NodeUrlError(url);
}
