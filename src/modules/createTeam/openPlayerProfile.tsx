import type { Players } from '../../models/Players';
import type { NavigatorApi } from '../../navigation/Navigator';
import { PlayerProfileScreen } from './playerProfile/PlayerProfileScreen';

/** Opens a player's profile as a full-screen page, with or without its add/remove button. */
export function openPlayerProfile(nav: NavigatorApi, player: Players, showAddRemove: boolean): void {
  void nav.push(
    <PlayerProfileScreen
      player={player}
      showAddRemove={showAddRemove}
      playerIdText={String(player.playerId)}
    />,
    { fullscreenDialog: true },
  );
}
