// Reports of successful payments ("add_amount") outlive the page that took the payment: each is kept
// in the device store before it is sent and stays there until the service has booked it.
import { bodyText, callOperation, type OperationResult } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, textOf } from '../../models/readers';
import { debugLog } from '../../utils/debugLog';

/** The store key of the list; clearing the store leaves it (see KEPT_KEYS). */
export const PENDING_REPORTS_KEY = 'pending_add_amount';
/** After a report is lost it is sent again after these waits, then every RETRY_EVERY_MS. */
export const RETRY_DELAYS_MS: readonly number[] = [5_000, 30_000];
export const RETRY_EVERY_MS = 120_000;

export interface PendingReport {
  /** The user signed in when the payment was made. */
  user_id: string;
  /** The exact body text, sent again unchanged. */
  body: string;
}

/** credited: booked; pending: not answered yet, will be sent again; refused: the service said no. */
export type ReportOutcome = 'credited' | 'pending' | 'refused';

function isReport(value: unknown): value is PendingReport {
  const r = value as Partial<PendingReport> | null;
  if (typeof r?.user_id !== 'string' || typeof r.body !== 'string') return false;
  try {
    const body: unknown = JSON.parse(r.body);
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  } catch {
    return false;
  }
}

function listOf(text: string): PendingReport[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isReport) : [];
  } catch {
    return [];
  }
}

/**
 * A readable refusal: the service's envelope, an object whose "responsecode" is a text other than
 * "200". Only this, or a booking, ends a report.
 */
function isRefusal(r: OperationResult): boolean {
  if (r.ok || r.failure !== 'test') return false;
  const code = textOf(keyOf(r.json, 'responsecode'));
  return code !== undefined && code !== '200';
}

class PaymentReports {
  #lock: Promise<unknown> = Promise.resolve();
  #inFlight = new Map<string, Promise<ReportOutcome>>();
  #timer: ReturnType<typeof setTimeout> | null = null;
  #failures = 0;
  /** Counts resets: an attempt begun before one leaves the store alone. */
  #generation = 0;

  /** Starts afresh with nothing in flight and no retry waiting (tests install a fresh device store). */
  resetForTests(): void {
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = null;
    this.#inFlight.clear();
    this.#failures = 0;
    this.#lock = Promise.resolve();
    this.#generation++;
  }

  /** Runs `change` on the stored list, one change at a time, and stores the list when it changed. */
  #update<T>(change: (list: PendingReport[]) => T): Promise<T> {
    const run = this.#lock.then(async () => {
      const prefs = MySharedPreferences.instance;
      const before = await prefs.getStringValue(PENDING_REPORTS_KEY);
      const list = listOf(before);
      const result = change(list);
      const after = JSON.stringify(list);
      if (after !== before && !(before === '' && list.length === 0)) {
        await prefs.setStringValue(PENDING_REPORTS_KEY, after).catch((error: unknown) => {
          debugLog('pending payment reports could not be stored:', error);
        });
      }
      return result;
    });
    this.#lock = run.catch(() => undefined);
    return run;
  }

  /** Keeps the report on the device, then sends it; tells how the first attempt ended. */
  async report(userId: string, fields: Record<string, unknown>): Promise<ReportOutcome> {
    const entry: PendingReport = { user_id: userId, body: bodyText(fields) };
    await this.#update((list) => {
      if (!list.some((r) => r.body === entry.body)) list.push(entry);
    });
    return this.#send(entry);
  }

  /** Sends the signed-in user's pending reports, one at a time. */
  async resume(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    if (!(await prefs.getBooleanValue('login'))) return;
    const userId = await prefs.getStringValue('user_id');
    if (!userId) return;
    const mine = await this.#update((list) => list.filter((r) => r.user_id === userId));
    for (const entry of mine) {
      if ((await this.#send(entry)) === 'pending') break;
    }
  }

  #send(entry: PendingReport): Promise<ReportOutcome> {
    const running = this.#inFlight.get(entry.body);
    if (running) return running;
    const attempt = this.#attempt(entry).finally(() => {
      if (this.#inFlight.get(entry.body) === attempt) this.#inFlight.delete(entry.body);
    });
    this.#inFlight.set(entry.body, attempt);
    return attempt;
  }

  async #attempt(entry: PendingReport): Promise<ReportOutcome> {
    const generation = this.#generation;
    // Another attempt may have settled it since the list was read.
    if (!(await this.#update((list) => list.some((r) => r.body === entry.body)))) return 'credited';
    const r = await callOperation('add_amount', JSON.parse(entry.body) as Record<string, unknown>, {
      test: 'R',
      statusLog: 'Internal Server Error',
      caught: true,
    });
    if (generation !== this.#generation) return 'pending';
    // A status other than 200, a reply that cannot be read, one that is not the service's envelope or
    // no reply at all: the service may have booked it, so it is sent again (the service books each
    // payment id once).
    if (!r.ok && !isRefusal(r)) {
      this.#retryLater();
      return 'pending';
    }
    this.#failures = 0;
    await this.#update((list) => {
      const i = list.findIndex((x) => x.body === entry.body);
      if (i >= 0) list.splice(i, 1);
    });
    if (!r.ok) debugLog('add_amount refused:', r.message);
    return r.ok ? 'credited' : 'refused';
  }

  #retryLater(): void {
    if (this.#timer) return;
    const delay = RETRY_DELAYS_MS[this.#failures] ?? RETRY_EVERY_MS;
    this.#failures++;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.resume();
    }, delay);
  }
}

/** The app's one list of payment reports still to deliver. */
export const paymentReports = new PaymentReports();
