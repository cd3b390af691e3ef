import type { WebViewRunner } from 'zumaro_sdk';

/** What a function-body call needs of the web view. */
export type AsyncFunctionCaller = Pick<WebViewRunner, 'callAsyncJavaScript'>;

/**
 * Runs `code` as the body of an asynchronous function without arguments in the web view and gives the
 * value it returns, or nothing when it returns none, fails, or there is no web view.
 */
export async function basicJSCall(code: string, webView: AsyncFunctionCaller | undefined): Promise<unknown> {
  if (!webView) return undefined;
  const value = await webView.callAsyncJavaScript(code);
  return value ?? undefined;
}
