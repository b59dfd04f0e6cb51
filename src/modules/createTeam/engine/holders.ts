// App-wide holders of the team being built. ES live bindings: importers always read the current ones.
import { TeamSelectionBloc } from './TeamSelectionBloc';
import { TeamTapBloc } from './TeamTapBloc';

export let teamTapBloc = new TeamTapBloc();
export let teamSelectionBloc = new TeamSelectionBloc(() => teamTapBloc);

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

/** Subscription to the replacement of the holders (for views). */
export function subscribeTeamBlocs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function teamBlocsVersion(): number {
  return version;
}
