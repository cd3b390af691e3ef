import { Either, NoDataFailure, logger, textOf, type Failure } from 'super_core';
import { getIt } from 'platform';
import { BigIntJsonHelper } from '../../../../core/utils/big_int_json_helper';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { failPendingEventLogHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import { ObjectsDirectory } from '../../../hashes_list/domain/entities/objects_directory';
import type { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';
import type { PutObjectParams } from '../entities/put_object_params';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a file's bytes; the objects directory's file system by default. */
export type ReadBytes = (path: string) => Promise<Uint8Array>;

/** The object-proof pallet's signed call. */
export class KestrixRepository {
  constructor(
    private readonly appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly readBytes: ReadBytes = (path) => getIt.get(ObjectsDirectory).fs.readBytes(path),
  ) {}

  /** "null" for no values, else a JSON array of {propIdx, maxValue} with each maximum a bare number. */
  encodePropValues(values: readonly PropValue[]): string {
    if (values.length === 0) return 'null';
    const json = JSON.stringify(values.map((v) => ({ propIdx: v.propIdx, maxValue: BigIntJsonHelper.encode(v.maxValue) })));
    const text = BigIntJsonHelper.replace(json);
    logger.i(text);
    return text;
  }

  /**
   * Registers the object; `updateStatus` runs on the first status push only. A failure before any
   * status push ends the call's event-log handlers with the error, so its notification does not stay
   * loading.
   */
  async putObject(msgIdCallback: (msgId: string) => void, params: PutObjectParams, updateStatus: () => void): Promise<Either<Failure, void>> {
    let msgId: string | undefined;
    const sdk = this.appServiceLoaderCubit.state.plugin.sdk;
    try {
      const api = sdk.api.kestrix;
      const bytes = await this.readBytes(params.filePath);
      const obj = JSON.stringify(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      let firstStatus = true;
      const props = this.encodePropValues(params.propValues);
      const category = params.category.build();
      logger.i(`${JSON.stringify(category)} ${props}`);
      const pubKey = params.account.pubKey;
      if (!pubKey) throw new Error('The account has no public key');
      const res = await api.putObject({
        category,
        obj,
        // The SDK puts "0x" in front of each hash: a hash must reach it without one.
        hashes: params.hashes.map((h) => (h.startsWith('0x') ? h.slice(2) : h)),
        msgIdCallback: (id) => {
          msgId = id;
          msgIdCallback(id);
        },
        nApprovals: params.nApprovals,
        onStatusChange: () => {
          if (!firstStatus) return;
          firstStatus = false;
          updateStatus();
        },
        password: params.password,
        props,
        pubKey,
      });
      logger.d(textOf(res));
      if (!isMap(res)) return this.fail(sdk.webView, msgId, 'res is not a Map');
      const keys = Object.keys(res);
      if (keys[0] === 'error') return this.fail(sdk.webView, msgId, textOf(res['error']));
      return Either.right(undefined);
    } catch (e) {
      logger.e('The object could not be registered', e);
      return this.fail(sdk.webView, msgId, errorText(e));
    }
  }

  private fail(runner: Parameters<typeof failPendingEventLogHandlers>[0] | undefined, msgId: string | undefined, message: string): Either<Failure, void> {
    if (runner && msgId !== undefined) failPendingEventLogHandlers(runner, msgId, message);
    return Either.left(new NoDataFailure(message));
  }
}
