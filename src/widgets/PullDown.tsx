/*
 * Wraps one scrollable element in the pull-to-refresh library and supplies the marks for its two
 * phases, pulling and refreshing.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';

/** Pull-to-refresh with the app's marks: an arrow while pulling, a small spinner until `onRefresh` ends. */
export function PullDown({
  onRefresh,
  children,
}: {
  /**
   * Must return a promise, as its end is what takes the spinner away; the value it resolves to is
   * not used.
   */
  onRefresh: () => Promise<unknown>;
  /**
   * A single element, so several siblings need a common parent.
   */
  children: ReactElement;
}) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5, color: 'text.secondary' }}>
          <ArrowDownward fontSize="small" />
        </Box>
      }
      refreshingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
          <CircularProgress size={24} aria-label="Refreshing" />
        </Box>
      }
    >
      {children}
    </PullToRefresh>
  );
}
