import { PageScaffold } from '../widgets/PageScaffold';

// The user's support tickets (their own work fills them in).
export function ReadTicket() {
  return <PageScaffold title="Read Ticket" />;
}
