import type { NotificationDTO } from '../../domain/entities/notification_dto';

export abstract class NotificationsBlocEvent {}

/** Inserts a new record at the top of the list. */
export class AddNotification extends NotificationsBlocEvent {
  constructor(readonly notification: NotificationDTO) {
    super();
  }
}

/** Replaces `old`, the record as it was added, by `updated` in place. */
export class UpdateNotification extends NotificationsBlocEvent {
  constructor(
    readonly old: NotificationDTO,
    readonly updated: NotificationDTO,
  ) {
    super();
  }
}
