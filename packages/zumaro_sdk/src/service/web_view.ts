/** Levels of a console message, as a web view reports them. Only `log` takes part in the call protocol. */
export enum ConsoleMessageLevel {
  log = 'LOG',
  debug = 'DEBUG',
  tip = 'TIP',
  warning = 'WARNING',
  error = 'ERROR',
}

export interface ConsoleMessage {
  readonly message: string;
  readonly messageLevel: ConsoleMessageLevel;
}

/** Answer of a function-body call: the awaited return value, or the error text when the body failed. */
export interface AsyncJavaScriptResult {
  readonly value?: unknown;
  readonly error?: string;
}

/** A headless web view: one page, scripts evaluated in it, its console reported back. */
export interface HeadlessWebView {
  /** Loads the initial page. */
  run(): Promise<void>;
  /**
   * Evaluates a script in the page's global scope and answers the value of its last expression as a
   * JSON value (objects and lists are copied, `undefined` and functions become null). A script that
   * throws is reported as an error console message and answers null.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Runs `functionBody` as the body of an asynchronous function without arguments. */
  callAsyncJavaScript(functionBody: string): Promise<AsyncJavaScriptResult>;
  reload(): Promise<void>;
  clearCache(): Promise<void>;
  /** Stops the page and frees the view; the view is not used afterwards. */
  dispose(): Promise<void>;
}

export interface HeadlessWebViewOptions {
  /** Address of the page. */
  readonly url: string;
  /** Start without cached content. */
  readonly clearCache: boolean;
  /** Ask the platform to report a lost render process (where it can). */
  readonly reportRenderProcessGone: boolean;
  onLoadStop(view: HeadlessWebView, url: string): void;
  onLoadError(view: HeadlessWebView, url: string, message: string): void;
  onConsoleMessage(view: HeadlessWebView, message: ConsoleMessage): void;
  onRenderProcessGone(view: HeadlessWebView, didCrash: boolean): void;
}

export interface HeadlessWebViewFactory {
  create(options: HeadlessWebViewOptions): HeadlessWebView;
}

/** Copies a value across the page boundary the way a web view's script bridge does: as JSON. */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : JSON.parse(text);
  } catch {
    return null;
  }
}
