/*
 * Shows the ranking that the service returns for the user, one row for each entry, without sorting
 * it. The shared list request supplies a loading flag, a status, a message and the data, and the
 * page turns these into a spinner, a centred message or the rows. Points pass through a helper
 * that counts in hundredths, so every number gets two decimals.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { keyOf, rowsOf, shownText } from '../../models/readers';
import { PageSpinner } from '../../navigation/lazyPage';
import { paiseFromAny, rupeesText } from '../../utils/numbers';
import { PageScaffold } from '../../widgets/PageScaffold';
import { CenteredText } from '../../widgets/Centered';
import { useUserListRequest } from './useUserListRequest';

/** A ranking row's "points" with exactly two decimals (a text that is no number shows as it came). */
export function rankPointsText(points: unknown): string {
  // Working in whole hundredths settles the rounding: '980.456' becomes 98046 and shows as 980.46,
  // and '0.005' becomes 1 and shows as 0.01.
  const hundredths = paiseFromAny(points);
  // The test is for undefined and not for a falsy value, so zero points still go through the
  // number format.
  return hundredths === undefined ? shownText(points) : rupeesText(hundredths);
}

/** "Global Ranking": the service's ranking of all players, in its order. */
export function GlobalRankingScreen() {
  const error = useTheme().palette.error.main;
  const { loading, status, message, data } = useUserListRequest('global_rank');
  let body;
  // Loading is checked first, since the status means nothing before a reply. An HTTP error leaves
  // the page here, with the spinner.
  if (loading) body = <PageSpinner />;
  else if (status !== '200') body = <CenteredText>{message}</CenteredText>;
  else
    body = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, py: '10px', px: 0 }}>
        {rowsOf(data).map((row, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              mx: 1,
              my: '5px',
              px: 2,
              py: 1.5,
              bgcolor: '#fff',
              borderRadius: '10px',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: 16, color: '#000' }}>
                {shownText(keyOf(row, 'name'))}
              </Typography>
              <Typography sx={{ mt: 1, fontSize: 13, color: 'grey.600' }}>
                {rankPointsText(keyOf(row, 'points'))} Points
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 12, color: 'red' }}>#{shownText(keyOf(row, 'rank'))}</Typography>
          </Box>
        ))}
      </Box>
    );
  return (
    <PageScaffold title="Global Ranking" barColor={error}>
      {body}
    </PageScaffold>
  );
}
