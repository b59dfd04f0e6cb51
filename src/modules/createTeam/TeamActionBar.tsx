import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import type { NavigatorApi } from '../../navigation/Navigator';
import { CreateTeamPreviewType, TeamPreviewScreen } from './teamPreview/TeamPreviewScreen';

/** The team being built on the ground picture, as a full-screen page. */
export function openTeamPreview(nav: NavigatorApi, teamShortName1: string, teamShortName2: string): void {
  void nav.push(
    <TeamPreviewScreen
      previewType={CreateTeamPreviewType.regular}
      fromPlayerList={false}
      addGameChangerPoints={false}
      teamShortName1={teamShortName1}
      teamShortName2={teamShortName2}
    />,
    { fullscreenDialog: true },
  );
}

export interface TeamActionBarProps {
  onPreview: () => void;
  actionLabel: string;
  onAction: () => void;
  /** The action is drawn at full opacity. */
  actionShown: boolean;
  /** The action acts. */
  actionEnabled: boolean;
  /** Where the bar sits over the bottom of the list. */
  style: CSSProperties;
}

/** TEAM PREVIEW and the page's main action, side by side over the bottom of a list. */
export const TeamActionBar = memo(function TeamActionBar({
  onPreview,
  actionLabel,
  onAction,
  actionShown,
  actionEnabled,
  style,
}: TeamActionBarProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const base = { height: 40, borderRadius: '4px', fontWeight: 700, fontSize: 12 };
  return (
    <div
      style={{
        position: 'absolute',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignItems: 'center',
        ...style,
      }}
    >
      <Button
        onClick={onPreview}
        sx={{
          ...base,
          background: '#fff',
          color: primary,
          boxShadow: `0 2px 8px ${alpha(primary, 0.5)}`,
          '&:hover': { background: '#fff' },
        }}
      >
        TEAM PREVIEW
      </Button>
      {/* The dimmed action stands on the page's own ground, so the list beneath never shows through it. */}
      <span style={{ display: 'flex', borderRadius: 4, background: theme.palette.background.paper }}>
        <Button
          fullWidth
          onClick={onAction}
          aria-disabled={!actionEnabled}
          sx={{
            ...base,
            background: primary,
            color: '#fff',
            opacity: actionShown ? 1 : 0.2,
            boxShadow: '0 2px 8px rgba(0,0,0,0.5)',
            '&:hover': { background: primary },
          }}
        >
          {actionLabel}
        </Button>
      </span>
    </div>
  );
});
