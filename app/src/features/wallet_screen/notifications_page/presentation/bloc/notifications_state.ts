import type { NotificationDTO } from '../../domain/entities/notification_dto';

/** The records of the submitted extrinsics, newest first. */
export class NotificationsState {
  readonly notifications: readonly NotificationDTO[];

  constructor(notifications: readonly NotificationDTO[] = []) {
    this.notifications = notifications;
  }

  // Every new state is a new list: listeners rebuild on each one.
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.notifications.length;
  }
}
