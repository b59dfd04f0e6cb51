// The creation date-time of a ticket card: an ISO-8601 text read and written back as
// "yyyy-mm-dd hh:mm:ss.mmm" (six decimals when there are microseconds; "Z" when it named a zone).

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** The card's text of a date-time, or undefined when the text is not one. */
export function cardDateTime(text: string): string | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] = m;
  const digits = fraction.slice(0, 6).padEnd(6, '0');
  const micros = Number(digits.slice(3));
  let offsetMinutes = 0;
  if (sign) offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  // Fields that run over (minute 60, month 13) carry into the next, as a calendar does.
  const date = new Date(0);
  date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setUTCHours(Number(h), Number(mi) - offsetMinutes, Number(s), Number(digits.slice(0, 3)));
  if (Number.isNaN(date.getTime())) return undefined;
  const head =
    `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)} ` +
    `${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
    `.${pad(date.getUTCMilliseconds(), 3)}${micros ? pad(micros, 3) : ''}`;
  return zone ? `${head}Z` : head;
}
