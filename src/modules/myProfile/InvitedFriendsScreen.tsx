/*
 * Requests 'refer_friend_list' through the list hook and draws one of three results: a spinner
 * while loading, a fixed "Data Found!!!" when the status is the string '200', otherwise the hook's
 * message. The friends themselves are not listed.
 */
import { useTheme } from '@mui/material/styles';
import { PageSpinner } from '../../navigation/lazyPage';
import { PageScaffold } from '../../widgets/PageScaffold';
import { CenteredText } from '../../widgets/Centered';
import { useUserListRequest } from './useUserListRequest';

/** "Invited Friends": whether the service has friends the user invited. */
export function InvitedFriendsScreen() {
  const error = useTheme().palette.error.main;
  const { loading, status, message } = useUserListRequest('refer_friend_list');
  return (
    <PageScaffold title="Invited Friends" barColor={error}>
      {loading ? (
        <PageSpinner />
      ) : (
        <CenteredText>{status === '200' ? 'Data Found!!!' : message}</CenteredText>
      )}
    </PageScaffold>
  );
}
