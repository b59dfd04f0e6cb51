import { PageScaffold } from '../../../widgets/PageScaffold';

export enum TeamSelectionType {
  regular = 'regular',
}

export interface TeamSelectionScreenProps {
  type: TeamSelectionType;
  matchId: string;
  contestId: string;
  /** Entry fee in rupees, a whole number written as text. */
  entryFee: string;
  /** Per cent of the fee the bonus may pay; absent when opened from an invite link. */
  bonusPercent?: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  /** The text argument that the contest cards leave empty. */
  extra?: string;
}

// The join screen of one contest (the joining work fills it in).
export function TeamSelectionScreen(props: TeamSelectionScreenProps) {
  return (
    <PageScaffold title="Join Contest">{`${props.matchId} / ${props.contestId} / ₹ ${props.entryFee}`}</PageScaffold>
  );
}
