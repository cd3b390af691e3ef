import {
  type AsyncJavaScriptResult,
  type ConsoleMessage,
  ConsoleMessageLevel,
  type HeadlessWebView,
  type HeadlessWebViewFactory,
  type HeadlessWebViewOptions,
} from '../../src/service/web_view';
import type { LoopbackHttpServer } from '../../src/service/local_server';

/**
 * A web view without a page, for tests: it records what it is asked to do, answers evaluations through
 * `onEvaluate` / `onCallAsync`, and lets the test play the page's side (console messages, load events).
 */
export class FakeWebView implements HeadlessWebView {
  readonly evaluated: string[] = [];
  readonly asyncBodies: string[] = [];
  runs = 0;
  reloads = 0;
  cacheClears = 0;
  disposed = false;
  onEvaluate: (source: string) => unknown = () => null;
  onCallAsync: (functionBody: string) => AsyncJavaScriptResult | Promise<AsyncJavaScriptResult> = () => ({});

  constructor(readonly options: HeadlessWebViewOptions) {}

  async run(): Promise<void> {
    this.runs += 1;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    return this.onEvaluate(source);
  }

  async callAsyncJavaScript(functionBody: string): Promise<AsyncJavaScriptResult> {
    this.asyncBodies.push(functionBody);
    return this.onCallAsync(functionBody);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** The page logs `message` at `level`. */
  console(message: string, level: ConsoleMessageLevel = ConsoleMessageLevel.log): void {
    const msg: ConsoleMessage = { message, messageLevel: level };
    this.options.onConsoleMessage(this, msg);
  }

  /** The page logs the JSON text of `value`. */
  consoleJson(value: unknown): void {
    this.console(JSON.stringify(value));
  }

  finishLoad(url: string = this.options.url): void {
    this.options.onLoadStop(this, url);
  }

  failLoad(message: string): void {
    this.options.onLoadError(this, this.options.url, message);
  }

  loseRenderProcess(didCrash = false): void {
    this.options.onRenderProcessGone(this, didCrash);
  }
}

export class FakeWebViewFactory implements HeadlessWebViewFactory {
  readonly created: FakeWebView[] = [];
  /** Called on each new view before it is handed out (to set its answers). */
  setUp: (view: FakeWebView) => void = () => {};

  create(options: HeadlessWebViewOptions): FakeWebView {
    const view = new FakeWebView(options);
    this.setUp(view);
    this.created.push(view);
    return view;
  }

  get last(): FakeWebView {
    const view = this.created[this.created.length - 1];
    if (!view) throw new Error('No web view was created');
    return view;
  }
}

/** A loopback server that serves nothing and always reports the page as there (status 200), for tests. */
export class FakeLoopbackServer implements LoopbackHttpServer {
  async start(): Promise<void> {}
  async close(): Promise<void> {}
  async getStatus(): Promise<number> {
    return 200;
  }
  urlOf(path: string): string {
    return `http://127.0.0.1:8080/${path}`;
  }
}
