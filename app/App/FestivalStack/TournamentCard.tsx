/*
 * Picks a card by the tournament's status and makes it touchable when there is a uuid to open.
 * Only UPCOMING gets the card without a prize; every other status, a missing one included, gets
 * prize and currency. The prefetch starts when the finger goes down and navigation when the press
 * completes, which gives the request a head start.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableHighlight, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import type { HomeStackParamList } from '../navigation/routes';
import { prefetchTournamentStackData } from '../TournamentStack/prefetchTournamentStackData';
import { EventCard, UpcomingEventCard } from './EventCard';
import { getPrize } from './festivalSections';
import type { FestivalTournament } from './types';

/** A tournament of the festival: warms its screen on touch and opens it on press. */
export function TournamentCard({ tournament }: { tournament: FestivalTournament }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { uuid, tournamentCardPhoto, eventNo, name, statusNote } = tournament;
  const card =
    tournament.tournamentStatus === 'UPCOMING' ? (
      <UpcomingEventCard
        tournamentCardPhoto={tournamentCardPhoto}
        eventNo={eventNo}
        name={name}
        label={statusNote}
      />
    ) : (
      <EventCard
        tournamentCardPhoto={tournamentCardPhoto}
        eventNo={eventNo}
        name={name}
        prize={getPrize(tournament.payouts)}
        currency={tournament.festival?.currency}
        label={statusNote}
      />
    );
  // Both the prefetch and the route need the uuid, so without one the card is returned with no
  // touchable around it.
  if (!uuid) return card;
  return (
    <TouchableHighlight
      testID={`festivalStack::tournament::${uuid}`}
      style={styles.touch}
      underlayColor={colors.backgroundLighter}
      onPressIn={() => prefetchTournamentStackData(uuid)}
      onPress={() => navigation.navigate('TournamentStack', { tournamentId: uuid })}
    >
      {card}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({ touch: { borderRadius: 3 } });
