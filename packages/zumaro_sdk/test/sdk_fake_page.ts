import { ApiAccount, ApiAccountEth, ApiKeyring, LocalServer, WebViewRunner } from '../src';
import { callTextOf, FakeWebView, FakeLoopbackServer, FakeWebViewFactory, toJsonValue } from './support/index';
import { ServiceAccount } from '../src/service/account';
import { ServiceAccountEth } from '../src/service/account_eth';
import { ServiceKeyring } from '../src/service/keyring';
import { type ZumaroApiRef } from '../src/api/sdk_refs';

const WRAP = '.then(function(res)';

/**
 * A page that evaluates call texts against stub globals, the way the bundle receives them: the
 * arguments are parsed from the call text itself, the answers travel back as JSON console messages.
 */
export class FakePage {
  /** Call texts of the wrapped calls, in order. */
  readonly calls: string[] = [];
  /** Raw evaluations, in order (the readiness probe included). */
  readonly raw: string[] = [];
  view!: FakeWebView;

  constructor(readonly globals: Record<string, unknown>) {}

  private run(code: string): unknown {
    const names = Object.keys(this.globals);
    return new Function(...names, `return (${code});`)(...names.map((n) => this.globals[n]));
  }

  answer(code: string): unknown {
    const i = code.indexOf(WRAP);
    if (i < 0) {
      this.raw.push(code);
      try {
        return toJsonValue(this.run(code.replace(/;\s*$/, '')));
      } catch {
        return null;
      }
    }
    const call = callTextOf(code);
    const path = /path: "([^"]+)"/.exec(code)![1]!;
    this.calls.push(call);
    const view = this.view;
    Promise.resolve()
      .then(() => this.run(call))
      .then(
        (data) => view.consoleJson({ path, data }),
        (err: unknown) => view.consoleJson({ path, error: (err as Error).message }),
      );
    return null;
  }
}

/** A launched runner over a fake page, and the keyring and account objects on it. */
export async function sdkOverFakePage(globals: Record<string, unknown>) {
  const page = new FakePage({ account: {}, ...globals });
  const factory = new FakeWebViewFactory();
  factory.setUp = (v) => {
    page.view = v;
    v.onEvaluate = (code) => page.answer(code);
  };
  const runner = new WebViewRunner({ webViewFactory: factory, localServer: new LocalServer(new FakeLoopbackServer()) });
  await runner.launch(() => {});
  factory.last.finishLoad();
  await new Promise<void>((r) => setImmediate(r));

  const serviceRoot = { webView: runner };
  const api: { account: ApiAccount } & ZumaroApiRef = {
    account: undefined as unknown as ApiAccount,
    unsubscribeMessage: () => runner.unsubscribeMessage(),
  };
  const serviceKeyring = new ServiceKeyring(serviceRoot);
  const keyring = new ApiKeyring(api, serviceKeyring);
  api.account = new ApiAccount(api, new ServiceAccount(serviceRoot));
  const eth = new ApiAccountEth(new ServiceAccountEth(serviceRoot));
  return { page, runner, view: factory.last, serviceKeyring, keyring, account: api.account, eth };
}

/** Lets pending answers arrive. */
export const settle = () => new Promise<void>((r) => setImmediate(r));

/** A runner over a fake page that is not launched yet, and its factory. */
export function runnerOverFakePage(globals: Record<string, unknown>) {
  const page = new FakePage({ account: {}, ...globals });
  const factory = new FakeWebViewFactory();
  factory.setUp = (v) => {
    page.view = v;
    v.onEvaluate = (code) => page.answer(code);
  };
  const runner = new WebViewRunner({ webViewFactory: factory, localServer: new LocalServer(new FakeLoopbackServer()) });
  return { page, factory, runner };
}
