import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import History from '@mui/icons-material/History';
import Sort from '@mui/icons-material/Sort';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { createElement, useCallback, useState, type ReactNode } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { LEVEL_COUNT, walletAmountText, type AccountSummary } from '../../models/AccountRecords';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator, usePageSignal } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { assetUrl } from '../../widgets/AvatarImage';
import { CenteredSpinner } from '../../widgets/Centered';
import { loadAccountSummary } from './accountLoaders';

const WithdrawScreen = lazyPage<import('./WithdrawScreen').WithdrawScreenProps>(
  () => import('./WithdrawScreen'),
  'WithdrawScreen',
);
const RefferalWithdrawScreen = lazyPage<import('./WithdrawScreen').RefferalWithdrawScreenProps>(
  () => import('./WithdrawScreen'),
  'RefferalWithdrawScreen',
);
const TransectionHistoryScreen = lazyPage<object>(
  () => import('./TransectionHistoryScreen'),
  'TransectionHistoryScreen',
);
const PymentScreen = lazyPage<{ isFromJoin: boolean }>(
  () => import('../pymentOptions/PymentScreen'),
  'PymentScreen',
);
/** `Level1` … `Level10`, the downline report of each referral level. */
const LEVEL_SCREENS = Array.from({ length: LEVEL_COUNT }, (_, i) =>
  lazyPage<object>(() => import('../level/Level'), `Level${i + 1}`),
);

const ACTIVE = '#2E7D32';
const INACTIVE = '#C62828';

export interface WalletDetailProps {
  onOpenDrawer: () => void;
  onShowInvite: () => void;
}

/** The signed-in user's balances and statuses, when the reply passes test R. */
async function _getProfile(signal: AbortSignal): Promise<AccountSummary | undefined> {
  const id = await MySharedPreferences.instance.getStringValue('user_id');
  const s = await loadAccountSummary(id, { test: 'R', statusLog: 'split', caught: true, signal });
  if (s) debugLog('my_account', s.json, id);
  return s;
}

/** The Wallet tab: the balances with their buttons, the transaction history and the referral levels. */
export function WalletDetail({ onOpenDrawer, onShowInvite }: WalletDetailProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [userId, setUserId] = useState('');
  const [summary, setSummary] = useState<AccountSummary>();
  const [teamOpen, setTeamOpen] = useState(false);
  // An answer older than the one shown is dropped, while a failed newer load leaves the older
  // answer free to show.
  const newest = useNewestAnswer();
  const load = useCallback(
    (loadSignal: AbortSignal) => {
      const take = newest();
      void _getProfile(loadSignal).then((s) => {
        if (s && take()) setSummary(s);
      });
    },
    [newest],
  );
  // A closed withdrawal or add-cash page may have moved money: the balances are loaded again.
  const moneyMoved = () => load(signal);

  usePageEffect(
    (run) => {
      void MySharedPreferences.instance.getStringValue('user_id').then((id) => {
        if (!run.aborted) setUserId(id);
      });
      load(run);
    },
    [load],
  );

  const text = (paise: number | undefined) => (summary ? walletAmountText(paise) : '');
  const total = text(summary?.totalPaise);
  const deposit = text(summary?.creditPaise);
  const winnings = text(summary?.winningPaise);
  const bonus = text(summary?.bonusPaise);
  const referral = text(summary?.mlmPaise);

  const openLevel = (level: number) => void nav.push(createElement(LEVEL_SCREENS[level - 1]!));

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static" elevation={0}>
        <Box sx={{ height: 85, display: 'flex', alignItems: 'center', px: 1, gap: 1 }}>
          <IconButton aria-label="Open menu" onClick={onOpenDrawer} sx={{ color: '#fff' }}>
            <Sort />
          </IconButton>
          {sliverText(total)}
        </Box>
      </AppBar>
      {!summary ? (
        <CenteredSpinner />
      ) : (
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5, pb: 3 }}>
          <BalanceCard
            title="Deposit"
            amount={deposit}
            button="Add Cash"
            onClick={() =>
              void nav
                .push(createElement(PymentScreen, { isFromJoin: true }), { fullscreenDialog: true })
                .then(moneyMoved)
            }
          >
            <Note>{'Add Cash. join contest and win More  '}</Note>
          </BalanceCard>
          <BalanceCard
            title="Winning"
            amount={winnings}
            button="Withdraw"
            onClick={() =>
              void nav
                .push(createElement(WithdrawScreen, { userIdText: userId, winningsText: winnings }), {
                  fullscreenDialog: true,
                })
                .then(moneyMoved)
            }
          >
            <Typography sx={{ fontSize: 12, color: INACTIVE, whiteSpace: 'pre' }}>
              {'Verify your account to be eligible to \n withdraw.'}
            </Typography>
          </BalanceCard>
          <BalanceCard
            title="Referral income"
            amount={referral}
            button="Withdraw"
            onClick={() =>
              void nav
                .push(
                  createElement(RefferalWithdrawScreen, { userIdText: userId, referralAmountText: referral }),
                  { fullscreenDialog: true },
                )
                .then(moneyMoved)
            }
          />
          <BalanceCard title="Bonus" amount={bonus} button="Refer Now" onClick={onShowInvite}>
            <Note>Refer Your Friends to earn more bonus.</Note>
          </BalanceCard>
          <Paper variant="outlined" sx={{ mb: 1.5 }}>
            <ButtonBase
              onClick={() =>
                void nav.push(createElement(TransectionHistoryScreen), { fullscreenDialog: true })
              }
              sx={{ width: '100%', p: 2, gap: 1.5, justifyContent: 'flex-start' }}
            >
              <History color="primary" />
              <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 500 }}>My Transactions</Typography>
              <ChevronRight />
            </ButtonBase>
          </Paper>
          <Paper variant="outlined">
            <ButtonBase
              aria-expanded={teamOpen}
              onClick={() => setTeamOpen((open) => !open)}
              sx={{ width: '100%', p: 1.5, gap: 1.5, justifyContent: 'flex-start' }}
            >
              <img src={assetUrl('assets/myteam.png')} alt="" width={32} height={32} />
              <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 500 }}>My Team</Typography>
              {teamOpen ? <ExpandLess /> : <ExpandMore />}
            </ButtonBase>
            <Collapse in={teamOpen}>
              {Array.from({ length: LEVEL_COUNT }, (_, i) => (
                <LevelRow key={i} level={i + 1} status={summary.levelStatuses[i] ?? ''} onOpen={openLevel} />
              ))}
            </Collapse>
          </Paper>
        </Box>
      )}
    </Box>
  );
}

/** The top bar's title: "Wallet", "Total Amount" and the total (empty while loading). */
function sliverText(total: string) {
  return (
    <Box sx={{ color: '#fff', lineHeight: 1.2 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
        Wallet
      </Typography>
      <Typography sx={{ fontSize: 10 }}>Total Amount</Typography>
      <Typography sx={{ fontSize: 15 }} data-testid="wallet-total">
        {total}
      </Typography>
    </Box>
  );
}

function Note({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12, color: 'text.secondary', whiteSpace: 'pre' }}>{children}</Typography>
  );
}

function BalanceCard(props: {
  title: string;
  amount: string;
  button: string;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <Paper
      variant="outlined"
      component="section"
      aria-label={props.title}
      sx={{ mb: 1.5, p: 2, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{props.title}</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, my: 0.25 }}>{props.amount}</Typography>
        {props.children}
      </Box>
      <Button variant="contained" size="small" onClick={props.onClick} sx={{ flexShrink: 0 }}>
        {props.button}
      </Button>
    </Paper>
  );
}

function LevelRow({
  level,
  status,
  onOpen,
}: {
  level: number;
  status: string;
  onOpen: (level: number) => void;
}) {
  return (
    <>
      <Divider />
      <ButtonBase
        onClick={() => onOpen(level)}
        sx={{ width: '100%', px: 2, py: 1.25, gap: 1, justifyContent: 'flex-start' }}
      >
        <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 14 }}>{`Level ${level}`}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: status === 'Active' ? ACTIVE : INACTIVE }}>
          {status}
        </Typography>
        <ChevronRight fontSize="small" />
      </ButtonBase>
    </>
  );
}
