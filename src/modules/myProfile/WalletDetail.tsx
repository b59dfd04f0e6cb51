import Button from '@mui/material/Button';
import { PageScaffold } from '../../widgets/PageScaffold';
import { DrawerMenuButton } from '../drawer/DrawerMenuButton';
import { StandInBody } from '../home/StandInBody';

export interface WalletDetailProps {
  onOpenDrawer: () => void;
  onShowInvite: () => void;
}

// The Wallet tab (its own work fills in the balances).
export function WalletDetail({ onOpenDrawer, onShowInvite }: WalletDetailProps) {
  return (
    <PageScaffold title="Wallet" leading={<DrawerMenuButton onOpenDrawer={onOpenDrawer} />}>
      <StandInBody>
        <Button variant="outlined" onClick={onShowInvite} sx={{ m: 2, alignSelf: 'flex-start' }}>
          Refer Now
        </Button>
      </StandInBody>
    </PageScaffold>
  );
}
