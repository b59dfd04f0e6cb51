// The score headers of the joined-contest pages and the leaderboards.
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TeamPicture } from '../../widgets/TeamPicture';

/** An input of the header: any of them may be missing. */
export type HeaderText = string | null | undefined;

/**
 * The four keys must be passed, but their values may be null or undefined; a missing name is drawn
 * as empty text.
 */
export interface HeaderSides {
  team1Image: HeaderText;
  team1ShortName: HeaderText;
  team2ShortName: HeaderText;
  team2Image: HeaderText;
}

/**
 * Raw texts from the caller. They reach the page through scoreText and overText, which settle what
 * a missing or empty one looks like.
 */
export interface HeaderScores {
  team1Score: HeaderText;
  team1Over: HeaderText;
  team2Score: HeaderText;
  team2Over: HeaderText;
}

/** 'teams': names only; the others add each side's score and overs, 'winnings' also the label. */
export type ScoreVariant = 'live' | 'final' | 'winnings';

/**
 * The variant tells the two shapes apart: with 'teams' no scores are asked for, while with any
 * ScoreVariant the type checker demands the four score keys as well.
 */
export type MatchHadderProps =
  ({ variant: 'teams' } & HeaderSides) | ({ variant: ScoreVariant } & HeaderSides & HeaderScores);

/** A side's score: "" shows "0"; a missing score shows nothing while live and "0" otherwise. */
export function scoreText(variant: ScoreVariant, score: HeaderText): string {
  // Null and undefined are settled before the empty text because just this case depends on the
  // variant: null gives "" for 'live' and "0" for 'final', while "" gives "0" for both.
  if (score === null || score === undefined) return variant === 'live' ? '' : '0';
  return score === '' ? '0' : score;
}

/** A side's overs in brackets; nothing when there are none. */
export function overText(over: HeaderText): string {
  // Compares with "" rather than testing truthiness of a number, so "0" still becomes "(0)" and
  // "18.2" becomes "(18.2)".
  return over === null || over === undefined || over === '' ? '' : `(${over})`;
}

const RED = 'red';

/**
 * The outer span holds a fixed 50 by 50 box that may not shrink, so the names keep their place
 * whatever the picture inside does.
 */
function SidePicture({ src }: { src: HeaderText }) {
  return (
    <span style={{ width: 50, height: 50, flex: 'none', display: 'inline-block' }}>
      <TeamPicture src={src} size={50} emptyOnFailure style={{ objectFit: 'cover', display: 'block' }} />
    </span>
  );
}

/**
 * One half of the header. Picture and name swap places when mirrored, which puts both pictures at
 * the outer edges and both names next to the "vs".
 */
function Side({
  image,
  name,
  score,
  over,
  mirrored,
}: {
  image: HeaderText;
  name: HeaderText;
  /**
   * Undefined leaves out the whole score block, overs included; an empty text keeps the block with
   * nothing written in it, as for a live match with a null score.
   */
  score?: string;
  over?: string;
  mirrored?: boolean;
}) {
  const shortName = (
    <Typography component="span" sx={{ color: 'primary.main', fontSize: 12, fontWeight: 700 }}>
      {name ?? ''}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: mirrored ? 'flex-end' : 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {mirrored ? shortName : <SidePicture src={image} />}
        {mirrored ? <SidePicture src={image} /> : shortName}
      </Box>
      {score !== undefined && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px' }}>
            <Typography component="span" sx={{ fontSize: 20 }} data-testid="score">
              {score}
            </Typography>
            <Typography component="span" sx={{ fontSize: 11 }} data-testid="overs">
              {over}
            </Typography>
          </Box>
          <span style={{ height: 10 }} />
        </>
      )}
    </Box>
  );
}

/** The match header: both sides around a red "vs", with their scores once the match has started. */
export function MatchHadder(props: MatchHadderProps) {
  // Any variant but 'teams' carries scores. This flag decides whether the sides get score texts at
  // all.
  const scored = props.variant !== 'teams';
  // The cast holds because the props type gives the score keys to each variant other than 'teams'.
  // With 'teams', s is undefined, so the s && expressions below pass undefined on and Side draws
  // no score line.
  const s = scored ? (props as HeaderScores & { variant: ScoreVariant }) : undefined;
  const row: ReactNode = (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
        py: 1,
        boxSizing: 'border-box',
      }}
    >
      <Side
        image={props.team1Image}
        name={props.team1ShortName}
        score={s && scoreText(s.variant, s.team1Score)}
        over={s && overText(s.team1Over)}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography component="span" sx={{ color: RED, fontSize: 12, fontWeight: 700 }}>
          vs
        </Typography>
        {props.variant === 'winnings' && (
          <>
            <span style={{ height: 10 }} />
            <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <Typography component="span" sx={{ color: RED, fontSize: 12 }}>
                Winnings
              </Typography>
              <KeyboardArrowDown sx={{ color: RED, fontSize: 12 }} aria-hidden />
            </span>
          </>
        )}
      </Box>
      <Side
        image={props.team2Image}
        name={props.team2ShortName}
        score={s && scoreText(s.variant, s.team2Score)}
        over={s && overText(s.team2Over)}
        mirrored
      />
    </Box>
  );
  // The row is built once and then placed either bare, for 'winnings', or inside a button that has
  // no click handler. The button is rendered as a div because the row holds block elements, which
  // are not valid inside a real button element.
  return (
    <Box sx={{ bgcolor: 'background.paper' }} data-testid="match-header">
      {props.variant === 'winnings' ? (
        row
      ) : (
        // A tap shows the ripple and nothing else.
        <ButtonBase component="div" sx={{ width: '100%', display: 'block' }}>
          {row}
        </ButtonBase>
      )}
      <Divider />
    </Box>
  );
}
