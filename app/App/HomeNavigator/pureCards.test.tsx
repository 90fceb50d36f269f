/*
 * Proves that two cards skip a draw when nothing they show has changed. Draws are counted through
 * a function that the card's body calls: the date formatter for the festival card, the episode
 * query hook for the continue-watching card. Each test draws once, draws again with equal inputs
 * and expects no further call, then changes one input and expects more.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import * as accessors from '../../api/accessors';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { ContinueWatchingCard } from './ContinueWatching/ContinueWatchingCard';
import { FestivalCard } from './FestivalCard/FestivalCard';
import { formatToEventDate } from './FestivalCard/formatToEventDate';

// Wraps the real formatter, so the card still shows proper dates while the calls are recorded.
// With a start date set, the card calls it once per draw.
jest.mock('./FestivalCard/formatToEventDate', () => ({
  formatToEventDate: jest.fn(
    jest.requireActual('./FestivalCard/formatToEventDate').formatToEventDate,
  ),
}));

// A client that never answers: these tests count draws, not data.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

// Clearing drops the recorded calls but keeps the implementation, so the wrapped formatter goes on
// working and each count starts at 0.
beforeEach(() => jest.clearAllMocks());

test('a festival card draws again only when one of its inputs changes', async () => {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  const card = (props: Partial<ComponentProps<typeof FestivalCard>>) => (
    <DeviceFrame>
      <FestivalCard
        shortName="Valletta"
        startDate="2023-03-05"
        endDate="2023-03-12"
        posterImage={{ cdnPath: '/poster.svg' }}
        onPress={onPress}
        onPressIn={onPressIn}
        {...props}
      />
    </DeviceFrame>
  );
  // Held in one variable because the card compares its props by reference; the photo literal
  // inside card() is a new object on each call and would count as a change.
  const poster = { cdnPath: '/poster.svg' };
  const view = render(card({ posterImage: poster }));
  await act(async () => {});
  const draws = () => jest.mocked(formatToEventDate).mock.calls.length;
  expect(draws()).toBe(1);

  view.rerender(card({ posterImage: poster }));
  expect(draws()).toBe(1);
  view.rerender(card({ posterImage: poster, shortName: 'Prague' }));
  expect(draws()).toBe(2);
});

test('a continue-watching card draws again only when its record changes, not when it is read afresh', () => {
  const useEpisode = jest.spyOn(accessors, 'useGetEpisodeQuery');
  // Builds a new object with equal values on each call. A comparison by reference would see a
  // change, so the card has to compare what the record holds.
  const record = () => ({
    timestamp: 1,
    festivalId: 'f1',
    tournamentId: 't1',
    episodeId: 'e1',
    startVideoFromSeconds: 30,
  });
  const card = (episode: ReturnType<typeof record>) => (
    <DeviceFrame>
      <ApolloProvider client={client}>
        <ContinueWatchingCard episode={episode} />
      </ApolloProvider>
    </DeviceFrame>
  );
  const view = render(card(record()));
  // Taken as a baseline, since one draw may call the hook more than once; the checks below ask
  // only whether the count stays or grows.
  const draws = useEpisode.mock.calls.length;

  view.rerender(card(record()));
  expect(useEpisode.mock.calls.length).toBe(draws);
  view.rerender(card({ ...record(), startVideoFromSeconds: 90 }));
  expect(useEpisode.mock.calls.length).toBeGreaterThan(draws);
});
