import { showTopBanner, TOAST_MS } from '../navigation/notify';

/** The tickets' short notice: at the top, white on black. */
export function showTicketToast(message: string): void {
  showTopBanner({ message, color: '#000', durationMs: TOAST_MS });
}
