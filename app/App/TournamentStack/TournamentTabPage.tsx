import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { NavigationSpacer } from '../../components/NavigationSpacer';
import { SponsorsRow } from '../../components/Sponsors';
import type { CollapsingTabPageProps } from '../../components/TabsWithCollapsingHeader';

/** What a tab view hands a page: the collapsing header's handlers, or nothing. */
export type TabPageProps = Partial<CollapsingTabPageProps>;

/**
 * One tab's own scroll view. It is not registered with the tab view, so every tab keeps its
 * own offset and the header shares none between them.
 */
export function TournamentTabPage({
  page,
  width,
  paddingTop,
  sponsorMargin,
  children,
}: {
  page: TabPageProps | undefined;
  width: number;
  paddingTop: number;
  /** Space above and below the sponsor line. */
  sponsorMargin: number;
  children: ReactNode;
}) {
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      onScroll={page?.onScroll}
      onMomentumScrollEnd={page?.onMomentumScrollEnd}
      onScrollEndDrag={page?.onScrollEndDrag}
      contentContainerStyle={page?.contentContainerStyle}
    >
      <View style={{ width, paddingTop }}>
        {children}
        <SponsorsRow marginTop={sponsorMargin} marginBottom={sponsorMargin} />
        <NavigationSpacer />
      </View>
    </Animated.ScrollView>
  );
}
