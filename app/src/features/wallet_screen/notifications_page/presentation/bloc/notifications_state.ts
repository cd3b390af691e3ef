/*
 * Holds the list that the notifications bloc emits and the page renders; `props` hands over the
 * array itself as the value to compare.
 */
import { Equatable } from 'super_core';
import type { NotificationDTO } from '../../domain/entities/notification_dto';

/** The records of the submitted extrinsics, newest first. */
export class NotificationsState extends Equatable {
  readonly notifications: readonly NotificationDTO[];

  constructor(notifications: readonly NotificationDTO[] = []) {
    super();
    this.notifications = notifications;
  }

  get props(): readonly unknown[] {
    return [this.notifications];
  }
}
