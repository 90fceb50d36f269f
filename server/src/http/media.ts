import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

const MEDIA_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
};

// One plain file name of a known kind: no folders, no hidden files.
const MEDIA_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(mp4|m3u8|m4s)$/;

type ByteRange = { start: number; end: number };

/**
 * The one range a `Range` header asks of a file of `size` bytes; null when it asks none that can be
 * served (416), undefined when there is no single byte range to honour (the whole file is sent).
 */
export function requestedRange(
  header: string | undefined,
  size: number,
): ByteRange | null | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start >= size || end < start ? null : { start, end };
}

/** Answers GET and HEAD for a generated media file in `dir`, with byte ranges so that video can seek. */
export async function serveMedia(
  request: IncomingMessage,
  response: ServerResponse,
  dir: string,
  name: string,
): Promise<void> {
  const type = MEDIA_TYPES[extname(name)];
  const size = MEDIA_NAME.test(name) && type ? await fileSize(join(dir, name)) : null;
  if (size === null) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  const range = requestedRange(request.headers.range, size);
  if (range === null) {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(end - start + 1),
    ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(join(dir, name), { start, end });
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

async function fileSize(path: string): Promise<number | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}
