/*
 * Draws a team on a cricket ground, one row per role, with a title bar above and the side counts
 * and total below. The players come either from the `playerList` prop or from the picks in the
 * app-wide holder; `previewRows` groups and sorts them and collects the sides that the footer
 * counts. Each player is drawn by `PlayerView`, which combines `Mark` and `Name` with the points
 * line. The title is separate from the team: it stays empty until the profile request succeeds.
 */
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { callOperation } from '../../../api/transport';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import type { Players } from '../../../models/Players';
import { keyOf, textOf } from '../../../models/readers';
import { useCloseSelf } from '../../../navigation/Navigator';
import { usePageEffect } from '../../../navigation/usePageEffect';
import { AvatarImage, assetUrl } from '../../../widgets/AvatarImage';
import { useTeamBlocs } from '../engine/useTeamBlocs';
import { ROLE_ORDER } from '../engine/types';
import {
  ROLE_LABELS,
  WIDER_THAN_360,
  badgeText,
  countOccurrencesUsingLoop,
  groundSizes,
  nameWords,
  pointsLine,
  previewRows,
} from './previewRules';

/**
 * Decides only whether the edit icon is shown: `created` has it, `regular` does not. Where the
 * players come from is set by `fromPlayerList`.
 */
export enum CreateTeamPreviewType {
  regular = 'regular',
  created = 'created',
}

export interface TeamPreviewScreenProps {
  previewType: CreateTeamPreviewType;
  /** The edit icon's action, for a saved team's preview. */
  onEdit?: () => void;
  /** Shows `playerList` (true) or the picks of the app-wide team holder (false). */
  fromPlayerList: boolean;
  /**
   * Also changes the spacing of the points line: one blank before "Pts" when true, two when false.
   */
  addGameChangerPoints: boolean;
  /**
   * Read only when `fromPlayerList` is true; absent means an empty ground. Players are shown
   * whether or not they are marked as selected.
   */
  playerList?: Players[];
  /**
   * Both side names are compared with the players' `teamShortName` exactly, case included: "mum"
   * is not counted for "MUM". The second name also decides who gets the black badge.
   */
  teamShortName1: string;
  teamShortName2: string;
  /** The title once the profile has answered (the user's own name when absent). */
  entryName?: string;
  /** The footer's total points (0.0 when absent). */
  totalPointsText?: string;
}

/**
 * Shows through the ground picture, which is drawn over it at 40% opacity.
 */
const PAGE_COLOR = '#0BA70E';

/** One team on the ground picture, by role, with the side counts in the footer. */
export function TeamPreviewScreen(props: TeamPreviewScreenProps) {
  const { previewType, onEdit, fromPlayerList, addGameChangerPoints, playerList } = props;
  const { teamShortName1, teamShortName2, entryName, totalPointsText = '0.0' } = props;
  const close = useCloseSelf();
  // `noSsr` makes the first render use the real answer. Without it the hook starts with false, so
  // a wide screen would first draw the small sizes and then redraw.
  const wide = useMediaQuery(WIDER_THAN_360, { noSsr: true });
  // Called even when the list comes from props, since hooks may not be conditional. For the
  // holder's picks, this is what makes the preview follow later changes.
  const { selectionState } = useTeamBlocs();
  const [title, setTitle] = useState('');

  // Depends on `entryName` because the callback reads it; a new value therefore asks for the
  // profile again. `signal` is handed to the request so that it can be aborted.
  usePageEffect(
    async (signal) => {
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'view_profile',
        { user_id: userId },
        { test: 'R', statusLog: 'split', caught: true, signal },
      );
      // `entryName` wins over the profile's name, but only once the request has succeeded: after a
      // failure the title stays empty even if `entryName` was given. An empty `entryName` also
      // wins, as `??` passes over only null and undefined.
      if (r.ok) setTitle(entryName ?? textOf(keyOf(r.data, 'name')) ?? '');
    },
    [entryName],
  );

  // The holder's list is the whole pool, so it is cut down to the selected players. A list from
  // props is taken as it is.
  const shown = fromPlayerList
    ? (playerList ?? [])
    : (selectionState.allPlayerList ?? []).filter((p) => p.isSelected);
  // The sort works on arrays made inside `previewRows`, so neither the prop nor the holder's list
  // is reordered. `sides` leaves out players without a ground role, which keeps the footer in step
  // with the rows.
  const { groups, sides } = previewRows(shown);
  const sizes = groundSizes(wide);

  // The picture is absolutely placed and comes first; header, rows and footer are positioned too
  // and come later, so they paint above it. The player key adds the index to the id, so a repeated
  // id within a role still gives distinct keys.
  return (
    <Box
      data-testid="team-preview"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: PAGE_COLOR,
        color: '#fff',
        overflow: 'hidden',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${assetUrl('assets/cricketGround.png')})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          opacity: 0.4,
        }}
      />
      <Box
        component="header"
        sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}
      >
        <ButtonBase
          onClick={() => close()}
          aria-label={title ? `${title}, Close` : 'Close'}
          sx={{ borderRadius: 1, pr: 1.5, minHeight: 48 }}
        >
          <Close sx={{ color: '#fff', m: 1.5 }} />
          <Typography component="h1" sx={{ fontSize: 13, color: '#fff' }}>
            {title}
          </Typography>
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        {previewType === CreateTeamPreviewType.created && (
          <IconButton aria-label="Edit" onClick={() => onEdit?.()} sx={{ color: '#fff' }}>
            <Edit />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          py: 1,
        }}
      >
        {ROLE_ORDER.map((role) => (
          <Box key={role} component="section" aria-label={ROLE_LABELS[role]} sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, color: '#fff', mb: 0.5, letterSpacing: 0.5 }}>
              {ROLE_LABELS[role]}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: 1 }}>
              {groups[role].map((p, i) => (
                <PlayerView
                  key={`${p.playerId}-${i}`}
                  player={p}
                  secondSide={p.teamShortName === teamShortName2}
                  addGameChangerPoints={addGameChangerPoints}
                  sizes={sizes}
                />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        component="footer"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 2,
          py: 1.25,
          bgcolor: 'rgba(0,0,0,0.45)',
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        <SideChip text={teamShortName1} background="#fff" color="#000" />
        <span data-testid="side-count-1">{countOccurrencesUsingLoop(sides, teamShortName1)}</span>
        <span>{' : '}</span>
        <SideChip text={teamShortName2} primary color="#fff" />
        <span data-testid="side-count-2">{countOccurrencesUsingLoop(sides, teamShortName2)}</span>
        <Box sx={{ flex: 1 }} />
        <span>Total Point</span>
        <span>{' : '}</span>
        <span data-testid="total-point">{totalPointsText}</span>
      </Box>
    </Box>
  );
}

/**
 * With `primary` set the theme's main colour is used and `background` is ignored.
 */
function SideChip({
  text,
  background,
  primary,
  color,
}: {
  text: string;
  background?: string;
  primary?: boolean;
  color: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        bgcolor: primary ? 'primary.main' : background,
        color,
        fontWeight: 700,
        fontSize: 10,
        px: 0.75,
        py: 0.25,
        borderRadius: 0.5,
      }}
    >
      {text}
    </Box>
  );
}

interface PlayerViewProps {
  player: Players;
  /**
   * False for any side name other than the second, so an unknown side looks like the first one.
   */
  secondSide: boolean;
  addGameChangerPoints: boolean;
  /**
   * Derived from `groundSizes`, so a size added there is available here without a second
   * declaration.
   */
  sizes: ReturnType<typeof groundSizes>;
}

/** One player: picture with marks, initials badge and points. */
function PlayerView({ player, secondSide, addGameChangerPoints, sizes }: PlayerViewProps) {
  // The left corner has room for one mark, and captain goes before vice-captain: a player with
  // both shows "C". The game-changer "G" has the right corner and can appear beside either.
  return (
    <Box
      data-testid="preview-player"
      data-player-id={player.playerId}
      sx={{ width: 84, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', px: 1.25, pt: 0.5 }}>
        <AvatarImage
          size={sizes.picture}
          isAssets={false}
          imageUrl={player.image ?? ''}
          radius={0}
          isClip={false}
        />
        {player.isCaptain ? (
          <Mark corner="left" text="C" size={10} />
        ) : player.isViceCaptain ? (
          <Mark corner="left" text="vc" size={11} />
        ) : null}
        {player.isGameChanger && <Mark corner="right" text="G" size={11} />}
      </Box>
      <Name
        words={nameWords(player.name)}
        badgeColor={secondSide ? '#000' : '#fff'}
        textColor={secondSide ? '#fff' : '#000'}
        fontSize={sizes.badgeText}
      />
      <Typography sx={{ fontSize: 12, color: '#fff', whiteSpace: 'pre' }}>
        {pointsLine(player, addGameChangerPoints)}
      </Typography>
    </Box>
  );
}

/**
 * `corner` serves as the CSS property name, so "left" becomes `left: 0`. The position is relative
 * to the nearest positioned ancestor, which is the box around the picture.
 */
function Mark({ corner, text, size }: { corner: 'left' | 'right'; text: string; size: number }) {
  const theme = useTheme();
  // The actual colour value is needed because it goes inside the `border` text, where a theme key
  // such as `primary.main` would not be resolved.
  const primary = theme.palette.primary.main;
  return (
    <Box
      component="span"
      data-testid={`mark-${corner}`}
      sx={{
        position: 'absolute',
        top: 0,
        [corner]: 0,
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `1px solid ${primary}`,
        color: primary,
        fontSize: size,
        fontWeight: 700,
        lineHeight: '16px',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

export interface NameProps {
  /**
   * Name parts as `nameWords` gives them, without empty words. An empty list still draws a badge,
   * with no text in it.
   */
  words: readonly string[];
  badgeColor: string;
  textColor: string;
  /** 10 on screens wider than 360, else 8. */
  fontSize: number;
}

/** The initials badge under a player on the ground. */
export function Name({ words, badgeColor, textColor, fontSize }: NameProps) {
  // `whiteSpace: 'pre'` keeps the two blanks in "A.  MEHRA", which HTML would otherwise collapse.
  // The font size is an inline style, so it can be read from the element itself: 10 becomes
  // "10px".
  return (
    <Box
      component="span"
      data-testid="name-badge"
      style={{ fontSize }}
      sx={{
        mt: 0.25,
        px: '6px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: badgeColor,
        color: textColor,
        fontWeight: 700,
        textAlign: 'center',
        whiteSpace: 'pre',
        boxShadow: '0 1px 5px rgba(0,0,0,0.5)',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {badgeText(words)}
    </Box>
  );
}
