import Close from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { AllCoustomTheme } from '../../constance/theme';
import { isObject, keyOf, shownText, type JsonObject } from '../../models/readers';
import { useNavigator, type NavigatorApi } from '../../navigation/Navigator';
import { showToast } from '../../navigation/notify';
import { usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { PageScaffold } from '../../widgets/PageScaffold';

export const NO_USER_TEXT = 'No User Found';

/** The message a screen shows when its level has no members. */
type NoDataNotice = 'toast' | 'alert' | 'none';

export interface LevelOutcome {
  /** The whole "data" list when it holds a row of the level, else empty. */
  kept: unknown[];
  count: number;
  /** The message the level shows, if any; "no data" goes to the debug log with it. */
  notice: NoDataNotice;
  logNoData: boolean;
}

/** The level text of a row, compared exactly: "Level 1" … "Level 10". */
export function levelText(level: number): string {
  return `Level ${level}`;
}

/** Sorts a decoded "my_downline" reply for the screen of one level. */
export function sortDownline(level: number, json: unknown): LevelOutcome {
  const data = keyOf(json, 'data');
  const failed = shownText(keyOf(json, 'status')) === 'Fail';
  if (Array.isArray(data)) {
    const own = levelText(level);
    let count = 0;
    for (const item of data) {
      if (keyOf(item, 'level') === own) count += 1;
      else debugLog(item);
    }
    return { kept: count > 0 ? data : [], count, notice: 'none', logNoData: false };
  }
  const empty = { kept: [], count: 0 };
  // No members: "data" false, or a refusal ("status" "Fail") with any other "data". Levels 1-4 show
  // the toast (level 1 the alert on a refusal), 5-9 the alert, 10 nothing; "no data" is logged
  // on a refusal by levels 1 and 5-10.
  if (data !== false && !failed) return { ...empty, notice: 'none', logNoData: false };
  let notice: NoDataNotice;
  if (level === 1) notice = data === false ? 'toast' : 'alert';
  else if (level <= 4) notice = 'toast';
  else notice = level <= 9 ? 'alert' : 'none';
  return { ...empty, notice, logNoData: failed && (level === 1 ? data !== false : level >= 5) };
}

const slideUp = keyframes`from { transform: translateY(100vh); } to { transform: none; }`;

/** `_onAlertButtonPressed`: the error alert "No Data " / "Available". */
function _onAlertButtonPressed(nav: NavigatorApi): void {
  void nav.showDialog((close) => (
    <Box
      sx={{ p: 3, pt: 2, textAlign: 'center', position: 'relative', animation: `${slideUp} 200ms ease-out` }}
    >
      <IconButton aria-label="Close" onClick={() => close()} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <Close />
      </IconButton>
      <ErrorIcon sx={{ fontSize: 64, color: 'error.main', mt: 2 }} />
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mt: 1 }}>
        {'No Data '}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: 1 }}>Available</Typography>
      <Button variant="contained" color="error" fullWidth onClick={() => close()} sx={{ mt: 3 }}>
        CANCEL
      </Button>
    </Box>
  ));
}

/** One member of the downline: the name (and on level 1 the mobile number) with the level at the right. */
export function LevelCard({ level, name, mobile }: { level: string; name: string; mobile?: string }) {
  return (
    <ListItem
      component="div"
      secondaryAction={
        <Typography sx={{ color: '#000', fontWeight: 700, fontSize: mobile === undefined ? 12 : 13 }}>
          {level}
        </Typography>
      }
    >
      <Box sx={{ textAlign: 'left' }}>
        <Typography sx={{ color: '#000', fontSize: 13 }}>{`name ${name}`}</Typography>
        {mobile !== undefined && (
          <Typography sx={{ color: '#000', fontSize: 13, mt: '3px' }}>{`mobile: ${mobile}`}</Typography>
        )}
      </Box>
    </ListItem>
  );
}

/** The downline report of one referral level. */
export function LevelScreen({ level }: { level: number }) {
  const nav = useNavigator();
  const [loading, setLoading] = useState(true);
  const [kept, setKept] = useState<unknown[]>([]);
  const [count, setCount] = useState(0);
  const errorColor = AllCoustomTheme.getThemeData().palette.error.main;

  usePageEffect(
    async (signal) => {
      const id = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_downline',
        { user_id: id },
        { test: 'H', statusLog: 'Something went wrong!', caught: true, signal },
      );
      if (r.ok) {
        const outcome = sortDownline(level, r.json);
        if (outcome.logNoData) debugLog('no data');
        if (outcome.notice === 'toast') showToast(NO_USER_TEXT);
        if (outcome.notice === 'alert') _onAlertButtonPressed(nav);
        setKept(outcome.kept);
        setCount(outcome.count);
      }
      setLoading(false);
    },
    [level, nav],
  );

  const own = levelText(level);
  const rows = kept.filter((item): item is JsonObject => isObject(item) && item.level === own);

  return (
    <PageScaffold
      barColor={errorColor}
      title={<span style={{ fontFamily: 'Oswald, Roboto, sans-serif', color: '#fff' }}>Downline Report</span>}
      actions={
        <Box sx={{ alignSelf: 'flex-start', mt: '8px', mr: '8px', color: '#fff', textAlign: 'right' }}>
          <Typography sx={{ fontSize: 15 }}>Total User</Typography>
          <Typography sx={{ fontSize: 15 }} data-testid="total-user">
            {count}
          </Typography>
        </Box>
      }
      scroll={false}
    >
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, bgcolor: errorColor }}>
          <Virtuoso style={{ height: '100%' }} data={rows} itemContent={(_i, row) => getCard(level, row)} />
        </Box>
      )}
    </PageScaffold>
  );
}

/** A shadow between the theme's first two elevations (the theme has whole steps only). */
const CARD_SHADOW = '0 1px 4px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.14)';

/** `getCard`: one kept row of the screen's level, in a card. */
function getCard(level: number, row: JsonObject) {
  return (
    <Box sx={{ p: '10px' }}>
      <Card elevation={0} sx={{ boxShadow: CARD_SHADOW }}>
        <LevelCard
          level={levelText(level)}
          name={shownText(row.name)}
          mobile={level === 1 ? shownText(row.mobile) : undefined}
        />
      </Card>
    </Box>
  );
}

export const Level1 = () => <LevelScreen level={1} />;
export const Level2 = () => <LevelScreen level={2} />;
export const Level3 = () => <LevelScreen level={3} />;
export const Level4 = () => <LevelScreen level={4} />;
export const Level5 = () => <LevelScreen level={5} />;
export const Level6 = () => <LevelScreen level={6} />;
export const Level7 = () => <LevelScreen level={7} />;
export const Level8 = () => <LevelScreen level={8} />;
export const Level9 = () => <LevelScreen level={9} />;
export const Level10 = () => <LevelScreen level={10} />;
