import type { WebViewRunner } from './webview_runner';

/** What an area's service object reaches through its SDK service: the web-view runner. */
export interface SubstrateServiceRef {
  readonly webView?: WebViewRunner | undefined;
}

/** The runner of the SDK service; calls made before the SDK has started fail. */
export function runnerOf(service: SubstrateServiceRef): WebViewRunner {
  const runner = service.webView;
  if (!runner) throw new Error('The SDK is not initialised: its web view runner is not running');
  return runner;
}

/** A raw probe's answer: a JSON object or a true value means present, null (or false) absent. */
export function probePresent(answer: unknown): boolean {
  return answer !== null && answer !== undefined && answer !== false;
}
