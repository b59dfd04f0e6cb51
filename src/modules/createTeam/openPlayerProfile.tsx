import type { Players } from '../../models/Players';
import type { NavigatorApi } from '../../navigation/Navigator';

/** Opens a player's profile as a full-screen page, with or without its add/remove button. */
export function openPlayerProfile(nav: NavigatorApi, player: Players, showAddRemove: boolean): void {
  // The profile page lands with the team records' work; until then the tap does nothing.
  void nav;
  void player;
  void showAddRemove;
}
