import { PageScaffold } from '../../widgets/PageScaffold';
import { DrawerMenuButton } from '../drawer/DrawerMenuButton';
import { StandInBody } from '../home/StandInBody';

export interface StandingScreeProps {
  onOpenDrawer: () => void;
}

// The My Matches tab (its own work fills in the match lists).
export function StandingScree({ onOpenDrawer }: StandingScreeProps) {
  return (
    <PageScaffold title=" My Matches" leading={<DrawerMenuButton onOpenDrawer={onOpenDrawer} />}>
      <StandInBody />
    </PageScaffold>
  );
}
