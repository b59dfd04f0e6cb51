// Where a saved team leads, for every page that opens the team builder.
import { isTeamSaved } from '../createTeam/chooseCVC/saveTeam';
import { TabScreenPage } from '../home/TabScreenPage';
import { lazyPage } from '../../navigation/lazyPage';
import type { NavigatorApi } from '../../navigation/Navigator';
import { showToast } from '../../navigation/notify';
import type { ContestsScreenProps } from './ContestsScreen';
import type { MatchSides } from './MatchHadder';

const ContestsScreen = lazyPage<ContestsScreenProps>(() => import('./ContestsScreen'), 'ContestsScreen');

export interface SavedTeamMatch extends MatchSides {
  matchId: string;
}

/**
 * After the builder closed with a saved team: the whole stack becomes the tab shell (Home) with the
 * match's contests page on top, and a second one above it when the builder was opened from a join
 * or a saved team; the service's message is toasted. False, and nothing done, for any other result.
 */
export function leadAfterSave(
  nav: NavigatorApi,
  result: unknown,
  match: SavedTeamMatch,
  fromJoin: boolean,
): boolean {
  if (!isTeamSaved(result)) return false;
  const contests = (
    <ContestsScreen
      teamShortName1={match.teamShortName1}
      teamImage1={match.teamImage1}
      teamShortName2={match.teamShortName2}
      teamImage2={match.teamImage2}
      matchId={match.matchId}
      matchDateTime=""
      contestId=""
    />
  );
  nav.replaceAll(<TabScreenPage />);
  void nav.push(contests);
  if (fromJoin) void nav.push(contests);
  if (result.message) showToast(result.message);
  return true;
}
