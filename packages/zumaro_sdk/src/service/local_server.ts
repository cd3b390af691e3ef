import { logger } from 'super_core';

/** The loopback HTTP server that serves the app's assets. */
export interface LoopbackHttpServer {
  /** Binds the server (on 127.0.0.1). */
  start(): Promise<void>;
  close(): Promise<void>;
  /** Status of a GET of `path` on the server. */
  getStatus(path: string): Promise<number>;
  /** Address of an asset path such as "packages/zumaro_sdk/assets/index.html". */
  urlOf(path: string): string;
}

export const LOCAL_SERVER_PORT = 8080;

/**
 * The browser's loopback server is the origin that serves the app itself: there is nothing to bind,
 * and the check is a GET of "/" on that origin.
 */
export class OriginLoopbackServer implements LoopbackHttpServer {
  constructor(private readonly origin: string = globalThis.location?.origin ?? `http://127.0.0.1:${LOCAL_SERVER_PORT}`) {}

  async start(): Promise<void> {}

  async close(): Promise<void> {}

  async getStatus(path: string): Promise<number> {
    const res = await fetch(new URL(path, this.origin), { cache: 'no-store' });
    return res.status;
  }

  urlOf(path: string): string {
    return new URL(path.replace(/^\/+/, ''), `${this.origin}/`).href;
  }
}

/** Process-wide holder of the loopback server (created on first use). */
export class LocalServer {
  private static shared: LocalServer | undefined;
  private static platform: () => LoopbackHttpServer = () => new OriginLoopbackServer();
  private started = false;

  constructor(readonly server: LoopbackHttpServer) {}

  static get instance(): LocalServer {
    LocalServer.shared ??= new LocalServer(LocalServer.platform());
    return LocalServer.shared;
  }

  /** Chooses the server of the platform; takes effect when the instance has not been created yet. */
  static usePlatform(create: () => LoopbackHttpServer): void {
    LocalServer.platform = create;
  }

  /** Forgets the shared instance (tests). */
  static resetInstance(): void {
    LocalServer.shared = undefined;
  }

  get isStarted(): boolean {
    return this.started;
  }

  urlOf(path: string): string {
    return this.server.urlOf(path);
  }

  /** Keeps a server that answers "/" with 200; otherwise (re)starts it. Failures are printed, not thrown. */
  async startLocalServer(): Promise<void> {
    if (this.started) {
      try {
        const status = await this.server.getStatus('/');
        if (status === 200) return;
        logger.d(`local server answered ${status}`);
      } catch (e) {
        logger.d(e);
      }
    }
    try {
      await this.server.close();
      await this.server.start();
      this.started = true;
    } catch (e) {
      this.started = false;
      logger.d(e);
    }
  }
}
