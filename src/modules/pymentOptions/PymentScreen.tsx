import { PageScaffold } from '../../widgets/PageScaffold';

// The add-cash page; its own work fills in the balance and the checkout.
export function PymentScreen(_props: { isFromJoin: boolean }) {
  return <PageScaffold title="Add Cash" leading="close" />;
}
