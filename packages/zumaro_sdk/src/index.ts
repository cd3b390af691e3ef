export * from './service/web_view';
export * from './service/iframe_web_view';
export * from './service/fake_web_view';
export * from './service/web_logs_handler';
export * from './service/local_server';
export * from './service/webview_runner';
export * from './utils/completer';
export * from './utils/call_text';
