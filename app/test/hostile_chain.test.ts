/*
 * Runs the object list from the chain service down to the paging controller over a WebSocket
 * proxy, with a real local network behind it. The proxy notes the ids of requests that ask for the
 * object count and rewrites the answers carrying those ids, so other traffic keeps its true
 * content. Setup has to start the network before a client connects, because the proxy dials it
 * once per connection. The test then requests pages until the list ends and compares the result
 * with the objects in the network's genesis.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Devnet, startDevnet } from 'devnet';
import { setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { xxhashAsHex } from '@polkadot/util-crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { configureSdk } from 'zumaro_sdk';
import { runnerOverBundle } from 'zumaro_sdk/testing/bundle';
import { resetChainServiceHooks } from '../src/core/zumaro/chain_service_hooks';
import {
  GetObjCount,
  GetOwnedObjectsIds,
  GetUploadedObject,
  KestrixLocalRepository,
  KestrixObjectsCubit,
  KestrixRemoteRepositoryImpl,
} from '../src/features/kestrix_objects_query';
import { startChainService } from './support/chain_road';

/*
 * The explorer against a chain that lies: a JSON-RPC proxy on the loopback passes everything to the
 * local test network but answers that it holds 4,000,000,000 objects.
 */

const LIE = 4_000_000_000;
/**
 * A storage key is the hash of the pallet name followed by the hash of the item name. Each is 128
 * bits, or 32 hex digits, and the slice drops the second 0x prefix so that one remains in front.
 */
const objCountKey = xxhashAsHex('Kestrix', 128) + xxhashAsHex('ObjCount', 128).slice(2);
/** The lie as the chain stores it: a little-endian u32. */
const lie = `0x${Buffer.from(new Uint32Array([LIE]).buffer).toString('hex')}`;

let net: Devnet;
let http: Server;
let proxyUrl: string;
let dir: string;
let wss: WebSocketServer;
/**
 * Assigned inside the test and not in beforeAll, so the teardown allows for it being undefined.
 */
let page: ReturnType<typeof runnerOverBundle>;

beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0 });
  http = createServer();
  wss = new WebSocketServer({ server: http });
  // Each client gets its own upstream socket, queue and id set, since request ids are unique only
  // within one connection.
  wss.on('connection', (client) => {
    const upstream = new WebSocket(net.url);
    const early: string[] = [];
    const lying = new Set<number | string>();
    // splice(0) empties the queue and yields its messages in the order they arrived.
    upstream.on('open', () => early.splice(0).forEach((m) => upstream.send(m)));
    client.on('message', (data) => {
      const text = data.toString();
      const msg = JSON.parse(text) as { id: number | string; method: string; params?: unknown[] };
      // A single read carries one key as its first parameter, a query carries a list of keys, and
      // other methods count as asking for none.
      const keys = msg.method === 'state_getStorage' ? [msg.params?.[0]] : msg.method === 'state_queryStorageAt' ? (msg.params?.[0] as unknown[]) : [];
      // An answer names its request by id and not by method, so the id has to be remembered here.
      if (keys?.includes(objCountKey)) lying.add(msg.id);
      // Sending on a socket that is still connecting throws, so early requests wait for the open
      // event.
      if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
      else early.push(text);
    });
    upstream.on('message', (data) => {
      const msg = JSON.parse(data.toString()) as { id?: number | string; result?: unknown };
      // delete reports whether the id was present and forgets it in the same step. Messages
      // without an id, such as subscription notices, pass with their content unchanged. The lie of
      // 4,000,000,000 goes out as 0x00286bee, lowest byte first.
      if (msg.id !== undefined && lying.delete(msg.id)) {
        // state_getStorage answers the value; state_queryStorageAt, change sets of [key, value]
        msg.result = Array.isArray(msg.result)
          ? (msg.result as { changes: [string, string | null][] }[]).map((set) => ({
              ...set,
              changes: set.changes.map(([key, value]) => [key, key === objCountKey ? lie : value]),
            }))
          : lie;
      }
      client.send(JSON.stringify(msg));
    });
    client.on('close', () => upstream.close());
    upstream.on('close', () => client.close());
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  // The system picks the port, so it can be read only once the server is listening.
  proxyUrl = `ws://127.0.0.1:${(http.address() as AddressInfo).port}`;
  dir = await mkdtemp(join(tmpdir(), 'hostile-chain-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  configureSdk({ phishingListOrigin: 'http://127.0.0.1:9' });
  resetChainServiceHooks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
}, 60_000);

afterAll(async () => {
  resetChainServiceHooks();
  await page?.close();
  // Closing the WebSocket server leaves its clients connected, and the HTTP server's close
  // callback waits for open connections, so the sockets are ended first.
  for (const c of wss.clients) c.terminate();
  wss.close();
  await new Promise<void>((resolve) => http.close(() => resolve()));
  await net.close();
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true, maxRetries: 5 });
});

describe('the explorer against a chain that counts objects it does not hold', () => {
  it('lists the objects there are and ends at the first missing one, with no internal text', async () => {
    page = runnerOverBundle();
    const { cubit: service } = await startChainService(proxyUrl, page, []);
    const remote = new KestrixRemoteRepositoryImpl(service);
    // A fresh database factory starts the cache empty, so the listed objects have to come through
    // the proxy.
    const local = new KestrixLocalRepository({ indexedDB: new IDBFactory(), IDBKeyRange });
    await local.open(71);
    const objects = new KestrixObjectsCubit(new GetObjCount(remote), new GetOwnedObjectsIds(remote), new GetUploadedObject(remote, local), local);
    await objects.init();
    // Shows that the false count reached the cubit; otherwise the list could end properly just
    // because the count was true.
    expect(objects.state.storageCount).toBe(LIE);
    const list = objects.pagingController;
    // Twenty turns bound the loop, so a list that goes on by the false count fails the checks
    // below instead of running on.
    for (let i = 0; i < 20 && list.nextPageKey !== undefined && list.error === undefined; i++) {
      const before = list.value;
      list.notifyPageRequest(list.nextPageKey);
      await vi.waitFor(() => expect(list.value).not.toBe(before), { timeout: 10_000 });
    }
    const held = net.genesis.objects.length;
    // With 3 objects held, for example, the ids are 0, 1, 2 and the first missing one is 3.
    expect(list.itemList?.map((o) => o.id)).toEqual(Array.from({ length: held }, (_, i) => i));
    expect(list.nextPageKey).toBeUndefined();
    expect(list.error).toBeUndefined();
    expect(objects.state.missingObjectId).toBe(held);
  }, 60_000);
});
