/*
 * Queries three entries of the chain's storage and turns each answer into an Either. Every public
 * method takes the same path: it starts the call through query, answers AppServiceIsNotInitialized
 * if there is no connection, awaits the promise and converts the result. A rejected call or an
 * answer of the wrong shape comes back as a left value, so callers branch on the failure's type.
 */
import {
  AppServiceIsNotInitialized,
  BadDataFailure,
  Either,
  NetworkFailure,
  NoDataFailure,
  ParseFailure,
  TypeMismatch,
  logger,
  textOf,
  typeNameOf,
  type Failure,
} from 'super_core';
import { AppServiceInitStatus } from '../../../../core/zumaro/app_service/app_service';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { ToStrDyn } from '../../../../core/utils/to_str_dyn';
import { ChainInt } from '../../domain/entities/chain_int';
import { ObjectNotOnChain } from '../../domain/entities/object_not_on_chain';
import { UploadedObject } from '../../domain/entities/uploaded_object';
import { KestrixRemoteRepository } from '../../domain/repositories/kestrix_remote_repository';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Reads the pallet's storage through the chain service's unsigned calls. */
export class KestrixRemoteRepositoryImpl extends KestrixRemoteRepository {
  constructor(private readonly appServiceLoaderCubit: AppServiceLoaderCubit) {
    super();
  }

  /** The bundle's answer of the storage query, or undefined when the chain service is not connected. */
  private query(method: string, params: string | null): Promise<unknown> | undefined {
    // The state is read anew on each call, so one instance serves both before and after the
    // service connects.
    const service = this.appServiceLoaderCubit.state;
    if (service.status !== AppServiceInitStatus.connected) return undefined;
    return service.plugin.sdk.api.universal.callNoSign({ path: ['query', 'kestrix', method], params });
  }

  async objCount(): Promise<Either<Failure, number>> {
    const pending = this.query('objCount', null);
    if (!pending) return Either.left(new AppServiceIsNotInitialized());
    let res: unknown;
    try {
      res = await pending;
    } catch (e) {
      return Either.left(new NetworkFailure(errorText(e)));
    }
    // The text "1,234" gives 1234; a text that is no integer, or one beyond the safe integer
    // range, gives NoDataFailure with that text.
    const count = ChainInt.tryParse(textOf(res));
    return count === undefined ? Either.left(new NoDataFailure(textOf(res))) : Either.right(count);
  }

  async objects(id: number): Promise<Either<Failure, UploadedObject>> {
    // The arguments travel as a JSON array with the id as text: id 7 is sent as ["7"].
    const pending = this.query('objects', JSON.stringify([String(id)]));
    if (!pending) return Either.left(new AppServiceIsNotInitialized());
    let res: unknown;
    try {
      res = await pending;
    } catch (e) {
      return Either.left(new NetworkFailure(errorText(e)));
    }
    // This test must precede the type check, because typeof null is 'object'. The explorer's cubit
    // ends its list on ObjectNotOnChain but shows other failures as errors.
    if (res === null || res === undefined) return Either.left(new ObjectNotOnChain(id));
    if (typeof res !== 'object' || Array.isArray(res)) {
      return Either.left(new TypeMismatch('res', 'Map', typeNameOf(res)));
    }
    try {
      const map = ToStrDyn.toStringDynamic(res as Record<string, unknown>);
      return Either.right(UploadedObject.fromJson(map, new Date(), id));
    } catch (e) {
      return Either.left(new ParseFailure(`Could not parse UploadedObject ${errorText(e)}`));
    }
  }

  async owners(account: string): Promise<Either<Failure, number[]>> {
    const pending = this.query('owners', JSON.stringify([account]));
    if (!pending) return Either.left(new AppServiceIsNotInitialized());
    try {
      const res = await pending;
      logger.v(`PALLET CALL RESULT: ${textOf(res)}`);
      // Thrown inside the try on purpose of the catch below: a wrong shape, a rejected call and a
      // single unreadable id all fail the whole list as BadDataFailure.
      if (!Array.isArray(res)) throw new TypeError(`The owner list is a ${typeNameOf(res)}, not a list`);
      return Either.right(res.map((e: unknown) => ChainInt.parse(textOf(e))));
    } catch (e) {
      return Either.left(new BadDataFailure(errorText(e)));
    }
  }
}
