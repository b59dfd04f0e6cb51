/**
 * The team composition engine.
 *
 * App-wide state (ES live bindings; read them when a view is built, never cache them):
 * - `teamSelectionBloc`: the pool of the team being built (`allPlayerList`, role order WK, BAT, AR, BOWL;
 *   pick flags flipped in place on the shared `Players` objects). `teamTapBloc`: the builder's warning.
 * - `resetTeamBlocs()` puts a fresh pair in place (the builder calls it when a pool arrives, then
 *   `teamSelectionBloc.onListChanges(pool)`); `useTeamBlocs()` gives views the current pair and redraws
 *   on every state and on replacement.
 * - The captain, vice-captain and game-changer marks live on the players (`isCaptain` etc.) alone; the
 *   save reads them there.
 *
 * Holder operations change fields at once and emit one state afterwards (a microtask; `await bloc.settle()`
 * in tests). Synchronous reads go through the holder's methods or the pure rules:
 * - `isPlayerAvailable(selection, player)` / `pickContext(list)` + `isAvailableIn(ctx, player)` (one
 *   context per redraw for a whole list), `tapPlayer(selection, tap, player)` (toggle or warn; true when
 *   toggled), `warnRefusedPick`, `getValideTxt(tab, animationType, selection)`.
 * - Credits as exact decimals: `creditsLeft`, `creditsLeftText` ("Credits Left"), `fitsCredits`,
 *   `pointsWithGameChangerText`; `creditComparator` (highest first), `compareCredits`, `compareReal`.
 */
export * from './types';
export * from './credits';
export {
  TeamSelectionBloc,
  TeamSelectionBlocState,
  roleOf,
  sideOf,
  minErrorRoles,
} from './TeamSelectionBloc';
export { TeamTapBloc, TeamTapBlocState } from './TeamTapBloc';
export * from './holders';
export * from './rules';
export { useSelectionBloc, useTeamBlocs } from './useTeamBlocs';
