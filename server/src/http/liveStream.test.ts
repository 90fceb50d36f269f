/*
 * Checks the live stream both through a running back end and by calling `liveMediaPlaylist`
 * directly with chosen times, which makes long spans testable without waiting. The HTTP tests
 * compare dates with `backend.now()`, the world's clock, not the wall clock. The last group
 * changes the shared world through the `/test/` routes and reads the effect straight from
 * `backend.world`.
 */
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { liveMediaPlaylist } from './liveStream';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

/**
 * The dates of all segments in playlist order, in milliseconds; `.` stops at the line end, so each
 * match holds one date.
 */
const dates = (text: string) =>
  [...text.matchAll(/#EXT-X-PROGRAM-DATE-TIME:(.*)/g)].map(([, date]) => Date.parse(date));

describe('the live stream', () => {
  it('lists 720p first in its master, and each variant dates its 2 s segments from its start', async () => {
    const master = await (await fetch(`${backend.url}/clips/live/main/index.m3u8`)).text();
    // In an HLS playlist the lines that are neither blank nor start with `#` are the URIs, here
    // the variants in their listed order.
    expect(master.split('\n').filter((line) => line && !line.startsWith('#'))).toEqual([
      '720p.m3u8',
      '360p.m3u8',
    ]);
    const media = await (await fetch(`${backend.url}/clips/live/main/720p.m3u8`)).text();
    expect(media).toContain('#EXT-X-PLAYLIST-TYPE:EVENT');
    expect(media).not.toContain('#EXT-X-ENDLIST');
    // The first segment carries the stream's start, which is when the back end was created, so it
    // must lie close to the present.
    const [first] = dates(media);
    expect(Math.abs(first - backend.now())).toBeLessThan(5_000);
    const segment = await fetch(`${backend.url}/clips/live/main/live-000.m4s`);
    expect(segment.status).toBe(200);
    expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('gains a segment every 2 s and loops the video after a discontinuity', () => {
    const start = Date.UTC(2024, 2, 1, 12);
    // 302,000 ms hold 151 full segments of 2 s, and the one begun at the start makes 152. That is
    // long enough for the video to wrap exactly once, hence the single discontinuity followed by
    // segment 000.
    const playlist = liveMediaPlaylist(start, start + 302_000);
    const times = dates(playlist);
    expect(times).toHaveLength(152);
    expect(times.every((time, index) => time === start + 2000 * index)).toBe(true);
    expect(
      playlist.match(
        /#EXT-X-DISCONTINUITY\n#EXT-X-PROGRAM-DATE-TIME:[^\n]*\n#EXTINF:2.000,\nlive-000.m4s/g,
      ),
    ).toHaveLength(1);
    // Until 2,000 ms have passed there is only the first segment.
    expect(dates(liveMediaPlaylist(start, start + 1999))).toEqual([start]);
  });

  it('serves the 6 s preroll clip, and nothing else under its folder', async () => {
    expect((await fetch(`${backend.url}/clips/sponsors/preroll.mp4`)).status).toBe(200);
    // The path lies under the stream's folder but is neither a playlist, the init file nor a
    // numbered segment, so it is refused by name.
    expect((await fetch(`${backend.url}/clips/live/main/live.mp4`)).status).toBe(404);
  });
});

describe('the live stream test controls', () => {
  const post = (path: string, body: unknown) =>
    fetch(`${backend.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

  it('switch the sponsor preroll and the active table, which is dated on the world clock', async () => {
    await post('/test/visibility', { showSponsorPreroll: true });
    expect(backend.world.visibilityItem.showSponsorPreroll).toBe(true);

    const festival = [...backend.world.festivals.values()].find((f) => f.liveStreamEnabled);
    const tournament = backend.world.tournaments.get(festival?.activeTournamentId ?? '');
    const gameId = tournament?.gameIds[1] ?? '';
    expect((await post('/test/active-game', { gameId })).status).toBe(200);
    expect(festival?.activeGameId).toBe(gameId);
    // Changes are appended, so the newest is last.
    const entry = festival?.activeGameChangeHistory.at(-1);
    expect(entry).toMatchObject({ gameId, tournamentId: tournament?.uuid });
    expect(Math.abs((entry?.timestamp ?? 0) - backend.now())).toBeLessThan(1_000);
    // An id that belongs to no game is refused.
    expect((await post('/test/active-game', { gameId: 'none' })).status).toBe(404);
  });
});
