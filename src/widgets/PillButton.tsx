import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The round-ended button across the foot of a page, in the theme's primary colour. */
export function PillButton({
  children,
  onClick,
  sx,
}: {
  children: ReactNode;
  onClick?: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        {
          width: '100%',
          height: 60,
          borderRadius: 30,
          bgcolor: 'primary.main',
          color: '#fff',
          fontWeight: 700,
          fontSize: 15,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
