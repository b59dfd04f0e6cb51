import { useSyncExternalStore } from 'react';
import { useBloc } from '../../../bloc/Bloc';
import { subscribeTeamBlocs, teamBlocsVersion, teamSelectionBloc, teamTapBloc } from './holders';

/** The current app-wide holders, redrawing on every state either emits and when they are replaced. */
export function useTeamBlocs() {
  useSyncExternalStore(subscribeTeamBlocs, teamBlocsVersion, teamBlocsVersion);
  const selection = teamSelectionBloc;
  const tap = teamTapBloc;
  const selectionState = useBloc(selection);
  const tapState = useBloc(tap);
  return { teamSelectionBloc: selection, teamTapBloc: tap, selectionState, tapState };
}

/** The current selection holder, redrawing on its states and when it is replaced (not on warnings). */
export function useSelectionBloc() {
  useSyncExternalStore(subscribeTeamBlocs, teamBlocsVersion, teamBlocsVersion);
  const selection = teamSelectionBloc;
  const selectionState = useBloc(selection);
  return { teamSelectionBloc: selection, selectionState };
}
