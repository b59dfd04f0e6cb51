/*
 * Answers a user's tickets, notifications and playing counters, after checking in each operation
 * that the user exists. Notifications and counters are read straight from fixed tables, while
 * tickets live in a mutable map that new ones are pushed into. That map starts out empty and gets
 * its seeded content from `reset`, so the seeded tickets appear only once `reset` has run.
 */
import { fail, ok, text, type Area, type Json } from '../http';
import { userById } from '../users';

interface Ticket {
  id: string;
  subject: string;
  msg: string;
  status: string;
  createdate: string;
  remarks: string | null;
}

const SEED_TICKETS: Record<string, Ticket[]> = {
  '101': [
    {
      id: '1',
      subject: 'Bonus not credited',
      msg: 'I joined with a referral code but the signup bonus is missing.',
      status: 'Approved',
      createdate: '2026-11-02 09:15:00',
      remarks: 'The bonus of ₹50 has been added to your wallet.',
    },
    {
      id: '2',
      subject: 'Withdrawal pending',
      msg: 'My withdrawal of ₹200 is pending for three days.',
      status: 'Pending',
      createdate: '2026-12-20 18:40:12',
      remarks: null,
    },
  ],
};

const NOTIFICATIONS: Record<string, Json[]> = {
  '101': [
    {
      id: '11',
      title: 'Mega Contest is filling fast',
      message: 'Only a few spots left in MUM vs CHE. Join now!',
      createdate: '2026-12-29 08:00:00',
    },
    {
      id: '12',
      title: 'You won ₹120',
      message: 'Your team finished 3rd in the Head to Head contest.',
      createdate: '2026-12-27 22:10:00',
    },
  ],
};

// Counters come as numbers and as texts, as the service writes them.
const HISTORY: Record<string, Json> = {
  '101': { contest: 14, matchs: '9', series: 2, wins: '5' },
};

let tickets: Record<string, Ticket[]> = {};
let nextTicket = 100;

/** "yyyy-mm-dd hh:mm:ss" in universal time. */
function stamp(ms: number): string {
  // The ISO text "2026-11-02T09:15:00.000Z" is cut after 19 characters, which drops the
  // milliseconds and the Z, and the T becomes a space.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export const support: Area = {
  ops: {
    my_ticket: (body) => {
      const id = text(body, 'user_id');
      if (!userById(id)) return fail('Invalid user');
      const list = tickets[id] ?? [];
      // Copies go out, so a caller can't change the stored tickets. An empty list is answered as
      // `false` with a success code.
      return list.length ? ok(list.map((t) => ({ ...t }))) : ok(false, 'No ticket found');
    },
    create_ticket: (body) => {
      const id = text(body, 'user_id');
      if (!userById(id)) return fail('Invalid user');
      const subject = text(body, 'subject').trim();
      const msg = text(body, 'msg').trim();
      // Answered through `ok`, so callers must compare `data` with "success" to know whether the
      // ticket was stored.
      if (!subject || !msg) return ok('Please enter the subject and the message', 'Incomplete');
      // The list is created on a user's first ticket. The counter is raised before use, so the
      // first new id after a reset is "101".
      (tickets[id] ??= []).push({
        id: String(++nextTicket),
        subject,
        msg,
        status: 'Pending',
        createdate: stamp(Date.now()),
        remarks: null,
      });
      return ok('success');
    },
    notification: (body) => {
      const id = text(body, 'user_id');
      if (!userById(id)) return fail('Invalid user');
      return ok(NOTIFICATIONS[id] ?? []);
    },
    playing_history: (body) => {
      const id = text(body, 'user_id');
      if (!userById(id)) return fail('Invalid user');
      return ok(HISTORY[id] ?? { contest: 0, matchs: 0, series: 0, wins: 0 });
    },
  },
  reset() {
    // Each list and ticket is copied; otherwise `create_ticket` would push into the seed itself
    // and a later reset would keep the added tickets.
    tickets = Object.fromEntries(
      Object.entries(SEED_TICKETS).map(([id, list]) => [id, list.map((t) => ({ ...t }))]),
    );
    nextTicket = 100;
  },
};
