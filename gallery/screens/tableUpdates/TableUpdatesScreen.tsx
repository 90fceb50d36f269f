/*
 * Renders one table's seats from a hand cut at each of its actions, and lets a script on the page
 * time each change. The hand is built, hydrated and cut once, when the module loads; the mounted
 * screen then puts a Stepper on `window`. A call to `show` sets the step, which selects a cut, and
 * returns how long the render and commit took. The script has to wait for the mount, and the
 * stepper goes away with the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BigTableParticipantsList } from '../../../app/App/GameStack/SeatingChart/BigTable';
import { VisibilityProvider } from '../../../app/App/RootScreen/VisibilityContext';
import { colors } from '../../../app/components/theme';
import { adjustHandAt } from '../../../app/hand/adjustedLiveHand';
import { hydrateHand } from '../../../app/hand/hydrate';
import { galleryClient } from '../../galleryClient';
import type { GalleryScreenProps } from '../index';
import { sixtyActionHand } from './sixtyActionHand';

/**
 * `show` takes a step from 0 to `steps` - 1; a step outside that range has no cut to draw.
 */
type Stepper = { steps: number; show(step: number): number };

declare global {
  interface Window {
    /** Shows the hand at one of its actions and gives the milliseconds to the committed page. */
    bigTableSteps?: Stepper;
  }
}

/**
 * The gallery's index imports this screen, so this work is done when the gallery loads and not
 * inside a measured step.
 */
const { hand: apiHand, actionTimes } = sixtyActionHand();
const hand = hydrateHand(apiHand);
// Cut ahead of time: the hand engine's work is not the seats'.
const cuts = actionTimes.map((time) => adjustHandAt(hand, time));

/**
 * A ten-place table's seats on a 60-action hand, stepped from the page's script one action at a
 * time, each step rendered and committed at once, for the table benchmark.
 */
export function TableUpdatesScreen(_: GalleryScreenProps) {
  const client = useMemo(() => galleryClient(), []);
  const [step, setStep] = useState(0);
  useEffect(() => {
    window.bigTableSteps = {
      steps: cuts.length,
      show(next) {
        const start = performance.now();
        // Without flushSync React could put the render off until after this call, and the clock
        // would stop before the work was done.
        flushSync(() => setStep(next));
        return performance.now() - start;
      },
    };
    return () => {
      window.bigTableSteps = undefined;
    };
  }, []);
  // Steps follow the order of actionTimes, so step 0 is the hand at its first ante.
  const cut = cuts[step];
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <VisibilityProvider>
          <NavigationContainer>
            <View style={styles.page} testID="tableUpdates">
              <View style={styles.table}>
                <BigTableParticipantsList
                  seats={[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]}
                  participants={[]}
                  hand={cut.hand}
                  width={518}
                  height={269}
                  smallPlayerSize
                  dealingCards={cut.dealingCards}
                  isShowdown={cut.isShowdown}
                  relativeTo={1_000}
                  relativeLabel="BBs"
                  tournamentId="tournament"
                  bigTableInLandscape={false}
                  gameId="game"
                  noOfBullets={1}
                  seatsPositionAdjustment={10}
                  seatsAreSqueezed={false}
                />
              </View>
            </View>
          </NavigationContainer>
        </VisibilityProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  table: { width: 518, height: 269, margin: 80 },
});
