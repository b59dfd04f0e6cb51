import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator, type NavigatorApi } from '../../navigation/Navigator';
import { offlineToastShown } from './alerts';
import { AuthButton, dropFocus } from './AuthCard';

const RegisterView = lazyPage(() => import('../register/RegisterView'), 'RegisterView');
const LoginView = lazyPage(() => import('./LoginView'), 'LoginView');

/** Opens the registration form, unless there is no internet. */
function _handleSignIn(nav: NavigatorApi): void {
  if (offlineToastShown()) return;
  void nav.push(<RegisterView />);
}

const lineStyle = { color: '#000', fontSize: 11, lineHeight: 1.35, textTransform: 'none' } as const;

/** The buttons at the foot of the sign-in card: registration and the sign-in form. */
export function FacebookGoogleView() {
  const nav = useNavigator();

  const setFaceBookLogin = () => {
    dropFocus();
    if (offlineToastShown()) return;
    void nav.push(<LoginView />);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <AuthButton startIcon={<Edit />} onClick={() => _handleSignIn(nav)}>
        Register
      </AuthButton>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Button variant="text" sx={{ ...lineStyle, textAlign: 'left' }} onClick={() => _handleSignIn(nav)}>
          <span>
            Invited by a friend?
            <br />
            <b>Enter code</b>
          </span>
        </Button>
        <Button variant="text" sx={{ ...lineStyle, textAlign: 'right' }} onClick={setFaceBookLogin}>
          <span>
            Already User?
            <br />
            <b>Log in</b>
          </span>
        </Button>
      </div>
    </div>
  );
}
