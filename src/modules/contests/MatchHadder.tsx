/*
 * Draws the header strip of a match and narrows a wider props object down to the four side fields.
 * The sides come in as props and are drawn in the order picture, name, "vs", name, picture. What
 * stands at the right end depends on share: either the match time, or a button that builds an
 * invite text from the same props, hands it to the platform's share service and reports some
 * outcomes by toast. The header keeps no state of its own.
 */
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { showToast } from '../../navigation/notify';
import { usePlatform } from '../../platform';
import { TeamPicture } from '../../widgets/TeamPicture';
import { inviteText } from './inviteLink';

/** The two sides of a match: short names and picture addresses. */
export interface MatchSides {
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
}

/** Just the sides, to hand on to the pages of the match. */
export function sidesOf(p: MatchSides): MatchSides {
  // A fresh object with just these four fields, since callers spread the result into other
  // components. ContestsScreen passes its whole props here, and its matchDateTime and contestId
  // must not travel along with the spread.
  return {
    teamShortName1: p.teamShortName1,
    teamImage1: p.teamImage1,
    teamShortName2: p.teamShortName2,
    teamImage2: p.teamImage2,
  };
}

export interface MatchHadderProps extends MatchSides {
  /**
   * The contest id, match id and entry fee are read only when the invite is shared, and matchTime
   * only when share is not set, so a caller gives just the set it needs.
   */
  contestId?: string;
  matchId?: string;
  entryFee?: string;
  matchTime?: string;
  /** Shows the share button of the contest's invite link in place of the match time. */
  share?: boolean;
}

function SidePicture({ src }: { src: string }) {
  return (
    <TeamPicture src={src} size={24} style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
  );
}

function ShortName({ children }: { children: string }) {
  return (
    <Typography component="span" sx={{ color: 'primary.main', fontSize: 12, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** The match header: both sides around "vs", and the start time or the invite share. */
export function MatchHadder(props: MatchHadderProps) {
  const platform = usePlatform();
  // Optional values that were not given go into the invite as empty strings, so inviteText gets a
  // string in each field.
  const onShare = async () => {
    const outcome = await platform.share.shareText(
      inviteText({
        contestId: props.contestId ?? '',
        matchId: props.matchId ?? '',
        teamShortName1: props.teamShortName1,
        teamShortName2: props.teamShortName2,
        teamImage1: props.teamImage1,
        teamImage2: props.teamImage2,
        entryFee: props.entryFee ?? '',
      }),
    );
    // Only "copied" and "failed" are told to the user; any other outcome passes without a toast.
    if (outcome === 'copied') showToast('Invite link copied');
    else if (outcome === 'failed') showToast('The invite link could not be shared');
  };
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <div style={{ height: 36, display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}>
        <SidePicture src={props.teamImage1} />
        <ShortName>{props.teamShortName1}</ShortName>
        <Typography component="span" sx={{ color: 'red', fontSize: 12 }}>
          vs
        </Typography>
        <ShortName>{props.teamShortName2}</ShortName>
        <SidePicture src={props.teamImage2} />
        <span style={{ flex: 1 }} />
        {props.share ? (
          <IconButton size="small" aria-label="Share invite link" onClick={() => void onShare()}>
            <Share sx={{ fontSize: 14 }} />
          </IconButton>
        ) : (
          <Typography component="span" sx={{ color: '#AAAFBC', fontSize: 14, fontWeight: 600 }}>
            {props.matchTime ?? ''}
          </Typography>
        )}
      </div>
      <Divider />
    </Box>
  );
}
