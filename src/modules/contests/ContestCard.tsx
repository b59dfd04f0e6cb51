/*
 * Draws one contest as a card, either as an offer to join or as a contest the user is already in.
 * The variant decides where the spots figures come from, whether the row with the entry limit,
 * bonus and Join button appears, and how the frame presents itself to assistive technology. The
 * frame is exported separately, so other content can be placed under the same pinned title. The
 * card keeps no state: figures are worked out from the row at each render, and a tap is passed to
 * the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { assetUrl } from '../../widgets/AvatarImage';
import {
  joinedFraction,
  remainingTeamText,
  spotsLeftOfJoined,
  takenFraction,
  type ContestRow,
} from './ContestRow';
import { SPOTS_ORANGE, SpotsBar } from './SpotsBar';

export const GREEN = '#2E7D32';

export interface ContestCardProps {
  row: ContestRow;
  /** 'list': a contest open to join (with its entry limit, bonus and "Join"); 'joined': one of the user's. */
  variant: 'list' | 'joined';
  /**
   * Called without the row, so the caller has to bind the contest it belongs to.
   */
  onTap: () => void;
}

/**
 * Children fill the three columns from left to right and wrap into a new row after every third
 * one. An empty cell therefore needs a placeholder: without the bare span in the card's first
 * grid, the prize amount would move up into the right-hand column.
 */
function Cells({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        columnGap: 8,
        padding: '0 12px',
      }}
    >
      {children}
    </div>
  );
}

const small = { fontSize: 12, color: 'text.secondary' } as const;

/**
 * The frame of a contest card: the green border, the pinned name and tag, and the tap. A card that holds
 * a button of its own is a group named by its title, tapped anywhere by a finger, and reached by its
 * button alone; any other card is itself the button, named by what it shows.
 */
export function ContestCardShell({
  row,
  onTap,
  ownButton = false,
  children,
}: {
  row: ContestRow;
  onTap: () => void;
  /**
   * Set this when the children include a button. A button nested inside an element with the button
   * role would be hidden or misread by assistive technology, so the frame then becomes a group.
   */
  ownButton?: boolean;
  children: ReactNode;
}) {
  // Unique for each mounted card, so that the group's label points at its own title even with many
  // cards on the page.
  const titleId = useId();
  const role = ownButton
    ? ({ role: 'group', 'aria-labelledby': titleId } as const)
    : ({
        role: 'button',
        tabIndex: 0,
        onKeyDown: (e: { key: string }) => {
          // A section has no keyboard behaviour of its own, so Enter is wired by hand to do what a
          // click does.
          if (e.key === 'Enter') onTap();
        },
      } as const);
  return (
    <Box
      component="section"
      {...role}
      onClick={onTap}
      sx={{
        mx: 1.5,
        mt: 1.5,
        border: `1.5px solid ${GREEN}`,
        borderRadius: 2.5,
        bgcolor: 'background.paper',
        cursor: 'pointer',
        minHeight: 130,
        pb: 1,
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: 'background.paper',
          borderRadius: '10px 10px 0 0',
          px: 1.5,
          pt: 1,
          pb: 0.5,
        }}
      >
        <Typography id={titleId} sx={{ fontWeight: 500, fontSize: 15 }}>
          {row.contestName}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'primary.main' }}>{row.contestTag}</Typography>
      </Box>
      {children}
    </Box>
  );
}

/** The trophy and "Winner". */
export function TrophyWinner() {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <img src={assetUrl('assets/troffy.png')} alt="" width={25} height={25} />
      <Typography component="span" sx={small}>
        Winner
      </Typography>
    </span>
  );
}

/** A contest card: pinned title, prize pool, winners, the spots bar and the entry fee. */
export function ContestCard({ row, variant, onTap }: ContestCardProps) {
  const joined = variant === 'joined';
  // Worked out from the total and the joined count: "10" and "4" give 6 left and a bar of 0.4.
  // When either is not a whole number the result is undefined, and the card shows "-" in place of
  // a count.
  const left = joined ? spotsLeftOfJoined(row) : undefined;
  const spotsLeft = joined ? (left === undefined ? '-' : String(left)) : remainingTeamText(row);
  return (
    <ContestCardShell row={row} onTap={onTap} ownButton={!joined}>
      <Cells>
        <Typography sx={small}>Prize Pool</Typography>
        <TrophyWinner />
        <span />
        <Typography sx={{ color: GREEN, fontWeight: 700, fontSize: 16 }}>₹ {row.prizePool}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{row.winners}</Typography>
        <Typography sx={{ ...small, textAlign: 'right' }}>Entry Fees</Typography>
      </Cells>
      <Box sx={{ my: 0.75 }}>
        <SpotsBar fraction={joined ? joinedFraction(row) : takenFraction(row)} />
      </Box>
      <Cells>
        <Typography sx={{ fontSize: 12, color: SPOTS_ORANGE }}>{spotsLeft} Spots left</Typography>
        <Typography sx={{ fontSize: 12, color: SPOTS_ORANGE }}>{row.totalTeam} Total Spots</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 15, textAlign: 'right' }}>₹ {row.entry}</Typography>
      </Cells>
      {!joined && (
        <Box sx={{ mt: 0.75 }}>
          <Cells>
            <Typography sx={small}>Upto {row.maxTeam} Entries</Typography>
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                border: '1px solid #bbb',
                borderRadius: 3,
                padding: '0 4px',
                fontSize: 11,
              }}
            >
              B
              <span style={{ width: 1.5, height: 12, background: GREEN }} />
              <span>{row.bonusPer ?? ''}%</span>
            </span>
            <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="contained"
                disableElevation
                aria-label={`Join ${row.contestName}`}
                onClick={(e) => {
                  // The frame around this button calls onTap on click too. Without stopping the
                  // event here, one press on Join would bubble up and run onTap twice.
                  e.stopPropagation();
                  onTap();
                }}
                sx={{
                  width: 60,
                  minWidth: 60,
                  height: 22,
                  p: 0,
                  fontSize: 12,
                  textTransform: 'none',
                  bgcolor: GREEN,
                  '&:hover': { bgcolor: GREEN },
                }}
              >
                Join
              </Button>
            </span>
          </Cells>
        </Box>
      )}
    </ContestCardShell>
  );
}
