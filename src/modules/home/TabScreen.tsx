/*
 * Hosts the signed-in user's tabs above a bottom navigation bar, with the side drawer and the
 * invite sheet on top. The `tab` index decides which page is mounted, which item is highlighted
 * and what Back does. Pages and drawer do not change the shell directly: they get callbacks to
 * open the drawer, show the invite or switch to Account. On mounting, the shell also resumes
 * undelivered payment reports and reads the referral code that the invite sheet uses.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import Beenhere from '@mui/icons-material/Beenhere';
import Home from '@mui/icons-material/Home';
import MoreRounded from '@mui/icons-material/MoreRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { lazyPage } from '../../navigation/lazyPage';
import { useBackHandler, useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { PageErrorBoundary } from '../../navigation/PageErrorBoundary';
import { showToast } from '../../navigation/notify';
import { usePlatform } from '../../platform';
import { AppDrawer } from '../drawer/AppDrawer';
import { paymentReports } from '../pymentOptions/paymentReports';
import { HomeScreen } from './HomeScreen';
import { InviteSheet, inviteShareText } from './InviteSheet';

/**
 * Home is imported directly, while the other four pages sit behind dynamic imports. The second
 * argument names the export to take from the module, so it must change along with that export.
 */
const StandingScree = lazyPage<{ onOpenDrawer: () => void }>(
  () => import('../standingScreen/StandingScree'),
  'StandingScree',
);
const WalletDetail = lazyPage<{ onOpenDrawer: () => void; onShowInvite: () => void }>(
  () => import('../myProfile/WalletDetail'),
  'WalletDetail',
);
const MyProfileScreendetail = lazyPage<object>(
  () => import('../myProfile/MyProfileScreendetail'),
  'MyProfileScreendetail',
);
const MoreScreen = lazyPage<{ onShowInvite: () => void }>(() => import('./MoreScreen'), 'MoreScreen');

/**
 * These numbers are positions in TABS and also cases of the page switch below; all three must be
 * changed together when a tab is added or moved.
 */
export const HOME_TAB = 0;
export const ACCOUNT_TAB = 3;

/**
 * The order counts: the items carry no value of their own, so BottomNavigation reports an item's
 * position as the tab number.
 */
const TABS = [
  { label: 'Home', icon: <Home sx={{ fontSize: 20 }} /> },
  { label: 'My Matches', icon: <Beenhere sx={{ fontSize: 20 }} /> },
  { label: 'Wallet', icon: <AccountBalanceWallet sx={{ fontSize: 20 }} /> },
  { label: 'Account', icon: <AccountCircleRounded sx={{ fontSize: 20 }} /> },
  { label: 'More', icon: <MoreRounded sx={{ fontSize: 20 }} /> },
];

const UNSELECTED_COLOR = '#424242';

export interface TabScreenProps {
  /** The tab shown first: 0 Home (default), 1 My Matches, 2 Wallet, 3 Account, 4 More. */
  initialTab?: number;
}

/** The signed-in user's main page: five tabs, the side drawer and the invite sheet. */
export function TabScreen({ initialTab = HOME_TAB }: TabScreenProps) {
  const nav = useNavigator();
  const { share } = usePlatform();
  const theme = useTheme();
  // `initialTab` is read at the first render only; a later change of the prop does not move a
  // mounted shell.
  const [tab, setTab] = useState(initialTab);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Each opening builds the drawer afresh.
  const [drawerBuild, setDrawerBuild] = useState(0);
  // Empty until the stored code has been read, so a sheet opened before that shows and shares an
  // empty code.
  const [referral, setReferral] = useState('');

  // The signed-in user's payment reports still to deliver go out as soon as the tab shell shows.
  useEffect(() => void paymentReports.resume(), []);

  usePageEffect(async (signal) => {
    const code = await MySharedPreferences.instance.getStringValue('refferal');
    if (!signal.aborted) setReferral(code);
  }, []);

  const openDrawer = useCallback(() => {
    // The number is the drawer's key: a new one makes React mount a new AppDrawer, so an entry
    // unfolded last time starts folded. Swiping the drawer open runs this callback too.
    setDrawerBuild((n) => n + 1);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const showInvite = useCallback(() => {
    // The sheet keeps the code it was opened with; a code read later reaches the next sheet, not
    // this one.
    const code = referral;
    void nav.showBottomSheet(
      (close) => (
        <InviteSheet
          code={code}
          onShare={() => {
            // The sheet goes away at once, whatever comes of the sharing; of the outcomes, just
            // 'copied' is told to the user.
            close();
            void share.shareText(inviteShareText(code)).then((outcome) => {
              if (outcome === 'copied') showToast('Invite copied to the clipboard');
            });
          }}
        />
      ),
      { label: 'Invite friends' },
    );
  }, [nav, share, referral]);

  // Only switches the tab; closing the drawer is left to AppDrawer, which gets `closeDrawer` for
  // that.
  const showMyInfo = useCallback(() => setTab(ACCOUNT_TAB), []);

  // Back closes the drawer, then leads from any other tab to Home; on Home it leaves the app.
  useBackHandler(drawerOpen || tab !== HOME_TAB, () => {
    if (drawerOpen) setDrawerOpen(false);
    else setTab(HOME_TAB);
  });

  let page: ReactNode;
  switch (tab) {
    case 0:
      page = <HomeScreen onOpenDrawer={openDrawer} />;
      break;
    case 1:
      page = <StandingScree onOpenDrawer={openDrawer} />;
      break;
    case 2:
      page = <WalletDetail onOpenDrawer={openDrawer} onShowInvite={showInvite} />;
      break;
    case 3:
      page = <MyProfileScreendetail />;
      break;
    case 4:
      page = <MoreScreen onShowInvite={showInvite} />;
      break;
    // An index outside 0 to 4 gives a blank page with no item selected; the bar still works, and
    // Back leads to Home since the tab is not 0.
    default:
      page = '';
  }

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // The drawer's layers stay inside this page, beneath any page pushed over the shell.
        isolation: 'isolate',
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: `linear-gradient(to bottom, ${theme.palette.primary.main} 50%, ${theme.palette.background.paper} 50%)`,
      }}
    >
      <div key={tab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PageErrorBoundary onClose={() => setTab(HOME_TAB)}>{page}</PageErrorBoundary>
      </div>
      <BottomNavigation
        component="nav"
        aria-label="Tabs"
        showLabels
        value={tab}
        onChange={(_event, next: number) => {
          // A tap on the current item is reported as well and is dropped here. A different index
          // changes the key of the wrapper around the page, so the old page is unmounted with its
          // state and a returning visitor gets a new one.
          if (next !== tab) setTab(next);
        }}
        sx={{ flex: 'none', borderTop: '1px solid rgba(0,0,0,0.08)' }}
      >
        {TABS.map((t) => (
          <BottomNavigationAction
            key={t.label}
            label={t.label}
            icon={t.icon}
            sx={{
              minWidth: 0,
              px: 0.5,
              color: UNSELECTED_COLOR,
              '&.Mui-selected': { color: theme.palette.error.main },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: 11,
              },
            }}
          />
        ))}
      </BottomNavigation>
      <SwipeableDrawer
        anchor="left"
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        ModalProps={{ disablePortal: true }}
        slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: '75%' } } }}
      >
        <AppDrawer
          key={drawerBuild}
          onShowMyInfo={showMyInfo}
          onShowInvite={showInvite}
          onClose={closeDrawer}
        />
      </SwipeableDrawer>
    </div>
  );
}
