// Reply bodies are decoded by the charset their content type names.
// No charset: ISO-8859-1, except JSON types, which are UTF-8 by their own standard.

export class UnreadableReply extends Error {
  override name = 'UnreadableReply';
}

function latin1(bytes: Uint8Array): string {
  // Exact ISO-8859-1: every byte is the code point of the same number. (A browser's "iso-8859-1"
  // decoder is really windows-1252, so it is not used.)
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

function ascii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new UnreadableReply('Byte outside US-ASCII in reply');
  return latin1(bytes);
}

function strict(label: string, bytes: Uint8Array): string {
  try {
    return new TextDecoder(label, { fatal: true }).decode(bytes);
  } catch (error) {
    throw new UnreadableReply(`Reply is not valid ${label}: ${(error as Error).message}`);
  }
}

export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2]!.toLowerCase() : null;
}

function isJsonType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'latin-1']);

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) return isJsonType(contentType) ? strict('utf-8', bytes) : latin1(bytes);
  if (LATIN1.has(charset)) return latin1(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') return ascii(bytes);
  let known = true;
  try {
    new TextDecoder(charset);
  } catch {
    known = false;
  }
  return known ? strict(charset, bytes) : latin1(bytes);
}
