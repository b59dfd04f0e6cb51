/*
 * Shows the user's live matches as a list of cards and opens a match's contests screen when its
 * card is tapped. The record hook supplies both the load state and the reload function, so pulling
 * down repeats the same load that fills the list. Each row is used twice: sidesOf gives the card
 * its pictures and names, and matchArgs gives the next screen its props.
 */
import Box from '@mui/material/Box';
import { createElement } from 'react';
import { keyOf } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { PullDown } from '../../widgets/PullDown';
import { rowText } from '../../models/MatchRow';
import type { ContestsScreenLiveProps } from './ContestsScreenLive';
import { CenterSpinner, matchArgs, NoDataFound } from './Fixtures';
import { LIVE_GREEN, Mark, MyMatchCard, sidesOf } from './MyMatchCard';
import { shownRows, useMyMatchRecords } from './myMatchRecords';

const ContestsScreenLive = lazyPage<ContestsScreenLiveProps>(
  () => import('./ContestsScreenLive'),
  'ContestsScreenLive',
);

function LiveTop() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: LIVE_GREEN }} />
      <Mark text="Live" color={LIVE_GREEN} size={12} />
    </Box>
  );
}

/** The "Live" tab: the user's matches under way, with pull-to-refresh. */
export function Live() {
  const nav = useNavigator();
  const { records, getFixutres } = useMyMatchRecords('mymatch_live_record', 'Live');
  if (records.loading) return <CenterSpinner />;
  const rows = shownRows(records);
  // A falsy result picks the no-data view. An empty array is truthy in JavaScript and would pass
  // this check, so shownRows decides when there is nothing to show.
  if (!rows) return <NoDataFound />;
  return (
    <PullDown onRefresh={getFixutres}>
      <Box role="list" aria-label="Live matches" sx={{ height: '100%', overflowY: 'auto', py: 0.5 }}>
        {rows.map((row, i) => {
          // The raw value is looked at first so that the placeholder replaces just a missing or
          // null league name; an empty one still goes through rowText.
          const league = keyOf(row, 'league_name');
          return (
            <div role="listitem" key={`${rowText(row, 'match_id')}:${i}`}>
              <MyMatchCard
                {...sidesOf(row)}
                league={league === undefined || league === null ? 'league Name' : rowText(row, 'league_name')}
                top={<LiveTop />}
                middle={<Mark text="Live" color={LIVE_GREEN} />}
                onOpen={() => void nav.push(createElement(ContestsScreenLive, matchArgs(row)))}
              />
            </div>
          );
        })}
      </Box>
    </PullDown>
  );
}
