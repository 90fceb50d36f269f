/*
 * Mounts the chip-leaders tab on a cache filled in advance, so drawing and update cost can be
 * timed without a network. The page component builds the client, which writes the generated
 * tournament into its cache, and then notes the start time. Once mounted, `BenchLeaders` records
 * the first frame and publishes `benchMeasure` on `window`. Calling that starts steady chip
 * changes through the same cache the tab reads and resolves with frame and long-task figures. The
 * `window` fields are the only channel between the page and whatever drives it.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VisibilityProvider } from '../../app/App/RootScreen';
import { ChipLeaders, PARTICIPANTS_SIZE } from '../../app/App/TournamentStack/ChipLeaders';
import { createCache } from '../../app/api/cache';
import {
  GetChipLeadersDocument,
  type GetChipLeadersQuery,
  NoDelayAccessDocument,
} from '../../app/api/generated/graphql';
import type { GalleryScreenProps } from './index';

const Stack = createStackNavigator();
/**
 * Used both in the cached query's variables and as the tab's prop. The two have to agree, or the
 * tab would ask for a tournament the cache doesn't hold.
 */
const TOURNAMENT_ID = 'bench-tournament';
const STARTING_CHIPS = 30_000;

/**
 * Taken from the query's own result type, so a changed selection in the query shows up here as a
 * type error.
 */
type BenchParticipant = NonNullable<
  NonNullable<GetChipLeadersQuery['tournament']>['participants']
>[number];

/** A field of 200 as the server would send it: 150 alive with varied stacks, 50 out. */
function benchTournament(): GetChipLeadersQuery {
  const participants: BenchParticipant[] = Array.from({ length: PARTICIPANTS_SIZE }, (_, i) => {
    const alive = i < 150;
    // 37 shares no factor with 200, so indexes 0 to 199 get distinct surnames in a scattered
    // order: index 6 gives 222 % 200, `Surname22`.
    const user = {
      __typename: 'User' as const,
      uuid: `user-${i}`,
      firstName: `Player${i}`,
      lastName: `Surname${(i * 37) % 200}`,
      countryCode: ['GB', 'DE', 'FR', 'US', 'SE'][i % 5],
      photo: null,
    };
    // 7919 shares no factor with 150, so the 150 alive players get distinct stacks from 10,000 to
    // 159,000, out of index order. Index 1 gives 119 and so 129,000; index 2 gives 88 and so
    // 98,000.
    const common = {
      uuid: `participant-${i}`,
      currentChips: alive ? 10_000 + ((i * 7919) % 150) * 1_000 : 0,
      alive,
      isHidden: false,
      noOfEntries: 1,
      noOfUnusedBullets: 0,
      user,
    };
    // The type name matters beyond rendering: `startChanges` builds cache ids from
    // `SeatedParticipant`, so indexes below 150 have to carry it. Later indexes bust later, from
    // 1,000,150 upward.
    return alive
      ? { __typename: 'SeatedParticipant', ...common }
      : { __typename: 'BustedParticipant', ...common, bustedAt: 1_000_000 + i };
  });
  // The counts are literals that mirror the list above: 150 remaining matches the `alive` cutoff,
  // and 200 entries matches the field size. Change them together.
  return {
    tournament: {
      __typename: 'Tournament',
      uuid: TOURNAMENT_ID,
      name: 'Main Event',
      eventNo: 1,
      noOfSeats: 9,
      noOfPlayersRemaining: 150,
      noOfEntries: 200,
      noOfBullets: 1,
      startingChips: STARTING_CHIPS,
      visibleSections: { __typename: 'VisibleSections', showSeatingChart: true },
      festival: { __typename: 'Festival', uuid: 'bench-festival', currency: 'USD' },
      currentBlindLevel: {
        __typename: 'SmallAndBigBlindLevel',
        uuid: 'bench-level',
        smallBlind: 500,
        bigBlind: 1000,
        ante: 1000,
      },
      participants,
      games: [],
    },
  };
}

declare global {
  // Both times come from `performance.now()`, so `benchFirstDraw - benchStart` is a duration. The
  // fields are optional because they stay unset until the page has rendered and its effect has
  // run.
  interface Window {
    /** When the page started drawing the tab, its data already in the cache, in page time (ms). */
    benchStart?: number;
    /** Set once the first rows have drawn, in page time (ms). */
    benchFirstDraw?: number;
    /**
     * Starts ten chip changes a second through the cache and, for `ms`, measures the frames and
     * the long tasks of the page.
     */
    benchMeasure?: (ms: number) => Promise<{ p95Frame: number; longestTask: number }>;
  }
}

/** A client that answers from its cache alone: nothing here waits for a network. */
function benchClient(): ApolloClient {
  // The link's observable never emits or completes, so a query the cache can't answer stays
  // loading instead of failing.
  const client = new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-first' } },
    devtools: { enabled: false },
  });
  // By default, arguments are part of a field's cache key, so data written under other variables
  // would not be found by the tab's query.
  client.writeQuery({
    query: GetChipLeadersDocument,
    variables: { tournamentId: TOURNAMENT_ID, participantsSize: PARTICIPANTS_SIZE },
    data: benchTournament(),
  });
  client.writeQuery({
    query: NoDelayAccessDocument,
    data: {
      noDelayAccess: { __typename: 'NoDelayAccess', tokenApproved: false, qrCodePayload: null },
    },
  });
  return client;
}

/** Moves chips between two alive players, as a hand's end does, ten times a second. */
function startChanges(client: ApolloClient): void {
  let step = 0;
  setInterval(() => {
    step += 1;
    // The remainder by 150 keeps both picks among the alive players. They never coincide: their
    // indexes differ by 16 × step + 7 before the remainder, which is odd, while 150 is even. Step
    // 1 moves chips from participant 13 to participant 36.
    const from = client.cache.identify({
      __typename: 'SeatedParticipant',
      uuid: `participant-${(step * 13) % 150}`,
    });
    const to = client.cache.identify({
      __typename: 'SeatedParticipant',
      uuid: `participant-${(step * 29 + 7) % 150}`,
    });
    // Runs from 2,000 to 14,000 in steps of 1,500; step 1 gives 3,500.
    const amount = 2_000 + (step % 9) * 1_500;
    // The floor matters because the smallest stack, 10,000, is below the largest amount: losing
    // 14,000 leaves 1,000 rather than a negative stack.
    client.cache.modify({
      id: from,
      fields: { currentChips: (chips: number) => Math.max(1_000, chips - amount) },
    });
    client.cache.modify({ id: to, fields: { currentChips: (chips: number) => chips + amount } });
  }, 100);
}

/** The 95th-percentile frame time and the longest task over the next `ms`. */
function measureFrames(ms: number): Promise<{ p95Frame: number; longestTask: number }> {
  const tasks: number[] = [];
  // Browsers report a long task only from 50 ms up, so a `longestTask` of 0 means none reached
  // that length, not that no work was done.
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames: number[] = [];
  return new Promise((resolve) => {
    let last = performance.now();
    const end = last + ms;
    const onFrame = (now: number) => {
      frames.push(now - last);
      last = now;
      // The run ends on the first frame at or past `end`, so a slow last frame is counted whole
      // and the promise can resolve a little after `ms`.
      if (now < end) {
        requestAnimationFrame(onFrame);
        return;
      }
      observer.disconnect();
      frames.sort((a, b) => a - b);
      // With 300 frames the index is 285, the 286th shortest. The 0 passed to `Math.max` keeps an
      // empty task list from giving `-Infinity`.
      resolve({
        p95Frame: frames[Math.floor(frames.length * 0.95)] ?? 0,
        longestTask: Math.max(0, ...tasks),
      });
    };
    requestAnimationFrame(onFrame);
  });
}

function BenchLeaders({ client }: { client: ApolloClient }) {
  useEffect(() => {
    requestAnimationFrame(() => {
      window.benchFirstDraw = performance.now();
    });
    window.benchMeasure = (ms) => {
      startChanges(client);
      return measureFrames(ms);
    };
  }, [client]);
  return <ChipLeaders tournamentId={TOURNAMENT_ID} fullWidthLayout />;
}

/** `?screen=ChipLeadersBench`: the leaders of a 200-player field for `npm run bench:leaders`. */
export function ChipLeadersBenchPage(_: GalleryScreenProps) {
  const client = useMemo(() => benchClient(), []);
  // A state initialiser runs during the first render, before the children render. It has to follow
  // the `useMemo` above so that filling the cache is left out of the measured time.
  useState(() => {
    window.benchStart = performance.now();
  });
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <VisibilityProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Bench">{() => <BenchLeaders client={client} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </VisibilityProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
