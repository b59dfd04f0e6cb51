/*
 * Draws one saved team as a card that can be tapped in two places. The role counts arrive as text
 * and pass through roleCountText before they are shown, while the names and picture addresses are
 * used as given. The card loads nothing and opens nothing itself: a tap on its surface calls
 * onPreview, a tap on the pencil calls onEdit, and the parent decides what follows. The two
 * buttons are siblings, so a tap on the pencil does not also count as a tap on the card.
 */
import Edit from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { wholeFromText } from '../models/readers';
import type { TeamData } from '../models/TeamData';

export interface JoinTeamViewProps {
  onPreview: () => void;
  onEdit: () => void;
  userName: string;
  teamData: TeamData;
  /** The team's place in the list, from 0. */
  index: number;
}

/** A role count as the card shows it: "-" when the text is not a whole number. */
export function roleCountText(value: string): string {
  // The test is for undefined and not for a falsy value, so a count of 0 is still shown as "0".
  // The text "4" gives "4", while "x" gives "-".
  const n = wholeFromText(value);
  return n === undefined ? '-' : String(n);
}

/** A saved team's card: owner and place, captain and vice-captain, and the count of each role. */
export function JoinTeamView({ onPreview, onEdit, userName, teamData, index }: JoinTeamViewProps) {
  // Read once, when the card is created.
  const [card] = useState(() => ({
    wk: roleCountText(teamData.wicketKeeper),
    bat: roleCountText(teamData.bastman),
    bowl: roleCountText(teamData.bowler),
    ar: roleCountText(teamData.allRounder),
    captain: teamData.captun,
    vice: teamData.wiseCaptun,
    captainImage: teamData.captainImage,
    viceImage: teamData.viceCaptainImage,
  }));
  // The index counts from 0 and the label from 1: index 0 with the name Arjun gives "Arjun (T1)".
  // The edit button's label is built from the same text, which tells the pencils of several cards
  // apart.
  const title = `${userName} (T${index + 1})`;
  // An empty address draws a blank box of the same 25 by 40, so the texts between the two pictures
  // keep their place. The empty alt keeps the picture out of the button's accessible name.
  const picture = (url: string) =>
    url ? (
      <img src={url} alt="" style={{ width: 25, height: 40, objectFit: 'cover', flex: 'none' }} />
    ) : (
      <span style={{ width: 25, height: 40, flex: 'none' }} />
    );
  // Shared by the four rows of the card, which spread it first and add their own keys after it, so
  // a later key wins. The rows are spans because a button may hold only phrasing content, and a
  // span needs the flex display and full width set to act as a row.
  const row = { display: 'flex', alignItems: 'center', width: '100%' } as const;
  return (
    <div style={{ paddingTop: 8 }}>
      <div
        style={{
          position: 'relative',
          maxWidth: 500,
          height: 140,
          margin: '0 auto',
          background: '#fff',
          border: '1.5px solid #2EB82E',
          borderRadius: 20,
          overflow: 'hidden',
        }}
      >
        {/* Named by what it shows; the edit button lies over it, not inside it. */}
        <ButtonBase
          onClick={onPreview}
          sx={{
            position: 'absolute',
            inset: 0,
            p: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'stretch',
            textAlign: 'left',
          }}
        >
          <span style={{ ...row, fontWeight: 700, fontSize: 12, height: 30 }}>{title}</span>
          <span style={{ ...row, justifyContent: 'space-evenly', fontSize: 13 }}>
            {picture(card.captainImage)}
            <span>
              {' C :  '}
              <span>{card.captain}</span>
            </span>
            <span style={{ width: 1, height: 20, background: 'rgba(0,0,0,0.2)' }} />
            <span>
              {' VC :  '}
              <span>{card.vice}</span>
            </span>
            {picture(card.viceImage)}
          </span>
          <span style={{ ...row, justifyContent: 'space-around', fontSize: 12, color: '#757575' }}>
            <span>Wk</span>
            <span>BAT</span>
            <span>ALL</span>
            <span>BOWL</span>
          </span>
          <span style={{ ...row, justifyContent: 'space-around', fontSize: 14, fontWeight: 700 }}>
            <span>{card.wk}</span>
            <span>{card.bat}</span>
            <span>{card.ar}</span>
            <span>{card.bowl}</span>
          </span>
        </ButtonBase>
        <IconButton
          aria-label={`Edit ${title}`}
          onClick={onEdit}
          sx={{ position: 'absolute', top: 4, right: 6, width: 30, height: 30 }}
        >
          <Edit sx={{ fontSize: 16 }} />
        </IconButton>
      </div>
      <Divider sx={{ mt: 1 }} />
    </div>
  );
}
