/*
 * Shows a page of the web site inside the app, under a bar with a title and a close button. The
 * exported screens only choose title, path and title style; InfoPage joins the path to the site
 * root, hands the address to the platform's Frame and lays a spinner over it until the first
 * finish is reported. The bar's button and the frame's onBackInside both end in closePage, which
 * unwinds the view and then closes the page.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { settings } from '../../constance/settings';
import { useCloseSelf } from '../../navigation/Navigator';
import { usePlatform } from '../../platform';
import type { WebViewHandle } from '../../platform/webView';

/**
 * Also the width of the close button and of the empty box at the right end of the bar; the two
 * balance each other, which keeps the title centred.
 */
const BAR_HEIGHT = 56;

interface InfoPageProps {
  title: string;
  /** Under the web site's root, joined without a further "/". */
  path: string;
  /**
   * Sets the title at 24px italic instead of 18px upright; the points page is the one that asks
   * for it.
   */
  italicLarge?: boolean;
}

// One web-site page under the app's own bar; the spinner stays until the first page has loaded.
function InfoPage({ title, path, italicLarge = false }: InfoPageProps) {
  const close = useCloseSelf();
  const { Frame } = usePlatform().webView;
  // The initializer runs on the first render only, so the address stays fixed while the page lives
  // and a redraw never hands the frame a new one.
  const [url] = useState(() => settings.webSiteUrl + path);
  // Goes from true to false once and is never set back, so later page loads inside the view show
  // no spinner.
  const [loading, setLoading] = useState(true);
  const view = useRef<WebViewHandle>(null);
  // Closes the whole page, not the pages followed inside the view.
  const closePage = async () => {
    // Awaited so that the view has stepped back before the page holding it closes. While no handle
    // is attached the ref is null, the unwind is skipped and the page closes directly.
    await view.current?.unwind();
    close();
  };
  return (
    <Box
      sx={(t) => ({
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(${t.palette.primary.main} 0%, ${t.palette.primary.main} 33%, #fff 67%, #fff 100%)`,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      })}
    >
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
      >
        <Box
          component="header"
          sx={{
            height: BAR_HEIGHT,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            bgcolor: 'primary.main',
          }}
        >
          <IconButton
            aria-label="Close"
            onClick={() => void closePage()}
            sx={{ width: BAR_HEIGHT, height: BAR_HEIGHT, borderRadius: 0, color: '#fff' }}
          >
            <Close />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              textAlign: 'center',
              color: 'background.paper',
              fontWeight: 500,
              fontSize: italicLarge ? 24 : 18,
              fontStyle: italicLarge ? 'italic' : 'normal',
            }}
          >
            {title}
          </Typography>
          <Box sx={{ width: BAR_HEIGHT, flexShrink: 0 }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
          <Frame
            ref={view}
            url={url}
            title={title}
            onPageFinished={() => setLoading(false)}
            onBackInside={() => void closePage()}
          />
          {loading && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <CircularProgress aria-label="Loading" />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

export function AboutUsScreen() {
  return <InfoPage title="About Us" path="about-us" />;
}

export function FantasyPointSystemScreen() {
  return <InfoPage title="Points System" path="points-system" italicLarge />;
}

export function HowtoPlayScreen() {
  // With an empty path the address is the site root unchanged.
  return <InfoPage title="How To Play" path="" />;
}

export function LegalityScreen() {
  return <InfoPage title="Legality" path="legality" />;
}

export function TermsAndConditionsScreen() {
  // The "&" goes into the address as written; nothing here encodes it.
  return <InfoPage title="Terms and Conditions" path="terms-&-conditions" />;
}
