/*
 * Puts up a bottom sheet with two icon buttons and passes the tapped one back to the caller as a
 * `PictureSource`.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { NavigatorApi } from '../../navigation/Navigator';
import type { PictureSource } from '../../platform/pictures';

/** The sheet of the camera and the photo album; closing it otherwise chooses nothing. */
export function selectPictureSource(nav: NavigatorApi): Promise<PictureSource | undefined> {
  // The type argument limits `close` to values of `PictureSource`, so a new button needs its value
  // in that type first. The aria-labels name the buttons, which hold nothing but an icon.
  return nav.showBottomSheet<PictureSource>(
    (close) => (
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 3 }}>
        <IconButton aria-label="Camera" onClick={() => close('camera')}>
          <PhotoCamera sx={{ fontSize: 64 }} />
        </IconButton>
        <IconButton aria-label="Gallery" onClick={() => close('gallery')}>
          <PhotoLibrary sx={{ fontSize: 64 }} />
        </IconButton>
      </Box>
    ),
    { label: 'Choose a picture' },
  );
}
