/*
 * Draws the ranking cards: layered art with a gradient over its lower part that carries a title,
 * an optional current-leader caption and a leader line. Both exported cards fill the same private
 * frame and differ in where the leader comes from. The all-time card queries its own leader, while
 * the year card is handed everything through props and works out from the dates whether its season
 * is running.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetTopPlayersQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { separateThousands } from '../../components/formats';
import { Parallax } from '../../components/Parallax';
import { PlaceholderLine } from '../../components/Placeholder';
import { CountryFlag } from '../../components/PlayerPhoto';
import { colors, fonts } from '../../components/theme';
import { H2, SmallerBodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { isCurrentSeason, type CardGraphic, type RankingYearEntry } from './rankingCards';

type Leader = { firstName?: string; lastName?: string; countryCode?: string };

/**
 * Name, slash and figure are nested in one Text, so they share a single line and are cut off
 * together when the card is too narrow. The non-breaking spaces keep the slash attached to its
 * neighbours.
 */
function LeaderLine({ leader, figure }: { leader: Leader; figure: string }) {
  return (
    <View style={styles.leader} testID="rankingCard::leader">
      {!!leader.countryCode && <CountryFlag countryCode={leader.countryCode} flagSize={16} />}
      <Text style={[styles.leaderText, styles.name]} numberOfLines={1}>
        {`${leader.firstName ?? ''} ${leader.lastName ?? ''}`}
        <Text style={styles.slash}>{'\u00a0/\u00a0'}</Text>
        <Text style={styles.figure}>{figure}</Text>
      </Text>
    </View>
  );
}

function CardFrame({
  title,
  cardGraphic,
  onPress,
  current,
  children,
}: {
  title: string;
  cardGraphic: CardGraphic | undefined;
  onPress: () => void;
  /**
   * Turns on the caption and narrows the gap under the title from 8 to 2, as the caption then
   * follows it closely.
   */
  current: boolean;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <Parallax back={cardGraphic?.back} middle={cardGraphic?.middle} front={cardGraphic?.front} />
      <LinearGradient colors={[colors.transparent, colors.card]} style={styles.content}>
        <H2 style={[styles.title, { marginBottom: current ? 2 : 8 }]}>{title}</H2>
        {current && <SmallerBodyText style={styles.current}>{t('currentLeader')}</SmallerBodyText>}
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The money list's card, with its leader and winnings. */
export function AllTimeCard({
  title,
  cardGraphic,
  onPress,
}: {
  title: string;
  cardGraphic: CardGraphic | undefined;
  onPress: () => void;
}) {
  // Asks for one entry, as the card shows the leader alone.
  const { data } = useSmartRefetch(useGetTopPlayersQuery, { variables: { size: 1 } });
  const top = data?.topPlayers?.[0];
  // The caption is on from the first draw, before the query answers. Until an entry with a user is
  // there, a placeholder line fills the leader's place; a missing amount is shown as 0.
  return (
    <CardFrame title={title} cardGraphic={cardGraphic} onPress={onPress} current>
      {top?.user ? (
        <LeaderLine
          leader={top.user}
          figure={`${top.currency ?? ''} ${separateThousands(top.winAmount ?? 0)}`}
        />
      ) : (
        <View style={styles.leader}>
          <PlaceholderLine isLightPlaceholder style={styles.leaderPlaceholder} />
        </View>
      )}
    </CardFrame>
  );
}

export type YearCardProps = {
  title: string;
  cardGraphic: CardGraphic | undefined;
  onPress: () => void;
  /**
   * Undefined leaves out the whole leader line, points included; the title and art stay.
   */
  player: RankingYearEntry | undefined;
  isPlayerOfTheYearCard: boolean;
  /**
   * Read only on season cards; a festival card takes the points from its player instead.
   */
  rankingPoints: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
};

/** A season's or a festival's card, with its leader and points. */
export function YearCard({
  title,
  cardGraphic,
  onPress,
  player,
  isPlayerOfTheYearCard,
  rankingPoints,
  startDate,
  endDate,
}: YearCardProps) {
  const { t } = useTranslation();
  // Seasons turn over once a year: the moment the card first drew is current enough.
  const [now] = useState(Date.now);
  // Festival cards don't get the caption, even with dates that include the present. A season
  // lacking either date counts as not current.
  const current = isPlayerOfTheYearCard && isCurrentSeason(startDate, endDate, now);
  // The choice is made before the fallback, so a season card without points shows 0 rather than
  // its player's own points. With 12,345.5 handed in and a player at 99.4, a season card shows
  // 12,346 and a festival card 99.
  const points = (isPlayerOfTheYearCard ? rankingPoints : player?.rankingPoints) ?? 0;
  return (
    <CardFrame title={title} cardGraphic={cardGraphic} onPress={onPress} current={current}>
      {player && (
        <LeaderLine
          leader={player}
          figure={`${separateThousands(Math.round(points))} ${t('points')}`}
        />
      )}
    </CardFrame>
  );
}

const semiBold = { fontFamily: fonts.bodySemiBold, fontSize: 14, fontWeight: '600' } as const;

/**
 * The content is pinned to the card's bottom edge and grows upwards over the art, and the card's
 * hidden overflow clips whatever passes its 4:3 frame.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 4 / 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 32,
    paddingHorizontal: 4,
  },
  title: { textAlign: 'center' },
  current: { textAlign: 'center', marginBottom: 4 },
  leader: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  leaderPlaceholder: { width: 100, height: 14 },
  leaderText: { ...semiBold, color: colors.text },
  name: { marginLeft: 6, flexShrink: 1 },
  slash: { color: colors.emphasis },
  figure: { color: colors.primary },
});
