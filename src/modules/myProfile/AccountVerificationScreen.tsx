/*
 * Shows the three verification tabs under one title bar and holds the index of the selected one. A
 * tap on the tab bar sets that index directly, while a sideways swipe over the panel moves it by
 * one. The index then picks the single view that is rendered, and the props are handed down to the
 * views that use them. Leaving a tab unmounts its view, so its local state is lost and its
 * requests run again on return.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useRef, useState, type TouchEvent } from 'react';
import { AllCoustomTheme } from '../../constance/theme';
import { PageScaffold } from '../../widgets/PageScaffold';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PancardVerificationScreen } from './PancardVerificationScreen';

export interface AccountVerificationScreenProps {
  mobile: string;
  email: string;
  userIdText: string;
  state: string;
  name: string;
}

/**
 * The position in this list is the tab index, so its order must match the branches that choose the
 * view below.
 */
const TAB_LABELS = ['Phone/Email', 'Pancard', 'Bank Acount'] as const;
/** A sideways swipe longer than this, and wider than tall, changes the tab. */
const SWIPE_PX = 60;

// The verification page: phone and e-mail, documents and bank details, one tab each.
export function AccountVerificationScreen({
  mobile,
  email,
  userIdText,
  state,
  name,
}: AccountVerificationScreenProps) {
  const [tab, setTab] = useState(0);
  // Kept in a ref because remembering where the finger went down needs no redraw.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const t = e.changedTouches[0];
    // Cleared before any check, so each start serves one end at most.
    touchStart.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    // Exactly 60 px sideways is enough, but a tie between width and height is not. A move of -200
    // by 20 passes; one of -100 by 300 is left to scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(t.clientY - start.y)) return;
    // A move to the left goes to the next tab. The limits keep the index within 0 to 2, so a swipe
    // past either end changes nothing.
    setTab((current) => Math.min(TAB_LABELS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  // Only the shown tab exists: each comes into view afresh.
  let view;
  if (tab === 0) view = <EmailVerificationScreen email={email} mobile={mobile} />;
  else if (tab === 1) view = <PancardVerificationScreen userIdText={userIdText} state={state} name={name} />;
  else view = <BankAccountVerificationScreen userIdText={userIdText} />;

  // The panel is keyed by the tab index, so its element is replaced with the view and no scroll
  // position carries over.
  return (
    <PageScaffold
      leading="close"
      scroll={false}
      title={
        <Typography
          component="span"
          sx={{
            display: 'block',
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 500,
            color: 'background.paper',
            mr: 5,
          }}
        >
          Account Verification
        </Typography>
      }
    >
      <Tabs
        value={tab}
        onChange={(_e, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          minHeight: 40,
          bgcolor: 'background.paper',
          '& .MuiTabs-indicator': { backgroundColor: 'primary.main', height: 2 },
          '& .MuiTab-root': {
            minHeight: 40,
            py: 0,
            textTransform: 'none',
            color: AllCoustomTheme.getTextThemeColors(),
          },
          '& .MuiTab-root.Mui-selected': { color: 'primary.main' },
        }}
      >
        {TAB_LABELS.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <Divider />
      <Box
        key={tab}
        role="tabpanel"
        aria-label={TAB_LABELS[tab]}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
      >
        {view}
      </Box>
    </PageScaffold>
  );
}
