import Sort from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { AllCoustomTheme } from '../../constance/theme';
import { PageScaffold } from '../../widgets/PageScaffold';
import { Fixtures } from './Fixtures';
import { Live } from './Live';
import { Result } from './Result';

export interface StandingScreeProps {
  onOpenDrawer: () => void;
}

const TABS: { label: string; View: ComponentType }[] = [
  { label: 'Upcoming', View: Fixtures },
  { label: 'Live', View: Live },
  { label: 'Results', View: Result },
];

/** The longest a tab that slides out stays on screen. */
export const LEAVING_MS = 700;

/** The pinned header: a tab bar 40 high and a divider 1 high. */
export const PERSISTENT_HEADER_EXTENT = 41;

/** The title of the top bar, with its leading blank. */
export function sliverText() {
  return (
    <span style={{ whiteSpace: 'pre', color: '#fff', fontSize: 18, fontWeight: 700, textAlign: 'left' }}>
      {' My Matches'}
    </span>
  );
}

function PersistentHeader({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 'none', height: PERSISTENT_HEADER_EXTENT, bgcolor: 'background.paper' }}>
      <Tabs
        value={tab}
        onChange={(_e, next: number) => onSelect(next)}
        variant="fullWidth"
        aria-label="My matches"
        slotProps={{ indicator: { sx: { height: 2, bgcolor: theme.palette.primary.main } } }}
        sx={{ minHeight: 40, height: 40 }}
      >
        {TABS.map((t) => (
          <Tab
            key={t.label}
            label={t.label}
            sx={{
              minHeight: 40,
              height: 40,
              py: 0,
              textTransform: 'none',
              fontWeight: 600,
              color: AllCoustomTheme.getTextThemeColors(),
              '&.Mui-selected': { color: theme.palette.primary.main },
            }}
          />
        ))}
      </Tabs>
      <Divider />
    </Box>
  );
}

/** Tab 1 of the shell: the user's upcoming, live and completed matches. */
export function StandingScree({ onOpenDrawer }: StandingScreeProps) {
  const theme = useTheme();
  // The tab shown, the one sliding out (kept on screen until the pages come to rest), and how
  // often each tab has been shown: every return builds its view anew, even while it slides out.
  const [{ tab, leaving, visits }, setTabs] = useState<{
    tab: number;
    leaving: number | null;
    visits: number[];
  }>({ tab: 0, leaving: null, visits: TABS.map(() => 0) });
  const [pagesRef, pagesApi] = useEmblaCarousel({ loop: false });

  const show = useCallback(
    (next: number) =>
      setTabs((t) =>
        t.tab === next
          ? t
          : { tab: next, leaving: t.tab, visits: t.visits.map((n, i) => (i === next ? n + 1 : n)) },
      ),
    [],
  );

  const dropLeaving = useCallback(
    () => setTabs((t) => (t.leaving === null ? t : { ...t, leaving: null })),
    [],
  );

  useEffect(() => {
    if (!pagesApi) return;
    const onSelect = () => show(pagesApi.selectedScrollSnap());
    const onSettle = dropLeaving;
    pagesApi.on('select', onSelect);
    pagesApi.on('settle', onSettle);
    return () => {
      pagesApi.off('select', onSelect);
      pagesApi.off('settle', onSettle);
    };
  }, [pagesApi, show, dropLeaving]);

  // Should the pages not report coming to rest, the tab sliding out goes after a while anyway.
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(dropLeaving, LEAVING_MS);
    return () => clearTimeout(timer);
  }, [leaving, dropLeaving]);

  const select = (next: number) => {
    show(next);
    pagesApi?.scrollTo(next);
  };

  return (
    <PageScaffold
      title={sliverText()}
      leading={
        <IconButton edge="start" aria-label="Open menu" onClick={onOpenDrawer} sx={{ color: '#fff' }}>
          <Sort />
        </IconButton>
      }
      barColor={theme.palette.error.main}
      scroll={false}
    >
      <PersistentHeader tab={tab} onSelect={select} />
      <Box
        ref={pagesRef}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          touchAction: 'pan-y pinch-zoom',
          bgcolor: 'background.default',
        }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {TABS.map(({ label, View }, i) => (
            <Box
              key={label}
              role="tabpanel"
              aria-label={label}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {/* A view exists only while its tab is shown, and loads again when it comes back. */}
              {(i === tab || i === leaving) && <View key={visits[i]} />}
            </Box>
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}
