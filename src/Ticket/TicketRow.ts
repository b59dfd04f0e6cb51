import { isObject, keyOf, shownText } from '../models/readers';

/** One ticket of the "my_ticket" list, read by key. */
export interface TicketRow {
  subject: string;
  msg: string;
  status: string;
  createdate: string;
  /** null when the support team has not answered. */
  remarks: string | null;
}

/** A row of the reply; null for an empty (null) item of the list. */
export function readTicketRow(item: unknown): TicketRow | null {
  if (!isObject(item)) return null;
  const remarks = keyOf(item, 'remarks');
  return {
    subject: shownText(item.subject),
    msg: shownText(item.msg),
    status: shownText(item.status),
    createdate: shownText(item.createdate),
    remarks: remarks === null || remarks === undefined ? null : shownText(remarks),
  };
}

export const APPROVED_COLOR = '#2e7d32';
export const OTHER_STATUS_COLOR = '#d32f2f';

/** Green for "Approved" exactly, red for any other status. */
export function statusColor(status: string): string {
  return status === 'Approved' ? APPROVED_COLOR : OTHER_STATUS_COLOR;
}
