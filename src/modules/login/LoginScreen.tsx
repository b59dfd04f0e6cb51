import { PageScaffold } from '../../widgets/PageScaffold';

// Landing page after the version gate and after sign-out (the sign-in work fills it in).
export function LoginScreen() {
  return <PageScaffold title="Kestro Cricket" leading="none" />;
}
