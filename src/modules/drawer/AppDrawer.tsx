/*
 * Draws the side menu of the tab shell: a welcome header, rows that open pages or call back to the
 * shell, a foldable ticket section and the app's version. Rows such as notifications and logout go
 * through closeThen, which asks for the drawer to close and then runs the row's action; the
 * account row closes it later through a timer, and the ticket pages leave it open. The drawer
 * keeps no open state of its own, so closing is a request to the parent through onClose. One page
 * effect reads the version and also drops a waiting close when its signal aborts.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GroupAdd from '@mui/icons-material/GroupAdd';
import History from '@mui/icons-material/History';
import Inbox from '@mui/icons-material/Inbox';
import Notifications from '@mui/icons-material/Notifications';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Report from '@mui/icons-material/Report';
import Send from '@mui/icons-material/Send';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { createElement, useRef, useState, type ReactNode } from 'react';
import { LogOut } from '../../api/LogOut';
import { isLight } from '../../constance/theme';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { usePlatform } from '../../platform';
import { AvatarImage } from '../../widgets/AvatarImage';

const NotificationScreen = lazyPage(() => import('../notification/NotificationScreen'), 'NotificationScreen');
/**
 * The type argument makes isFromJoin a required prop of this page; the ADD CASH button passes
 * true.
 */
const PymentScreen = lazyPage<{ isFromJoin: boolean }>(
  () => import('../pymentOptions/PymentScreen'),
  'PymentScreen',
);
const PlayingHistorymain = lazyPage(() => import('../home/PlayingHistorymain'), 'PlayingHistorymain');
const Create = lazyPage(() => import('../../Ticket/Create'), 'Create');
const ReadTicket = lazyPage(() => import('../../Ticket/ReadTicket'), 'ReadTicket');

// The rows of the "Ticket" section; their pages open over the drawer, which stays open behind.
const TICKET_ROWS = [
  { label: 'Send Ticket', Icon: Send, page: Create },
  { label: 'Read Ticket', Icon: Inbox, page: ReadTicket },
];

/** "My Info & Settings" switches the tab first and closes the drawer this much later. */
export const MY_INFO_CLOSE_DELAY_MS = 100;

/**
 * Shown from the first render until the device answers, and kept when the answer is null, so the
 * footer then reads "v 1.0.0".
 */
const DEFAULT_VERSION = '1.0.0';

/**
 * The parent owns the drawer, the tabs and the invite sheet; a row reaches them only through these
 * callbacks, and the drawer waits for no result from them.
 */
export interface AppDrawerProps {
  /** Switches the shell to the Account tab. */
  onShowMyInfo: () => void;
  /** Shows the invite sheet. */
  onShowInvite: () => void;
  /** Closes the drawer. */
  onClose: () => void;
}

/**
 * Shared by Entry, the ticket header and the ticket rows, so a change here keeps their labels
 * alike.
 */
const entryText = { fontSize: 14, fontWeight: 500, color: 'primary.main' } as const;

/**
 * One menu row, 54 pixels high, with a divider beneath. With onClick the whole row becomes a
 * button. Without it the row stays plain, which the balance row relies on: its end slot holds a
 * button of its own, and a button inside a button is invalid HTML.
 */
function Entry({
  icon,
  label,
  onClick,
  end,
  gap = 20,
}: {
  icon: ReactNode;
  label: string;
  onClick?: () => void;
  /**
   * Ends up at the right edge, because the label before it takes all the free width.
   */
  end?: ReactNode;
  /**
   * Pixels between the icon box and the label. The box is 22 wide whatever the icon's size, so
   * with the default gap labels start 22 + 20 = 42 pixels after the row's padding.
   */
  gap?: number;
}) {
  const row = (
    <Box sx={{ height: 54, display: 'flex', alignItems: 'center', px: 2, width: '100%' }}>
      <Box sx={{ width: 22, display: 'flex', justifyContent: 'center', color: 'primary.main' }}>{icon}</Box>
      <Typography sx={{ ...entryText, ml: `${gap}px`, flex: 1, textAlign: 'left' }}>{label}</Typography>
      {end}
    </Box>
  );
  return (
    <>
      {onClick ? (
        <ButtonBase onClick={onClick} sx={{ width: '100%', display: 'block' }}>
          {row}
        </ButtonBase>
      ) : (
        row
      )}
      <Divider />
    </>
  );
}

/**
 * The dot is fixed decoration: no prop or state decides whether it shows. The relative wrapper
 * anchors it to the icon, and the offsets of -1 push it one pixel past the top right corner.
 */
function BellWithDot() {
  return (
    <Box sx={{ position: 'relative', display: 'flex' }}>
      <Notifications sx={{ fontSize: 18 }} />
      <Box
        sx={{
          position: 'absolute',
          top: -1,
          right: -1,
          width: 6,
          height: 6,
          borderRadius: '50%',
          bgcolor: '#e53935',
        }}
      />
    </Box>
  );
}

/** The side drawer of the tab shell. */
export function AppDrawer({ onShowMyInfo, onShowInvite, onClose }: AppDrawerProps) {
  const nav = useNavigator();
  const { device } = usePlatform();
  const [version, setVersion] = useState(DEFAULT_VERSION);
  const [ticketOpen, setTicketOpen] = useState(false);
  // A ref and not state: starting a timer needs no redraw, and the abort listener must see the
  // newest timer.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePageEffect(
    async (signal) => {
      // Registered before the await, so an abort during the version read still stops the timer.
      // The ref is read at abort time, which also covers a timer started long after this line ran.
      signal.addEventListener('abort', () => clearTimeout(closeTimer.current));
      // A rejected read becomes null here and so takes the same path as a null answer.
      const v = await device.installedVersion().catch(() => null);
      // A version that cannot be read leaves the default.
      if (v !== null && !signal.aborted) setVersion(v ?? '');
    },
    [device],
  );

  // Builds a click handler: the outer call runs while rendering and only keeps the action, the
  // inner function runs on the tap. Closing is asked for before the action pushes a page, shows
  // the sheet or logs out.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };

  // A full-height column: the menu takes the height left over and scrolls by itself, so the header
  // and the version line stay in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <Box sx={{ bgcolor: 'primary.main', pt: 'env(safe-area-inset-top)' }}>
        <Box sx={{ height: 100, display: 'flex', alignItems: 'flex-start', position: 'relative' }}>
          <Typography
            sx={{
              fontSize: 22,
              fontWeight: 500,
              mt: '30px',
              ml: 2,
              flex: 1,
              color: isLight ? '#fff' : '#000',
            }}
          >
            Welcome
          </Typography>
          <Box sx={{ width: 90, height: 100, mr: '10px', display: 'flex', alignItems: 'center' }}>
            <AvatarImage size={60} isAssets imageUrl="assets/logo.png" radius={0} isClip={false} />
          </Box>
        </Box>
      </Box>
      <Box component="nav" aria-label="Menu" sx={{ flex: 1, overflowY: 'auto' }}>
        <Entry
          icon={<BellWithDot />}
          label="Notification"
          onClick={closeThen(
            () => void nav.push(createElement(NotificationScreen), { fullscreenDialog: true }),
          )}
        />
        <Entry
          icon={<AccountBalanceWallet sx={{ fontSize: 18 }} />}
          label="My Balance"
          end={
            <Button
              onClick={closeThen(
                () =>
                  void nav.push(createElement(PymentScreen, { isFromJoin: true }), {
                    fullscreenDialog: true,
                  }),
              )}
              sx={{
                minWidth: 0,
                minHeight: 0,
                px: 1,
                py: 0.5,
                fontSize: 12,
                lineHeight: 1.2,
                color: '#000',
                bgcolor: 'background.paper',
                border: '1px solid #000',
                borderRadius: '4px',
                boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
              }}
            >
              ADD CASH
            </Button>
          }
        />
        <Entry
          icon={<History sx={{ fontSize: 18 }} />}
          label="Playing History"
          onClick={closeThen(() => void nav.push(createElement(PlayingHistorymain)))}
        />
        <Entry
          icon={<GroupAdd sx={{ fontSize: 22 }} />}
          label="My Referrals"
          onClick={closeThen(onShowInvite)}
        />
        <Entry
          icon={<Settings sx={{ fontSize: 18 }} />}
          label="My Info & Settings"
          onClick={() => {
            // The order is the reverse of closeThen: the tab changes while the drawer is still
            // open, and the close follows.
            onShowMyInfo();
            // A second tap restarts the wait: taps at 0 and 60 ms lead to one onClose at 160 ms,
            // not to two.
            clearTimeout(closeTimer.current);
            closeTimer.current = setTimeout(onClose, MY_INFO_CLOSE_DELAY_MS);
          }}
        />
        <ButtonBase
          onClick={() => setTicketOpen((open) => !open)}
          aria-expanded={ticketOpen}
          sx={{ width: '100%', display: 'block' }}
        >
          <Box sx={{ height: 54, display: 'flex', alignItems: 'center', px: 2 }}>
            <Box sx={{ width: 22, display: 'flex', justifyContent: 'center', color: 'primary.main' }}>
              <Report sx={{ fontSize: 18 }} />
            </Box>
            <Typography sx={{ ...entryText, ml: '18px', flex: 1, textAlign: 'left' }}>Ticket</Typography>
            <ExpandMore
              sx={{
                color: 'primary.main',
                transition: 'transform 150ms',
                transform: ticketOpen ? 'rotate(180deg)' : 'none',
              }}
            />
          </Box>
        </ButtonBase>
        <Collapse in={ticketOpen} unmountOnExit>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pl: 4, pb: 2 }}>
            {TICKET_ROWS.map(({ label, Icon, page }) => (
              <ButtonBase
                key={label}
                onClick={() => void nav.push(createElement(page))}
                sx={{ justifyContent: 'flex-start', gap: 2, py: 0.5 }}
              >
                <Icon sx={{ fontSize: 18, color: 'primary.main' }} />
                <Typography sx={entryText}>{label}</Typography>
              </ButtonBase>
            ))}
          </Box>
        </Collapse>
        <Divider />
        <Entry
          icon={<PowerSettingsNew sx={{ fontSize: 18 }} />}
          label="Logout"
          onClick={closeThen(() => void LogOut.logout(nav))}
        />
      </Box>
      <Typography sx={{ p: 2, fontSize: 13, color: 'text.secondary' }}>{`v ${version}`}</Typography>
    </Box>
  );
}
