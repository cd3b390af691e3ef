import { LocalServer, WebViewRunner } from 'zumaro_sdk';
import { callTextOf, FakeLoopbackServer, FakeWebViewFactory, type FakeWebView, toJsonValue } from 'zumaro_sdk/testing';
import { pathOf, WRAP } from './fake_runner';

type Fn = (...args: never[]) => unknown;
export type Globals = Record<string, Record<string, unknown> | Fn>;

/** A wrapped call as the page received it. */
export interface PageCall {
  readonly code: string;
  readonly method: string;
}

/**
 * A bundle page for tests: call texts are run against stub globals (so their arguments are read from
 * the text itself, as the bundle reads them), and the answers travel back as JSON console messages.
 * A stub may answer a promise, which the test can hold open.
 */
export class FakeChainPage {
  readonly calls: PageCall[] = [];
  readonly raw: string[] = [];
  readonly factory = new FakeWebViewFactory();
  readonly runner: WebViewRunner;
  view!: FakeWebView;
  ready = true;
  private rawWaiters: { code: string; done: () => void }[] = [];

  constructor(readonly globals: Globals) {
    this.factory.setUp = (v) => {
      this.view = v;
      v.onEvaluate = (code) => this.evaluate(code);
      // The page has loaded as soon as it runs.
      const run = v.run.bind(v);
      v.run = async () => {
        await run();
        setImmediate(() => v.finishLoad());
      };
    };
    this.runner = new WebViewRunner({ webViewFactory: this.factory, localServer: new LocalServer(new FakeLoopbackServer()) });
  }

  private exec(code: string): unknown {
    const names = Object.keys(this.globals);
    return new Function(...names, `return (${code});`)(...names.map((n) => this.globals[n]));
  }

  private evaluate(script: string): unknown {
    const i = script.indexOf(WRAP);
    if (i < 0) {
      this.raw.push(script);
      for (const w of this.rawWaiters.filter((x) => x.code === script)) w.done();
      this.rawWaiters = this.rawWaiters.filter((x) => x.code !== script);
      if (script === '!!account;') return this.ready;
      try {
        return toJsonValue(this.exec(script.replace(/;\s*$/, '')));
      } catch {
        return null;
      }
    }
    const code = callTextOf(script);
    const path = pathOf(script);
    this.calls.push({ code, method: path.slice(path.indexOf(';') + 1) });
    Promise.resolve()
      .then(() => this.exec(code))
      .then(
        (res) => this.view.consoleJson({ path, data: toJsonValue(res) }),
        (err: unknown) => this.view.consoleJson({ path, error: (err as Error).message }),
      );
    return null;
  }

  /** Resolves at the next raw evaluation of `code`. */
  nextRaw(code: string): Promise<void> {
    return new Promise((done) => this.rawWaiters.push({ code, done }));
  }

  /** Call texts of the wrapped calls of `method`, in order. */
  callsOf(method: string): string[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.code);
  }

  /** The page pushes `data` on `path`. */
  push(path: string, data: unknown): void {
    this.view.consoleJson({ path, data });
  }
}

/** A promise the test resolves or rejects later. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
