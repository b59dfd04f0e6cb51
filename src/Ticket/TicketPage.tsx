import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useCloseSelf } from '../navigation/Navigator';
import { PageScaffold } from '../widgets/PageScaffold';

/** A ticket page: the white title bar with a black title and back arrow, then the body. */
export function TicketPage({ title, children }: { title: string; children: ReactNode }) {
  const close = useCloseSelf();
  return (
    <PageScaffold
      barColor="#fff"
      title={
        <span
          style={{ color: '#000', fontFamily: '"Oswald", "Roboto Condensed", "Arial Narrow", sans-serif' }}
        >
          {title}
        </span>
      }
      leading={
        <IconButton edge="start" aria-label="Back" sx={{ color: '#000' }} onClick={() => close()}>
          <ArrowBack />
        </IconButton>
      }
    >
      {children}
    </PageScaffold>
  );
}
