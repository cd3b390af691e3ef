import type { WebLogsHandler, WebViewRunner } from 'zumaro_sdk';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import type { ExtrinsicLogs } from '../domain/extrinsic_tracker';

/** The event logs of the chain SDK's runner: a followed extrinsic's handler joins the runner's list. */
export class RunnerExtrinsicLogs implements ExtrinsicLogs {
  /** `runner` gives the runner of the chain service in use, or undefined while there is none. */
  constructor(private readonly runner: () => WebViewRunner | undefined) {}

  get connected(): boolean {
    return this.runner() !== undefined;
  }

  follow<H extends WebLogsHandler>(handler: (webView: WebLogsHandlers) => H): H | undefined {
    const runner = this.runner();
    if (!runner) return undefined;
    const h = handler(runner);
    runner.webLogsHandlers.push(h);
    return h;
  }
}
