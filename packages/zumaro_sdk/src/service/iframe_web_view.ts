import {
  type AsyncJavaScriptResult,
  ConsoleMessageLevel,
  type HeadlessWebView,
  type HeadlessWebViewFactory,
  type HeadlessWebViewOptions,
  toJsonValue,
} from './web_view';

type PageWindow = Window & typeof globalThis & { eval(source: string): unknown };

const consoleLevels: Readonly<Record<string, ConsoleMessageLevel>> = {
  log: ConsoleMessageLevel.log,
  info: ConsoleMessageLevel.log,
  debug: ConsoleMessageLevel.debug,
  warn: ConsoleMessageLevel.warning,
  error: ConsoleMessageLevel.error,
};

/** Text of a console call's arguments, joined by a blank as browsers show them. */
export function consoleText(args: readonly unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return `${a.name}: ${a.message}`;
      try {
        return String(a);
      } catch {
        return Object.prototype.toString.call(a);
      }
    })
    .join(' ');
}

/**
 * The headless web view of the browser: a hidden iframe of the app's own origin. Console calls of the
 * page are forwarded from the page's load event on (start-up output of the page itself is not seen).
 * Same-origin frames share the app's render process, so a lost render process is never reported.
 */
export class IframeWebView implements HeadlessWebView {
  private readonly frame: HTMLIFrameElement;
  /** Consoles already forwarded; the frame's window proxy stays the same across loads, its console does not. */
  private readonly hooked = new WeakSet<Console>();
  private cacheBust = 0;
  private disposed = false;

  constructor(
    private readonly options: HeadlessWebViewOptions,
    private readonly host: HTMLElement = document.body,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.setAttribute('aria-hidden', 'true');
    this.frame.tabIndex = -1;
    this.frame.style.cssText = 'position:absolute;width:0;height:0;border:0;visibility:hidden;';
    this.frame.addEventListener('load', () => this.onLoad());
    if (options.clearCache) this.cacheBust = 1;
  }

  /** The iframe element (for tests and debugging). */
  get element(): HTMLIFrameElement {
    return this.frame;
  }

  async run(): Promise<void> {
    this.frame.src = this.pageUrl();
    if (!this.frame.isConnected) this.host.appendChild(this.frame);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const win = this.pageWindow();
    if (!win) return null;
    try {
      return toJsonValue(win.eval(source));
    } catch (e) {
      this.emitConsole(ConsoleMessageLevel.error, `Uncaught ${consoleText([e])}`);
      return null;
    }
  }

  async callAsyncJavaScript(functionBody: string): Promise<AsyncJavaScriptResult> {
    const win = this.pageWindow();
    if (!win) return { error: 'The page is not loaded' };
    try {
      const AsyncFunction = win.eval('(async function () {}).constructor') as new (body: string) => () => Promise<unknown>;
      const value = await new AsyncFunction(functionBody)();
      return { value: value === undefined ? undefined : toJsonValue(value) };
    } catch (e) {
      return { error: consoleText([e]) };
    }
  }

  async reload(): Promise<void> {
    const url = this.pageUrl();
    const win = this.pageWindow();
    if (win && win.location.href === url) win.location.reload();
    else this.frame.src = url;
  }

  /** Stand-in for clearing the cache: the next load asks for the page under a new address. */
  async clearCache(): Promise<void> {
    this.cacheBust += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.frame.remove();
  }

  private pageUrl(): string {
    const url = new URL(this.options.url, document.baseURI);
    if (this.cacheBust > 0) url.searchParams.set('_nocache', String(this.cacheBust));
    return url.href;
  }

  private pageWindow(): PageWindow | undefined {
    if (this.disposed) return undefined;
    try {
      const win = this.frame.contentWindow as PageWindow | null;
      // Throws for a page of another origin (a browser error page, for example).
      return win && win.document ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private onLoad(): void {
    if (this.disposed || !this.frame.src) return;
    const win = this.pageWindow();
    const url = this.frame.src;
    if (!win || win.location.href === 'about:blank') {
      this.options.onLoadError(this, url, 'The page could not be loaded');
      return;
    }
    this.hookConsole(win);
    this.options.onLoadStop(this, win.location.href);
  }

  private hookConsole(win: PageWindow): void {
    if (this.hooked.has(win.console)) return;
    this.hooked.add(win.console);
    const pageConsole = win.console as unknown as Record<string, (...args: unknown[]) => void>;
    for (const [name, level] of Object.entries(consoleLevels)) {
      pageConsole[name] = (...args: unknown[]) => this.emitConsole(level, consoleText(args));
    }
    // Uncaught errors show in a web view's console too.
    win.addEventListener('error', (e) => this.emitConsole(ConsoleMessageLevel.error, `Uncaught ${e.message}`));
    win.addEventListener('unhandledrejection', (e) =>
      this.emitConsole(ConsoleMessageLevel.error, `Uncaught (in promise) ${consoleText([e.reason])}`),
    );
  }

  private emitConsole(level: ConsoleMessageLevel, message: string): void {
    if (this.disposed) return;
    this.options.onConsoleMessage(this, { message, messageLevel: level });
  }
}

export class IframeWebViewFactory implements HeadlessWebViewFactory {
  constructor(private readonly host?: HTMLElement) {}

  create(options: HeadlessWebViewOptions): HeadlessWebView {
    return new IframeWebView(options, this.host ?? document.body);
  }
}
