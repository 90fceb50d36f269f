/*
 * Checks the version comparison by table and the two store look-ups against a mocked fetch. The
 * look-ups must give the version found in the store's answer and reject when the answer has an
 * error status or holds no version.
 */
import { compareVersions } from './compareVersions';
import { fetchAppStoreVersion, fetchPlayStoreVersion } from './storeVersion';

describe('compareVersions', () => {
  // Parts compare as numbers, from the left: 1.4.10 is a patch above 1.4.2 since 10 > 2, and
  // 1.10.0 is newer than 1.9.9. A missing part counts as 0, so 1.4 equals 1.4.0, while four parts
  // are no version.
  it.each([
    ['1.4.2', '2.0.0', 'major'],
    ['1.4.2', '1.5.0', 'minor'],
    ['1.4.2', '1.4.3', 'patch'],
    ['1.4.2', '2.3.1', 'major'],
    ['1.4.9', '1.5.0', 'minor'],
    ['1.4.2', '1.4.2', 'equal'],
    ['1.4', '1.4.0', 'equal'],
    ['1.4.2', '1.4.10', 'patch'],
    ['1.10.0', '1.9.9', 'older'],
    ['2.0.0', '1.9.9', 'older'],
    ['1.4.3', '1.4.2', 'older'],
    [' 1.4.2', '1.4.3\n', 'patch'],
    ['', '1.4.2', undefined],
    ['1.4.2', 'Varies with device', undefined],
    ['1.4.2', '1.4.2.1', undefined],
  ] as const)('installed %j, store %j: %s', (installed, store, expected) => {
    expect(compareVersions(installed, store)).toBe(expected);
  });
});

describe('store version look-up', () => {
  // Makes fetch resolve to one Response. Its body can be read only once, which is enough for a
  // single look-up.
  const answer = (body: string, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));

  afterEach(() => jest.restoreAllMocks());

  it('reads the App Store answer for the app id', async () => {
    const fetch = answer(JSON.stringify({ resultCount: 1, results: [{ version: '1.5.0' }] }));
    await expect(fetchAppStoreVersion('12&34')).resolves.toBe('1.5.0');
    // The & inside the id must arrive as %26, or it would begin a new query parameter.
    expect(String(fetch.mock.calls[0][0])).toMatch(
      /^https:\/\/itunes\.apple\.com\/lookup\?id=12%2634&/,
    );
  });

  it('reads the version embedded in the Play page', async () => {
    answer('<script>AF_initDataCallback({data:[[["2.1.3"]],[[[33]]]]})</script>');
    await expect(
      fetchPlayStoreVersion('https://play.google.com/store/apps/details?id=a.b'),
    ).resolves.toBe('2.1.3');
  });

  // The 503 case carries a valid version in its body, so only the status check can make it fail.
  it.each([
    ['an empty App Store answer', () => fetchAppStoreVersion('1'), '{"results":[]}', 200],
    ['a page without a version', () => fetchPlayStoreVersion('https://x?id=a'), '<html/>', 200],
    ['an error status', () => fetchAppStoreVersion('1'), '{"results":[{"version":"1.0"}]}', 503],
  ])('fails on %s', async (_case, lookUp, body, status) => {
    answer(body, status);
    await expect(lookUp()).rejects.toThrow();
  });
});
