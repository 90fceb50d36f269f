/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';

import '../../i18n';
import { GetVisibilityItemDocument } from '../../api/generated/graphql';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { checkedDownHand } from '../../hand/fixtures/buildHand';
import { hydrateHand } from '../../hand/hydrate';
import { fakeVideoViews } from '../../platform/video/fake';
import { LiveHandHistoryTab } from './handTab';
import { PrerollSponsorAd } from './overlay/PrerollSponsorAd';
import { fetchHlsStreamStartTimestamp, useGetHlsStreamStartTimestamp } from './streamStart';

// The fake records its views in fakeVideoViews, through which the preroll tests fire the clip's
// progress and end events by hand.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../analytics', () => ({ track: jest.fn() }));
// These tests make real requests to local servers, so they get far more than Jest's default of 5
// seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest({ testControls: true });
/**
 * A function, so the backend's address is read when a test runs and not while the module loads.
 */
const live = () => `${local.backend().url}/clips/live/main`;
/**
 * Changes a setting on the backend over HTTP. A client that already holds the old answer must
 * query again to see the change.
 */
const control = (path: string, body: unknown) =>
  fetch(`${local.backend().url}${path}`, { method: 'POST', body: JSON.stringify(body) });

/** A server that holds every request unanswered and counts the ones the client gave up. */
let stall: Server;
let stalledUrl: string;
let abandoned = 0;
// Port 0 lets the system pick a free port, so the address can be built only after listen has
// called back. The server never writes a response, so a request closes when its client drops it,
// and that is what the counter counts.
beforeAll(async () => {
  stall = createServer((request) => request.on('close', () => (abandoned += 1)));
  await new Promise<void>((resolve) => stall.listen(0, '127.0.0.1', resolve));
  stalledUrl = `http://127.0.0.1:${(stall.address() as AddressInfo).port}/master.m3u8`;
});
// The promise resolves from the callback of close, so Jest waits until the server is down.
afterAll(() => new Promise((resolve) => stall.close(resolve)));

describe('the stream start', () => {
  it('follows the master to its first variant, or reads a media playlist itself', async () => {
    const signal = new AbortController().signal;
    const viaMaster = await fetchHlsStreamStartTimestamp(`${live()}/index.m3u8`, signal);
    const direct = await fetchHlsStreamStartTimestamp(`${live()}/360p.m3u8`, signal);
    expect(viaMaster).toBe(direct);
    // A missing start counts as 0, which is decades from now, so two undefined results cannot pass
    // as an agreeing pair.
    expect(Math.abs((viaMaster ?? 0) - Date.now())).toBeLessThan(60_000);
    // an error page reads as a playlist without a start
    await expect(fetchHlsStreamStartTimestamp(`${live()}/none.m3u8`, signal)).resolves.toBe(
      undefined,
    );
  });

  it('cancels a superseded fetch, which never sets a start, and the fetch of an unmounted owner', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ address }: { address: string }) => useGetHlsStreamStartTimestamp(address),
      { initialProps: { address: stalledUrl } },
    );
    // The counter is not reset between steps, so the numbers in this test are running totals: 0 at
    // first, 1 after the address changes and 2 after the unmount.
    await waitFor(() => expect(abandoned).toBe(0));
    rerender({ address: `${live()}/index.m3u8` });
    await waitFor(() => expect(result.current).toEqual(expect.any(Number)));
    // The new start has arrived by now, so the request for the old address must already have been
    // closed.
    expect(abandoned).toBe(1);

    rerender({ address: stalledUrl });
    // the old start stays while the new address is fetched, and its owner goes away
    expect(result.current).toEqual(expect.any(Number));
    // The second stalled request is still open here, and only the unmount can end it, as no
    // further address follows.
    unmount();
    await waitFor(() => expect(abandoned).toBe(2));
  });
});

describe('the sponsor preroll', () => {
  // The child text "stream" tells the two states apart: it is absent while the preroll runs and
  // present once the preroll has given way.
  const draw = () =>
    render(
      <ApolloProvider client={local.made().client}>
        <DeviceFrame>
          <PrerollSponsorAd>
            <Text>stream</Text>
          </PrerollSponsorAd>
        </DeviceFrame>
      </ApolloProvider>,
    );
  // The flag is read before the draw, so the preroll's window opens on the answer.
  beforeEach(async () => {
    await control('/test/visibility', { showSponsorPreroll: true });
    await local.made().client.query({ query: GetVisibilityItemDocument });
  });
  // One test below switches to fake timers. Restoring them here, and not at the end of that test,
  // also covers the case where it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('counts down from the buffered end, never to 0, and gives way to the stream when its clip ends', async () => {
    draw();
    await screen.findByTestId('liveStream::preroll');
    // Before the first progress event the length of the clip is unknown, so there is no number to
    // show.
    expect(screen.queryByTestId('liveStream::prerollCountdown')).toBeNull();
    // Takes the newest view, since the list may still hold views from earlier draws.
    const clip = fakeVideoViews.at(-1);
    act(() =>
      clip?.props.onProgress({ currentTime: 0.2, playableDuration: 6, seekableDuration: 6 }),
    );
    // 6 - 0.2 leaves 5.8 seconds, which reads as 6.
    expect(screen.getByTestId('liveStream::prerollCountdown')).toHaveTextContent('6');
    act(() =>
      clip?.props.onProgress({ currentTime: 5.9, playableDuration: 6, seekableDuration: 6 }),
    );
    // 6 - 5.9 leaves 0.1 seconds; rounding to the nearest whole number would show 0 here while the
    // clip is still running.
    expect(screen.getByTestId('liveStream::prerollCountdown')).toHaveTextContent('1');
    expect(screen.queryByText('stream')).toBeNull();
    act(() => clip?.props.onEnd?.());
    expect(screen.getByText('stream')).toBeTruthy();
  });

  it('gives way to the stream after 10 s when its clip never ends', async () => {
    // Switched on before the draw, so that the timer the preroll starts is a fake one. With
    // advanceTimers the fake clock also moves along with real time, which keeps other waiting work
    // from standing still.
    jest.useFakeTimers({ advanceTimers: true });
    draw();
    // Found without waiting, because the query made before each test has already put the flag into
    // the client's cache.
    expect(screen.getByTestId('liveStream::preroll')).toBeTruthy();
    // The two steps bracket the limit: at 9 seconds the stream is still hidden, and 1 second later
    // it shows.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.queryByText('stream')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('stream')).toBeTruthy();
  });

  it('shows the stream at once while the preroll is off', async () => {
    await control('/test/visibility', { showSponsorPreroll: false });
    // The query made before each test left the flag as true in the cache. The default policy would
    // answer from there, so network-only is needed to fetch the new value.
    await local
      .made()
      .client.query({ query: GetVisibilityItemDocument, fetchPolicy: 'network-only' });
    draw();
    expect(await screen.findByText('stream')).toBeTruthy();
  });
});

describe('the live hand tab', () => {
  // the hand ends at 130 000
  const hand = hydrateHand(checkedDownHand());
  // Draws the tab at one moment of the hand, in milliseconds on the hand's own clock. A test can
  // pass another hand to try odd data.
  const draw = (gameTimestamp: number, latestHand = hand) =>
    render(
      <ApolloProvider client={local.made().client}>
        <DeviceFrame>
          <LiveHandHistoryTab
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            loadingHand={false}
          />
        </DeviceFrame>
      </ApolloProvider>,
    );
  const notice = 'Current hand history is not available';

  // The same hand is drawn in each row and only the time differs, so the time alone picks the
  // view. The last row sits exactly on the limit: 160 000 - 130 000 = 30 000, and the result still
  // shows.
  it.each([
    ['thinking', 103_500, 'PlayerThinkingRow'],
    ['dealing', 108_000, 'ActionBeforeCardsAreDealt'],
    ['result', 124_000, 'HandResult'],
    ['the result 30 000 ms after the end', 160_000, 'HandResult'],
  ])('shows %s', (_case, gameTimestamp, testId) => {
    draw(gameTimestamp);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('replaces a hand that ended 30 001 ms before by the notice, and shows the start at T = 0', () => {
    // 160 001 - 130 000 = 30 001, one past the last moment at which the result still shows.
    draw(160_001);
    expect(screen.getByText(notice)).toBeTruthy();
    // Taken down first, so that only one tree is mounted when the second is drawn.
    screen.unmount();
    // at its start the antes are in and the small blind is to act
    draw(0);
    // Zero is falsy but a real moment of the hand, so it must not be treated as a missing
    // timestamp.
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.queryByTestId('HandResult')).toBeNull();
    expect(screen.getByTestId('PlayerThinkingRow')).toBeTruthy();
  });

  it('says so for an action type it does not know, and for a hand error', () => {
    // Built anew and not taken from the shared hand, because the next line writes into it and the
    // other tests need theirs unchanged.
    const odd = hydrateHand(checkedDownHand());
    odd.rounds[0].actions[3] = { ...odd.rounds[0].actions[3], type: 'muck' };
    draw(124_000, odd);
    // At 124 000 the unchanged hand shows its result, so the error comes from the replaced action
    // type alone.
    expect(screen.getByText('Error: Unknown type muck')).toBeTruthy();
    screen.unmount();
    // The error object is empty, so there is no message to show and the fallback text appears. No
    // hand is passed either, so the error has to be handled without one.
    render(
      <DeviceFrame>
        <LiveHandHistoryTab gameTimestamp={1} loadingHand={false} handError={{}} />
      </DeviceFrame>,
    );
    expect(screen.getByText('Error: Failed to fetch Hand!')).toBeTruthy();
  });
});
