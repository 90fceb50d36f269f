/*
 * Checks the live player's plain functions without rendering anything: reading playlists, choosing
 * the table on stream, working out stream time and countdown, and sizing and addressing the chat
 * pages. Most cases are tables of input and expected output placed at the edges, such as equal
 * timestamps, missing tags or a position at the end of the buffer.
 */
import { getEmbeddedTabHtml, getTwitchChatUrl, getYoutubeChatUrl } from './chat/chatUrls';
import { getWebEmbeddedTabSize } from './content/layout';
import { selectActiveGame } from './content/selectActiveGame';
import { getPlaylistFileName, getPlaylistStartTimestamp } from './streamStart';
import { mediaPlaylistAddress } from './streamStart/playlist';
import { getPrerollCountdown, getStreamTimestamp } from './streamTime';

/**
 * Two variants with CRLF line ends, so a name cut at the line feed alone would keep a carriage
 * return.
 */
const MASTER =
  '#EXTM3U\r\n#EXT-X-STREAM-INF:BANDWIDTH=800000\r\n720p.m3u8\r\n#EXT-X-STREAM-INF:BANDWIDTH=9000000\r\n1080p.m3u8\r\n';
/**
 * The first date-time line is padded with spaces and a second tag follows two seconds later, so
 * the parser has to trim and then stop at the first.
 */
const MEDIA = [
  '#EXTM3U',
  '  #EXT-X-PROGRAM-DATE-TIME:2024-03-01T12:00:00.500Z  ',
  '#EXTINF:2.000,',
  'a.m4s',
  '#EXT-X-PROGRAM-DATE-TIME:2024-03-01T12:00:02.500Z',
].join('\r\n');

describe('playlists', () => {
  it.each([
    ['the first variant, without its carriage return', MASTER, '720p.m3u8'],
    ['nothing from a media playlist', MEDIA, undefined],
    ['nothing when the tag is the last line', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1', undefined],
    ['an empty name when an empty line follows', '#EXT-X-STREAM-INF:BANDWIDTH=1\n\nx.m3u8', ''],
  ])('name %s', (_case, text, name) => {
    expect(getPlaylistFileName(text)).toBe(name);
  });

  // Both offset forms name 13:00 at one hour ahead, which is 12:00 UTC. Text without a zone gives
  // no start, since it would otherwise be read in the device's local time.
  it.each([
    ['the first date-time only', MEDIA, Date.UTC(2024, 2, 1, 12, 0, 0, 500)],
    ['an offset', '#EXT-X-PROGRAM-DATE-TIME:2024-03-01T13:00:00+01:00', Date.UTC(2024, 2, 1, 12)],
    [
      'an offset without colon',
      '#EXT-X-PROGRAM-DATE-TIME:2024-03-01T13:00:00+0100',
      Date.UTC(2024, 2, 1, 12),
    ],
    ['no start without a zone', '#EXT-X-PROGRAM-DATE-TIME:2024-03-01T12:00:00', undefined],
    ['no start from loose text', '#EXT-X-PROGRAM-DATE-TIME:March 1, 2024', undefined],
    [
      'no start from an impossible date',
      '#EXT-X-PROGRAM-DATE-TIME:2024-13-01T12:00:00Z',
      undefined,
    ],
    ['no start without the tag', MASTER, undefined],
  ])('start: %s', (_case, text, start) => {
    expect(getPlaylistStartTimestamp(text)).toBe(start);
  });

  // A listed name resolves against the master's address as a relative URL does: the query is
  // dropped, even with a slash in it, a leading slash replaces the whole path, and a full address
  // stands alone.
  it.each([
    ['https://cdn.test/live/master.m3u8', '720p.m3u8', 'https://cdn.test/live/720p.m3u8'],
    ['https://cdn.test/live/master.m3u8?token=a/b', '720p.m3u8', 'https://cdn.test/live/720p.m3u8'],
    ['https://cdn.test/live/master.m3u8', '/other/720p.m3u8', 'https://cdn.test/other/720p.m3u8'],
    [
      'https://cdn.test/live/master.m3u8',
      'https://media.test/720p.m3u8',
      'https://media.test/720p.m3u8',
    ],
  ])('the media playlist of %s listing %s', (address, name, media) => {
    expect(mediaPlaylistAddress(address, name)).toBe(media);
  });
});

describe('selectActiveGame', () => {
  const change = (timestamp: number, gameId: string, delay?: number) => ({
    timestamp,
    gameId,
    tournamentId: `t-${gameId}`,
    tournamentLiveDelayInSeconds: delay,
  });
  // The history is out of order on purpose and has two changes at 200. The active ids differ from
  // every entry, so a wrong fallback to them would show up.
  const festival = {
    activeTournamentId: 't-now',
    activeGameId: 'now',
    activeGameChangeHistory: [change(200, 'B', 90), change(100, 'A'), change(200, 'B2')],
  };

  // A change must be strictly before the stream time: at 200 only A at 100 qualifies, while at 201
  // both B and B2 do and B wins by coming first in the list. At 50 nothing has happened yet, so
  // nothing is selected.
  it.each([
    [150, { activeTournamentId: 't-A', activeGameId: 'A', liveDelayInSecondsOverride: undefined }],
    [200, { activeTournamentId: 't-A', activeGameId: 'A', liveDelayInSecondsOverride: undefined }],
    [201, { activeTournamentId: 't-B', activeGameId: 'B', liveDelayInSecondsOverride: 90 }],
    [50, {}],
  ])('at stream time %s', (time, selected) => {
    expect(selectActiveGame(festival, time)).toEqual(selected);
  });

  it('uses the active ids without a history, and none with an empty one', () => {
    expect(selectActiveGame({ ...festival, activeGameChangeHistory: null }, 0)).toEqual({
      activeTournamentId: 't-now',
      activeGameId: 'now',
    });
    // An empty history still counts as a history, so the active ids are not used however late the
    // time is.
    expect(selectActiveGame({ ...festival, activeGameChangeHistory: [] }, 1e12)).toEqual({});
  });
});

describe('stream time and preroll countdown', () => {
  it('adds the position rounded up to the ms to a known start, else reads the wall clock', () => {
    // 12.3401 seconds are 12340.1 ms, rounded up to 12341. The last argument, the wall clock,
    // matters only when the start is unknown.
    expect(getStreamTimestamp(1_000_000, 12.3401, 5)).toBe(1_012_341);
    expect(getStreamTimestamp(1_000_000, 12.34, 5)).toBe(1_012_340);
    expect(getStreamTimestamp(undefined, 12.3401, 5)).toBe(5);
  });

  // The seconds left are rounded up and never shown below 1: 6 less 5.2 leaves 0.8 and shows 1, 6
  // less 6 also shows 1, and 3.5 less 1 leaves 2.5 and shows 3.
  it.each([
    [6, 0, 6],
    [6, 5.2, 1],
    [6, 6, 1],
    [3.5, 1, 3],
  ])('buffered to %s at %s shows %s', (buffered, position, shown) => {
    expect(getPrerollCountdown(buffered, position)).toBe(shown);
  });
});

describe('chat tabs', () => {
  // For 390 by 844 the width is 390 - 30 = 360 and the height 844 - 220 - 142 = 482. At 820 by
  // 1180 the large paddings apply: 820 - 45 = 775 and 1180 - 485 - 100 = 595. In landscape the
  // width comes from the 380 column, 380 - 45 = 335, whatever the frame's width.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 360, height: 482 },
    ],
    [
      { width: 820, height: 1180 },
      { width: 775, height: 595 },
    ],
    [
      { width: 844, height: 390 },
      { width: 335, height: 290 },
    ],
    [
      { width: 1180, height: 820 },
      { width: 335, height: 720 },
    ],
  ])('frame in %o', (frame, size) => {
    expect(getWebEmbeddedTabSize(frame)).toEqual(size);
  });

  it('builds the chat pages on fixed hosts, with the ids held in their own segment or value', () => {
    expect(getYoutubeChatUrl('abc')).toBe('https://www.youtube.com/live_chat?v=abc&dark_theme=1');
    expect(getTwitchChatUrl('tour', 'localhost')).toBe(
      'https://www.twitch.tv/embed/tour/chat?darkpopout&parent=localhost',
    );
    // Holds quotes, markup and the characters that split a URL, so an id pasted in unencoded would
    // change the path, query or fragment that are read back below.
    const hostile = '"><script>x</script>&a=/b?c#d';
    const youtube = new URL(getYoutubeChatUrl(hostile));
    expect([youtube.host, youtube.pathname, youtube.searchParams.get('v')]).toEqual([
      'www.youtube.com',
      '/live_chat',
      hostile,
    ]);
    const twitch = new URL(getTwitchChatUrl(hostile, 'app.test') ?? '');
    expect([twitch.host, decodeURIComponent(twitch.pathname), twitch.hash]).toEqual([
      'www.twitch.tv',
      `/embed/${hostile}/chat`,
      '',
    ]);
    // Percent-encoding leaves dots alone, and a URL parser would resolve '..' as a step up the
    // path, so no address is given.
    expect(getTwitchChatUrl('..', 'app.test')).toBeUndefined();
  });

  it('escapes the address in the native page and gives whole sizes', () => {
    // The fractions show the rounding to the nearest whole number: 335.4 becomes 335 and 290.6
    // becomes 291.
    const html = getEmbeddedTabHtml('https://x.test/?a=1&b="<', 335.4, 290.6);
    expect(html).toContain('src="https://x.test/?a=1&amp;b=&quot;&lt;" width="335" height="291"');
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });
});
