/*
 * Shows the home tab: five swipeable sport pages under a row of tabs, the first with offer banners
 * and upcoming matches. A page effect reads the user id, asks for offers and matches side by side
 * and repeats the match request every minute; a pull goes through the same loadMatches. The newest
 * good list is kept with its arrival time and handed to MatchList, whose taps open the contests.
 * That first list also starts the listening for invite links, which open the team selection.
 * Aborting the effect's signal ends the repeat and the listening.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { settings, uploadUrl } from '../../constance/settings';
import { keyOf, listOf, shownText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect, useViewSignal } from '../../navigation/usePageEffect';
import { PullDown } from '../../widgets/PullDown';
import { showToast } from '../../navigation/notify';
import { usePlatform } from '../../platform';
import { debugLog } from '../../utils/debugLog';
import { PageScaffold } from '../../widgets/PageScaffold';
import type { ContestsScreenProps } from '../contests/ContestsScreen';
import { DrawerMenuButton } from '../drawer/DrawerMenuButton';
import type {
  TeamSelectionScreenProps,
  TeamSelectionType,
} from '../joinContest/teamSelectionScreen/TeamSelectionScreen';
import { BannerCarousel } from './BannerCarousel';
import { parseInviteLink } from './inviteLink';
import { MatchList } from './MatchList';
import { fixtureMatches, rowText, type MatchRow } from '../../models/MatchRow';

const NotificationScreen = lazyPage(() => import('../notification/NotificationScreen'), 'NotificationScreen');
/**
 * The props type comes in through a type-only import, which leaves no trace at run time, so the
 * page's code is reached by the dynamic import alone.
 */
const ContestsScreen = lazyPage<ContestsScreenProps>(
  () => import('../contests/ContestsScreen'),
  'ContestsScreen',
);
const TeamSelectionScreen = lazyPage<TeamSelectionScreenProps>(
  () => import('../joinContest/teamSelectionScreen/TeamSelectionScreen'),
  'TeamSelectionScreen',
);

/** The match list is asked for again this often. */
export const MATCH_LIST_REPEAT_MS = 60_000;

export const INVALID_INVITE_TEXT = 'This invite link is not valid';

/**
 * The order matters: a sport's index is both its tab and its page. The first page is written out
 * by hand below and the rest come from slice(1), so an entry added at the end gets a tab and a
 * "Comming Soon" page by itself.
 */
const SPORTS = [
  { name: 'Cricket', picture: './assets/cricket.png' },
  { name: 'Baseball', picture: './assets/baseball.png' },
  { name: 'Football', picture: './assets/football.jpg' },
  { name: 'Basketball', picture: './assets/basketball.jpg' },
  { name: 'Volleyball', picture: './assets/volleyball.jpg' },
];

// The sport pages follow the tabs and can be swiped, except from inside the banner carousel.
const PAGES_OPTIONS = {
  loop: false,
  // Returning false makes Embla leave the drag alone. The search goes up from the touched element,
  // so a touch on a banner picture finds the carousel's mark on an ancestor and moves the banners,
  // not the sport pages.
  watchDrag: (_api: unknown, event: MouseEvent | TouchEvent) =>
    !(event.target instanceof Element && event.target.closest('[data-banner-carousel]')),
};

/** Banner addresses of a "get_offers" data list, up to the first row without a picture. */
export function bannerAddresses(data: unknown): string[] {
  const out: string[] = [];
  // A row that is not an object has no picture either: the banners stop there.
  for (const row of listOf(data)) {
    // Only a missing or null picture ends the list. A name that gives no usable address takes the
    // placeholder below and the loop goes on, so one.png followed by '..' still makes two banners.
    const image = keyOf(row, 'banner_image');
    if (image === undefined || image === null) break;
    out.push(uploadUrl('offers', shownText(image)) || settings.placeholderAvatarUrl);
  }
  return out;
}

export interface HomeScreenProps {
  /**
   * The drawer belongs to the parent; this page only passes the callback to its menu button.
   */
  onOpenDrawer: () => void;
}

/** Tab 0: offer banners and the upcoming matches with a running countdown. */
export function HomeScreen({ onOpenDrawer }: HomeScreenProps) {
  const nav = useNavigator();
  const { appLinks } = usePlatform();
  const theme = useTheme();
  // While true, the page shows just the loading text. A good list ends it, and so does an offers
  // reply with status 200, so it can turn false before there are any matches.
  const [loading, setLoading] = useState(true);
  // The "data" of the last list answer, and when it arrived.
  const [matchData, setMatchData] = useState<{ data: unknown; at: number } | undefined>(undefined);
  const [banners, setBanners] = useState<string[]>([]);
  // An index into SPORTS, written by the tabs on a tap and by the carousel on a swipe.
  const [sport, setSport] = useState(0);
  const newestMatches = useNewestAnswer();
  const viewSignal = useViewSignal();
  // Null means not listening, a function is listening and undoes it, and 'pending' marks a
  // subscribe call that threw. It is a ref because nothing on screen depends on it and the abort
  // listener needs its latest value.
  const linkSubscription = useRef<(() => void) | 'pending' | null>(null);

  const openInvite = useCallback(
    (url: string | null) => {
      // A null address carries no invitation, so nothing opens.
      if (url === null) {
        setLoading(false);
        return;
      }
      // Ignored links end without a word, invalid ones with a toast, and only a parsed one opens a
      // page. An entryId of 050, for example, arrives there as the fee '50'.
      const link = parseInviteLink(url);
      if (link.kind === 'ignored') return;
      if (link.kind === 'invalid') {
        showToast(INVALID_INVITE_TEXT);
        return;
      }
      const a = link.args;
      void nav.push(
        createElement(TeamSelectionScreen, {
          type: 'regular' as TeamSelectionType,
          matchId: a.matchId,
          contestId: a.contestId,
          entryFee: a.entryFee,
          teamShortName1: a.teamShortName1,
          teamImage1: a.teamImage1,
          teamShortName2: a.teamShortName2,
          teamImage2: a.teamImage2,
          extra: '',
        }),
      );
      setLoading(false);
    },
    [nav],
  );

  const subscribeLinks = useCallback(() => {
    // Each good list answer calls this, so without the check every repeat would add a listener and
    // one link would open several pages.
    if (linkSubscription.current !== null) return;
    try {
      linkSubscription.current = appLinks.subscribe(openInvite);
    } catch (error) {
      // Any value but null stops further attempts, so later lists do not subscribe again until an
      // abort resets the ref.
      linkSubscription.current = 'pending';
      debugLog(error);
      setLoading(false);
    }
  }, [appLinks, openInvite]);

  const loadMatches = useCallback(
    async (signal: AbortSignal) => {
      // Taken before the first await, so that requests are ranked by when they started. If the
      // first answer needs longer than a minute, the repeat's list is shown first and the late one
      // is dropped by take.
      const take = newestMatches();
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_match_record',
        { user_id: userId },
        { test: 'H', caught: true, signal },
      );
      // An answer older than the list on screen replaces nothing; nothing runs once the view is gone.
      if (!r.ok || signal.aborted || !take()) return;
      // The time of arrival goes to MatchList together with the rows.
      setMatchData({ data: r.data, at: Date.now() });
      setLoading(false);
      // Reached only after a good, current answer, so a failed first list leaves the links for a
      // later repeat.
      subscribeLinks();
    },
    [newestMatches, subscribeLinks],
  );

  // loadMatches depends on subscribeLinks and that on openInvite, so a new nav or appLinks object
  // changes this effect's dependency too.
  usePageEffect(
    async (signal) => {
      // Registered before the await, as the view can go while the user id is read. The ref is
      // looked up at abort time because the subscription is made later, and setting it to null
      // lets a following run subscribe afresh.
      signal.addEventListener('abort', () => {
        const unsubscribe = linkSubscription.current;
        if (typeof unsubscribe === 'function') unsubscribe();
        linkSubscription.current = null;
      });
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      // An abort event fires once, so a listener added after it never runs. Without this return, a
      // run already cleaned up would send its requests and start an interval that nothing clears.
      if (signal.aborted) return;
      // Not awaited, so the match list is requested without waiting for the offers.
      void callOperation(
        'get_offers',
        { user_id: userId },
        { test: 'R', statusLog: 'Oops Something Went Wrong', caught: true, signal },
      ).then((r) => {
        // The two checks differ on purpose of use: banners need a good reply, while ending the
        // loading text needs only status 200. After a 500 the text stays until the list arrives.
        if (r.ok) setBanners(bannerAddresses(r.data));
        if (r.status === 200) setLoading(false);
      });
      void loadMatches(signal);
      // The interval does not wait for the previous answer, so requests can overlap; loadMatches
      // sorts that out by their order.
      const repeat = setInterval(() => void loadMatches(signal), MATCH_LIST_REPEAT_MS);
      signal.addEventListener('abort', () => clearInterval(repeat));
    },
    [loadMatches],
  );

  const [pagesRef, pagesApi] = useEmblaCarousel(PAGES_OPTIONS);
  useEffect(() => {
    // There is no carousel yet while the loading text is shown, because its box is not drawn; the
    // effect runs again once Embla has one.
    if (!pagesApi) return;
    const onSelect = () => setSport(pagesApi.selectedScrollSnap());
    pagesApi.on('select', onSelect);
    return () => void pagesApi.off('select', onSelect);
  }, [pagesApi]);

  // The row's fields are passed on as text, so the contests page can draw its header from them.
  const openContests = useCallback(
    (row: MatchRow) =>
      void nav.push(
        createElement(ContestsScreen, {
          teamShortName1: rowText(row, 'team_short_name1'),
          teamImage1: rowText(row, 'team_image1'),
          teamShortName2: rowText(row, 'team_short_name2'),
          teamImage2: rowText(row, 'team_image2'),
          matchId: rowText(row, 'match_id'),
          matchDateTime: rowText(row, 'match_date_time'),
          contestId: rowText(row, 'contest_id'),
        }),
      ),
    [nav],
  );

  // Null draws nothing below the bar, whereas an empty list still draws the tabs, the banners and
  // the list's own message.
  const matches = loading ? null : fixtureMatches(matchData?.data);

  // The scaffold's scrolling is off because the box inside PullDown scrolls instead. The signal
  // for a pull is fetched when the pull happens, not when the page is drawn.
  return (
    <PageScaffold
      title={<span style={{ display: 'block', textAlign: 'center', fontWeight: 700 }}>Kestro Cricket</span>}
      leading={<DrawerMenuButton onOpenDrawer={onOpenDrawer} />}
      actions={
        <IconButton
          edge="end"
          aria-label="Notifications"
          sx={{ color: '#fff' }}
          onClick={() => void nav.push(createElement(NotificationScreen), { fullscreenDialog: true })}
        >
          <NotificationsIcon sx={{ fontSize: 26 }} />
        </IconButton>
      }
      barColor={theme.palette.error.main}
      scroll={false}
    >
      <PullDown onRefresh={() => loadMatches(viewSignal())}>
        <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
          {loading ? (
            <Typography sx={{ textAlign: 'center', mt: '30px' }}>Loading...</Typography>
          ) : matches ? (
            <>
              <Tabs
                value={sport}
                onChange={(_e, next: number) => {
                  // Marks the tab at once, then moves the page; the carousel's select event
                  // reports the same index back. A swipe takes only that second way, through
                  // onSelect.
                  setSport(next);
                  pagesApi?.scrollTo(next);
                }}
                variant="scrollable"
                scrollButtons={false}
                aria-label="Sports"
                slotProps={{ indicator: { sx: { bgcolor: 'error.main', height: 3 } } }}
                sx={{ bgcolor: '#fff', minHeight: 56 }}
              >
                {SPORTS.map((s) => (
                  <Tab
                    key={s.name}
                    aria-label={s.name}
                    icon={
                      <img src={s.picture} alt="" width={40} height={40} style={{ objectFit: 'contain' }} />
                    }
                    sx={{ minWidth: 76, minHeight: 56, py: 0.5 }}
                  />
                ))}
              </Tabs>
              <Box
                ref={pagesRef}
                sx={{ overflow: 'hidden', height: '70vh', touchAction: 'pan-y pinch-zoom' }}
              >
                <Box sx={{ display: 'flex', height: '100%' }}>
                  <Box
                    role="tabpanel"
                    aria-label="Cricket"
                    sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
                  >
                    <BannerCarousel banners={banners} />
                    <MatchList rows={matches} since={matchData?.at ?? 0} onOpen={openContests} />
                  </Box>
                  {SPORTS.slice(1).map((s) => (
                    <Box
                      key={s.name}
                      role="tabpanel"
                      aria-label={s.name}
                      sx={{
                        flex: '0 0 100%',
                        minWidth: 0,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        justifyContent: 'center',
                        gap: 2,
                      }}
                    >
                      <img src={s.picture} alt="" width={150} height={150} style={{ objectFit: 'contain' }} />
                      <Typography sx={{ fontWeight: 600, color: 'text.secondary' }}>Comming Soon</Typography>
                    </Box>
                  ))}
                </Box>
              </Box>
            </>
          ) : null}
        </Box>
      </PullDown>
    </PageScaffold>
  );
}
