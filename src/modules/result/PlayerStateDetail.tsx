/*
 * Shows one player's figures as labelled lines, with a header above and the total below. The
 * values arrive as finished text, so nothing is fetched, parsed or added up here, and the total in
 * the header and in the last line is the same string. The only way onward is the button that opens
 * the point system page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { AvatarImage } from '../../widgets/AvatarImage';
import { PageScaffold } from '../../widgets/PageScaffold';

const FantasyPointSystemScreen = lazyPage<object>(
  () => import('../home/InfoPages'),
  'FantasyPointSystemScreen',
);

/**
 * Each field is text ready to show. `detailOf` in PlayerState.tsx builds the whole set, putting
 * "0" where a row has no value.
 */
export interface PlayerStateDetailProps {
  image: string;
  name: string;
  teamName: string;
  shortTerm: string;
  creditPoints: string;
  /** The row's total points as text. */
  totalText: string;
  /**
   * From here down the names are the service's own keys, listed in DETAIL_KEYS and spread in
   * unchanged, so a rename must be made in both places. A key added there stays invisible until
   * `events` below gets a line for it.
   */
  score: string;
  rate: string;
  ball: string;
  four_x: string;
  six_x: string;
  overs: string;
  medians: string;
  wickets: string;
  wide: string;
  noball: string;
  fielding_points: string;
  /**
   * Despite its name this is one part of the sum, not the sum: with 12 here, 4 for fielding and 0
   * for bowling, `totalText` is "16.0".
   */
  total_points: string;
  bolling_points: string;
}

/** One player's points, event by event. */
export function PlayerStateDetail(props: PlayerStateDetailProps) {
  const nav = useNavigator();
  // The array order is the order on screen. Each label also serves as React key and as the row's
  // accessible name, so labels must stay unique; "Total" is already used by the line drawn after
  // the list.
  const events: [string, string][] = [
    ['Batting Point + Playing11 Point', props.total_points],
    ['Fielding', props.fielding_points],
    ['bowling Point', props.bolling_points],
    ['Score', props.score],
    ['Strike Rate', props.rate],
    ['Ball', props.ball],
    ['4x', props.four_x],
    ['6x', props.six_x],
    ['Over', props.overs],
    ['Maiden', props.medians],
    ['Wickets', props.wickets],
    ['Wide', props.wide],
    ['No Ball', props.noball],
  ];
  // The scaffold's scrolling is turned off because the event list scrolls by itself, which keeps
  // the player header and the column titles in view.
  return (
    <PageScaffold
      title={<span style={{ display: 'block', textAlign: 'center', marginRight: 40 }}>Player Stats</span>}
      scroll={false}
    >
      <Box sx={{ bgcolor: '#000', color: '#fff', borderRadius: 2, m: 1, p: 1.5, display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 'none' }}>
          <AvatarImage size={150} isAssets={false} imageUrl={props.image} radius={0} isClip={false} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{props.name}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
            {`${props.teamName} - ${props.shortTerm}`}
          </Typography>
          <Box sx={{ display: 'flex', gap: 3, mt: 2, fontSize: 16 }}>
            <div>
              <div>Credit</div>
              <div data-testid="detail-credit">{props.creditPoints}</div>
            </div>
            <div>
              <div>Point</div>
              <div data-testid="detail-point">{props.totalText}</div>
            </div>
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          height: 30,
          bgcolor: '#000',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1.5,
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        <span>Event</span>
        <Button
          size="small"
          variant="contained"
          onClick={() => void nav.push(<FantasyPointSystemScreen />)}
          sx={{ bgcolor: '#D32F2F', color: '#fff', minHeight: 24, py: 0, textTransform: 'none' }}
        >
          Point System
        </Button>
        <span>Point</span>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        {events.map(([label, value]) => (
          <EventCard key={label} label={label} value={value} />
        ))}
        <EventCard label="Total" value={props.totalText} bold />
      </Box>
    </PageScaffold>
  );
}

/**
 * The aria-label makes the accessible name the label alone, without the value, so a row can be
 * found as "Total" whatever its figure.
 */
function EventCard({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box
      role="row"
      aria-label={label}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        bgcolor: '#fff',
        borderRadius: 1,
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        px: 1.5,
        py: 1.25,
        my: 0.5,
        fontWeight: bold ? 700 : 400,
        fontSize: 14,
      }}
    >
      <span>{label}</span>
      <span>{value}</span>
    </Box>
  );
}
