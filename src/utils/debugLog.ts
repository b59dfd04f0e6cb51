// The one debug log. Silent in production builds. Callers never pass passwords, the payment key id,
// bank account, PAN or Aadhaar numbers, or picture data.
type Sink = (line: string) => void;

let sink: Sink | null =
  import.meta.env.PROD || import.meta.env.MODE === 'test' ? null : (line) => console.debug(line);

export function debugLog(...parts: unknown[]): void {
  if (!sink) return;
  sink(parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(' '));
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Tests capture the log; returns a function that restores the previous sink. */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, restore: () => void (sink = previous) };
}
