import { logger } from 'super_core';
import { Bloc, type Emitter } from 'platform';
import type { WebLogsHandler } from 'zumaro_sdk';
import type { WebLogsHandlers } from '../../../../../core/zumaro/event_logs/basic_event_logs_handler';
import type { NotificationDTO } from '../../domain/entities/notification_dto';
import type { ExtrinsicLogs, ExtrinsicTracker } from '../../domain/extrinsic_tracker';
import { AddNotification, NotificationsBlocEvent, UpdateNotification } from './notifications_event';
import { NotificationsState } from './notifications_state';

type Emit = Emitter<NotificationsState>;

/**
 * The records of every extrinsic submitted in this run of the app, newest first; memory only. Events are
 * handled one at a time in the order added, and the list of a state is never changed in place. As the
 * extrinsic tracker of the use cases it follows their message ids in `logs` (none: nothing followed).
 */
export class NotificationsBloc extends Bloc<NotificationsBlocEvent, NotificationsState> implements ExtrinsicTracker {
  constructor(private readonly logs?: ExtrinsicLogs) {
    super(new NotificationsState());
    this.on(NotificationsBlocEvent, (event, emit) => this.handle(event, emit), 'sequential');
  }

  get connected(): boolean {
    return this.logs?.connected ?? false;
  }

  addNotification(notification: NotificationDTO): void {
    this.add(new AddNotification(notification));
  }

  updateNotification(old: NotificationDTO, updated: NotificationDTO): void {
    this.add(new UpdateNotification(old, updated));
  }

  follow<H extends WebLogsHandler>(handler: (webView: WebLogsHandlers) => H): H | undefined {
    return this.logs?.follow(handler);
  }

  private handle(event: NotificationsBlocEvent, emit: Emit): void {
    if (event instanceof AddNotification) return this.onAdd(event, emit);
    if (event instanceof UpdateNotification) return this.onUpdate(event, emit);
    throw new Error(`Unknown event ${event.constructor.name}`);
  }

  private onAdd(event: AddNotification, emit: Emit): void {
    const list = [...this.state.notifications];
    list.splice(0, 0, event.notification);
    emit(new NotificationsState(list));
  }

  private onUpdate(event: UpdateNotification, emit: Emit): void {
    const list = [...this.state.notifications];
    const index = list.indexOf(event.old);
    if (index < 0) {
      logger.e(`Notifications was not found in list. N=${describe(event.old)}, L=${list.length}`);
      return;
    }
    list[index] = event.updated;
    emit(new NotificationsState(list));
  }
}

/** The record's kind, status and message; its other fields may name accounts and stay out of the log. */
function describe(n: NotificationsState['notifications'][number]): string {
  return `${n.constructor.name}(type: ${n.type}, status: ${n.status}, message: ${n.message ?? 'null'})`;
}
