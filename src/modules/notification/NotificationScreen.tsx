import { PageScaffold } from '../../widgets/PageScaffold';

// The notifications (their own work fills them in).
export function NotificationScreen() {
  return <PageScaffold title="Notification" leading="close" />;
}
