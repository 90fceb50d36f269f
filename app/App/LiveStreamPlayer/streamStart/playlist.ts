/** A playlist's lines, split at line feeds, each without a trailing carriage return. */
function linesOf(text: string): string[] {
  return text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
}

const STREAM_INF = '#EXT-X-STREAM-INF';
const PROGRAM_DATE_TIME = '#EXT-X-PROGRAM-DATE-TIME:';

/** The media playlist that a master playlist lists first: the line after its first variant tag. */
export function getPlaylistFileName(text: string): string | undefined {
  const lines = linesOf(text);
  const index = lines.findIndex((line) => line.trim().startsWith(STREAM_INF));
  return index >= 0 && index + 1 < lines.length ? lines[index + 1] : undefined;
}

// A full date and time with seconds optional, a fraction optional, and a zone: `Date.parse`
// reads a time without one in the device's own zone, and other text loosely.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment of a playlist's first program date-time, in ms since the epoch. */
export function getPlaylistStartTimestamp(text: string): number | undefined {
  const line = linesOf(text)
    .map((candidate) => candidate.trim())
    .find((candidate) => candidate.startsWith(PROGRAM_DATE_TIME));
  if (line === undefined) return undefined;
  const value = line.slice(PROGRAM_DATE_TIME.length).trim();
  if (!ISO_DATE_TIME.test(value)) return undefined;
  // `Date.parse` wants the offset's colon.
  const parsed = Date.parse(value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The address of media playlist `name` listed by the master at `address`: a plain name replaces
 * the address's last path segment; absolute addresses and paths from the root resolve as URLs.
 */
export function mediaPlaylistAddress(address: string, name: string): string {
  try {
    return new URL(name, address).href;
  } catch {
    const cut = address.lastIndexOf('/');
    return `${cut >= 0 ? address.slice(0, cut) : address}/${name}`;
  }
}
