/*
 * Builds pictures, flags, PDFs and pages in memory from nothing but the request path. contentFor
 * picks a builder by the first path segment and checks the remainder before a builder sees it. The
 * same path gives the same answer each time, since colours are computed from the text. The PNG
 * helpers run once, at load, for the single fixed picture.
 */
import { deflateSync } from 'node:zlib';

// Stand-ins for the content network: generated pictures, documents and pages, so the app's default
// addresses answer without any stored files.

export interface ContentAnswer {
  status: number;
  type: string;
  body: string | Buffer;
}

/**
 * A slash, then 1 to 200 characters from this set. Dots and slashes are both in it, so ".." needs
 * the separate check below; a percent sign is not, so a path that is still encoded fails.
 */
const SAFE_PATH = /^\/[A-Za-z0-9._/-]{1,200}$/;
const isSafePath = (path: string) => SAFE_PATH.test(path) && !path.includes('..');

/**
 * Turns a text into a stable hue from 0 to 359. The unsigned shift keeps the hash within 32 bits
 * and never negative: "fr" gives 102 * 31 + 114 = 3276, and 3276 % 360 is 36.
 */
function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Writes each of the five markup characters as a numeric entity, so "<" becomes "&#60;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for any photo path: a gradient tile with the path's folder as its label. */
function photoPlaceholder(path: string): ContentAnswer {
  const h = hue(path);
  // The path starts with a slash, so index 0 is empty: "/players/a.svg" is labelled "players", and
  // a file without a folder gets its own name.
  const label = escapeXml(path.split('/')[1] ?? '');
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},55%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},55%,25%)"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/><circle cx="200" cy="160" r="70" fill="rgba(255,255,255,0.35)"/><rect x="90" y="250" width="220" height="120" rx="60" fill="rgba(255,255,255,0.35)"/><text x="200" y="390" font-family="sans-serif" font-size="22" fill="white" text-anchor="middle">${label}</text></svg>`;
  return { status: 200, type: 'image/svg+xml', body };
}

/**
 * The bands start at 0, 21 and 42 and are 22 high, so they overlap by one and end exactly at 64.
 * The code goes in unescaped, which relies on the two-letter pattern in contentFor.
 */
function flag(code: string): ContentAnswer {
  const h = hue(code);
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="22" fill="hsl(${h},70%,45%)"/><rect y="21" width="64" height="22" fill="#f4f4f4"/><rect y="42" width="64" height="22" fill="hsl(${(h + 140) % 360},70%,40%)"/><text x="32" y="38" font-family="sans-serif" font-size="14" font-weight="bold" fill="#222" text-anchor="middle">${code.toUpperCase()}</text></svg>`;
  return { status: 200, type: 'image/svg+xml', body };
}

/**
 * One CRC-32 remainder per byte value, computed once so that crc32 needs a single lookup per byte
 * instead of eight steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; without the unsigned shift, writeUInt32BE would
  // throw on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore 12 bytes long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG filled with one colour. */
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, plain RGB without alpha, which is why a pixel below
  // takes three bytes. The zeros select the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, here 0 for none. A row 64 pixels wide takes 1 + 64 * 3
  // = 193 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that names the document. */
function pdf(title: string): ContentAnswer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so any of them could break
  // the text operator below.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Order matters: the object at index 0 is number 1, and references such as "4 0 R" count on
  // these positions.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // Offsets must be in bytes, and a string's length equals that only while the text is ASCII, as
    // isSafePath ensures for titles from contentFor. The first object starts at 9, right after the
    // header line.
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Every entry must be exactly 20 bytes, hence the padding and the space before the line break:
  // offset 9 becomes "0000000009 00000 n ". The count is one more than the objects because entry 0
  // heads the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { status: 200, type: 'application/pdf', body };
}

/**
 * The title is inserted without escaping, so it must stay fixed text, as in the two calls in
 * contentFor.
 */
function page(title: string): ContentAnswer {
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;background:#111;color:#eee;padding:24px"><h1>${title}</h1><p>This local demo keeps its data on this computer only. It is a stand-in for the ${title.toLowerCase()} of the tour.</p></body></html>`;
  return { status: 200, type: 'text/html; charset=utf-8', body };
}

const NOT_FOUND: ContentAnswer = {
  status: 404,
  type: 'text/plain; charset=utf-8',
  body: 'Not found',
};
/**
 * Computed while the module loads, so CRC_TABLE has to be defined above it.
 */
const FAVORITES_PICTURE = solidPng(64, 64, [196, 155, 54]);

/** The answer for a content path, or null when the path is not a content path. */
export function contentFor(pathname: string): ContentAnswer | null {
  const [, root] = pathname.split('/');
  // Keeps the slash: "/cdn/a/b.svg" has the root "cdn" and the rest "/a/b.svg". The pathname must
  // contain a slash, or root is undefined and this throws.
  const rest = pathname.slice(root.length + 1);
  switch (root) {
    case 'cdn':
      return isSafePath(rest) ? photoPlaceholder(rest) : NOT_FOUND;
    case 'static': {
      const flagCode = /^\/flags\/1x1\/([a-z]{2})\.svg$/.exec(rest)?.[1];
      if (flagCode) return flag(flagCode);
      if (rest === '/favorites/favorites-fix.png')
        return { status: 200, type: 'image/png', body: FAVORITES_PICTURE };
      return NOT_FOUND;
    }
    case 'documents': {
      let decoded: string;
      try {
        // Decoded before the check, so that an encoded "%2e%2e" is seen as "..". Malformed
        // encoding such as "%zz" throws and is answered with 404.
        decoded = decodeURIComponent(rest);
      } catch {
        return NOT_FOUND;
      }
      return isSafePath(decoded) ? pdf(decoded.split('/').at(-1) ?? 'Document') : NOT_FOUND;
    }
    case 'pages':
      if (rest === '/terms') return page('Terms of service');
      if (rest === '/privacy') return page('Privacy policy');
      return NOT_FOUND;
    case 'clips':
      // Episode videos are served before this (server/src/http/media.ts); no other clip is held.
      return NOT_FOUND;
    default:
      // null leaves the path to the caller, whereas NOT_FOUND is a final answer for a path under
      // one of the roots above.
      return null;
  }
}
