/*
 * Lists the running tournaments as blocks and shows in each the user's favourites who play there.
 * The list only hands a tournament to its block; the block opens the subscriptions, ranks the
 * participants, picks out the favourites held in PublicUserContext and passes each one, with place
 * and blind level, to PlayingFavoritePlayer. A new participants array or a new set of favourites
 * makes the block work out its rows again. The block's title leads to the tournament's own
 * screens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationSpacer } from '../../components/NavigationSpacer';
import { colors, fonts } from '../../components/theme';
import { PublicUserContext } from '../Auth';
import { useTournamentSubscriptions } from '../TournamentStack/useTournamentSubscriptions';
import { PlayingFavoritePlayer } from './PlayingFavoritePlayer';
import {
  rankParticipants,
  type InProgressTournament,
  type TournamentParticipant,
} from './playingFavorites';

/** One block per running tournament, each holding its tournament's live updates. */
export function FavoritesPlayingNow({
  inProgressTournaments,
}: {
  inProgressTournaments: readonly InProgressTournament[];
}) {
  // The index stands in as key for a tournament without a uuid, which ties such a block to its
  // spot in the list.
  return (
    <FlatList
      data={inProgressTournaments}
      keyExtractor={(tournament, i) => tournament.uuid ?? String(i)}
      renderItem={({ item }) => <FavoritesInTournament tournament={item} />}
      contentContainerStyle={{ paddingTop: 16 }}
      ListFooterComponent={NavigationSpacer}
    />
  );
}

/** The favourites playing in one tournament, by position; nothing when none is shown. */
export function FavoritesInTournament({ tournament }: { tournament: InProgressTournament }) {
  const tournamentId = tournament.uuid ?? '';
  // Held whether or not a favourite plays here, so the block is current when one does.
  useTournamentSubscriptions(tournamentId);
  const navigation = useNavigation();
  // These are user uuids, so they are matched against participant.user.uuid below, while the
  // positions are keyed by the participant's own uuid. Mixing the two up would leave the block
  // empty.
  const { favoritePlayerIds } = useContext(PublicUserContext);
  const participants = tournament.participants;

  // The whole field is ranked before the favourites are picked, so a place counts every shown
  // participant. With stacks of 30,000, 20,000 and 5,000 and the last two as favourites, the rows
  // read 2 and 3, not 1 and 2. The positions.has check drops hidden participants, so the fallback
  // of 0 for a position is not reached.
  const rows = useMemo(() => {
    const positions = rankParticipants(participants ?? []);
    return (participants ?? [])
      .filter(
        (p): p is TournamentParticipant =>
          p !== undefined &&
          positions.has(p.uuid ?? '') &&
          favoritePlayerIds.has(p.user?.uuid ?? ''),
      )
      .map((participant) => ({ participant, position: positions.get(participant.uuid ?? '') ?? 0 }))
      .sort((a, b) => a.position - b.position);
  }, [participants, favoritePlayerIds]);

  // This exit has to stay below the hooks: React needs the same hooks on each render, and a
  // favourite may turn up in a later one. In the rows, eliminated follows from zero or missing
  // chips, not from the participant's type.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID={`favorites::tournament::${tournamentId}`}>
      <TouchableOpacity
        style={styles.title}
        onPress={() => navigation.navigate('TournamentStack', { tournamentId })}
        accessibilityRole="button"
      >
        <Text style={styles.titleText} numberOfLines={1}>
          <Text style={styles.eventNo}>{`#${tournament.eventNo ?? ''} `}</Text>
          {(tournament.name ?? '').toUpperCase()}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.text} />
      </TouchableOpacity>
      {rows.map(({ participant, position }, index) => (
        <PlayingFavoritePlayer
          key={participant.uuid}
          participant={participant}
          firstRow={index === 0}
          lastRow={index === rows.length - 1}
          position={position}
          currentBlindLevel={tournament.currentBlindLevel}
          eliminated={(participant.currentChips ?? 0) === 0}
          tournamentId={tournamentId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  titleText: { maxWidth: 300, color: colors.text, fontFamily: fonts.headings, fontSize: 20 },
  eventNo: { color: colors.emphasis },
});
