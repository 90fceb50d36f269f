/*
 * Tests byte ranges and file serving against a small server that passes each request to
 * `serveMedia`, with a temporary folder as its media directory. `requestedRange` is first checked
 * alone as a table, then its three outcomes are seen over HTTP as 206, 200 and 416. The folder and
 * the server live for the whole file and are removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requestedRange, serveMedia } from './media';

/**
 * Each byte equals its own offset, so a range that is off by one shows up in the content and not
 * only in the length.
 */
const FILE = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'media-'));
  writeFileSync(join(dir, 'episode.mp4'), FILE);
  writeFileSync(join(dir, 'episode.m3u8'), '#EXTM3U\n');
  // This file really exists, so its 404 below comes from the name check and not from a missing
  // file.
  writeFileSync(join(dir, '.recipes.json'), '{}');
  server = createServer((request, response) => {
    // Only the leading slash is removed and nothing is decoded, so `..%2Fepisode.mp4` reaches
    // `serveMedia` still escaped.
    void serveMedia(request, response, dir, (request.url ?? '/').slice(1));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

// Null means refuse with 416, undefined means ignore the header and send everything. With 100
// bytes, `bytes=-5` starts at 100 - 5 = 95, and an end of 500 is cut to 99, the last offset.
test.each<[string, string | undefined, ReturnType<typeof requestedRange>]>([
  ['no header', undefined, undefined],
  ['a closed range', 'bytes=10-19', { start: 10, end: 19 }],
  ['an open range', 'bytes=90-', { start: 90, end: 99 }],
  ['an end past the file', 'bytes=90-500', { start: 90, end: 99 }],
  ['a suffix', 'bytes=-5', { start: 95, end: 99 }],
  ['a suffix longer than the file', 'bytes=-500', { start: 0, end: 99 }],
  ['a start past the end', 'bytes=100-', null],
  ['an end before the start', 'bytes=20-10', null],
  ['an empty suffix', 'bytes=-0', null],
  ['several ranges, sent whole', 'bytes=0-1,5-6', undefined],
  ['another unit', 'items=0-1', undefined],
])('range of %s', (_case, header, expected) => {
  expect(requestedRange(header, FILE.length)).toEqual(expected);
});

test('a range is answered with 206 and exactly its bytes, so a video can seek', async () => {
  const answer = await fetch(`${base}/episode.mp4`, { headers: { range: 'bytes=10-19' } });
  expect(answer.status).toBe(206);
  expect(answer.headers.get('content-type')).toBe('video/mp4');
  expect(answer.headers.get('content-range')).toBe('bytes 10-19/100');
  // HTTP range ends are inclusive and `subarray` ends are not, so 10-19 corresponds to
  // `subarray(10, 20)`, ten bytes.
  expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([...FILE.subarray(10, 20)]);
});

test('without a range the whole file comes with its type, HEAD with no body', async () => {
  const whole = await fetch(`${base}/episode.m3u8`);
  expect(whole.status).toBe(200);
  expect(whole.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  expect(await whole.text()).toBe('#EXTM3U\n');

  const head = await fetch(`${base}/episode.mp4`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  // HEAD announces the length a GET would have, though no body follows.
  expect(head.headers.get('content-length')).toBe('100');
  expect(await head.text()).toBe('');
});

test('an unsatisfiable range is refused with the file size', async () => {
  const answer = await fetch(`${base}/episode.mp4`, { headers: { range: 'bytes=200-' } });
  expect(answer.status).toBe(416);
  expect(answer.headers.get('content-range')).toBe('bytes */100');
});

// Covers a missing file, a hidden one, an unlisted extension, an escaped parent folder and a
// subfolder. The slash in the fourth is escaped because `fetch` would resolve a plain `../` before
// sending it.
test.each(['missing.mp4', '.recipes.json', 'episode.txt', '..%2Fepisode.mp4', 'sub/episode.mp4'])(
  '%s is not found',
  async (name) => {
    expect((await fetch(`${base}/${name}`)).status).toBe(404);
  },
);
