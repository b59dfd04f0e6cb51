/*
 * Loads the stored user's support tickets once and shows them as a list of cards on black. The
 * reply passes through readTicketRow and is turned round before it is stored, so the cards simply
 * follow the order of the state. A tap on a card opens a bottom sheet built from the same row,
 * with no further request. The card shortens long texts to one line, and the sheet gives the full
 * message and the answer.
 */
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { callOperation } from '../api/transport';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { listOf } from '../models/readers';
import { useNavigator, type NavigatorApi } from '../navigation/Navigator';
import { usePageEffect } from '../navigation/usePageEffect';
import { cardDateTime } from './ticketDate';
import { TicketPage } from './TicketPage';
import { readTicketRow, statusColor, type TicketRow } from './TicketRow';
import { showTicketToast } from './ticketToast';

export const NO_TICKETS_TEXT = 'Data Not Found';

// The card's blue-grey, a shade darker than #607d8b so that both its white and its black texts read at
// 4.5:1; no grey but white does.
const CARD_BLUE_GREY = '#5e7a88';
/** No red or green reads on the blue-grey: the status stands on a small white ground of its own. */
const STATUS_GROUND = { bgcolor: '#fff', borderRadius: '8px', px: 0.75, lineHeight: '18px' } as const;

/** The support team's answer, as plain text. */
function Remark({ text }: { text: string }) {
  // The text is rendered as a string, so any markup in it appears as characters, and pre-wrap
  // keeps its line breaks.
  return <Typography sx={{ color: '#000', fontSize: 14, whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}

/**
 * Used on the card and in the sheet. The box of 60 less 4 of padding on each side leaves 52, the
 * size of the picture. It does not shrink, so a long subject beside it is cut instead.
 */
function BoyPicture() {
  return (
    <Box sx={{ width: 60, height: 60, borderRadius: '12px', bgcolor: '#cfd8dc', p: '4px', flexShrink: 0 }}>
      <img src="./assets/boy.png" alt="" width={52} height={52} style={{ display: 'block' }} />
    </Box>
  );
}

/** One ticket's card: date, status, subject and the mail line. */
function ReadUnread({ row }: { row: TicketRow }) {
  // When the date cannot be turned into the card's form, the service's own text is shown, so the
  // place is not left blank.
  const date = cardDateTime(row.createdate) ?? row.createdate;
  return (
    <Box
      sx={{
        width: 350,
        maxWidth: '100%',
        height: 99,
        borderRadius: '15px',
        bgcolor: CARD_BLUE_GREY,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        textAlign: 'left',
      }}
    >
      <BoyPicture />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, fontSize: 12 }}>
          <Typography component="span" sx={{ fontSize: 12, color: '#fff', flex: 1 }} noWrap>
            {date}
          </Typography>
          <Typography
            component="span"
            sx={{ fontSize: 12, color: statusColor(row.status), ...STATUS_GROUND }}
            noWrap
          >
            {row.status}
          </Typography>
        </Box>
        <Typography sx={{ color: '#fff', fontSize: 14, my: 0.5 }} noWrap>
          {row.subject}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="span" sx={{ color: '#000', fontSize: 12, flex: 1 }} noWrap>
            You have a mail. Check it!
          </Typography>
          <StarBorder sx={{ color: '#ff9800', fontSize: 18 }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The detail sheet of one ticket. */
function snakbar(nav: NavigatorApi, row: TicketRow): void {
  // The sheet shows the date as the service sent it, unlike the card. "No Remark" stands for a
  // null answer only; an empty one stays empty. The label uses || instead, so an empty subject
  // does fall back to "Ticket". The status needs no ground of its own here, as the sheet is
  // already white.
  void nav.showBottomSheet(
    () => (
      <Box
        sx={{
          height: 500,
          maxHeight: '85vh',
          bgcolor: '#fff',
          borderRadius: '30px 30px 0 0',
          p: 2.5,
          overflowY: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
          <BoyPicture />
          <Typography sx={{ color: '#616161', fontSize: 13, flex: 1 }}>{row.createdate}</Typography>
          <Typography sx={{ color: statusColor(row.status), fontSize: 13 }}>{row.status}</Typography>
        </Box>
        <Typography sx={{ color: '#000', fontSize: 18, fontWeight: 700, mb: 1 }}>{row.subject}</Typography>
        <Typography sx={{ color: '#000', fontSize: 12, mb: 2, whiteSpace: 'pre-wrap' }}>{row.msg}</Typography>
        <Remark text={row.remarks ?? 'No Remark'} />
      </Box>
    ),
    { transparent: true, label: row.subject || 'Ticket' },
  );
}

/** "Read Ticket": the user's support tickets, newest (last sent) first. */
export function ReadTicket() {
  const nav = useNavigator();
  // Starts empty, so before the answer the page shows a list without items.
  const [rows, setRows] = useState<(TicketRow | null)[]>([]);

  // The empty dependency list means that no later render starts the load again.
  usePageEffect(async (signal) => {
    const userId = await MySharedPreferences.instance.getStringValue('user_id');
    const r = await callOperation(
      'my_ticket',
      { user_id: userId },
      { test: 'R', statusLog: 'split', caught: true, signal },
    );
    // On failure the rows stay empty, and this page adds no message of its own.
    if (!r.ok) return;
    // The service says "no tickets" with the literal false in place of a list. The comparison is
    // strict, so an empty list does not bring up the toast.
    if (r.data === false) {
      showTicketToast(NO_TICKETS_TEXT);
      return;
    }
    // The reply runs from oldest to newest, so [1, 2, 3] is shown as 3, 2, 1. reverse works in
    // place, but on the new array made by map, so the reply itself is not altered.
    setRows(listOf(r.data).map(readTicketRow).reverse());
  }, []);

  const getBody = () => {
    if (rows.some((row) => row === null)) {
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      );
    }
    // No null is left among the rows at this point, which is what the cast below relies on. The
    // index can serve as the key because the rows are set in one go and are not reordered
    // afterwards.
    return (
      <Box component="ul" aria-label="Tickets" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {(rows as TicketRow[]).map((row, i) => (
          <Box component="li" key={i} sx={{ m: '5px', display: 'flex', justifyContent: 'center' }}>
            <ButtonBase
              aria-label={row.subject}
              onClick={() => snakbar(nav, row)}
              sx={{ borderRadius: '15px', width: 350, maxWidth: '100%' }}
            >
              <ReadUnread row={row} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    );
  };

  return (
    <TicketPage title="Read Ticket">
      <Box sx={{ flex: 1, bgcolor: '#000', py: 0.5 }}>{getBody()}</Box>
    </TicketPage>
  );
}
