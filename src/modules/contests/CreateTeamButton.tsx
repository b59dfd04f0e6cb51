import { PillButton } from '../../widgets/PillButton';

export interface CreateTeamButtonProps {
  onTap: () => void;
  /** Drawn at full strength when given, faded when not. */
  teamCount?: number;
}

/** "CREATE TEAM" across the bottom of the contests page. */
export function CreateTeamButton({ onTap, teamCount }: CreateTeamButtonProps) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, padding: '0 100px', zIndex: 2 }}>
      <PillButton
        onClick={onTap}
        sx={{ letterSpacing: 0.5, opacity: teamCount === undefined ? 0.2 : 1, boxShadow: 3 }}
      >
        CREATE TEAM
      </PillButton>
    </div>
  );
}
