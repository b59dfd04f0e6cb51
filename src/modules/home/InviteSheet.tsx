/*
 * Draws the content of the invite sheet and, separately, builds the message to be shared. The
 * sheet keeps no state: the code comes in as a prop and a press on the button goes out through
 * onShare. It does not call inviteShareText itself, so joining code, message and sharing is left
 * to whoever supplies onShare.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { settings } from '../../constance/settings';
import { AllCoustomTheme, isLight } from '../../constance/theme';

/** The text shared by "Share Now"; the code stands in it twice. */
export function inviteShareText(code: string): string {
  // For the code "AB12" the text ends in "/apk/app.php?reffcode=AB12", with "invite code: AB12"
  // before it. The slash after the link base is added here, so the base is expected without one at
  // its end.
  return (
    'Register and Get ₹100 bonus. Play & Earn want more Invite your friends and get earning on their games also. ' +
    `download now, Join with invite code: ${code} Download Link: ${settings.downloadLinkBase}/apk/app.php?reffcode=${code}`
  );
}

/**
 * Shared by the heading row and the row of two labels, which spreads it and adds a gap; a change
 * here moves both.
 */
const band = {
  height: 40,
  bgcolor: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface InviteSheetProps {
  /** The user's own referral code ("" until it has been read). */
  code: string;
  /**
   * Takes no arguments, so the caller must already hold the code it wants to share.
   */
  onShare: () => void;
}

/** The invite bottom sheet: heading, the referral code and its share button. */
export function InviteSheet({ code, onShare }: InviteSheetProps) {
  // The code's line has a minimum height of 32px, so the button below does not jump when an empty
  // code is replaced by the real one. "How it works" and "Rules of FairPlay" are plain text
  // without a click handler.
  return (
    <Box sx={{ pt: 2, pb: 2, bgcolor: 'background.paper' }}>
      <Box sx={band}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#000' }}>
          Kick off your friend&apos;s Brimtide journey!
        </Typography>
      </Box>
      <Typography
        sx={{ fontSize: 14, color: AllCoustomTheme.getTextThemeColors(), textAlign: 'justify', px: 2, pb: 1 }}
      >
        For every friend that plays, you both get 100 for free!
      </Typography>
      <Divider />
      <Typography
        sx={{
          fontSize: 12,
          textAlign: 'center',
          pt: 1.5,
          color: isLight ? 'rgba(0,0,0,0.6)' : 'rgba(255,255,255,0.6)',
        }}
      >
        SHARE YOUR INVITE CODE
      </Typography>
      <Box sx={{ ...band, gap: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'primary.main' }}>How it works</Typography>
        <Box sx={{ width: '1px', height: 24, bgcolor: 'grey.400' }} />
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'primary.main' }}>
          Rules of FairPlay
        </Typography>
      </Box>
      <Typography
        data-testid="invite-code"
        sx={{
          fontWeight: 700,
          fontSize: 20,
          textAlign: 'center',
          minHeight: 32,
          letterSpacing: 1,
          color: isLight ? '#000' : '#fff',
        }}
      >
        {code}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5 }}>
        <Button
          onClick={onShare}
          sx={{
            fontSize: 12,
            color: '#2e7d32',
            bgcolor: 'background.paper',
            border: '1px solid #2e7d32',
            borderRadius: '4px',
            boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
            px: 3,
            '&:hover': { bgcolor: '#f1f8f1' },
          }}
        >
          Share Now
        </Button>
      </Box>
    </Box>
  );
}
