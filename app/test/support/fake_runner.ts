import { LocalServer, WebViewRunner } from 'zumaro_sdk';
import { callTextOf, FakeLoopbackServer, FakeWebViewFactory, type FakeWebView } from 'zumaro_sdk/testing';

export const flush = (): Promise<void> => new Promise<void>((r) => setImmediate(r));

export const WRAP = '.then(function(res)';

/** The path a wrapped call's script reports on. */
export function pathOf(script: string): string {
  const m = /path: "([^"]+)"/.exec(script);
  if (!m?.[1]) throw new Error(`not a wrapped call: ${script}`);
  return m[1];
}

/** The call text of a wrapped call's script. */
export function callOf(script: string): string {
  return callTextOf(script);
}

export interface LaunchedRunner {
  runner: WebViewRunner;
  view: FakeWebView;
  /** Wrapped call texts, in order. */
  calls(): string[];
  /** The page answers the wrapped call whose text starts with `prefix` (the last such call). */
  answer(prefix: string, data: unknown): void;
  reject(prefix: string, message: string): void;
}

/**
 * A runner over a fake web view that has finished loading and passed the readiness probe; `onEvaluate`
 * answers raw evaluations (the probe always answers true).
 */
export async function launchedRunner(onEvaluate: (code: string) => unknown = () => null): Promise<LaunchedRunner> {
  const factory = new FakeWebViewFactory();
  factory.setUp = (v) => {
    v.onEvaluate = (code) => (code === '!!account;' ? true : code.includes(WRAP) ? null : onEvaluate(code));
  };
  const runner = new WebViewRunner({ webViewFactory: factory, localServer: new LocalServer(new FakeLoopbackServer()) });
  await runner.launch(() => {});
  const view = factory.last;
  view.finishLoad();
  await flush();
  const wrapped = () => view.evaluated.filter((s) => s.includes(WRAP));
  const find = (prefix: string) => {
    const script = [...wrapped()].reverse().find((s) => callOf(s).startsWith(prefix));
    if (!script) throw new Error(`no call ${prefix}`);
    return pathOf(script);
  };
  return {
    runner,
    view,
    calls: () => wrapped().map(callOf),
    answer: (prefix, data) => view.consoleJson({ path: find(prefix), data }),
    reject: (prefix, message) => view.consoleJson({ path: find(prefix), error: message }),
  };
}
