/** Hosts on which a plain ws:// node address is accepted: the local test network. */
export const LOCAL_NODE_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The one form of a node address that the app and the bundle both use: "wss://" or "ws://" in lower
 * case, the host, an optional port, path and query; none for an address that cannot be used. Usable
 * are wss:// addresses with a host and ws:// addresses on 127.0.0.1, localhost or [::1]. Forms that the
 * URL standard reads leniently ("WSS://host", "wss:host", blanks around) come out in this form.
 */
export function normalizeNodeUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '' || parsed.hash !== '') return null;
  const secure = parsed.protocol === 'wss:';
  if (!secure && !(parsed.protocol === 'ws:' && LOCAL_NODE_HOSTS.has(parsed.hostname))) return null;
  const path = parsed.pathname === '/' ? '' : parsed.pathname;
  return `${parsed.protocol}//${parsed.host}${path}${parsed.search}`;
}

/** True for an address that `normalizeNodeUrl` accepts. */
export function isUsableNodeUrl(url: string | null | undefined): boolean {
  return normalizeNodeUrl(url) !== null;
}
