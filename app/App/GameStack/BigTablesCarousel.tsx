import equal from 'fast-deep-equal';
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Carousel } from '../../components/Carousel';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { BigTableSkeleton } from './SeatingChart/BigTable';
import { mountedPages } from './carouselPages';
import { SeatingChart } from './SeatingChartPage/SeatingChart';

export type BigTablesCarouselProps = {
  tournamentId: string;
  /** Game ids, one page each. */
  games: string[];
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
};

/**
 * The tables swiped sideways. The page on screen and its neighbours draw a live table, the
 * others its placeholder. While it shows, the tournament screen beneath draws its one-table
 * layout and the tab bar stays hidden, however pages come and go.
 */
function TablesCarousel({
  tournamentId,
  games,
  currentIndex,
  setCurrentIndex,
}: BigTablesCarouselProps) {
  const width = useSafeAreaFrame().width;
  const [height, setHeight] = useState(0);
  const { setIsOneBigTableView, setShowNavigationBottomBar } = useContext(VisibilityContext);
  useEffect(() => {
    setIsOneBigTableView(true);
    setShowNavigationBottomBar(false);
    return () => {
      setIsOneBigTableView(false);
      setShowNavigationBottomBar(true);
    };
  }, [setIsOneBigTableView, setShowNavigationBottomBar]);

  const mounted = new Set(mountedPages(currentIndex, games.length));
  return (
    <View style={styles.frame} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height > 0 && (
        <Carousel
          // A new list of pages starts the carousel again on the page that follows the table.
          key={games.join()}
          data={games}
          keyExtractor={(gameId) => gameId}
          width={width}
          height={height}
          defaultIndex={currentIndex}
          onSnapToItem={setCurrentIndex}
          renderItem={(gameId, index) =>
            mounted.has(index) ? (
              <SeatingChart tournamentId={tournamentId} gameId={gameId} />
            ) : (
              <BigTableSkeleton isExpandedBigTable={false} />
            )
          }
        />
      )}
    </View>
  );
}

export const BigTablesCarousel = memo(TablesCarousel, equal);

const styles = StyleSheet.create({ frame: { flex: 1 } });
