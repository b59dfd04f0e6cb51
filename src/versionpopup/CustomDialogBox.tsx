/*
 * Draws a dialog card whose button opens the web site named in the settings. The component gets
 * the platform from its hook, builds the press handler and hands it, with the texts, to a plain
 * layout function. A press first asks the platform whether it can open the address; a refusal or a
 * failure ends in the debug log, and the card itself shows no sign of it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { settings } from '../constance/settings';
import { usePlatform, type Platform } from '../platform';
import { debugLog } from '../utils/debugLog';

/** Radius of the circle that holds the logo over the top of the card. */
const AVATAR_RADIUS = 100;
/**
 * Space in pixels at the sides and foot of the card; at the top it is added to the radius, 100 +
 * 20 = 120.
 */
const PADDING = 20;

export interface CustomDialogBoxProps {
  title: string;
  descriptions: string;
  /**
   * Caption of the button, not the body text, which is `descriptions`.
   */
  text: string;
}

/** Opens the service's web site outside the app; fails when the platform cannot open it. */
async function _launchURL(platform: Platform): Promise<void> {
  const url = settings.webSiteUrl;
  // Throwing here rejects the promise, so a refusal reaches the caller by the same path as a
  // failed `open`.
  if (!(await platform.urlOpener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await platform.urlOpener.open(url);
}

/** A card with a title, a description and one button, under the logo in a circle. */
export function CustomDialogBox({ title, descriptions, text }: CustomDialogBoxProps) {
  // Read during render because a hook cannot be called from the press handler.
  const platform = usePlatform();
  const onPress = () => {
    // Nothing awaits the click, so the rejection has to be caught here or it would go unhandled.
    _launchURL(platform).catch((error: unknown) => debugLog(error));
  };
  // Called as a function, not rendered as an element: a hook added inside it would belong to this
  // component.
  return contentBox({ title, descriptions, text, onPress });
}

/**
 * The circle is 200 px wide, so its left edge at half the width less 100 px centres it. The
 * title's id is fixed, so two cards on screen at once would share it.
 */
function contentBox({ title, descriptions, text, onPress }: CustomDialogBoxProps & { onPress: () => void }) {
  return (
    <Box sx={{ position: 'relative', borderRadius: '20px' }}>
      <Box
        sx={{
          mt: `${AVATAR_RADIUS}px`,
          pt: `${AVATAR_RADIUS + PADDING}px`,
          px: `${PADDING}px`,
          pb: `${PADDING}px`,
          bgcolor: '#fff',
          borderRadius: '20px',
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography id="custom-dialog-title" component="h2" sx={{ fontSize: 22, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, textAlign: 'center', mt: '15px', mb: '22px' }}>
          {descriptions}
        </Typography>
        <Box sx={{ alignSelf: 'flex-end' }}>
          <Button onClick={onPress} sx={{ fontSize: 18, textTransform: 'none' }}>
            {text}
          </Button>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: `calc(50% - ${AVATAR_RADIUS}px)`,
          width: AVATAR_RADIUS * 2,
          height: AVATAR_RADIUS * 2,
          borderRadius: '50%',
          bgcolor: 'transparent',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="./assets/logo.png" alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </Box>
    </Box>
  );
}
