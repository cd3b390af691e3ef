import { Either, type Failure, logger, NoDataFailure } from 'super_core';
import type { CallDescriptor, WebViewRunner } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from './app_service/app_service_loader_cubit';
import { failPendingEventLogHandlers } from './event_logs/basic_event_logs_handler';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The generic signed pallet call of the forms, through the SDK of the chain service. */
export class CallSignExtrinsicUtil {
  constructor(readonly appServiceLoaderCubit: AppServiceLoaderCubit) {}

  /**
   * Signs and submits the call `path` ([kind, pallet, method]) with `params` (the JSON text of its
   * arguments). `msgIdCallback` gets the message id before the call is evaluated; `updateStatus` runs on
   * the first status push only. A failure becomes a left value; nothing is thrown. When the call fails
   * before the bundle wrote a final event log, the event-log handlers of its message id end with the
   * error and the failure's message, so its notification does not stay loading.
   */
  async abstractExtrinsicCall(
    params: string,
    path: CallDescriptor,
    msgIdCallback: (msgId: string) => void,
    password: string,
    pubKey: string,
    updateStatus: () => void,
  ): Promise<Either<Failure, void>> {
    let firstStatus = true;
    let msgId: string | undefined;
    let runner: WebViewRunner | undefined;
    const failure = (message: string): Either<Failure, void> => {
      if (runner && msgId !== undefined) failPendingEventLogHandlers(runner, msgId, message);
      return Either.left(new NoDataFailure(message));
    };
    try {
      const sdk = this.appServiceLoaderCubit.state.plugin.sdk;
      runner = sdk.webView;
      const res = await sdk.api.universal.callSign({
        params,
        path,
        msgIdCallback: (id) => {
          msgId = id;
          msgIdCallback(id);
        },
        onStatusChange: () => {
          if (!firstStatus) return;
          firstStatus = false;
          updateStatus();
        },
        password,
        pubKey,
      });
      logger.d(textOf(res));
      if (!isMap(res)) return failure('res is not a Map');
      const keys = Object.keys(res);
      if (keys.length === 0) throw new Error('The answer is an empty map');
      if (keys[0] === 'error') return failure(textOf(res['error']));
      return Either.right(undefined);
    } catch (e) {
      logger.e(e);
      return failure(errorText(e));
    }
  }
}
