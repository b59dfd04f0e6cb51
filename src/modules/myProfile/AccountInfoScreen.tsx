/*
 * Loads the user's profile, shows it with its picture, and leads on to the friends, ranking,
 * password and edit pages and to the sign-out. One `loading` flag covers both the first load and a
 * picture upload, and while it is set a spinner replaces the whole view. A new picture goes from
 * the source sheet through the picker and base64 to the upload, after which the profile is loaded
 * again so that the new address is shown. A ref held through that whole chain keeps a second one
 * from starting.
 */
import Edit from '@mui/icons-material/Edit';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Public from '@mui/icons-material/Public';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { LogOut } from '../../api/LogOut';
import { callOperation } from '../../api/transport';
import { isLight } from '../../constance/theme';
import { profilePictureUrl, type ProfileInfo } from '../../models/AccountRecords';
import { shownText } from '../../models/readers';
import { lazyPage, PageSpinner } from '../../navigation/lazyPage';
import { useNavigator, usePageSignal, type NavigatorApi } from '../../navigation/Navigator';
import { usePageEffect, useViewSignal } from '../../navigation/usePageEffect';
import { usePlatform } from '../../platform';
import { pictureBase64, type PickedPicture, type PictureSource } from '../../platform/pictures';
import { debugLog } from '../../utils/debugLog';
import type { ResetPasswordViewProps } from '../login/ResetPasswordView';
import { loadProfileInfo } from './accountLoaders';
import { PICTURE_UNREADABLE_TEXT, UploadFailure, uploadFailureText } from './uploadFailure';

/**
 * These modules are imported inside functions, so they load on demand and not together with this
 * screen.
 */
const InvitedFriendsScreen = lazyPage(() => import('./InvitedFriendsScreen'), 'InvitedFriendsScreen');
const GlobalRankingScreen = lazyPage(() => import('./GlobalRankingScreen'), 'GlobalRankingScreen');
const UpdateProfileScreen = lazyPage(() => import('./UpdateProfileScreen'), 'UpdateProfileScreen');
/**
 * The props come from a type-only import, which is erased in the build and so does not pull the
 * page's module in early.
 */
const ResetPasswordView = lazyPage<ResetPasswordViewProps>(
  () => import('../login/ResetPasswordView'),
  'ResetPasswordView',
);

/**
 * Used for both width and height, so that the 50% radius gives a circle.
 */
const PICTURE_SIDE = 150;

/** One line of the profile: the label at the left, the value (cut on one line) at the right. */
export function DetailDesign({ value, label }: { value: unknown; label: string }) {
  // The label keeps its 100 px. `minWidth: 0` lets the value shrink below the length of its text,
  // which `noWrap` needs in order to cut it off.
  return (
    <Box
      sx={{
        mx: '12px',
        px: 2,
        py: '10px',
        border: '1px solid green',
        borderRadius: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ fontSize: 13, width: 100, flexShrink: 0 }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 13, minWidth: 0 }}>
        {shownText(value)}
      </Typography>
    </Box>
  );
}

/**
 * Rows appear in this order. The keys are checked against ProfileInfo at compile time, and the
 * labels double as React keys, so each must be unique.
 */
const DETAIL_ROWS: [label: string, key: keyof ProfileInfo][] = [
  ['Name', 'name'],
  ['Email', 'email'],
  ['Mobile', 'mobile'],
  ['Date of Birth', 'dob'],
  ['Gender', 'gender'],
  ['Address', 'address'],
  ['City', 'city'],
  ['Pin Code', 'pincode'],
  ['State', 'state'],
  ['Country', 'country'],
  ['Referal Code', 'referral_code'],
];

function MenuRow({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  // The 28 px taken off the width are the two side margins of 14 px; at full width the row would
  // overflow.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ height: 54, width: 'calc(100% - 28px)', mx: '14px', justifyContent: 'flex-start', gap: '30px' }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, color: isLight ? '#000' : '#fff' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The camera and the photo album side by side; closing the sheet otherwise chooses nothing. */
function chooseSource(nav: NavigatorApi): Promise<PictureSource | undefined> {
  // The value given to close() is what the promise yields; the caller treats undefined as "nothing
  // chosen".
  return nav.showBottomSheet<PictureSource>(
    (close) => (
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px', px: '30px', py: '20px' }}>
        <IconButton aria-label="Camera" onClick={() => close('camera')}>
          <PhotoCamera sx={{ fontSize: 35 }} />
        </IconButton>
        <IconButton aria-label="Gallery" onClick={() => close('gallery')}>
          <PhotoLibrary sx={{ fontSize: 35 }} />
        </IconButton>
      </Box>
    ),
    { label: 'Choose a picture' },
  );
}

export interface AccountInfoScreenProps {
  /**
   * Called after the edit page has closed, so that the parent can react to a possible change.
   */
  onProfileChanged: () => void;
  userIdText: string;
}

/** The profile: picture, details, and the way to friends, ranking, password and sign-out. */
export function AccountInfoScreen({ onProfileChanged, userIdText }: AccountInfoScreenProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const viewSignal = useViewSignal();
  const { pictures } = usePlatform();
  const theme = useTheme();
  const [profile, setProfile] = useState<ProfileInfo>();
  const [expanded, setExpanded] = useState(false);
  // Starts true so that the spinner shows before the first answer. An upload raises it again.
  const [loading, setLoading] = useState(true);
  const [pictureFailure, setPictureFailure] = useState<string | null>(null);
  // A ref takes effect at once, so it stops a second tap even before a re-render.
  const choosing = useRef(false);

  // The effect below depends on this function. Without useCallback it would be new on every
  // render, and each load that sets state would set off the next one. Now it changes only with the
  // user id.
  const _getProfile = useCallback(
    (loadSignal: AbortSignal) => {
      debugLog(userIdText);
      return loadProfileInfo(userIdText, { test: 'R', statusLog: 'split', caught: true, signal: loadSignal });
    },
    [userIdText],
  );

  const showProfile = (info: ProfileInfo | undefined) => {
    // Without a profile neither state changes, so `loading` is never lowered here unless there is
    // something to draw.
    if (!info) return;
    setProfile(info);
    setLoading(false);
  };

  // Runs again when the user id changes. `run` is handed to the request as its abort signal.
  usePageEffect(async (run) => showProfile(await _getProfile(run)), [_getProfile]);

  const _updateProfileImage = async (picture: PickedPicture) => {
    // The spinner takes the place of the whole view, picture button included, until the upload
    // ends. `expanded` lives in this component, so the detail section comes back as it was.
    setLoading(true);
    setPictureFailure(null);
    let profile_image: string;
    try {
      profile_image = await pictureBase64(picture);
    } catch (error) {
      debugLog('picture', error);
      // Nothing has been sent yet, so the old profile is simply shown again with the reason below
      // the picture.
      setLoading(false);
      setPictureFailure(PICTURE_UNREADABLE_TEXT);
      return;
    }
    // The page may have gone away while the picture was being read; stopping here avoids a
    // pointless upload.
    if (signal.aborted) return;
    // Only the length is logged, as the text itself is the whole picture. `logBody: false` below
    // does the same for the request.
    debugLog('update_user_profile_image', `${profile_image.length} base64 characters`);
    const r = await callOperation(
      'update_user_profile_image',
      { user_id: userIdText, profile_image },
      { test: 'R', statusLog: 'split', caught: true, signal, logBody: false },
    );
    if (r.ok) {
      // The picture's address is derived from the profile, so the profile is fetched again after
      // an upload. The signal is asked for at this moment, not when the upload began.
      const info = await _getProfile(viewSignal());
      // A failed reload shows the profile as it was, rather than a spinner that never ends.
      if (info) showProfile(info);
      else if (!signal.aborted) setLoading(false);
    } else {
      // The profile stays as it was shown, and the user learns why the picture did not change.
      setLoading(false);
      // Set together with lowering `loading`, because the message is part of the view that the
      // spinner hides.
      setPictureFailure(uploadFailureText(r));
    }
  };

  const _selectImage = async () => {
    // One picture at a time, from the tap to the upload's answer.
    if (choosing.current) return;
    // Set before the first await; set any later, a quick second tap could open another sheet.
    choosing.current = true;
    try {
      const source = await chooseSource(nav);
      if (!source) return;
      // The picker opens only once a source is chosen, and leaving either step without a result
      // ends the run quietly.
      const picture = await pictures.pick(source);
      if (!picture) return;
      await _updateProfileImage(picture);
    } catch (error) {
      // Catches what the sheet or the picker throws. A picture that cannot be read is dealt with
      // in _updateProfileImage, which also tells the user.
      debugLog('picture', error);
    } finally {
      // Also runs on the early returns, so closing the sheet without a choice leaves the picture
      // button usable.
      choosing.current = false;
    }
  };

  const editProfile = async () => {
    // The result of the push is not examined: the parent is told after every visit, whether or not
    // anything was saved.
    await nav.push(<UpdateProfileScreen />);
    onProfileChanged();
  };

  // The test of `profile` also narrows its type, so the code below can read it without further
  // checks. All hooks stand above this return, as React needs them to run in the same order on
  // each render.
  if (loading || !profile) return <PageSpinner />;
  // When this yields no address, the button shows "No Image" and can still be tapped to choose a
  // picture.
  const picture = profilePictureUrl(profile);
  const iconSx = { fontSize: 22, color: isLight ? '#000' : '#fff' };
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto', pt: 2, pb: 10 }}>
        <ButtonBase
          aria-label="Profile picture"
          onClick={() => void _selectImage()}
          sx={{
            display: 'flex',
            mx: 'auto',
            width: PICTURE_SIDE,
            height: PICTURE_SIDE,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: 'grey.300',
          }}
        >
          {picture ? (
            <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <Typography sx={{ fontSize: 12 }}>No Image</Typography>
          )}
        </ButtonBase>
        <Box sx={{ mt: 1 }}>
          <UploadFailure text={pictureFailure} />
        </Box>
        <Box sx={{ height: 30 }} />
        <ButtonBase
          onClick={() => setExpanded((e) => !e)}
          aria-expanded={expanded}
          sx={{ width: '100%', px: 2, py: 1.5, justifyContent: 'space-between' }}
        >
          <Typography sx={{ fontSize: 15, fontWeight: 500 }}>profile Detail</Typography>
          {expanded ? <ExpandLess /> : <ExpandMore />}
        </ButtonBase>
        <Collapse in={expanded} unmountOnExit>
          {DETAIL_ROWS.map(([label, key]) => (
            <Box key={label}>
              <DetailDesign label={label} value={profile[key]} />
              <Divider sx={{ my: 0.5 }} />
            </Box>
          ))}
        </Collapse>
        <Divider />
        <MenuRow
          icon={<People sx={iconSx} />}
          label="Invited Friends List"
          onClick={() => void nav.push(<InvitedFriendsScreen />)}
        />
        <Divider />
        <MenuRow
          icon={<Public sx={iconSx} />}
          label="Global Ranking"
          onClick={() => void nav.push(<GlobalRankingScreen />)}
        />
        <Divider />
        <MenuRow
          icon={<Lock sx={iconSx} />}
          label="Change Password"
          onClick={() => void nav.push(<ResetPasswordView fromProfile={false} userId={userIdText} />)}
        />
        <MenuRow
          icon={<PowerSettingsNew sx={iconSx} />}
          label="Logout"
          onClick={() => void LogOut.logout(nav)}
        />
      </Box>
      <Fab
        aria-label="Edit profile"
        onClick={() => void editProfile()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: theme.palette.error.main,
          color: theme.palette.background.paper,
          '&:hover': { bgcolor: theme.palette.error.dark },
        }}
      >
        <Edit />
      </Fab>
    </Box>
  );
}
