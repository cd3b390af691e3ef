/**
 * Substrate JSON-RPC 2.0 over WebSocket (and plain HTTP POST for the
 * non-subscription methods): the methods @polkadot/api uses on connect and in
 * use, answered from the Chain and the Runtime.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';
import { WebSocketServer, WebSocket } from 'ws';
import { hexToU8a, isHex, u8aToHex } from '@polkadot/util';
import { blake2AsHex, decodeAddress } from '@polkadot/util-crypto';
import type { BlockRecord } from './blocks.js';
import type { Chain } from './chain.js';
import type { TxStatus } from './pool.js';
import { RpcError, validityRpcError } from './rpc_error.js';
import { BadFormat } from '../runtime/checks.js';
import { RuntimeApis, UnknownRuntimeCall } from '../runtime/runtime_api.js';
import { TxValidityErr } from '../runtime/context.js';
import type { IndexerGraphql } from '../indexer/graphql.js';

/** Path of the local indexer's GraphQL endpoint on the node's HTTP port. */
export const GRAPHQL_PATH = '/graphql/';

/**
 * What the node says about itself: the system_* methods return these values unchanged, so they
 * need to survive JSON.stringify.
 */
export interface NodeInfo {
  chainName: string;
  nodeName: string;
  nodeVersion: string;
  properties: { ss58Format: number; tokenDecimals: number; tokenSymbol: string };
}

type Params = unknown[];
type Send = (msg: unknown) => void;

/**
 * One WebSocket client. `subs` maps a subscription id to the function that detaches its chain
 * listener; whoever drops an entry has to call that function first, or the listener stays on the
 * chain. Plain HTTP requests have no Conn and pass null instead.
 */
interface Conn {
  send: Send;
  subs: Map<string, () => void>;
}

type Method = (params: Params, conn: Conn | null) => unknown;

/**
 * Keyed by the subscribing method. `notify` is the method name put on its notifications and
 * `unsubscribe` lists the names that end it. The table is read in three places: subscribe() takes
 * `notify` from it, handleOne() refuses its keys over HTTP, and registerMethods() registers the
 * unsubscribe names. A new subscription method needs an entry here, or subscribe() fails on its
 * first notification.
 */
const SUBSCRIPTIONS: Record<string, { notify: string; unsubscribe: string[] }> = {
  chain_subscribeNewHeads: { notify: 'chain_newHead', unsubscribe: ['chain_unsubscribeNewHeads', 'chain_unsubscribeNewHead'] },
  chain_subscribeNewHead: { notify: 'chain_newHead', unsubscribe: ['chain_unsubscribeNewHeads', 'chain_unsubscribeNewHead'] },
  chain_subscribeAllHeads: { notify: 'chain_allHead', unsubscribe: ['chain_unsubscribeAllHeads'] },
  chain_subscribeFinalizedHeads: { notify: 'chain_finalizedHead', unsubscribe: ['chain_unsubscribeFinalizedHeads', 'chain_unsubscribeFinalisedHeads'] },
  chain_subscribeFinalisedHeads: { notify: 'chain_finalizedHead', unsubscribe: ['chain_unsubscribeFinalizedHeads', 'chain_unsubscribeFinalisedHeads'] },
  state_subscribeRuntimeVersion: { notify: 'state_runtimeVersion', unsubscribe: ['state_unsubscribeRuntimeVersion', 'chain_unsubscribeRuntimeVersion'] },
  chain_subscribeRuntimeVersion: { notify: 'state_runtimeVersion', unsubscribe: ['state_unsubscribeRuntimeVersion', 'chain_unsubscribeRuntimeVersion'] },
  state_subscribeStorage: { notify: 'state_storage', unsubscribe: ['state_unsubscribeStorage'] },
  author_submitAndWatchExtrinsic: { notify: 'author_extrinsicUpdate', unsubscribe: ['author_unwatchExtrinsic'] },
};

/**
 * 12 random bytes give 16 base64url characters with no padding.
 */
function subscriptionId(): string {
  return randomBytes(12).toString('base64url');
}

/**
 * Accepts 0x-prefixed hex, including a bare "0x", which is what lets an omitted prefix or call
 * data default to "0x". The result is lower-cased because storage keys and hashes are compared as
 * strings, where 0xAB and 0xab would differ.
 */
function hexParam(v: unknown, name: string): string {
  if (typeof v !== 'string' || !isHex(v)) throw new RpcError(-32602, `Invalid params: ${name} must be a hex string`);
  return v.toLowerCase();
}

/**
 * A missing or null hash stays null, which BlockStore.byHash() and stateAt() take as the best
 * block. Anything else has to be hex, so a malformed hash is an error and does not silently fall
 * back to the best block.
 */
function optHash(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return hexParam(v, 'block hash');
}

/**
 * Turns an address into the hex of its account bytes, the form in which the pool is asked about an
 * account. A failure to decode is reported as invalid params (-32602) and not as an internal
 * error.
 */
function toAccountHex(v: unknown): string {
  try {
    return u8aToHex(decodeAddress(v as string));
  } catch {
    throw new RpcError(-32602, `Invalid params: not an address: ${String(v)}`);
  }
}

/**
 * The statuses after which a watched transaction gets no further news. `inBlock` is not among
 * them, since `finalized` still follows it. The typeof test has to come before `in`, which throws
 * on a plain string such as 'ready'.
 */
function isTerminal(status: TxStatus): boolean {
  return status === 'dropped' || status === 'invalid' || (typeof status === 'object' && 'finalized' in status);
}

export class RpcServer {
  private readonly http: http.Server;
  private readonly wss: WebSocketServer;
  private readonly methods = new Map<string, Method>();
  private readonly conns = new Set<Conn>();
  private readonly sockets = new Set<WebSocket>();
  /**
   * Drawn once per server object, so repeated system_localPeerId calls agree. The - and _ of
   * base64url are replaced to leave letters and digits only.
   */
  private readonly peerId = '12D3KooW' + randomBytes(20).toString('base64url').replace(/[-_]/g, 'x').slice(0, 44);
  private readonly apis: RuntimeApis;

  constructor(private readonly chain: Chain, private readonly info: NodeInfo, private readonly indexer: IndexerGraphql | null = null) {
    this.apis = new RuntimeApis(chain.rt);
    this.http = http.createServer((req, res) => this.onHttp(req, res));
    // WebSocket and HTTP share one port, as the socket server attaches to the HTTP server. The
    // limit for one message is 256 MiB, above the 100 MiB default of ws.
    this.wss = new WebSocketServer({ server: this.http, maxPayload: 256 * 1024 * 1024 });
    this.wss.on('connection', (ws) => this.onSocket(ws));
    this.registerMethods();
  }

  /**
   * Resolves with the port really bound, which matters when `port` is 0 and the system picks a
   * free one. The error handler covers only the attempt to bind: it rejects the promise, for
   * example when the port is taken, and is removed once listening has begun.
   */
  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const onError = (e: Error) => reject(e);
      this.http.once('error', onError);
      this.http.listen(port, host, () => {
        this.http.off('error', onError);
        resolve((this.http.address() as AddressInfo).port);
      });
    });
  }

  async close(): Promise<void> {
    // Subscriptions are detached first, so that a block made during shutdown notifies nobody. The
    // sockets are then terminated without a closing handshake, because closing the WebSocket
    // server does not disconnect its clients. Their 'close' handlers may run afterwards and detach
    // again, which does nothing the second time.
    for (const c of this.conns) for (const off of c.subs.values()) off();
    this.conns.clear();
    for (const ws of this.sockets) ws.terminate();
    this.sockets.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    // Idle keep-alive connections would otherwise hold up the close() below, which waits for open
    // connections to end.
    this.http.closeAllConnections?.();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  // ---- transports -----------------------------------------------------------------------

  private onSocket(ws: WebSocket): void {
    this.sockets.add(ws);
    const conn: Conn = {
      send: (msg) => {
        // Chain events can arrive while the socket is closing; such messages are dropped.
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(msg));
      },
      subs: new Map(),
    };
    this.conns.add(conn);
    ws.on('message', (data) => {
      // Collects the activation of each subscription opened by this message. With a batch, the
      // single array reply carrying all the ids goes out first, then the activations run in
      // request order.
      const after: (() => void)[] = [];
      const reply = this.handleText(data.toString(), conn, after);
      if (reply !== null) conn.send(reply);
      // subscriptions start notifying once their id has been sent
      for (const fn of after) fn();
    });
    // Without this, the chain would keep calling the listeners of a client that has gone.
    ws.on('close', () => {
      for (const off of conn.subs.values()) off();
      conn.subs.clear();
      this.conns.delete(conn);
      this.sockets.delete(ws);
    });
    // An 'error' event without a listener is thrown by Node and would end the process. The cleanup
    // is left to the 'close' event that follows.
    ws.on('error', () => undefined);
  }

  private onHttp(req: http.IncomingMessage, res: http.ServerResponse): void {
    // Answers the preflight request of browsers, so that pages from other origins can post JSON.
    if (req.method === 'OPTIONS') {
      res.writeHead(200, { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, accept', 'access-control-allow-methods': 'POST' });
      res.end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    // Matches the path with and without its trailing slash, after the query string has been cut
    // off. When no indexer was given, the path is treated like any other and the request goes on
    // to JSON-RPC.
    if (this.indexer && (path === GRAPHQL_PATH || path === GRAPHQL_PATH.slice(0, -1))) {
      this.onGraphql(this.indexer, req, res);
      return;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { 'content-type': 'text/plain' });
      res.end('Used HTTP Method is not allowed. POST or OPTIONS is required\n');
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them. The activation list is a throwaway: with a null Conn, handleOne() refuses
    // subscriptions. JSON-RPC errors also go out with status 200, and a request made up of
    // successful notifications gets an empty body.
    req.on('end', () => {
      const reply = this.handleText(Buffer.concat(chunks).toString(), null, []);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
      res.end(reply === null ? '' : JSON.stringify(reply));
    });
  }

  /** GraphQL over HTTP: a POST of a JSON body with "query", "variables" and "operationName". */
  private onGraphql(indexer: IndexerGraphql, req: http.IncomingMessage, res: http.ServerResponse): void {
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify(body));
    };
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      answer(405, { errors: [{ message: 'The indexer answers POST requests' }] });
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      let body: unknown;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        answer(400, { errors: [{ message: 'The request body is not JSON' }] });
        return;
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        answer(400, { errors: [{ message: 'The request body is not a JSON object' }] });
        return;
      }
      indexer.execute(body).then(
        (result) => answer(result.data === undefined ? 400 : 200, result),
        (e: unknown) => answer(500, { errors: [{ message: e instanceof Error ? e.message : String(e) }] }),
      );
    });
  }

  /**
   * Handles one message, single or batch, and returns the reply, or null when there is nothing to
   * send. An empty batch is an invalid request and gets one error object, not an array.
   * Notifications leave no entry in a batch reply: two calls and one successful notification give
   * an array of two, and a batch of successful notifications alone gives null.
   */
  private handleText(text: string, conn: Conn | null, after: (() => void)[]): unknown {
    let msg: unknown;
    try {
      msg = JSON.parse(text);
    } catch {
      return { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } };
    }
    if (Array.isArray(msg)) {
      if (!msg.length) return { jsonrpc: '2.0', id: null, error: { code: -32600, message: 'Invalid request' } };
      const replies = msg.map((m) => this.handleOne(m, conn, after)).filter((r) => r !== null);
      return replies.length ? replies : null;
    }
    return this.handleOne(msg, conn, after);
  }

  /**
   * Runs one request and turns whatever the method throws into an error reply, so one failing
   * entry does not stop the rest of its batch. Methods are called synchronously: a promise
   * returned by one would be serialized as an object, not awaited.
   */
  private handleOne(msg: unknown, conn: Conn | null, after: (() => void)[]): unknown {
    const req = msg as { id?: unknown; method?: unknown; params?: unknown };
    const id = req?.id ?? null;
    if (!req || typeof req.method !== 'string') {
      return { jsonrpc: '2.0', id, error: { code: -32600, message: 'Invalid request' } };
    }
    const method = this.methods.get(req.method);
    if (!method) return { jsonrpc: '2.0', id, error: { code: -32601, message: 'Method not found' } };
    // Methods take their parameters by position. A lone value or object is wrapped, so params
    // {"count": 3} reaches dev_newBlock as its first argument; missing or null params become an
    // empty list.
    const params = Array.isArray(req.params) ? req.params : req.params === undefined || req.params === null ? [] : [req.params];
    try {
      // The methods that subscribe cast their Conn to non-null and depend on this check. The
      // unsubscribe names are not keys of the table, so over HTTP they run and return false.
      if (SUBSCRIPTIONS[req.method] && !conn) {
        throw new RpcError(-32601, 'Method not found', 'Subscriptions need a WebSocket connection');
      }
      const result = method(params, conn);
      // A request without an id is a notification, and the result of a successful call is
      // discarded. An explicit null id still gets a reply.
      const isNotification = req.id === undefined;
      if (isNotification) return null;
      // subscriptions send their first notification after the subscription id
      if (result instanceof Subscribed) {
        after.push(result.activate);
        return { jsonrpc: '2.0', id, result: result.id };
      }
      // JSON.stringify leaves out undefined members, which would produce a reply with neither
      // result nor error.
      return { jsonrpc: '2.0', id, result: result === undefined ? null : result };
    } catch (e) {
      return { jsonrpc: '2.0', id, error: this.toRpcError(e, req.method) };
    }
  }

  /**
   * Maps errors to JSON-RPC ones. `data` is left out when the error has none. Failures caused by
   * the request are passed on quietly; anything unexpected is also logged with the method name and
   * reported as -32603.
   */
  private toRpcError(e: unknown, method: string): { code: number; message: string; data?: string } {
    if (e instanceof RpcError) return e.data === undefined ? { code: e.code, message: e.message } : { code: e.code, message: e.message, data: e.data };
    if (e instanceof TxValidityErr) return this.toRpcError(validityRpcError(e), method);
    if (e instanceof UnknownRuntimeCall) return { code: 4003, message: `Client error: Execution failed: Other: ${e.message}` };
    if (e instanceof BadFormat) return { code: 4003, message: `Client error: Execution failed: Cannot decode input: ${e.message}` };
    console.error(`[devnet] ${method} failed:`, e);
    return { code: -32603, message: 'Internal error', data: (e as Error)?.message ?? String(e) };
  }

  // ---- method table -----------------------------------------------------------------------

  private add(names: string[], fn: Method): void {
    for (const n of names) this.methods.set(n, fn);
  }

  /**
   * Starts a subscription at once (so no event is missed) but holds its
   * notifications back until the subscription id has been sent.
   */
  private subscribe(conn: Conn, method: string, start: (notify: (result: unknown) => void, id: string) => () => void): Subscribed {
    const id = subscriptionId();
    const spec = SUBSCRIPTIONS[method];
    let queue: unknown[] | null = [];
    const notify = (result: unknown) => {
      const msg = { jsonrpc: '2.0', method: spec.notify, params: { subscription: id, result } };
      if (queue) queue.push(msg);
      else conn.send(msg);
    };
    // A placeholder that marks the subscription as open while `start` runs. If the subscription
    // ends itself in that time, it deletes the entry, and the check after `start` then avoids
    // registering it again.
    conn.subs.set(id, () => undefined);
    const off = start(notify, id);
    if (conn.subs.has(id)) conn.subs.set(id, off);
    // Activation sends the queued messages in order. Setting `queue` to null makes later
    // notifications go straight to the connection. For a watched transaction the client thus sees
    // the reply with the id, then 'ready', then `inBlock`.
    return new Subscribed(id, () => {
      const pending = queue ?? [];
      queue = null;
      for (const m of pending) conn.send(m);
    });
  }

  /**
   * Looks only among the subscriptions of this connection, so a client cannot end those of
   * another. The kind is not compared: each unsubscribe name ends whatever subscription has the
   * id. An unknown or already ended id gives false.
   */
  private unsubscribe(params: Params, conn: Conn | null): boolean {
    const id = String(params[0]);
    const off = conn?.subs.get(id);
    if (!off) return false;
    off();
    conn?.subs.delete(id);
    return true;
  }

  private registerMethods(): void {
    const chain = this.chain;
    const rt = chain.rt;
    const info = this.info;

    // The list is built when called, so it includes the methods registered further down.
    this.add(['rpc_methods'], () => ({ methods: [...this.publicMethods()].sort(), version: 1 }));

    // system
    this.add(['system_name'], () => info.nodeName);
    this.add(['system_version'], () => info.nodeVersion);
    this.add(['system_chain'], () => info.chainName);
    this.add(['system_chainType'], () => 'Development');
    this.add(['system_properties'], () => info.properties);
    this.add(['system_health'], () => ({ peers: 0, isSyncing: false, shouldHavePeers: false }));
    this.add(['system_localPeerId'], () => this.peerId);
    this.add(['system_localListenAddresses'], () => []);
    this.add(['system_peers'], () => []);
    this.add(['system_nodeRoles'], () => ['Authority']);
    this.add(['system_syncState'], () => ({ startingBlock: 0, currentBlock: chain.blocks.best.number, highestBlock: chain.blocks.best.number }));
    // Number() is needed because JSON.stringify throws on a bigint. Pending transactions count:
    // with an account nonce of 5 and nonces 5 and 6 in the pool, the answer is 7.
    this.add(['system_accountNextIndex', 'account_nextIndex'], ([address]) => Number(chain.pool.nextIndex(toAccountHex(address))));

    // chain
    const header = (b: BlockRecord | undefined) => (b ? b.header : null);
    this.add(['chain_getBlockHash', 'chain_getHead'], ([n]) => {
      // Accepts 16, "16" and "0x10" for the same block. No number means the best block, and a
      // number above the best gives null. An array is answered with an array, entry by entry.
      const one = (v: unknown): string | null => {
        if (v === undefined || v === null) return chain.blocks.best.hash;
        const num = typeof v === 'string' ? parseInt(v, v.startsWith('0x') ? 16 : 10) : Number(v);
        if (!Number.isInteger(num) || num < 0) throw new RpcError(-32602, 'Invalid params: block number');
        return chain.blocks.byNumber(num)?.hash ?? null;
      };
      return Array.isArray(n) ? n.map(one) : one(n);
    });
    this.add(['chain_getHeader'], ([hash]) => header(chain.blocks.byHash(optHash(hash))));
    this.add(['chain_getBlock'], ([hash]) => {
      const b = chain.blocks.byHash(optHash(hash));
      return b ? { block: { header: b.header, extrinsics: b.extrinsics }, justifications: null } : null;
    });
    this.add(['chain_getFinalizedHead', 'chain_getFinalisedHead'], () => chain.blocks.finalized.hash);
    // Sends the current head at once, then one header per event. New heads and all heads share the
    // 'block' event, because each block is sealed on top of the best one and there are no forks to
    // tell apart.
    const headSub = (method: string, event: 'block' | 'finalized') => this.add([method], (_p, conn) =>
      this.subscribe(conn as Conn, method, (notify) => {
        notify((event === 'block' ? chain.blocks.best : chain.blocks.finalized).header);
        const on = (b: BlockRecord) => notify(b.header);
        chain.on(event, on);
        return () => chain.off(event, on);
      }));
    headSub('chain_subscribeNewHeads', 'block');
    headSub('chain_subscribeNewHead', 'block');
    headSub('chain_subscribeAllHeads', 'block');
    headSub('chain_subscribeFinalizedHeads', 'finalized');
    headSub('chain_subscribeFinalisedHeads', 'finalized');
    // Aliases list the same unsubscribe names, so some are registered more than once; the later
    // entry replaces an identical one.
    for (const spec of Object.values(SUBSCRIPTIONS)) {
      this.add(spec.unsubscribe, (p, conn) => this.unsubscribe(p, conn));
    }

    // state
    const version = () => rt.built.runtimeVersion;
    this.add(['state_getRuntimeVersion', 'chain_getRuntimeVersion'], ([hash]) => {
      // Called only for its errors: an unknown or pruned block is refused, though the version
      // returned is the same for every block.
      chain.blocks.stateAt(optHash(hash));
      return version();
    });
    this.add(['state_getMetadata'], ([hash]) => {
      chain.blocks.stateAt(optHash(hash));
      return rt.built.metadataHex[14];
    });
    for (const method of ['state_subscribeRuntimeVersion', 'chain_subscribeRuntimeVersion']) {
      this.add([method], (_p, conn) => this.subscribe(conn as Conn, method, (notify) => {
        notify(version());
        return () => undefined;
      }));
    }
    this.add(['state_getStorage', 'state_getStorageAt'], ([key, hash]) =>
      chain.blocks.stateAt(optHash(hash)).state.get(hexParam(key, 'key')) ?? null);
    this.add(['state_getStorageHash', 'state_getStorageHashAt'], ([key, hash]) => {
      const v = chain.blocks.stateAt(optHash(hash)).state.get(hexParam(key, 'key'));
      return v === undefined ? null : blake2AsHex(hexToU8a(v), 256);
    });
    this.add(['state_getStorageSize', 'state_getStorageSizeAt'], ([key, hash]) => {
      const v = chain.blocks.stateAt(optHash(hash)).state.get(hexParam(key, 'key'));
      // The value is hex text with a 0x prefix, so "0x010203" has (8 - 2) / 2 = 3 bytes.
      return v === undefined ? null : (v.length - 2) / 2;
    });
    // Scans and sorts the whole state on each call. Lower-case hex sorts as text in the same order
    // as the bytes it stands for, and paging relies on this fixed order.
    const sortedKeys = (state: Map<string, string>, prefix: string) => [...state.keys()].filter((k) => k.startsWith(prefix)).sort();
    this.add(['state_getKeys'], ([prefix, hash]) => sortedKeys(chain.blocks.stateAt(optHash(hash)).state, hexParam(prefix ?? '0x', 'prefix')));
    this.add(['state_getPairs'], ([prefix, hash]) => {
      const { state } = chain.blocks.stateAt(optHash(hash));
      return sortedKeys(state, hexParam(prefix ?? '0x', 'prefix')).map((k) => [k, state.get(k)]);
    });
    this.add(['state_getKeysPaged', 'state_getKeysPagedAt'], ([prefix, count, startKey, hash]) => {
      const { state } = chain.blocks.stateAt(optHash(hash));
      const p = hexParam(prefix ?? '0x', 'prefix');
      const n = Number(count);
      if (!Number.isInteger(n) || n < 0) throw new RpcError(-32602, 'Invalid params: count');
      if (n > 1000) throw new RpcError(-32602, 'count exceeds maximum value. value: ' + n + ', max: 1000');
      const start = startKey ? hexParam(startKey, 'start key') : null;
      const keys = sortedKeys(state, p);
      // The start key itself is excluded. With keys 0x01, 0x02 and 0x03 and a count of 2, the
      // first page is 0x01, 0x02, and asking again from 0x02 gives 0x03. The start key need not
      // exist; when no key lies after it, findIndex gives -1 and the page is empty. A client that
      // pages without a block hash reads the best block anew each time, so keys may shift between
      // pages.
      const from = start ? keys.findIndex((k) => k > start) : 0;
      return from < 0 ? [] : keys.slice(from, from + n);
    });
    this.add(['state_queryStorageAt'], ([keys, hash]) => {
      const { block, state } = chain.blocks.stateAt(optHash(hash));
      const list = (keys as unknown[] ?? []).map((k) => hexParam(k, 'key'));
      return [{ block: block.hash, changes: list.map((k) => [k, state.get(k) ?? null]) }];
    });
    // Reports each key at the first block, then only changes. If a key holds 0x01 in blocks 5 and
    // 6 and 0x02 in block 7, a query from 5 to 7 returns entries for 5 and 7. Null stands for an
    // absent key, so a deletion counts as a change.
    this.add(['state_queryStorage'], ([keys, from, to]) => {
      const list = (keys as unknown[] ?? []).map((k) => hexParam(k, 'key'));
      const start = chain.blocks.stateAt(hexParam(from, 'from block')).block;
      const end = to ? chain.blocks.stateAt(hexParam(to, 'to block')).block : chain.blocks.best;
      const out: { block: string; changes: [string, string | null][] }[] = [];
      let last = new Map<string, string | null>();
      for (let n = start.number; n <= end.number; n++) {
        const b = chain.blocks.byNumber(n);
        // Both ends having a state is not enough: genesis is never pruned, so a range starting
        // there can run into discarded blocks.
        if (!b?.state) throw new RpcError(4003, `Client error: UnknownBlock: State already discarded for ${b?.hash}`);
        const changes: [string, string | null][] = [];
        for (const k of list) {
          const v = b.state.get(k) ?? null;
          if (n === start.number || last.get(k) !== v) changes.push([k, v]);
        }
        last = new Map(list.map((k) => [k, b.state?.get(k) ?? null]));
        if (changes.length) out.push({ block: b.hash, changes });
      }
      return out;
    });
    this.add(['state_subscribeStorage'], ([keys], conn) => {
      const list = ((keys as unknown[]) ?? []).map((k) => hexParam(k, 'key'));
      return this.subscribe(conn as Conn, 'state_subscribeStorage', (notify) => {
        // The values last seen are kept here rather than read from the previous block, whose state
        // may have been pruned. The first notification lists all the keys, with null for absent
        // ones; later ones carry only what changed, and a block that changes none of them sends
        // nothing.
        let last = new Map<string, string | null>();
        const snapshot = (b: BlockRecord) => new Map(list.map((k) => [k, b.state?.get(k) ?? null]));
        last = snapshot(chain.blocks.best);
        notify({ block: chain.blocks.best.hash, changes: list.map((k) => [k, last.get(k) ?? null]) });
        const on = (b: BlockRecord) => {
          const now = snapshot(b);
          const changes = list.filter((k) => now.get(k) !== last.get(k)).map((k) => [k, now.get(k) ?? null]);
          last = now;
          if (changes.length) notify({ block: b.hash, changes });
        };
        chain.on('block', on);
        return () => chain.off('block', on);
      });
    });
    this.add(['state_call', 'state_callAt'], ([method, data, hash]) => {
      const { block, state } = chain.blocks.stateAt(optHash(hash));
      const out = this.apis.call(String(method), hexToU8a(hexParam(data ?? '0x', 'data')), state, { number: block.number, hash: block.hash });
      return u8aToHex(out);
    });

    // payment (deprecated RPCs, kept for older clients)
    const queryInfo = (ext: unknown, hash: unknown) => {
      chain.blocks.stateAt(optHash(hash));
      const u8a = hexToU8a(hexParam(ext, 'extrinsic'));
      let xt;
      try {
        xt = rt.checks.decodeExtrinsic(u8a);
      } catch (e) {
        throw new RpcError(4003, 'Client error: Execution failed: Cannot decode input: ' + (e as Error).message);
      }
      const dispatch = rt.pallets.transactionPayment.dispatchInfo(xt.method);
      return { xt, dispatch, fee: rt.pallets.transactionPayment.computeFee(u8a.length, dispatch, xt.tip.toBigInt()) };
    };
    this.add(['payment_queryInfo'], ([ext, hash]) => {
      const { xt, dispatch, fee } = queryInfo(ext, hash);
      return {
        weight: Number(dispatch.weight.refTime),
        class: dispatch.class.toLowerCase(),
        partialFee: (xt.isSigned ? fee.partialFee : 0n).toString(),
      };
    });
    this.add(['payment_queryFeeDetails'], ([ext, hash]) => {
      const { xt, fee } = queryInfo(ext, hash);
      // Fees are bigints, which JSON cannot carry, so they go out as hex: 255n becomes "0xff".
      const hex = (v: bigint) => '0x' + v.toString(16);
      return {
        inclusionFee: xt.isSigned ? { baseFee: hex(fee.baseFee), lenFee: hex(fee.lenFee), adjustedWeightFee: hex(fee.adjustedWeightFee) } : null,
        tip: hex(xt.isSigned ? fee.tip : 0n),
      };
    });

    // author
    this.add(['author_submitExtrinsic'], ([ext]) => chain.pool.submit(hexParam(ext, 'extrinsic')).tx.hash);
    this.add(['author_submitAndWatchExtrinsic'], ([ext], conn) => {
      // Statuses emitted during submit() come before the listener exists, so the returned status
      // is sent by hand below. No block can slip in between: submit() at most schedules one with
      // setImmediate, and this code runs on without a pause.
      const { tx, status } = chain.pool.submit(hexParam(ext, 'extrinsic'));
      return this.subscribe(conn as Conn, 'author_submitAndWatchExtrinsic', (notify, id) => {
        const on = (hash: string, s: TxStatus) => {
          if (hash !== tx.hash) return;
          notify(s);
          // After a terminal status the subscription removes itself, both the chain listener and
          // the entry in `subs`. A later unsubscribe for that id returns false.
          if (isTerminal(s)) {
            chain.off('txStatus', on);
            conn?.subs.delete(id);
          }
        };
        chain.on('txStatus', on);
        notify(status);
        return () => chain.off('txStatus', on);
      });
    });
    this.add(['author_pendingExtrinsics'], () => chain.pool.pending());
    this.add(['author_removeExtrinsic'], ([list]) => {
      // Each entry is an object with `Hash` or `hash`, or a plain hex string. 66 characters, 0x
      // and 64 digits, are taken as a 32-byte hash; any other length is taken as an encoded
      // extrinsic and hashed. One malformed entry rejects the request before anything is removed.
      // Hashes not in the pool are ignored, and the reply lists those removed.
      const hashes = ((list as unknown[]) ?? []).map((x) => {
        const v = (x as Record<string, string>)?.Hash ?? (x as Record<string, string>)?.hash ?? x;
        if (typeof v === 'string' && isHex(v)) return v.length === 66 ? v : blake2AsHex(hexToU8a(v), 256);
        throw new RpcError(-32602, 'Invalid params');
      });
      return chain.pool.remove(hashes);
    });

    // development helper (not listed in rpc_methods): make blocks now
    this.add(['dev_newBlock'], ([opts]) => {
      const count = Math.max(1, Number((opts as { count?: number } | undefined)?.count ?? 1));
      // Blocks are made synchronously, so all of them exist before the reply, which holds the hash
      // of the last. This works in instant and in timer mode, even with an empty pool. If one
      // fails, those made before it stay.
      for (let i = 0; i < count; i++) chain.production.produceBlock();
      return chain.blocks.best.hash;
    });
  }

  private publicMethods(): string[] {
    return [...this.methods.keys()].filter((m) => !m.startsWith('dev_'));
  }
}

/**
 * Marks a method's result as a new subscription. handleOne() recognizes it by its class, replies
 * with `id` alone and leaves `activate` to be run after the reply is sent.
 */
class Subscribed {
  constructor(readonly id: string, readonly activate: () => void) {}
}
