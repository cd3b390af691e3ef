import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve, sep } from 'node:path';
import { contentTypeOf } from './content_types';
import { LOCAL_SERVER_PORT, type LoopbackHttpServer } from './local_server';

export { contentTypeOf } from './content_types';

export interface NodeLoopbackServerOptions {
  /** Directory whose files are served by request path. */
  readonly root: string;
  /** 8080 unless given; 0 picks a free port at each start. */
  readonly port?: number;
}

/** A node:http server on 127.0.0.1 serving the files under `root`. */
export class NodeLoopbackServer implements LoopbackHttpServer {
  private server: Server | undefined;
  private boundPort: number;
  private readonly root: string;

  constructor(options: NodeLoopbackServerOptions) {
    this.root = resolve(options.root);
    this.boundPort = options.port ?? LOCAL_SERVER_PORT;
  }

  get port(): number {
    return this.boundPort;
  }

  async start(): Promise<void> {
    const server = createServer((req, res) => {
      void this.serve(req.method ?? 'GET', req.url ?? '/').then(
        ({ status, file }) => {
          if (!file) {
            res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
            res.end(status === 200 ? 'OK' : status === 404 ? 'Not found' : 'Bad request');
            return;
          }
          res.writeHead(200, { 'content-type': contentTypeOf(file), 'cache-control': 'no-cache' });
          if (req.method === 'HEAD') res.end();
          else createReadStream(file).pipe(res);
        },
        () => {
          res.writeHead(500);
          res.end();
        },
      );
    });
    await new Promise<void>((done, fail) => {
      // A failed bind, such as a port already in use, emits "error" rather than throwing, so it is
      // turned into a rejection of start. The listener goes once listening begins.
      server.once('error', fail);
      server.listen(this.boundPort, '127.0.0.1', () => {
        server.off('error', fail);
        done();
      });
    });
    // Stored only after a successful bind, so a failed start leaves nothing for close to wait on.
    this.server = server;
    this.boundPort = (server.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    // Open keep-alive connections would delay the close callback, so they are ended first.
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }

  async getStatus(path: string): Promise<number> {
    const res = await fetch(this.urlOf(path), { method: 'GET' });
    // Reads the body to its end so that the connection is released.
    await res.arrayBuffer();
    return res.status;
  }

  urlOf(path: string): string {
    return `http://127.0.0.1:${this.boundPort}/${path.replace(/^\/+/, '')}`;
  }

  /** The file answering a request path; a path ending in "/" gets "index.html". */
  private async serve(method: string, url: string): Promise<{ status: number; file?: string }> {
    if (method !== 'GET' && method !== 'HEAD') return { status: 405 };
    let path: string;
    try {
      // Parsing drops the query before decoding; a malformed escape such as "%zz" throws and is
      // answered with 400.
      path = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
    } catch {
      return { status: 400 };
    }
    const isRoot = path === '/';
    if (path.endsWith('/')) path += 'index.html';
    const file = resolve(join(this.root, path));
    // The separator matters: with root "/srv/app", the path "/srv/app2/x" would pass a bare prefix
    // test.
    if (!file.startsWith(this.root + sep)) return { status: 404 };
    try {
      const info = await stat(file);
      if (info.isFile()) return { status: 200, file };
    } catch {
      // missing file
    }
    // The root answers 200 even without an index page: it is the server's liveness check.
    return { status: isRoot ? 200 : 404 };
  }
}
