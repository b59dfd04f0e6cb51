import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';

// Apart from the card, so that the sign-in card's code carries no text field.
export interface AuthFieldProps {
  /** The hint, which is also the field's name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  hidden?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
}

/** One text field of these forms; its error shows under it. */
export function AuthField({
  label,
  value,
  onChange,
  error,
  hidden,
  inputMode,
  autoComplete,
}: AuthFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={Boolean(error)}
      helperText={error || undefined}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      fullWidth
      size="small"
      slotProps={{ htmlInput: { inputMode, autoCapitalize: 'none', spellCheck: false } }}
    />
  );
}
