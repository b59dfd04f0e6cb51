import ButtonBase from '@mui/material/ButtonBase';

export interface CreateTeamButtonProps {
  onTap: () => void;
  /** Drawn at full strength when given, faded when not. */
  teamCount?: number;
}

/** "CREATE TEAM" across the bottom of the contests page. */
export function CreateTeamButton({ onTap, teamCount }: CreateTeamButtonProps) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, padding: '0 100px', zIndex: 2 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 60,
          borderRadius: 30,
          bgcolor: 'primary.main',
          color: '#fff',
          fontWeight: 700,
          fontSize: 15,
          letterSpacing: 0.5,
          opacity: teamCount === undefined ? 0.2 : 1,
          boxShadow: 3,
        }}
      >
        CREATE TEAM
      </ButtonBase>
    </div>
  );
}
