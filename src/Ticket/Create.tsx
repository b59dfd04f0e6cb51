/*
 * Collects a subject and a message and sends them as a support ticket for the stored user. The
 * reply text decides what happens: "success" shows a toast and swaps this page for the ticket
 * list, another text is shown as a toast, and a failed request changes nothing on the page. Both
 * fields live in component state, so they survive until the page is replaced.
 */
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { callOperation } from '../api/transport';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { useNavigator, usePageSignal } from '../navigation/Navigator';
import { PillButton } from '../widgets/PillButton';
import { ReadTicket } from './ReadTicket';
import { TicketPage } from './TicketPage';
import { showTicketToast } from './ticketToast';

export const SENT_TEXT = 'Ticket Send Success';

const GREEN = '#2e7d32';
/**
 * A fixed number of rows: a longer message scrolls inside the field instead of pushing the button
 * down.
 */
const BODY_LINES = 5;

/** "Send Ticket": a subject and a message to the support team. */
export function Create() {
  const nav = useNavigator();
  // Handed to the request, which ties the sending to this page.
  const signal = usePageSignal();
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');

  // Reads subject and body from the render in which the button was pressed, and sends them as
  // typed.
  const _sendTicket = async () => {
    const userId = await MySharedPreferences.instance.getStringValue('user_id');
    const r = await callOperation(
      'create_ticket',
      { user_id: userId, subject, msg: body },
      { test: 'R', statusLog: 'split', caught: true, signal },
    );
    // Without a text reply there is nothing to show, so the form stays as it is and the user can
    // press Submit again. The type check also lets the code below treat the data as a string.
    if (!r.ok || typeof r.data !== 'string') return;
    if (r.data === 'success') {
      showTicketToast(SENT_TEXT);
      // Replaces the form instead of opening on top of it, so going back does not lead to a ticket
      // that was already sent. The new page loads its own list.
      nav.replaceTop(<ReadTicket />);
    } else {
      // Another text is taken as the service's message to the user; the form and its contents
      // stay.
      showTicketToast(r.data);
    }
  };

  return (
    <TicketPage title="Send Ticket">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>Subject</Typography>
        <TextField
          id="ticket-subject"
          label="Subject"
          placeholder="Subject"
          value={subject}
          onChange={(e) => setSubject(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Person sx={{ color: GREEN }} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <Typography component="span" sx={{ color: GREEN, fontSize: 14 }}>
                    ENG
                  </Typography>
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography component="label" htmlFor="ticket-body" sx={{ fontWeight: 600, mt: 1 }}>
          Body
        </Typography>
        <TextField
          id="ticket-body"
          multiline
          rows={BODY_LINES}
          value={body}
          onChange={(e) => setBody(e.target.value)}
        />
        <PillButton sx={{ mt: 3, height: 48 }} onClick={() => void _sendTicket()}>
          Submit
        </PillButton>
      </Box>
    </TicketPage>
  );
}
