import { PageScaffold } from '../widgets/PageScaffold';

// The support-ticket form (its own work fills it in).
export function Create() {
  return <PageScaffold title="Send Ticket" />;
}
