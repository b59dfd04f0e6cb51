import ChevronRight from '@mui/icons-material/ChevronRight';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { PageScaffold } from '../../widgets/PageScaffold';
import { StandInBody } from './StandInBody';

export interface MoreScreenProps {
  onShowInvite: () => void;
}

// The More tab (its own work fills in the rest of the menu).
export function MoreScreen({ onShowInvite }: MoreScreenProps) {
  return (
    <PageScaffold title="More" leading="none">
      <StandInBody>
        <List sx={{ bgcolor: 'background.paper' }}>
          <ListItemButton onClick={onShowInvite}>
            <ListItemText primary="Invite Friends" />
            <ChevronRight />
          </ListItemButton>
        </List>
      </StandInBody>
    </PageScaffold>
  );
}
