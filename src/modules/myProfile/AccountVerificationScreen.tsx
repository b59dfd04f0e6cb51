import { PageScaffold } from '../../widgets/PageScaffold';

export interface AccountVerificationScreenProps {
  mobile: string;
  email: string;
  userIdText: string;
  state: string;
  name: string;
}

// The verification page: phone and e-mail, documents and bank details.
export function AccountVerificationScreen(_props: AccountVerificationScreenProps) {
  return <PageScaffold title="Account Verification" leading="close" />;
}
