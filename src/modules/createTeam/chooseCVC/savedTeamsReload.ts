// After a save whose outcome is unknown, every page that shows the match's saved teams loads them again.
import { useEffect } from 'react';
import { useStableCallback } from '../../../utils/useStableCallback';

type Listener = (matchId: string) => void;

const listeners = new Set<Listener>();

/** The saved teams of the match may have changed without a confirmation. */
export function reloadSavedTeams(matchId: string): void {
  for (const listener of [...listeners]) listener(matchId);
}

/** Runs `reload` whenever the saved teams of `matchId` are to be loaded again. */
export function useSavedTeamsReload(matchId: string, reload: () => void): void {
  const latest = useStableCallback(reload);
  useEffect(() => {
    const listener: Listener = (id) => {
      if (id === matchId) latest();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [matchId, latest]);
}
