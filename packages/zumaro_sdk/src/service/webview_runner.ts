import { logger } from 'super_core';
import type { BundleMethod } from '../utils/bundle_contract';
import { Completer } from '../utils/completer';
import { IframeWebViewFactory } from './iframe_web_view';
import { LocalServer } from './local_server';
import type { WebLogsHandler } from './web_logs_handler';
import {
  type ConsoleMessage,
  ConsoleMessageLevel,
  type HeadlessWebView,
  type HeadlessWebViewFactory,
} from './web_view';

/** Path of the bundle page on the loopback server. */
export const SDK_PAGE_PATH = 'packages/zumaro_sdk/assets/index.html';

/** Channel of the balance subscription pushes. */
export const BALANCE_CHANNEL = 'Balance';

/**
 * Methods that sign and submit an extrinsic. Evaluating one of them again could submit it twice, so
 * they are never replayed after a lost render process: their pending callers get a failure instead.
 */
export const SIGNING_METHODS: ReadonlySet<string> = new Set<BundleMethod>([
  'keyring.sendTx',
  'keyring.sendMultiTxSingleSender',
  'keyring.sendMultiTxMultiSender',
  'universal.unversalSign',
  'kestrix.txPutObject',
]);

/** Failure of a wrapped call: the bundle's rejection message. */
export class JavaScriptCallError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'JavaScriptCallError';
  }
}

export interface WebViewRunnerOptions {
  /** Creates the headless web view; a hidden iframe when not given. */
  readonly webViewFactory?: HeadlessWebViewFactory;
  /** The loopback server; the process-wide instance when not given. */
  readonly localServer?: LocalServer;
  /** Path of the page on the loopback server. */
  readonly pagePath?: string;
}

/** The part of a node description the runner reads. */
export interface NodeEndpoint {
  readonly endpoint?: string | null;
}

/** Why a call or the tracking of a signed call ended when the page was loaded again. */
export const PAGE_RELOADED_MESSAGE = 'The SDK page was loaded again before the call answered';
export const RENDER_PROCESS_LOST_MESSAGE = "The SDK page's render process was lost before the call answered";

/** What a wrapped script puts in front of the call text. */
export const WRAPPED_SCRIPT_PREFIX = 'try { ';

/**
 * The script of a wrapped call: the call text, then the two console answers on `path`. A call text that
 * throws when evaluated answers with the thrown message.
 */
export function wrappedScript(code: string, path: string): string {
  return (
    WRAPPED_SCRIPT_PREFIX +
    code +
    '.then(function(res) {  console.log(JSON.stringify({ path: "' +
    path +
    '", data: res }));}).catch(function(err) {  console.log(JSON.stringify({ path: "' +
    path +
    '", error: err.message }));}); } catch (err) {  console.log(JSON.stringify({ path: "' +
    path +
    '", error: err && err.message ? err.message : String(err) }));}'
  );
}

/** The call text of a wrapped script (the text itself for any other script). */
export function callTextOf(script: string): string {
  const end = script.indexOf('.then(function(res) {');
  if (!script.startsWith(WRAPPED_SCRIPT_PREFIX) || end < 0) return script;
  return script.slice(WRAPPED_SCRIPT_PREFIX.length, end);
}

/** Method of a call text: the text up to its first "(" (the whole text when it has none). */
export function methodOf(code: string): string {
  const i = code.indexOf('(');
  return i < 0 ? code : code.substring(0, i);
}

function print(text: string): void {
  logger.d(text);
}

/**
 * Owns the headless web view that runs the SDK bundle and speaks its call protocol: wrapped calls
 * answered through console messages, raw evaluations, function-body calls and pushed messages.
 */
export class WebViewRunner {
  private web: HeadlessWebView | undefined;
  private onInitiated: (() => void) | undefined;
  private msgHandlers = new Map<string, (data: unknown) => void>();
  private msgCompleters = new Map<string, Completer<unknown>>();
  private msgJavascript = new Map<string, { readonly path: string; readonly script: string }>();
  /** Handlers that see every log-level console message; callers add to it, handlers remove themselves. */
  webLogsHandlers: WebLogsHandler[] = [];
  private evalJavascriptUID = 0;
  private loaded = false;
  private oomReload = false;
  private readonly factory: HeadlessWebViewFactory | undefined;
  private readonly server: LocalServer | undefined;
  private readonly pagePath: string;

  constructor(options: WebViewRunnerOptions = {}) {
    this.factory = options.webViewFactory;
    this.server = options.localServer;
    this.pagePath = options.pagePath ?? SDK_PAGE_PATH;
  }

  /** The running view; none before the first launch and after a load error. */
  get webView(): HeadlessWebView | undefined {
    return this.web;
  }

  get webViewLoaded(): boolean {
    return this.loaded;
  }

  get webViewOOMReload(): boolean {
    return this.oomReload;
  }

  /** Methods whose last call has not answered yet, in the order they were first stored. */
  get pendingScriptMethods(): string[] {
    return [...this.msgJavascript.keys()];
  }

  /** Channels that have a push handler. */
  get msgHandlerPaths(): string[] {
    return [...this.msgHandlers.keys()];
  }

  /** Paths of the wrapped calls that have not answered yet. */
  get pendingCallPaths(): string[] {
    return [...this.msgCompleters.keys()];
  }

  private get localServer(): LocalServer {
    return this.server ?? LocalServer.instance;
  }

  /**
   * Starts the view (or reloads its page); completes when started, not when the page is ready. Calls
   * still pending on an earlier page fail, and the web-log handlers of its signed calls are told that
   * the page is gone. The counter keeps counting, so that no path or message id is used twice.
   */
  async launch(onInitiated?: () => void): Promise<void> {
    const pending = this.msgCompleters;
    this.msgHandlers = new Map();
    this.msgCompleters = new Map();
    this.msgJavascript = new Map();
    for (const [path, completer] of pending) {
      completer.completeError(new JavaScriptCallError(PAGE_RELOADED_MESSAGE, path));
    }
    this.endWebLogs(PAGE_RELOADED_MESSAGE);
    if (onInitiated) this.onInitiated = onInitiated;
    this.loaded = false;
    this.oomReload = false;

    if (this.web) {
      await this.web.reload();
      return;
    }
    await this.localServer.startLocalServer();
    const factory = this.factory ?? new IframeWebViewFactory();
    const view = factory.create({
      url: this.localServer.urlOf(this.pagePath),
      clearCache: true,
      reportRenderProcessGone: true,
      onLoadStop: (v, url) => {
        if (v === this.web) void this.onLoadStop(url);
      },
      onLoadError: (v, _url, message) => {
        if (v === this.web) this.onLoadError(message);
      },
      onConsoleMessage: (v, message) => {
        if (v === this.web) this.handleConsoleMessage(message);
      },
      onRenderProcessGone: (v) => {
        if (v === this.web) void this.onRenderProcessGone(v);
      },
    });
    this.web = view;
    print('HeadlessWebView created!');
    await view.run();
  }

  /**
   * A wrapped call (default): `code` must be an expression whose value is a promise; answers the
   * "data" of its result message. A raw evaluation answers the value of the code's last expression.
   */
  evalJavascript(code: string, wrapPromise = true): Promise<unknown> {
    if (!wrapPromise) return this.evaluateRaw(code);

    const completer = new Completer<unknown>();
    const uid = this.getEvalJavascriptUID();
    const method = methodOf(code);
    const path = `uid=${uid};${method}`;
    this.msgCompleters.set(path, completer);

    const script = wrappedScript(code, path);

    const web = this.web;
    if (!web) {
      this.msgCompleters.delete(path);
      completer.completeError(new JavaScriptCallError('The web view is not running', path));
      return completer.future;
    }
    web.evaluateJavascript(script).catch((e: unknown) => print(`evaluateJavascript error ${String(e)}`));
    if (!SIGNING_METHODS.has(method)) {
      // A re-stored method keeps its first place in the replay order.
      this.msgJavascript.set(method, { path, script });
    }
    return completer.future;
  }

  /** Runs `functionBody` as the body of an asynchronous function; a failure gives no value. */
  async callAsyncJavaScript(functionBody: string): Promise<unknown> {
    const web = this.web;
    if (!web) return undefined;
    try {
      const result = await web.callAsyncJavaScript(functionBody);
      return result.value ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** The counter's current value; the counter is then increased by one. */
  getEvalJavascriptUID(): number {
    return this.evalJavascriptUID++;
  }

  addMsgHandler(channel: string, handler: (data: unknown) => void): void {
    this.msgHandlers.set(channel, handler);
  }

  removeMsgHandler(channel: string): void {
    this.msgHandlers.delete(channel);
  }

  /** Registers `callback` on the balance channel and starts `code` as a wrapped call, without waiting. */
  async subscribeMessage(code: string, callback: (data: unknown) => void): Promise<void> {
    this.addMsgHandler(BALANCE_CHANNEL, callback);
    this.evalJavascript(code).catch((e: unknown) => print(`subscribeMessage error ${errorText(e)}`));
  }

  /** Ends the bundle's balance subscription; the balance handler stays registered. */
  unsubscribeMessage(): void {
    print('unsubscribe Balance');
    void this.evaluateRaw('window.unsubBalance && window.unsubBalance()');
  }

  /** Connects the bundle to the first node that answers; answers that node (or the first one). */
  async connectNode<T extends NodeEndpoint>(nodes: readonly T[]): Promise<T | undefined> {
    const probe = await this.evaluateRaw('settings.connectAll ? {}:null');
    const list = JSON.stringify(nodes.map((n) => n.endpoint ?? null));
    const connect: BundleMethod = probe == null ? 'settings.connect' : 'settings.connectAll';
    const res = await this.evalJavascript(`${connect}(${list})`);
    if (res == null) return undefined;
    const answer = String(res).trim();
    const node = nodes.find((n) => (n.endpoint ?? '').trim() === answer);
    if (this.oomReload) {
      print(`webView OOM Reload evaluateJavascript====\n${JSON.stringify(this.pendingScriptMethods)}`);
      const scripts = [...this.msgJavascript.values()].map((e) => e.script);
      this.msgJavascript = new Map();
      this.oomReload = false;
      for (const script of scripts) await this.evaluateRaw(script);
    }
    return node ?? nodes[0];
  }

  private async evaluateRaw(code: string): Promise<unknown> {
    const web = this.web;
    if (!web) return null;
    try {
      return await web.evaluateJavascript(code);
    } catch (e) {
      print(`evaluateJavascript error ${errorText(e)}`);
      return null;
    }
  }

  private async onLoadStop(url: string): Promise<void> {
    print(`webview loaded ${url}`);
    const ready = await this.evaluateRaw('!!account;');
    if (!this.loaded && ready === true) {
      this.loaded = true;
      this.onInitiated?.();
    }
  }

  private onLoadError(message: string): void {
    print(`webview restart. Error: ${message}`);
    const old = this.web;
    this.web = undefined;
    void old?.dispose().catch(() => {});
    this.launch().catch((e: unknown) => print(`webview restart failed ${errorText(e)}`));
  }

  private async onRenderProcessGone(view: HeadlessWebView): Promise<void> {
    this.loaded = false;
    this.oomReload = true;
    this.endWebLogs(RENDER_PROCESS_LOST_MESSAGE);
    // The lost page took the pending signing calls with it; they are never evaluated again.
    for (const [path, completer] of [...this.msgCompleters]) {
      const method = path.substring(path.indexOf(';') + 1);
      if (!SIGNING_METHODS.has(method)) continue;
      this.msgCompleters.delete(path);
      completer.completeError(
        new JavaScriptCallError(`${method} was not answered: the web view's render process was lost`, path),
      );
    }
    await view.clearCache();
    await view.reload();
  }

  /** Tells the web-log handlers that the page following their calls is gone. */
  private endWebLogs(reason: string): void {
    for (const handler of [...this.webLogsHandlers]) {
      try {
        handler.pageLost?.(reason);
      } catch (e) {
        print(`web log handler error ${errorText(e)}`);
      }
    }
  }

  private handleConsoleMessage(msg: ConsoleMessage): void {
    const text = msg.message;
    print(`CONSOLE MESSAGE: ${printableMessage(text)}`);
    if (msg.messageLevel !== ConsoleMessageLevel.log) return;

    for (const handler of [...this.webLogsHandlers]) {
      try {
        handler.handle(text);
      } catch (e) {
        print(`web log handler error ${errorText(e)}`);
      }
    }

    try {
      const parsed: unknown = JSON.parse(text);
      const path = isRecord(parsed) ? parsed['path'] : undefined;
      if (!isRecord(parsed) || typeof path !== 'string') throw new Error('the message has no text "path"');

      let answered = false;
      const completer = this.msgCompleters.get(path);
      const error = parsed['error'];
      if (error != null && completer) {
        completer.completeError(new JavaScriptCallError(String(error), path));
        if (path.includes('uid=')) this.msgCompleters.delete(path);
        answered = true;
      } else if (completer) {
        completer.complete(parsed['data'] ?? undefined);
        this.msgCompleters.delete(path);
        answered = true;
      }

      const handler = this.msgHandlers.get(path);
      if (handler) handler(parsed['data'] ?? undefined);

      if (answered) {
        const method = path.substring(path.indexOf(';') + 1);
        if (this.msgJavascript.get(method)?.path === path) this.msgJavascript.delete(method);
      }
    } catch (e) {
      print(`msg parsing error ${errorText(e)}`);
    }
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The console text as printed: the answers of keyring calls carry secrets and are never shown. */
function printableMessage(text: string): string {
  const m = /"path"\s*:\s*"(uid=\d+;keyring\.[^"]*)"/.exec(text);
  return m ? `{"path":"${m[1]}", <answer hidden>}` : text;
}
