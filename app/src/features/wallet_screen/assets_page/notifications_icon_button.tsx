/*
 * Draws a bell and, over it, a badge derived from the notifications bloc's list. The first entry
 * is taken as the newest, so the list must be ordered newest first for the colour to be right; the
 * number is the length of the whole list. A press opens the notifications page and leaves the list
 * as it is.
 */
import { IonBadge } from '@ionic/react';
import { Colors } from '../../../core/theme';
import { useBloc, useBlocState } from 'platform';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { ExtrinsicStatus } from '../notifications_page/domain/entities/extrinsic_status';
import { NotificationsBloc } from '../notifications_page/presentation/bloc/notifications_bloc';
import { NotificationsRoute } from '../../../router/routes.gr';
import { useRouter } from '../../../router/router_view';
import { WalletIcons } from '../widgets/wallet_icons';

/**
 * Each name becomes the ending of a wallet-badge- class, so a renamed colour needs its style rule
 * renamed too.
 */
export type BadgeColor = 'grey' | 'main' | 'red';

/** The badge colour by the status of the newest notification. */
export function lastNTypeToBadgeColor(status: ExtrinsicStatus): BadgeColor {
  // There is no default branch, so a status added to the enum leaves a path without a return,
  // which strict type checking reports here.
  switch (status) {
    case ExtrinsicStatus.loading:
      return 'grey';
    case ExtrinsicStatus.success:
      return 'main';
    case ExtrinsicStatus.error:
    case ExtrinsicStatus.failed:
      return 'red';
  }
}

/** The bell; with notifications it carries their count, coloured by the newest one. */
export function NotificationsIconButton() {
  const { notifications } = useBlocState(useBloc(NotificationsBloc));
  // Undefined for an empty list, which leaves the badge out. The badge's key joins count and
  // status, so a change in either mounts a new element.
  const newest = notifications[0];
  return (
    <div className="wallet-bell">
      <NotificationIcon />
      {newest && (
        <IonBadge
          key={`${notifications.length}:${newest.status}`}
          className={`wallet-badge wallet-badge-${lastNTypeToBadgeColor(newest.status)}`}
          data-testid="notifications-badge"
          data-color={lastNTypeToBadgeColor(newest.status)}
        >
          {notifications.length}
        </IonBadge>
      )}
    </div>
  );
}

function NotificationIcon() {
  const router = useRouter();
  return (
    <QelIconButton
      icon={WalletIcons.notifications}
      color={Colors.white}
      label="button_label_notifications"
      testId="notifications-button"
      onPressed={() => void router.push(new NotificationsRoute())}
    />
  );
}
