/*
 * Draws one match as a pressable card, with the time left between the two teams. The card has no
 * timer or state of its own: the start comes from the row, the current time from the "now" prop,
 * and cardTimeText turns the two into a text and a font size. The countdown therefore moves only
 * when the parent passes a new "now". When there is no start or no text, the card renders nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { cardTimeText } from './countdown';
import { rowStart, rowText, type MatchRow } from '../../models/MatchRow';
import { TeamPicture } from '../../widgets/TeamPicture';
import './home.css';

const SHORT_NAME_COLOR = '#1E88E5';

/**
 * The two sides mirror each other: the picture stands at the outer edge and the short name next to
 * the time. Both take flex 1, so they share the free width and the time box stays in the middle.
 */
function Side({ image, shortName, align }: { image: string; shortName: string; align: 'left' | 'right' }) {
  const picture = <TeamPicture src={image} size={35} style={{ objectFit: 'contain', flex: 'none' }} />;
  const name = (
    <Typography sx={{ fontWeight: 700, fontSize: 13, color: SHORT_NAME_COLOR }}>{shortName}</Typography>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        flex: 1,
        justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      {align === 'left' ? (
        <>
          {picture}
          {name}
        </>
      ) : (
        <>
          {name}
          {picture}
        </>
      )}
    </Box>
  );
}

export interface MatchCardProps {
  row: MatchRow;
  /** The device clock at this redraw. */
  now: number;
  /**
   * Receives the row itself, so one function can serve all cards. A new closure for each card
   * would make memo see changed props at every redraw of the list.
   */
  onOpen: (row: MatchRow) => void;
}

/** One upcoming match; hidden once less than a second is left before its start. */
export const MatchCard = memo(function MatchCard({ row, now, onOpen }: MatchCardProps) {
  // memo compares row, now and onOpen by identity: a new "now" redraws the card, while a row
  // changed in place without one would go unnoticed.
  const start = rowStart(row);
  // A row without a usable start is left out entirely, not shown with an empty time.
  if (!start) return null;
  const time = cardTimeText(start, new Date(now));
  // Only null hides the card; an empty text would still draw it. The font size comes from the same
  // result, so text and size always belong together.
  if (time.text === null) return null;
  const short1 = rowText(row, 'team_short_name1');
  const short2 = rowText(row, 'team_short_name2');
  // The side margins of 1.25 are 10px each at the default 8px spacing, which is the 20px taken off
  // the width. The "lineups out" mark needs "eleven_out" to read exactly "1".
  return (
    <ButtonBase
      onClick={() => onOpen(row)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: 115,
        // A button shrinks to its content unless told its width.
        width: 'calc(100% - 20px)',
        boxSizing: 'border-box',
        mx: 1.25,
        mb: 1.25,
        px: 1.5,
        py: 1,
        bgcolor: '#fff',
        border: '1px solid #43a047',
        borderRadius: 2,
        boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 12, flex: 1, color: '#212121' }}>
          {rowText(row, 'league_name')}
        </Typography>
        {rowText(row, 'eleven_out') === '1' && <span className="lineups-out">lineups out</span>}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 1 }}>
        <Side image={rowText(row, 'team_image1')} shortName={short1} align="left" />
        <Box
          sx={{
            width: 70,
            height: 30,
            flex: 'none',
            bgcolor: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 0 4px rgba(0,0,0,0.12)',
            borderRadius: 1,
          }}
        >
          <Typography
            data-testid="match-time"
            sx={{ fontWeight: 700, fontSize: time.fontSize, color: '#e53935', whiteSpace: 'pre' }}
          >
            {time.text}
          </Typography>
        </Box>
        <Side image={rowText(row, 'team_image2')} shortName={short2} align="right" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography noWrap sx={{ fontSize: 11, color: '#424242' }}>
          {rowText(row, 'team_name1')}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: '#424242', textAlign: 'right' }}>
          {rowText(row, 'team_name2')}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
