// The join page of contest 101 of match 501 (fee ₹20, 10 % of it from the bonus), for screen tests.
import { TeamSelectionType } from './TeamSelectionScreen';

export const JOIN_PAGE = {
  type: TeamSelectionType.regular,
  matchId: '501',
  contestId: '101',
  entryFee: '20',
  bonusPercent: '10',
  teamShortName1: 'MUM',
  teamImage1: 'http://img/mum.svg',
  teamShortName2: 'CHE',
  teamImage2: 'http://img/che.svg',
};
