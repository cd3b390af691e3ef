/*
 * Draws the records held by NotificationsBloc in the order the state gives them and redraws when
 * the bloc emits. Row keys come from hashCode, so records listed together need different hash
 * codes for React to tell them apart.
 */
import { useBloc, useBlocState } from 'platform';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { NotificationCard } from './notification_cards';

/** Every extrinsic submitted since the app started, newest first. */
export function NotificationsPage() {
  return <QelScaffold title="notifications_appbar_title" body={<NotificationsList />} />;
}

export function NotificationsList() {
  const { notifications } = useBlocState(useBloc(NotificationsBloc));
  return (
    <div className="wallet-notifications-list" data-testid="notifications-list">
      {notifications.map((n) => (
        <NotificationCard key={n.hashCode()} notification={n} />
      ))}
    </div>
  );
}
