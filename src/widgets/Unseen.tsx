import type { CSSProperties, ReactNode } from 'react';

const UNSEEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Text read out with its control but not drawn. */
export function Unseen({ children }: { children: ReactNode }) {
  return <span style={UNSEEN}>{children}</span>;
}
