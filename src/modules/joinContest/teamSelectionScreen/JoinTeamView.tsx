import Check from '@mui/icons-material/Check';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { wholeFromText } from '../../../models/readers';
import type { TeamData } from '../../../models/TeamData';

export interface JoinTeamViewProps {
  userName: string;
  team: TeamData;
  /** Place in the list, from 0. */
  index: number;
  ticked: boolean;
  onPreview: () => void;
  onTick: () => void;
  onEdit: () => void;
}

/** Where the edit button's room lies in the card: its padding and border, less the button's overhang above its row. */
const EDIT_TOP = 10.5;
const EDIT_RIGHT = 11.5;

/** A role count as a whole number, or "-" when the team's text is not one. */
function count(text: string): string {
  const n = wholeFromText(text);
  return n === undefined ? '-' : String(n);
}

function Picture({ src }: { src: string }) {
  return src ? (
    <img src={src} alt="" width={25} height={34} style={{ objectFit: 'cover', flex: 'none' }} />
  ) : (
    <span style={{ width: 25, flex: 'none' }} />
  );
}

/** A saved team on the join screen, with its tick box. */
export function JoinTeamView({
  userName,
  team,
  index,
  ticked,
  onPreview,
  onTick,
  onEdit,
}: JoinTeamViewProps) {
  const theme = useTheme();
  // The counts are read once, when the card is made.
  const [counts] = useState(() => [
    count(team.wicketKeeper),
    count(team.bastman),
    count(team.allRounder),
    count(team.bowler),
  ]);
  const label = `${userName} (T${index + 1})`;
  return (
    // The card is centred on the page; the tick box stands in the margin at its left.
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(40px, 1fr) minmax(0, 310px) minmax(12px, 1fr)',
        alignItems: 'center',
        py: 0.75,
      }}
    >
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        aria-label={`Select ${label}`}
        onClick={onTick}
        sx={{
          width: 20,
          height: 20,
          justifySelf: 'end',
          mr: 1,
          borderRadius: '50%',
          border: 2,
          borderColor: ticked ? 'primary.main' : alpha(theme.palette.text.primary, 0.5),
          bgcolor: ticked ? 'primary.main' : 'transparent',
        }}
      >
        {ticked && <Check sx={{ fontSize: 14, color: 'background.default' }} />}
      </ButtonBase>
      {/* The edit button lies over the card rather than inside it: one control never holds another. */}
      <Box sx={{ position: 'relative', minWidth: 0 }}>
        <Box
          role="button"
          tabIndex={0}
          onClick={onPreview}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onPreview();
          }}
          sx={{
            minWidth: 0,
            height: 150,
            bgcolor: '#fff',
            border: '1.5px solid #2E7D32',
            borderRadius: 2.5,
            p: 1.25,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            cursor: 'pointer',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
            {/* Holds the edit button's room. */}
            <IconButton size="small" aria-hidden tabIndex={-1} sx={{ visibility: 'hidden' }}>
              <Edit sx={{ fontSize: 16 }} />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 0.5 }}>
            <Picture src={team.captainImage} />
            <Typography noWrap sx={{ fontSize: 13, whiteSpace: 'pre' }}>
              {' C :  '}
              {team.captun}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, whiteSpace: 'pre' }}>
              {' VC :  '}
              {team.wiseCaptun}
            </Typography>
            <Picture src={team.viceCaptainImage} />
          </Box>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              textAlign: 'center',
              rowGap: 0.25,
              fontSize: 12,
              color: 'text.secondary',
            }}
          >
            {['Wk', 'BAT', 'ALL', 'BOWL'].map((role) => (
              <span key={role}>{role}</span>
            ))}
            {counts.map((n, i) => (
              <Typography key={i} sx={{ fontSize: 14, color: 'text.primary' }}>
                {n}
              </Typography>
            ))}
          </Box>
        </Box>
        <IconButton
          size="small"
          aria-label={`Edit ${label}`}
          onClick={onEdit}
          sx={{ position: 'absolute', top: EDIT_TOP, right: EDIT_RIGHT }}
        >
          <Edit sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
