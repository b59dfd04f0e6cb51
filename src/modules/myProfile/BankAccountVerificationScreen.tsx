/*
 * Asks the service for the user's document statuses and stored bank details, and shows the details
 * only when both documents have status 2. The two replies set separate pieces of state, and the
 * body is worked out again on each render from whatever has arrived. The edit button hands the
 * current statuses to the form, which decides by them whether editing is allowed.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { keyOf, shownText } from '../../models/readers';
import { useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { ADDBankAccount } from './ADDBankAccount';
import { verificationCall } from './verificationCall';

export interface BankAccountVerificationScreenProps {
  userIdText: string;
}

/**
 * The order here is the order on screen. Each key is the field name in the service's reply, so
 * changing one empties its row.
 */
const BANK_ROWS: { label: string; key: string }[] = [
  { label: 'Account No', key: 'acc_no' },
  { label: 'Account Name', key: 'user_acc_name' },
  { label: 'Bank Name', key: 'bank_name' },
  { label: 'IFSC Code', key: 'ifsc_code' },
  { label: 'Address', key: 'branch_address' },
];

/**
 * Shared by both calls so that a lost connection logs the same line. The tests compare this exact
 * spelling.
 */
const SOCKET = { socketLog: 'Socket Exeption' } as const;

/** One bank row: the label in a fixed width, the value at the other end. */
export function DetailDesign({ value, label }: { value: string; label: string }) {
  return (
    <Box
      sx={{
        mx: '12px',
        px: '16px',
        py: '10px',
        border: '1px solid green',
        borderRadius: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      <Typography sx={{ width: 100, flex: 'none', fontWeight: 700, fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

// The "Bank Acount" tab: the bank details held for the user once both documents are verified.
export function BankAccountVerificationScreen({ userIdText }: BankAccountVerificationScreenProps) {
  const nav = useNavigator();
  // Both start empty and stay so if the status read fails. Anything other than the text '2' counts
  // as not verified.
  const [aadhaarStatus, setAadhaarStatus] = useState('');
  const [panStatus, setPanStatus] = useState('');
  // Only the details reply ends the loading state; the status reply has no influence on it.
  const [loading, setLoading] = useState(true);
  const [bankDetails, setBankDetails] = useState<unknown>(undefined);

  usePageEffect(
    (signal) => {
      // The two requests run side by side; each reply redraws what it brings.
      void verificationCall('my_account', { user_id: userIdText }, { test: 'H', ...SOCKET, signal }).then(
        (result) => {
          // The reply's data is used whenever the call is ok, even with a responsecode of 201. A
          // failed call leaves the statuses as they were.
          if (!result.ok) return;
          // shownText turns the value into text, which the comparison with '2' further down relies
          // on.
          setAadhaarStatus(shownText(keyOf(result.data, 'aadhar_status')));
          setPanStatus(shownText(keyOf(result.data, 'pan_status')));
        },
      );
      void verificationCall(
        'user_withdrow_information',
        { user_id: userIdText },
        { test: 'H', ...SOCKET, signal },
      ).then((result) => {
        // A failed read leaves the spinner until the tab is shown again.
        if (!result.ok) return;
        // Held as unknown and read key by key when drawn, because the data may be false instead of
        // an object.
        setBankDetails(result.data);
        setLoading(false);
      });
    },
    [userIdText],
  );

  let body;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (aadhaarStatus === '2' && panStatus === '2') {
    // "data" false (no rows) shows the rows empty.
    body = (
      <Box sx={{ pt: '20px', pb: 10, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {BANK_ROWS.map(({ label, key }) => (
          <DetailDesign key={key} label={label} value={shownText(keyOf(bankDetails, key))} />
        ))}
      </Box>
    );
  } else {
    // Reached only after the details have arrived, so a failed details read shows the spinner and
    // not this text.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography>Your Document Not Varify</Typography>
      </Box>
    );
  }

  // The button is placed against the outer box while the inner one scrolls, so it stays in its
  // corner. The rows' bottom padding lets the last one scroll clear of it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Fab
        color="primary"
        aria-label="Edit bank details"
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
        onClick={() =>
          void nav.push(
            <ADDBankAccount aadharStatus={aadhaarStatus} panStatus={panStatus} userIdText={userIdText} />,
          )
        }
      >
        <Edit />
      </Fab>
    </Box>
  );
}
