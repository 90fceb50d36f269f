/*
 * Draws one heading over a horizontal list of tournament cards. The tournaments are shown in the
 * order they arrive, so filtering and sorting belong to the caller. The margins grow once the
 * safe-area frame reaches the large breakpoint.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { HorizontalCardList } from '../../components/HorizontalCardList';
import { H4 } from '../../components/Typography';
import { BREAKPOINT_LG, edgesMargin } from '../../components/theme';
import { TournamentCard } from './TournamentCard';
import type { FestivalTournament } from './types';

export type EventRowProps = { title: string; tournaments: FestivalTournament[] };

/**
 * A tournament without a uuid is keyed by its position, so its key changes when the list is
 * reordered.
 */
const keyOf = (tournament: FestivalTournament, index: number) => tournament.uuid ?? String(index);

/** One section of the festival as a titled horizontal list. */
export function EventRow({ title, tournaments }: EventRowProps) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <View style={{ marginBottom: isLarge ? 20 : 12 }}>
      <H4
        containerStyle={[edgesMargin(isLarge), styles.title, { marginBottom: isLarge ? 24 : 16 }]}
      >
        {title}
      </H4>
      <HorizontalCardList
        data={tournaments}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TournamentCard tournament={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 16 } });
