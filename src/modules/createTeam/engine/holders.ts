// App-wide holders of the team being built. ES live bindings: importers always read the current ones.
import { TeamSelectionBloc } from './TeamSelectionBloc';
import { TeamTapBloc } from './TeamTapBloc';

export let teamTapBloc = new TeamTapBloc();
export let teamSelectionBloc = new TeamSelectionBloc(() => teamTapBloc);

/** Ids (as texts) of the chosen captain, vice-captain and game changer; set by the captain choice. */
export let captainId: string | undefined;
export let viceCaptainId: string | undefined;
export let gameChangerId: string | undefined;

const listeners = new Set<() => void>();
let version = 0;

/** Puts a fresh pair of holders in place (each new pool): the selection holder clears the new warning holder. */
export function resetTeamBlocs(): { teamSelectionBloc: TeamSelectionBloc; teamTapBloc: TeamTapBloc } {
  teamTapBloc = new TeamTapBloc();
  teamSelectionBloc = new TeamSelectionBloc(() => teamTapBloc);
  version++;
  for (const l of [...listeners]) l();
  return { teamSelectionBloc, teamTapBloc };
}

export function setCaptainId(id: string | undefined): void {
  captainId = id;
}

export function setViceCaptainId(id: string | undefined): void {
  viceCaptainId = id;
}

export function setGameChangerId(id: string | undefined): void {
  gameChangerId = id;
}

/** Subscription to the replacement of the holders (for views). */
export function subscribeTeamBlocs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function teamBlocsVersion(): number {
  return version;
}
