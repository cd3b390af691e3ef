/*
 * Checks LocalServer against a scripted loopback server that records its calls, then uses it to
 * start a real NodeLoopbackServer over a temp directory. The scripted half compares the exact
 * order of close, start and status calls for first, repeated and failed starts. The real half
 * shares one server among its tests and closes it before the directory is deleted.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalServer, type LoopbackHttpServer } from '../src';
import { NodeLoopbackServer } from '../src/node';

class ScriptedLoopback implements LoopbackHttpServer {
  calls: string[] = [];
  constructor(
    private readonly check: () => Promise<number>,
    private readonly startFails = false,
  ) {}
  async start(): Promise<void> {
    this.calls.push('start');
    if (this.startFails) throw new Error('EADDRINUSE');
  }
  async close(): Promise<void> {
    this.calls.push('close');
  }
  getStatus(): Promise<number> {
    this.calls.push('get /');
    return this.check();
  }
  urlOf(path: string): string {
    return `http://127.0.0.1:8080/${path}`;
  }
}

describe('LocalServer.startLocalServer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts a server that was never started without asking it first', async () => {
    // The check would answer 200, yet no 'get /' is expected: on a first start the status is not
    // consulted.
    const loopback = new ScriptedLoopback(async () => 200);
    await new LocalServer(loopback).startLocalServer();
    expect(loopback.calls).toEqual(['close', 'start']);
  });

  it.each([
    ['answers 200', async () => 200, ['get /']],
    ['answers 404', async () => 404, ['get /', 'close', 'start']],
    ['cannot be reached', () => Promise.reject(new Error('ECONNREFUSED')), ['get /', 'close', 'start']],
  ])('a started server that %s', async (_name, check, calls) => {
    const loopback = new ScriptedLoopback(check);
    const server = new LocalServer(loopback);
    await server.startLocalServer();
    // Drops the close and start of the first launch, so the comparison sees only the second call.
    // A 200 leaves just the status request; a 404 or a rejected request is followed by close, then
    // start.
    loopback.calls = [];
    await server.startLocalServer();
    expect(loopback.calls).toEqual(calls);
  });

  it('prints a failure to start instead of throwing, and starts again next time', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const loopback = new ScriptedLoopback(async () => 200, true);
    const server = new LocalServer(loopback);
    await expect(server.startLocalServer()).resolves.toBeUndefined();
    expect(server.isStarted).toBe(false);
    // The next attempt has no 'get /' either, because the failed start left isStarted false.
    loopback.calls = [];
    await server.startLocalServer();
    expect(loopback.calls).toEqual(['close', 'start']);
  });
});

describe('NodeLoopbackServer', () => {
  let root: string;
  let server: NodeLoopbackServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'loopback-'));
    await mkdir(join(root, 'site', 'assets'), { recursive: true });
    await writeFile(join(root, 'site', 'assets', 'index.html'), '<p>page</p>');
    await writeFile(join(root, 'site', 'assets', 'sdk.js'), 'var x = 1;');
    // Lies one level above the served directory, as the target of the escaping paths below.
    await writeFile(join(root, 'secret.txt'), 'no');
    // Port 0 lets the system pick a free port, so the tests read the port from the server after it
    // has started.
    server = new NodeLoopbackServer({ root: join(root, 'site'), port: 0 });
    await new LocalServer(server).startLocalServer();
  });

  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  // A directory path answers with its index.html, while the empty path answers OK although the
  // site root holds no index file.
  it.each([
    ['assets/index.html', 200, 'text/html; charset=utf-8', '<p>page</p>'],
    ['assets/', 200, 'text/html; charset=utf-8', '<p>page</p>'],
    ['assets/sdk.js', 200, 'text/javascript; charset=utf-8', 'var x = 1;'],
    ['assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['', 200, 'text/plain; charset=utf-8', 'OK'],
  ])('GET /%s answers %i', async (path, status, type, body) => {
    const res = await fetch(server.urlOf(path));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it.each([['/../secret.txt'], ['/..%2fsecret.txt'], ['/assets/..%2f..%2fsecret.txt']])('keeps %s inside its root', async (path) => {
    const status = await new Promise<number>((done, fail) => {
      // node:http sends the path as written. fetch would resolve a plain `..` segment while
      // parsing the URL, and the server would not get to see it.
      request({ host: '127.0.0.1', port: server.port, path }, (res) => {
        // Drains the unread body so the connection can finish; only the status matters here.
        res.resume();
        done(res.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });
    expect(status).toBe(404);
  });

  it('listens on 127.0.0.1 and passes its own liveness check', async () => {
    expect(server.urlOf('assets/index.html')).toBe(`http://127.0.0.1:${server.port}/assets/index.html`);
    await expect(server.getStatus('/')).resolves.toBe(200);
  });
});
