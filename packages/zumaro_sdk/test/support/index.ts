/** Test helpers of the SDK for other packages' tests: a web view without a page and a loopback server that serves nothing. */
export { FakeLoopbackServer, FakeWebView, FakeWebViewFactory } from './fake_web_view';
export { callTextOf } from '../../src/service/webview_runner';
export { toJsonValue } from '../../src/service/web_view';
