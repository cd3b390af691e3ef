/*
 * Launches a web-view runner as soon as the page loads and exposes it on `window.sdkHarness`. A
 * test awaits `ready`, calls `listen` for the channels it wants, and reads what arrived from
 * `logs` and `pushes`.
 */
import { CallText, IframeWebViewFactory, type WebLogsHandler, WebViewRunner } from '../../src';

/** What the browser test reaches through `window.sdkHarness`. */
export interface SdkHarness {
  runner: WebViewRunner;
  ready: Promise<void>;
  initiated: number;
  CallText: typeof CallText;
  WebViewRunner: typeof WebViewRunner;
  IframeWebViewFactory: typeof IframeWebViewFactory;
  /** Messages seen by a web-log handler and by channel handlers, in order. */
  logs: string[];
  pushes: { channel: string; data: unknown }[];
  listen(channel: string): void;
}

const runner = new WebViewRunner();
const logs: string[] = [];
const recorder: WebLogsHandler = { handle: (text) => logs.push(text) };
runner.webLogsHandlers.push(recorder);

const harness: SdkHarness = {
  runner,
  ready: Promise.resolve(),
  initiated: 0,
  CallText,
  WebViewRunner,
  IframeWebViewFactory,
  logs,
  pushes: [],
  listen(channel) {
    runner.addMsgHandler(channel, (data) => harness.pushes.push({ channel, data }));
  },
};
harness.ready = new Promise<void>((resolve) => {
  void runner.launch(() => {
    // Counts each run of the callback, while the promise settles on the first one only, so a later
    // run shows up here alone.
    harness.initiated += 1;
    resolve();
  });
});
(window as unknown as { sdkHarness: SdkHarness }).sdkHarness = harness;
