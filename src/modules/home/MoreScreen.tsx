/*
 * Shows the More tab: a spinner first, then a menu whose rows open full-screen pages or call
 * onShowInvite. When the page opens, its effect starts reading the stored user fields and sets a
 * timer. When the timer fires, the menu appears and the stored user id goes to "my_account", whose
 * "aadhar_status" becomes the KYC text through nextKyc. The stored fields also fill the account
 * verification page. One abort signal ties the reads, the timer and the request to the life of the
 * page.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { isLight } from '../../constance/theme';
import { keyOf, textOf } from '../../models/readers';
import { lazyPage, PageSpinner } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import type { AccountVerificationScreenProps } from '../myProfile/AccountVerificationScreen';
import { ContestCodeScreen } from '../contests/ContestCodeScreen';
import {
  AboutUsScreen,
  FantasyPointSystemScreen,
  HowtoPlayScreen,
  LegalityScreen,
  TermsAndConditionsScreen,
} from './InfoPages';

/**
 * The page's module is fetched by a dynamic import, and the last argument names the export to use.
 * Its props come in through a type-only import, which loads nothing at run time.
 */
const AccountVerificationScreen = lazyPage<AccountVerificationScreenProps>(
  () => import('../myProfile/AccountVerificationScreen'),
  'AccountVerificationScreen',
);

/** The menu shows, and the KYC status is asked for, this long after the page opens. */
export const MORE_MENU_DELAY_MS = 1000;

/**
 * The header is sticky at 56 - 100 = -44px: its upper 44px scroll away and the lower 56px, which
 * hold the title, stay in view.
 */
const EXPANDED_BAR = 100;
const PINNED_BAR = 56;

/**
 * Keyed by the code as text. A code without an entry is dealt with in nextKyc.
 */
const KYC_TEXTS: Record<string, string> = {
  '0': 'Form Not Submit',
  '1': 'Panding',
  '2': 'Varified',
  '3': 'Reject',
};

/**
 * The code decides the colour and the text is what shows; they are kept apart because an unlisted
 * code changes only the first.
 */
interface Kyc {
  code: string;
  text: string;
}

/** The KYC code and text after an "aadhar_status"; a value that is not a text changes nothing. */
export function nextKyc(current: Kyc, aadharStatus: unknown): Kyc {
  const code = textOf(aadharStatus);
  // Covers a missing key and a number such as 2. Returning the same object also lets React skip
  // the redraw.
  if (code === undefined) return current;
  // An unlisted code is stored but keeps the text already there: from the empty start, "5" gives
  // code "5" and text "".
  return { code, text: KYC_TEXTS[code] ?? current.text };
}

/**
 * The fields the verification page needs, with the user id under the name userId; the page's
 * userIdText prop is filled from it.
 */
type Stored = Omit<AccountVerificationScreenProps, 'userIdText'> & { userId: string };
/**
 * Maps each field to its key in the store. The order counts: the effect takes the third read as
 * the user id, so userId must stay in third place.
 */
const STORE_KEYS = {
  mobile: 'mobile',
  email: 'email',
  userId: 'user_id',
  name: 'name',
  state: 'state',
} as const;

/**
 * Children sit between the title and the arrow; the arrow's automatic left margin pushes it to the
 * right edge.
 */
function MenuRow({ title, onClick, children }: { title: string; onClick: () => void; children?: ReactNode }) {
  return (
    <>
      <ButtonBase
        onClick={onClick}
        sx={{
          width: '100%',
          height: 60,
          px: 2,
          justifyContent: 'flex-start',
          gap: 1.5,
          bgcolor: 'background.paper',
        }}
      >
        <Typography sx={{ fontSize: 13, fontWeight: 700, opacity: 0.8, color: isLight ? '#000' : '#fff' }}>
          {title}
        </Typography>
        {children}
        <ChevronRight sx={{ ml: 'auto', color: 'grey.600' }} />
      </ButtonBase>
      <Divider />
    </>
  );
}

export interface MoreScreenProps {
  onShowInvite: () => void;
}

/** The More tab: invite, invite code, KYC status and the information pages. */
export function MoreScreen({ onShowInvite }: MoreScreenProps) {
  const nav = useNavigator();
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  // Each field is an empty text until its read arrives.
  const [stored, setStored] = useState<Stored>({ mobile: '', email: '', userId: '', name: '', state: '' });
  const [kyc, setKyc] = useState<Kyc>({ code: '', text: '' });

  // The tab's page goes when another tab is chosen: nothing runs after that.
  usePageEffect((signal) => {
    const store = MySharedPreferences.instance;
    // All reads start at once and finish in any order. Object.keys follows the order in which
    // STORE_KEYS is written, which is what makes the index used below dependable.
    const reads = (Object.keys(STORE_KEYS) as (keyof Stored)[]).map((field) =>
      store.getStringValue(STORE_KEYS[field]).then((value) => {
        // After an abort no state is set, though the value is still passed on. The update builds
        // on the latest state, so fields arriving close together do not overwrite each other.
        if (!signal.aborted) setStored((s) => ({ ...s, [field]: value }));
        return value;
      }),
    );
    const timer = setTimeout(() => {
      setLoading(false);
      void (async () => {
        // Waits for the read itself and not for the "stored" state: this closure was made on the
        // first render, where userId is still "".
        const userId = await reads[2]!;
        const r = await callOperation(
          'my_account',
          { user_id: userId },
          { test: 'S', statusLog: 'split', caught: true, signal },
        );
        // A reply that is not ok leaves the status as it was, which is empty at this point, and
        // the menu stays usable.
        if (r.ok) setKyc((k) => nextKyc(k, keyOf(r.data, 'aadhar_status')));
      })();
    }, MORE_MENU_DELAY_MS);
    // Leaving within the delay cancels both the menu and the request. Once the timer has fired,
    // clearing it has no effect, and the signal given to the call takes over.
    signal.addEventListener('abort', () => clearTimeout(timer));
  }, []);

  // Called while rendering, it returns the click handler. The page element is thus made anew at
  // each render, so the KYC row carries the stored fields as last rendered.
  const open = (page: ReactNode) => () => void nav.push(page, { fullscreenDialog: true });

  // Green is tied to the code "2", not to the text shown. The Legality slot is a button 1px high
  // that looks like a divider, so its aria-label is the only name it has.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.paper' }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: PINNED_BAR - EXPANDED_BAR,
          zIndex: 1,
          height: EXPANDED_BAR,
          bgcolor: theme.palette.error.main,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <Typography
          component="h1"
          sx={{
            height: PINNED_BAR,
            lineHeight: `${PINNED_BAR}px`,
            px: 2,
            color: '#fff',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          More
        </Typography>
      </Box>
      <main>
        {loading ? (
          <Box sx={{ height: 240, display: 'flex' }}>
            <PageSpinner />
          </Box>
        ) : (
          <nav>
            <MenuRow title="Invite Friends" onClick={onShowInvite} />
            <MenuRow title="Contest invite code" onClick={open(<ContestCodeScreen />)} />
            <MenuRow
              title="KYC"
              onClick={open(
                <AccountVerificationScreen
                  mobile={stored.mobile}
                  email={stored.email}
                  userIdText={stored.userId}
                  state={stored.state}
                  name={stored.name}
                />,
              )}
            >
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1.5,
                  py: 0.5,
                  borderRadius: '20px',
                  bgcolor: 'rgba(128, 128, 128, 0.1)',
                }}
              >
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#6E6E6E', whiteSpace: 'pre' }}>
                  {'Status:  '}
                </Typography>
                <Typography
                  data-testid="kyc-status"
                  sx={{ fontSize: 14, fontWeight: 700, color: kyc.code === '2' ? 'green' : 'red' }}
                >
                  {kyc.text}
                </Typography>
                <Close sx={{ fontSize: 14, color: 'red' }} />
              </Box>
            </MenuRow>
            <MenuRow title="Fantasy Points System" onClick={open(<FantasyPointSystemScreen />)} />
            <MenuRow title="How to Play" onClick={open(<HowtoPlayScreen />)} />
            <MenuRow title="About Us" onClick={open(<AboutUsScreen />)} />
            <ButtonBase
              aria-label="Legality"
              onClick={open(<LegalityScreen />)}
              sx={{ display: 'block', width: '100%', height: '1px', bgcolor: 'divider' }}
            />
            <MenuRow title="Terms and Conditions" onClick={open(<TermsAndConditionsScreen />)} />
          </nav>
        )}
      </main>
    </Box>
  );
}
