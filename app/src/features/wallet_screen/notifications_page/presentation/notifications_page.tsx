/*
 * Shows the notifications bloc's list in a virtual list, one card per record. The order is the
 * bloc's own; nothing is sorted or filtered here.
 */
import { useBloc, useBlocState } from 'platform';
import { VirtualList } from '../../../../core/widgets/paged_list/virtual_list';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import type { NotificationDTO } from '../domain/entities/notification_dto';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { NotificationCard } from './notification_cards';

/**
 * The record's own key is used because new records go in at the top, which would shift every
 * index. Both functions live outside the component, so their identity stays the same across
 * renders.
 */
const notificationKey = (n: NotificationDTO) => n.key;
const renderNotification = (n: NotificationDTO) => <NotificationCard notification={n} />;

/** Every extrinsic submitted since the app started, newest first. */
export function NotificationsPage() {
  return <QelScaffold title="notifications_appbar_title" body={<NotificationsList />} />;
}

export function NotificationsList() {
  const { notifications } = useBlocState(useBloc(NotificationsBloc));
  return (
    <div className="wallet-notifications-list">
      <VirtualList testId="notifications-list" gap={8} items={notifications} itemKey={notificationKey} renderItem={renderNotification} />
    </div>
  );
}
