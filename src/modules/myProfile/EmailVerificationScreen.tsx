/*
 * Shows the phone number and e-mail address in two text fields above a fixed line saying they are
 * verified. Typing changes only the state of this component, which is gone once the tab or page is
 * left. The key handler and text style are exported for use by other forms too.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { isLight } from '../../constance/theme';

export interface EmailVerificationScreenProps {
  email: string;
  mobile: string;
}

/** The done key takes the focus away, so the keyboard goes down. */
export function blurOnDone(event: { key: string; currentTarget: HTMLElement }): void {
  // currentTarget is the element that holds the handler, here the input itself, so it is the one
  // that loses focus.
  if (event.key === 'Enter') event.currentTarget.blur();
}

export const fieldTextStyle = { fontSize: 16, color: isLight ? '#000' : '#fff' };

// The "Phone/Email" tab: the stored values, editable but neither kept nor sent.
export function EmailVerificationScreen({ email, mobile }: EmailVerificationScreenProps) {
  // The prop only gives the starting value. A new prop on a mounted tab would not replace the
  // text.
  const [mobileText, setMobileText] = useState(mobile);
  const [emailText, setEmailText] = useState(email);
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper', p: 2, gap: 2 }}
    >
      {[
        { label: 'Mobile No', value: mobileText, set: setMobileText },
        { label: 'Email', value: emailText, set: setEmailText },
      ].map(({ label, value, set }) => (
        <TextField
          key={label}
          variant="standard"
          label={label}
          value={value}
          onChange={(e) => set(e.target.value)}
          slotProps={{ htmlInput: { style: fieldTextStyle, onKeyDown: blurOnDone, enterKeyHint: 'done' } }}
        />
      ))}
      <Typography sx={{ mt: 'auto', mb: 2, textAlign: 'center', color: 'green', fontSize: 14 }}>
        Your E-mail and Mobile Number are Verified.
      </Typography>
    </Box>
  );
}
