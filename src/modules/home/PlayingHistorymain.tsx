import { PageScaffold } from '../../widgets/PageScaffold';

// The playing history (its own work fills it in).
export function PlayingHistorymain() {
  return <PageScaffold title="Playing History" />;
}
