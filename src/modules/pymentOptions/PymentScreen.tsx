import { PageScaffold } from '../../widgets/PageScaffold';

export interface PymentScreenProps {
  /** Both openers set it; nothing on the page depends on it. */
  isFromJoin: boolean;
}

// The add-cash page; its own work fills in the balance and the checkout.
export function PymentScreen(_props: PymentScreenProps) {
  return <PageScaffold title="Add Cash" leading="close" />;
}
