import { PageScaffold } from '../../widgets/PageScaffold';

export interface TabScreenProps {
  /** The tab shown first: 0 Home (default), 1 My Matches, 2 Wallet, 3 Account, 4 More. */
  initialTab?: number;
}

// The five-tab shell (the tab-shell work fills it in).
export function TabScreen({ initialTab = 0 }: TabScreenProps) {
  return <PageScaffold title="Kestro Cricket" leading="none">{`Tab ${initialTab}`}</PageScaffold>;
}
