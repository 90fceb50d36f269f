/*
 * Stands in for a tournament while it loads: a header image placeholder followed by two equal
 * rows, each a title line over a list of video cards. It takes no props and depends only on the
 * frame's width.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  HeaderImagePlaceholder,
  HorizontalCardListPlaceholder,
  Placeholder,
  PlaceholderLine,
  VideoCardPlaceholder,
} from '../../components/Placeholder';
import { BREAKPOINT_LG } from '../../components/theme';

/** The tournament's placeholder, in the shape of the finished tournament's page. */
export function TournamentSkeleton() {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // One element used twice below; React mounts a separate instance at each place.
  const row = (
    <>
      <Placeholder>
        <PlaceholderLine style={[styles.title, { marginHorizontal: isLarge ? 24 : 16 }]} />
      </Placeholder>
      <View style={styles.cards}>
        <HorizontalCardListPlaceholder placeholder={<VideoCardPlaceholder />} />
      </View>
    </>
  );
  return (
    <View>
      <HeaderImagePlaceholder />
      <View style={isLarge && styles.lifted}>
        {row}
        {row}
      </View>
    </View>
  );
}

/**
 * On large frames the negative margin draws the rows 30 up, over the lower edge of the header
 * image.
 */
const styles = StyleSheet.create({
  lifted: { marginTop: -30 },
  title: { width: 120, height: 24, marginTop: 32 },
  cards: { marginTop: 24, marginBottom: 8 },
});
