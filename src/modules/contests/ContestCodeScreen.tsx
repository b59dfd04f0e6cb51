/*
 * Shows a page with one text field for an invite code and a button in the footer. The typed code
 * lives in this component's state alone, so it is gone once the page is unmounted.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { isLight } from '../../constance/theme';
import { PageScaffold } from '../../widgets/PageScaffold';
import { PillButton } from '../../widgets/PillButton';

/** "Invite Code": the field for a contest invite code. */
export function ContestCodeScreen() {
  const [code, setCode] = useState('');
  return (
    <PageScaffold
      title={
        <Typography
          component="span"
          sx={{ display: 'block', textAlign: 'center', fontSize: 24, fontStyle: 'italic', mr: 5 }}
        >
          Invite Code
        </Typography>
      }
      leading="close"
      footer={
        <Box sx={{ px: '50px', pb: '20px' }}>
          {/* There is no operation to join by code: the button does nothing. */}
          <PillButton>JOIN THIS CONTEST</PillButton>
        </Box>
      }
    >
      <Box
        sx={{ flex: 1, p: 2 }}
        onClick={(e) => {
          // Takes the focus off the field when the empty area around it is tapped. The target
          // check matters because clicks on the field bubble up here too, and blurring on those
          // would make it impossible to type.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'text.secondary', mb: 2 }}>
          If you have a contest invite code, enter it and join.
        </Typography>
        <TextField
          fullWidth
          variant="standard"
          label="Invite code."
          value={code}
          onChange={(e) => setCode(e.target.value)}
          slotProps={{ htmlInput: { style: { color: isLight ? '#000' : '#fff' } } }}
        />
      </Box>
    </PageScaffold>
  );
}
