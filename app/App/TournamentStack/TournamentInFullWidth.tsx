/*
 * Lays out a tournament as tabs under a collapsing picture header. The tab component hands two
 * shared values, `progress` and `counterOffset`, to the header's render function, which passes
 * them on to an overlay drawn over the picture. The overlay moves itself against the header's
 * slide, so the bar and clock stay in place without a React render for each scroll step. Whether
 * `kHoldemInfo` is present decides if the clock or a plain event title fills the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderImage } from '../../components/HeaderImage';
import { NavigationBar } from '../../components/NavigationBar';
import type { Photo } from '../../components/PlayerPhoto';
import { TabsWithCollapsingHeader } from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_IPAD_MINI, colors } from '../../components/theme';
import { useTrackScreen } from '../analytics';
import { TournamentClock } from './TournamentClock/TournamentClock';
import { TournamentTitle } from './TournamentTitle';
import type { TournamentTab } from './useTournamentTabs';
import type { KHoldemInfo } from './types';

export type TournamentInFullWidthProps = {
  name: string | undefined;
  eventNo: number | undefined;
  winnerPhoto: Photo | undefined;
  /**
   * Entries may be undefined, for a key that has no tab; they are dropped before drawing and the
   * order of the rest is kept.
   */
  visibleTabs: readonly (TournamentTab | undefined)[];
  onTabChange: (title: string) => void;
  kHoldemInfo: KHoldemInfo | undefined;
};

const HEADER_MAX_HEIGHT = 300;

/** The tournament's tabs under a picture header that collapses to the top inset. */
export function TournamentInFullWidth({
  name,
  eventNo,
  winnerPhoto,
  visibleTabs,
  onTabChange,
  kHoldemInfo,
}: TournamentInFullWidthProps) {
  useTrackScreen(`FE: ${name ?? ''}`);
  const width = useSafeAreaFrame().width;
  const { top } = useSafeAreaInsets();
  // The type predicate is what lets TypeScript see the filtered list as free of undefined.
  const tabs = visibleTabs.filter((tab): tab is TournamentTab => tab !== undefined);
  return (
    <TabsWithCollapsingHeader
      width={width}
      tabs={tabs}
      onTabChange={onTabChange}
      header={{
        headerMaxHeight: HEADER_MAX_HEIGHT,
        headerMinHeight: top,
        // The picture comes first and the overlay second, so the overlay is painted on top. Both
        // are children of the sliding header, which is why the overlay has to be moved back by
        // `counterOffset`.
        component: (progress, counterOffset) => (
          <>
            <HeaderImage photo={winnerPhoto} maxHeight={360}>
              <TournamentTitle
                name={name}
                eventNo={eventNo}
                nameSize={width >= BREAKPOINT_IPAD_MINI ? 35 : 30}
              />
            </HeaderImage>
            <PinnedOverlay
              progress={progress}
              counterOffset={counterOffset}
              eventNo={eventNo}
              kHoldemInfo={kHoldemInfo}
            />
          </>
        ),
      }}
    />
  );
}

/** The bar, and the clock when there is one, kept at the top while the header slides up. */
function PinnedOverlay({
  progress,
  counterOffset,
  eventNo,
  kHoldemInfo,
}: {
  /**
   * Both are passed as shared values, not as numbers: reading `.value` here during render would
   * freeze the overlay at the position of the last draw.
   */
  progress: SharedValue<number>;
  counterOffset: SharedValue<number>;
  eventNo: number | undefined;
  kHoldemInfo: KHoldemInfo | undefined;
}) {
  const { top } = useSafeAreaInsets();
  const width = useSafeAreaFrame().width;
  // Reading `counterOffset.value` inside the worklet subscribes the style to it, so the shift
  // follows the scroll on the UI side.
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: counterOffset.value }] }));
  // The fade is drawn before the bar and the clock so that it lies behind them. It starts below
  // the top inset and is 98 high from the iPad mini breakpoint up, 118 below it. With a clock the
  // bar gets no title, because the clock takes that place.
  return (
    <Animated.View style={[styles.overlay, pinned]}>
      {kHoldemInfo ? (
        <View>
          <LinearGradient
            colors={[colors.background, colors.background80, colors.backgroundTransparent]}
            locations={[0, 0.8, 1]}
            style={[styles.fade, { top, height: width >= BREAKPOINT_IPAD_MINI ? 98 : 118 }]}
          />
          <NavigationBar progress={progress} height={50} />
          {/* Level and time stand in the bar's middle; the clock lets touches through to it. */}
          <View style={{ paddingTop: top + 4 }}>
            <TournamentClock kHoldemInfo={kHoldemInfo} />
          </View>
        </View>
      ) : (
        <NavigationBar title={`Event ${eventNo ?? ''}`} progress={progress} height={50} />
      )}
    </Animated.View>
  );
}

/**
 * Both styles are absolute, so neither overlay nor fade takes up room in the layout around it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0 },
});
