import { vi } from 'vitest';
import { type BundleGlobals, createBundle } from '../js_api/src/bundle';
import { exactNumbers } from '../js_api/src/params';
import { LocalServer, WebViewRunner } from '../src';
import { type FakeWebView, FakeLoopbackServer, FakeWebViewFactory, toJsonValue } from './support/index';

/** Evaluates a script with the bundle's globals in scope, as the page does (numbers read exactly). */
const evaluateIn = new Function('__g', '__src', 'with (__g) { return eval(__src); }') as (g: object, src: string) => unknown;

function isProtocolMessage(text: string): boolean {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && typeof (v as { path?: unknown }).path === 'string';
  } catch {
    return false;
  }
}

/**
 * A runner whose web view is the real bundle running in this process: the scripts the runner hands to
 * the view are evaluated with the bundle's globals, and the bundle's console messages go back to the
 * runner as the page's console messages. `close` restores the console and disconnects the bundle.
 */
export function runnerOverBundle() {
  const bundle = createBundle({}) as BundleGlobals & { window?: unknown };
  bundle.window = bundle;
  const factory = new FakeWebViewFactory();
  let view: FakeWebView | undefined;
  factory.setUp = (v) => {
    view = v;
    v.onEvaluate = (code) => {
      try {
        const value = evaluateIn(bundle, exactNumbers(code));
        return value instanceof Promise ? null : toJsonValue(value);
      } catch {
        return null;
      }
    };
    // Function bodies run as the page runs them: an async function with the bundle's globals in scope.
    v.onCallAsync = async (body) => {
      try {
        const value: unknown = await evaluateIn(bundle, `(async () => {\n${body}\n})()`);
        return { value: value === undefined ? undefined : toJsonValue(value) };
      } catch (e) {
        return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
      }
    };
  };
  const log = console.log.bind(console);
  const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (view && args.length === 1 && isProtocolMessage(text)) view.console(text);
    else log(...args);
  });
  const runner = new WebViewRunner({ webViewFactory: factory, localServer: new LocalServer(new FakeLoopbackServer()) });
  return {
    bundle,
    factory,
    runner,
    /** The page has loaded: the runner probes it and runs its start-up callback. */
    load: () => factory.last.finishLoad(),
    async close() {
      spy.mockRestore();
      await bundle.api?.disconnect();
    },
  };
}
