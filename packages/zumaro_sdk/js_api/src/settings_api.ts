/*
 * Finds a chain node that answers and keeps one client for it. Each candidate endpoint is
 * normalized, probed with a throw-away socket and only then given a full client. `connect` goes
 * through the candidates in order, while `connectAll` races them. Both hand the winner to `use`,
 * which stores it in the shared `holder` and closes the client it replaces. The constant and
 * property getters read from a client passed to them.
 */
import { ApiPromise, WsProvider } from '@polkadot/api';
import type { Codec } from '@polkadot/types/types';
import { CONNECTION_CHANNEL } from '../../src/utils/channels';
import { normalizeNodeUrl } from '../../src/utils/node_url';
import { entry, errorMessage } from './errors';
import { post } from './messages';

export interface ConnectionHolder {
  api?: ApiPromise | undefined;
}

export interface ConnectSettings {
  /** Longest wait for one endpoint to connect and become ready. */
  connectTimeoutMs: number;
}

/**
 * Gives up waiting after `ms` but does not cancel `p`, so a caller must release what `p` was
 * opening, as `open` does with its client.
 */
function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

/** Opens a socket to the endpoint once, without retries; resolves when it is open. */
function probe(endpoint: string): Promise<void> {
  // `false` turns off connecting by itself, so the handlers below are in place before `connect()`
  // is called.
  const provider = new WsProvider(endpoint, false);
  return new Promise<void>((resolve, reject) => {
    const close = () => void provider.disconnect().catch(() => {});
    provider.on('connected', () => {
      close();
      resolve();
    });
    provider.on('error', (e: unknown) => {
      close();
      reject(new Error(`${endpoint}: ${errorMessage(e)}`));
    });
    provider.on('disconnected', () => reject(new Error(`${endpoint}: disconnected`)));
    provider.connect().catch((e: unknown) => reject(new Error(`${endpoint}: ${errorMessage(e)}`)));
  });
}

/** A ready chain client on the endpoint (it reconnects by itself after a drop). */
async function open(endpoint: unknown, settings: ConnectSettings): Promise<ApiPromise> {
  const url = normalizeNodeUrl(endpoint);
  if (url === null) throw new Error(`Invalid endpoint ${String(endpoint)}`);
  // The client's own provider keeps retrying, so a dead endpoint is found first with a single try.
  // Both steps get the full limit: with 5000 ms, one endpoint can take nearly 10 s to fail.
  await withTimeout(probe(url), settings.connectTimeoutMs, `Connecting to ${url}`);
  const api = new ApiPromise({ provider: new WsProvider(url), noInitWarn: true });
  try {
    await withTimeout(api.isReadyOrError, settings.connectTimeoutMs, `Starting the client of ${url}`);
    return api;
  } catch (e) {
    // Stops the client from reconnecting in the background; its own failure is swallowed so that
    // the first error reaches the caller.
    await api.disconnect().catch(() => {});
    throw e;
  }
}

function constants(api: ApiPromise): Record<string, Record<string, unknown>> {
  const res: Record<string, Record<string, unknown>> = {};
  for (const [pallet, items] of Object.entries(api.consts)) {
    const out: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(items as Record<string, Codec>)) out[name] = value.toJSON();
    res[pallet] = out;
  }
  return res;
}

export function createSettingsApi(holder: ConnectionHolder, settings: ConnectSettings) {
  const use = async (api: ApiPromise) => {
    const old = holder.api;
    // Stored before the old client is closed: the old client's "disconnected" then fails the check
    // in `push`, and the app hears of no false drop.
    holder.api = api;
    // The client reconnects by itself; the app hears of each drop and return of the client in use.
    const push = (connected: boolean) => () => {
      if (holder.api === api) post(CONNECTION_CHANNEL, { connected });
    };
    api.on('disconnected', push(false));
    api.on('connected', push(true));
    if (old && old !== api) await old.disconnect().catch(() => {});
  };

  return {
    /** Tries the endpoints in order; answers the first that connected, or null. */
    connect: entry(async (endpoints: unknown) => {
      for (const endpoint of Array.isArray(endpoints) ? endpoints : []) {
        try {
          const api = await open(endpoint as string, settings);
          await use(api);
          return endpoint as string;
        } catch {
          // next endpoint
        }
      }
      return null;
    }),

    /** Tries all endpoints at once; answers the first that connected, or null. */
    connectAll: entry(async (endpoints: unknown) => {
      const list = (Array.isArray(endpoints) ? endpoints : []) as string[];
      if (list.length === 0) return null;
      let winner: string | null = null;
      const attempts = list.map(async (endpoint) => {
        const api = await open(endpoint, settings);
        // No await separates this check from setting `winner`, so one attempt wins. If B is ready
        // at 300 ms and A at 500 ms, A is closed and throws, which keeps `Promise.any` from
        // answering A while B is still in `use`.
        if (winner !== null) {
          await api.disconnect().catch(() => {});
          throw new Error('another endpoint answered first');
        }
        winner = endpoint;
        await use(api);
        return endpoint;
      });
      try {
        return await Promise.any(attempts);
      } catch {
        return null;
      }
    }),

    getNetworkConst: entry(async (api: ApiPromise) => constants(api)),

    getNetworkProperties: entry(async (api: ApiPromise) => ({
      ss58Format: api.registry.chainSS58 ?? 42,
      tokenDecimals: api.registry.chainDecimals,
      tokenSymbol: api.registry.chainTokens,
      genesisHash: api.genesisHash.toHex(),
    })),
  };
}
