import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isLight } from '../../constance/theme';
import { rowText, type MatchRow } from '../../models/MatchRow';
import { TeamPicture } from '../../widgets/TeamPicture';
import { Unseen } from '../../widgets/Unseen';

export const LIVE_GREEN = '#2e7d32';
const BORDER_GREEN = '#66bb6a';
const SHORT_NAME_COLOR = isLight ? '#000' : '#fff';

function Picture({ src }: { src: string }) {
  return <TeamPicture src={src} size={50} loading="lazy" style={{ objectFit: 'contain', flex: 'none' }} />;
}

function ShortName({ text, align }: { text: string; align: 'left' | 'right' }) {
  return (
    <Typography
      noWrap
      sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: SHORT_NAME_COLOR, textAlign: align }}
    >
      {text}
    </Typography>
  );
}

export interface MyMatchCardProps {
  image1: string;
  image2: string;
  shortName1: string;
  shortName2: string;
  league: string;
  /** Between the two short names: the countdown, "Live" or "vs". */
  middle: ReactNode;
  /** Above the card's body (the live mark). */
  top?: ReactNode;
  /** Lines under the names. */
  below?: ReactNode;
  background?: string;
  onOpen: () => void;
}

/** One match of the My Matches lists: both sides' pictures with the names and marks between them. */
export function MyMatchCard({
  image1,
  image2,
  shortName1,
  shortName2,
  league,
  middle,
  top,
  below,
  background = '#fff',
  onOpen,
}: MyMatchCardProps) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: 'calc(100% - 20px)',
        boxSizing: 'border-box',
        mx: 1.25,
        my: 0.75,
        px: 1.25,
        py: 1,
        bgcolor: background,
        border: `1px solid ${BORDER_GREEN}`,
        borderRadius: 2,
        boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
        textAlign: 'left',
      }}
    >
      {top}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Picture src={image1} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography noWrap sx={{ fontSize: 12, textAlign: 'center', color: '#424242' }}>
            {league}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <ShortName text={shortName1} align="left" />
            <Box sx={{ flex: 'none' }}>{middle}</Box>
            <ShortName text={shortName2} align="right" />
          </Box>
          {below}
        </Box>
        <Picture src={image2} />
      </Box>
      {/* After what it shows, the match in words: "MUM vs CHE". */}
      <Unseen>{`, ${shortName1} vs ${shortName2}`}</Unseen>
    </ButtonBase>
  );
}

/** "Joined with " + the count + " teams". */
export function JoinedLine({ count }: { count: string }) {
  return (
    <Typography noWrap sx={{ fontSize: 12, fontWeight: 700, textAlign: 'center', color: '#212121' }}>
      {`Joined with ${count} teams`}
    </Typography>
  );
}

/** A small mark between or above the names ("Live", "Completed", the countdown). */
export function Mark({ text, color, size = 11 }: { text: string; color: string; size?: number }) {
  return (
    <Typography
      component="span"
      sx={{
        fontSize: size,
        fontWeight: 700,
        color,
        whiteSpace: 'nowrap',
        display: 'block',
        textAlign: 'center',
      }}
    >
      {text}
    </Typography>
  );
}

/** The two sides of a match row, as the card shows them. */
export function sidesOf(row: MatchRow) {
  return {
    image1: rowText(row, 'team_image1'),
    image2: rowText(row, 'team_image2'),
    shortName1: rowText(row, 'team_short_name1'),
    shortName2: rowText(row, 'team_short_name2'),
  };
}
