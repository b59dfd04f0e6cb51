import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../utils/debugLog';

export const PAGE_ERROR_TEXT = 'Something went wrong.';

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** What the close button does; without it the page is built anew. */
  onClose?: () => void;
}

/**
 * Keeps an unexpected error inside one page: the page shows a message with a close button, and
 * the pages beneath it and the shell around it go on working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('Page error:', error, info.componentStack ?? '');
  }

  #close = () => {
    this.props.onClose?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
        }}
      >
        <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5 }}>
          <IconButton aria-label="Close" onClick={this.#close}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography role="alert" sx={{ fontWeight: 600, textAlign: 'center' }}>
            {PAGE_ERROR_TEXT}
          </Typography>
        </Box>
      </Box>
    );
  }
}
