import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';

/** The white menu button at the left of a tab page's top bar; opens the shell's side drawer. */
export function DrawerMenuButton({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  return (
    <IconButton edge="start" aria-label="Open menu" onClick={onOpenDrawer} sx={{ color: '#fff' }}>
      <Menu />
    </IconButton>
  );
}
