/*
 * Shows one player's details and lets the user add the player to the team or remove it. After
 * opening, the page requests the details, shows a spinner until the answer has been read, then
 * draws the name from the given record and the rest from the reply. The button follows the shared
 * pick rules: an allowed tap toggles the player in the app-wide selection holder and closes the
 * page, a refused one leaves a warning on the tap holder and keeps the page open. A failed request
 * does not block the button, since the rules read the pool and not the reply.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { callOperation } from '../../../api/transport';
import { uploadUrl } from '../../../constance/settings';
import { AllCoustomTheme, isLight } from '../../../constance/theme';
import type { Players } from '../../../models/Players';

import { useCloseSelf } from '../../../navigation/Navigator';
import { usePageEffect } from '../../../navigation/usePageEffect';
import { AvatarImage } from '../../../widgets/AvatarImage';
import { teamSelectionBloc, teamTapBloc } from '../engine/holders';
import { isPlayerAvailable, warnRefusedPick } from '../engine/rules';
import { type PlayerProfile, readPlayerProfile } from './playerProfile';

/**
 * The record and the id text travel separately: the record supplies the name and the pick state,
 * the text is what the request sends.
 */
export interface PlayerProfileScreenProps {
  /** The pool's own record: its pick flags are the live ones. */
  player: Players;
  /** The add/remove button (from the builder; not from the captain choice). */
  showAddRemove: boolean;
  /**
   * Sent as player_id and also the effect's dependency, so a different text loads the details
   * again.
   */
  playerIdText: string;
}

/**
 * Translucent white for captions, which sit on the primary colour of the upper half.
 */
const LABEL = 'rgba(255,255,255,0.54)';

/** One cricketer's details, with the button that adds it to the team or removes it. */
export function PlayerProfileScreen({ player, showAddRemove, playerIdText }: PlayerProfileScreenProps) {
  const close = useCloseSelf();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // With noSsr the query is answered on the first render; otherwise it would start as false and
  // the figures would jump from 65 to 75 pixels on wide screens.
  const wide = useMediaQuery('(min-width: 360px)', { noSsr: true });
  const [loading, setLoading] = useState(true);
  // Null has two meanings, told apart by loading: not yet answered while it is true, could not be
  // read once it is false.
  const [profile, setProfile] = useState<PlayerProfile | null>(null);

  usePageEffect(
    async (signal) => {
      const r = await callOperation('Player_information', { player_id: playerIdText }, { test: 'R', signal });
      // A reply that fails the test is shown as it stands; one that cannot be read shows a short line.
      const object = r.ok ? r.data : r.failure === 'test' ? r.json : undefined;
      // An undefined object gives null here, and so does a detail of the wrong type such as bats:
      // 3. The page then shows "null" for both figures, blank details and the alert line.
      setProfile(readPlayerProfile(object));
      // Runs after either outcome, so an unreadable reply also ends the spinner and brings up the
      // button.
      setLoading(false);
    },
    [playerIdText],
  );

  // Worked out from the pool's flags at each render. A picked player is available whatever the
  // counts say, so removal is not refused; an unpicked one costing 8 with 5 credits left is.
  const available = isPlayerAvailable(teamSelectionBloc, player);
  // Makes the same choice as tapPlayer in the rules, but a successful toggle here also closes the
  // page.
  const onAddRemove = () => {
    if (available) {
      // Selects or deselects by id, so one call serves both labels of the button. The holder's
      // pool has to contain this player.
      teamSelectionBloc.setPlaySelect(player.playerId);
      close();
    } else {
      // The page stays open here. The warnings go out in order and the last one remains on the tap
      // holder; for a full team that is isFull.
      warnRefusedPick(teamSelectionBloc, teamTapBloc, player);
    }
  };

  // One style object for the figures and the detail rows, so their colour switches together: white
  // in the light theme, black otherwise.
  const value = { fontWeight: 700, color: isLight ? '#fff' : '#000' };
  return (
    <Box
      data-testid="player-profile"
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        background: `linear-gradient(to bottom, ${primary} 50%, #fff 50%)`,
      }}
    >
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: '#fff' }} aria-label="Loading" />
        </Box>
      ) : (
        <>
          <Box sx={{ bgcolor: primary, color: '#fff' }}>
            <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
              <IconButton
                aria-label="Close"
                onClick={() => close()}
                sx={{ color: '#fff', width: 56, height: 56, borderRadius: 0 }}
              >
                <Close />
              </IconButton>
              <Typography
                component="h1"
                noWrap
                sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18, color: '#fff' }}
              >
                {`${player.name ?? ''} ${player.lastName}`}
              </Typography>
              <Box sx={{ width: 56 }} />
            </Box>
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, px: 2, py: 2 }}
            >
              {/* Its own box: the picture's auto margins would otherwise push the figures to the edge. */}
              <Box sx={{ flex: 'none' }}>
                <AvatarImage
                  size={100}
                  isAssets={false}
                  imageUrl={pictureAddress(profile?.image)}
                  radius={0}
                  isClip={false}
                />
              </Box>
              <Figure
                label="Credits"
                value={profile ? profile.credits : 'null'}
                width={wide ? 75 : 65}
                valueSx={value}
              />
              <Figure
                label="Total points"
                value={profile ? profile.totalPoints : 'null'}
                width={wide ? 75 : 65}
                valueSx={value}
              />
            </Box>
            <Box sx={{ mx: 2, mb: 2, border: '1px solid #fff', borderRadius: 1 }}>
              <DetailRow
                left={['Bats', profile?.bats ?? ' ']}
                right={['Bowls', profile?.bowls ?? ' ']}
                valueSx={value}
              />
              <Box sx={{ height: '1px', bgcolor: '#fff' }} />
              <DetailRow
                left={['Nationality', profile?.nationality ?? '']}
                right={['Birthday', profile?.dob ?? '']}
                valueSx={value}
              />
            </Box>
            {!profile && (
              <Typography role="alert" sx={{ textAlign: 'center', fontSize: 13, color: '#fff', pb: 1.5 }}>
                The player&apos;s details could not be loaded.
              </Typography>
            )}
          </Box>
          <Typography
            sx={{
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 14,
              color: isLight ? '#000' : '#fff',
              bgcolor: '#fff',
              pt: 2,
              pb: 1,
            }}
          >
            MATCHWISE FANTASY STATS
          </Typography>
          <Box
            sx={{
              height: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              px: 2,
              fontSize: 10,
              bgcolor: alpha(AllCoustomTheme.getTextThemeColors(), 0.3),
            }}
          >
            <span>MATCH</span>
            <span>POINTS</span>
          </Box>
          <LinearProgress sx={{ height: '1px' }} aria-label="Match stats" />
          <Box sx={{ flex: 1, bgcolor: '#fff' }} />
          {showAddRemove && (
            <ButtonBase
              onClick={onAddRemove}
              sx={{
                position: 'absolute',
                left: 50,
                right: 50,
                bottom: 20,
                height: 60,
                bgcolor: '#fff',
                borderRadius: 2,
                boxShadow: `0 2px 10px ${alpha(primary, 0.5)}`,
                color: primary,
                fontWeight: 700,
                fontSize: 12,
              }}
            >
              {player.isSelected ? 'REMOVE FROME MY TEAM' : 'ADD TO MY TEAM'}
            </ButtonBase>
          )}
        </>
      )}
    </Box>
  );
}

/** The profile's picture: a file name of the uploads folder, or an address as it stands. */
function pictureAddress(image: string | undefined): string {
  // Covers a profile that is null, a reply without a picture and an empty name; uploadUrl is not
  // called for any of them.
  if (!image) return '';
  return /^https?:\/\//.test(image) ? image : uploadUrl('user', image);
}

/**
 * Spread last into the text styles of Figure and Detail, so its weight and colour win over
 * anything set before.
 */
type ValueSx = { fontWeight: number; color: string };

/**
 * One number with its caption above it. The box neither shrinks nor wraps its caption, so the
 * picture and both figures keep their sizes side by side.
 */
function Figure({
  label,
  value,
  width,
  valueSx,
}: {
  label: string;
  value: string;
  /**
   * A minimum in pixels, not a fixed width: a longer number widens the box instead of being cut.
   */
  width: number;
  valueSx: ValueSx;
}) {
  return (
    <Box sx={{ minWidth: width, flex: 'none', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: LABEL, whiteSpace: 'nowrap' }}>{label}</Typography>
      <Typography sx={{ fontSize: 22, ...valueSx }}>{value}</Typography>
    </Box>
  );
}

/**
 * Two details side by side in a row of fixed height. Both take an equal share of the width, with a
 * one-pixel line between them.
 */
function DetailRow({
  left,
  right,
  valueSx,
}: {
  /**
   * The caption comes first and the value second; both are strings, so the compiler would not
   * notice a swap.
   */
  left: [string, string];
  right: [string, string];
  valueSx: ValueSx;
}) {
  return (
    <Box sx={{ height: 50, display: 'flex' }}>
      <Detail label={left[0]} value={left[1]} valueSx={valueSx} />
      <Box sx={{ width: '1px', bgcolor: '#fff' }} />
      <Detail label={right[0]} value={right[1]} valueSx={valueSx} />
    </Box>
  );
}

/**
 * A caption over a value kept on one line. minWidth 0 lets the half shrink below its text's width,
 * so a long value is cut with an ellipsis instead of pushing its neighbour aside. The white-space
 * value "pre" keeps the single space that stands for a missing style, which would otherwise
 * collapse and take the line's height with it.
 */
function Detail({ label, value, valueSx }: { label: string; value: string; valueSx: ValueSx }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: 1.5,
        minWidth: 0,
      }}
    >
      <Typography sx={{ fontSize: 12, color: LABEL }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 14, whiteSpace: 'pre', ...valueSx }}>
        {value}
      </Typography>
    </Box>
  );
}
