/*
 * Runs the three pool writes through one shared sequence. `call` asks for a refusal, checks the
 * tracker's connection, adds a notification and then submits to the repository. The repository
 * reports the message id through a callback, where the tracker starts to follow a handler tied to
 * that same notification. The subclasses supply the handler class, the notification and the
 * repository method, and one of them a refusal. An early failure therefore leaves no notification
 * behind.
 */
import { BadDataFailure, Either, type Failure, UseCase } from 'super_core';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import {
  NotificationAddLiquidity,
  NotificationCreatePool,
  type NotificationDTO,
  NotificationRemoveLiquidity,
} from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import type { PrimitiveEventLogsHandler } from '../../../wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import type { ExtrinsicTracker } from '../../../wallet_screen/notifications_page/domain/extrinsic_tracker';
import {
  AddLiquidityGlobalHandler,
  type AddLiquidityNotification,
  CreatePoolGlobalHandler,
  type CreatePoolNotification,
  type PoolsReload,
  RemoveLiquidityGlobalHandler,
  type RemoveLiquidityNotification,
} from '../handlers/pool_global_handlers';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import type { AddLiquidityParams, CreatePoolParams, RemoveLiquidityParams } from '../entities/pool_entities';
import type { AssetConversionRepository } from '../repositories/asset_conversion_repository';

export const TWO_NATIVE_MESSAGE = 'Impossible to create pool of two native assets';

/**
 * Mirrors the constructor of the pool handlers argument for argument, so `call` can build one
 * without knowing its class. A parameter added there has to be added here and in `call`.
 */
type HandlerCtor<N extends NotificationDTO> = new (
  msgId: string,
  webView: WebLogsHandlers,
  bloc: ExtrinsicTracker,
  notification: N,
  poolsCubit: PoolsReload,
  appServiceLoaderCubit: AppServiceLoaderCubit,
) => PrimitiveEventLogsHandler<N>;

/** The road of a pool call: its notification (loading), the call with its handler, the call's result. */
abstract class PoolAction<P, N extends NotificationDTO> extends UseCase<void, P> {
  constructor(
    readonly repository: AssetConversionRepository,
    readonly notificationsBloc: ExtrinsicTracker,
    readonly poolsCubit: PoolsReload,
    readonly appServiceLoaderCubit: AppServiceLoaderCubit,
  ) {
    super();
  }

  /**
   * Subclasses set this in a field initialiser, which runs after this class's constructor, so it
   * can be read in `call` but not during construction.
   */
  protected abstract readonly handlerType: HandlerCtor<N>;
  protected abstract notification(params: P): N;
  protected abstract submit(msgIdCallback: (msgId: string) => void, params: P): Promise<Either<Failure, void>>;

  /** A refusal before anything is made or sent. */
  protected refuse(_params: P): Failure | undefined {
    return undefined;
  }

  async call(params: P): Promise<Either<Failure, void>> {
    const refusal = this.refuse(params);
    if (refusal) return Either.left(refusal);
    // Checked before the notification is made, because no handler could follow the call and move
    // it out of its loading state.
    if (!this.notificationsBloc.connected) return Either.left(new BadDataFailure('The chain service has no web view'));
    const notification = this.notification(params);
    this.notificationsBloc.addNotification(notification);
    // The handler needs the message id, so it is built inside the callback and not before the
    // submit. It gets the very notification added above, which ties the outcome to the right
    // entry.
    return this.submit((msgId) => {
      const Handler = this.handlerType;
      this.notificationsBloc.follow((webView) => new Handler(msgId, webView, this.notificationsBloc, notification, this.poolsCubit, this.appServiceLoaderCubit));
    }, params);
  }
}

export class CreatePool extends PoolAction<CreatePoolParams, CreatePoolNotification> {
  protected readonly handlerType = CreatePoolGlobalHandler;

  protected override refuse(p: CreatePoolParams): Failure | undefined {
    // One native side is fine: native with asset 5 returns undefined and the call goes on.
    return p.asset1.isNative && p.asset2.isNative ? new BadDataFailure(TWO_NATIVE_MESSAGE) : undefined;
  }

  protected notification(p: CreatePoolParams): CreatePoolNotification {
    return new NotificationCreatePool({ admin: p.account, asset1: p.asset1, asset2: p.asset2 });
  }

  protected submit(msgIdCallback: (msgId: string) => void, p: CreatePoolParams) {
    return this.repository.createPool(msgIdCallback, p);
  }
}

/**
 * Has no refusal of its own, so the tracker's connection is the one check before the notification
 * appears.
 */
export class AddLiquidity extends PoolAction<AddLiquidityParams, AddLiquidityNotification> {
  protected readonly handlerType = AddLiquidityGlobalHandler;

  protected notification(p: AddLiquidityParams): AddLiquidityNotification {
    return new NotificationAddLiquidity({ params: p });
  }

  protected submit(msgIdCallback: (msgId: string) => void, p: AddLiquidityParams) {
    // The amounts leave here as decimals and the repository cuts them to whole chain units, so
    // 12.9 goes out as 12.
    return this.repository.addLiquidity(msgIdCallback, p);
  }
}

export class RemoveLiquidity extends PoolAction<RemoveLiquidityParams, RemoveLiquidityNotification> {
  /**
   * The one handler of the three that also reloads the pools on success, since a withdrawal
   * changes the LP balance they show.
   */
  protected readonly handlerType = RemoveLiquidityGlobalHandler;

  protected notification(p: RemoveLiquidityParams): RemoveLiquidityNotification {
    return new NotificationRemoveLiquidity({ params: p });
  }

  protected submit(msgIdCallback: (msgId: string) => void, p: RemoveLiquidityParams) {
    return this.repository.removeLiquidity(msgIdCallback, p);
  }
}
