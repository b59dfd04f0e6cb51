/*
 * Turns one untyped row of a reply into the three texts a notification shows, reading each field
 * by its key.
 */
import { keyOf, shownText } from '../../models/readers';

/** One notification of the "notification" reply. */
export interface NotificationData {
  title: string;
  message: string;
  createdate: string;
}

export function readNotification(item: unknown): NotificationData {
  return {
    title: shownText(keyOf(item, 'title')),
    message: shownText(keyOf(item, 'message')),
    createdate: shownText(keyOf(item, 'createdate')),
  };
}
