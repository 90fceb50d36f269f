/*
 * Draws one festival's tournaments as pressable timeline rows beneath a title with the year. The
 * tournaments are copied and sorted first, and the icons are then worked out from that order, so
 * that each row can hand Award both its own icon and the one below. ResultLines turns the payout
 * into one or two lines of text. A row with two cash amounts is taller, and a single flag sets
 * both its height and the length of its connector.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { format } from 'date-fns';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { formatCurrency } from '../../../components/formats';
import { BREAKPOINT_LG, colors, fonts } from '../../../components/theme';
import { ordinalize, useTranslation } from '../../../i18n';
import { prefetchTournamentStackData } from '../../TournamentStack/prefetchTournamentStackData';
import { Award } from './Award';
import { AwardIcon, getAwardIcon, ROW_HEIGHT, TWO_CASH_ROW_HEIGHT } from './awards';

export type ParticipatedTournament = {
  tournamentId?: string;
  name?: string;
  startDate?: string;
  payout?: { currency?: string; winAmount?: number; bountyAmount?: number; position?: number };
};

type Navigation = StackNavigationProp<{ TournamentStack: { tournamentId: string } }>;

/**
 * Decides the row's height, so it has to match the case in which ResultLines draws two lines: 3000
 * and 250 make a tall row, 3000 and 0 a plain one.
 */
const hasTwoCashes = ({ payout }: ParticipatedTournament) =>
  (payout?.winAmount ?? 0) > 0 && (payout?.bountyAmount ?? 0) > 0;

function ResultLines({ payout }: { payout: ParticipatedTournament['payout'] }) {
  const { t } = useTranslation();
  // Only a missing payout reads as not cashed; one whose amounts are all 0 goes on to the place
  // line.
  if (!payout) return <Text style={[styles.result, styles.inactive]}>{t('didNotCash')}</Text>;
  const money = (amount: number | undefined) => formatCurrency(amount ?? 0, payout.currency);
  const positionLine = (
    <Text style={styles.result}>
      {t('positionAndPayout', {
        position: ordinalize(payout.position ?? 0),
        payout: money(payout.winAmount),
      })}
    </Text>
  );
  const bountyLine = (
    <Text style={styles.result}>{t('bountyAmount', { payout: money(payout.bountyAmount) })}</Text>
  );
  // A payout with neither amount above 0 still names the place it was for.
  if (payout.winAmount || !payout.bountyAmount) {
    // A win of 3000 with a bounty of 250 draws both lines, 0 and 0 just the place. The double
    // negation matters: a bare 0 would be rendered as text outside a Text element, which React
    // Native rejects.
    return (
      <>
        {positionLine}
        {!!payout.bountyAmount && bountyLine}
      </>
    );
  }
  // Reached with a bounty but no win amount, so the place goes unnamed: position 40 with 250 shows
  // the bounty alone.
  return bountyLine;
}

/** One festival of the track record: its name and year, then its tournaments newest first. */
export function PlayerFestivals({
  name,
  startDate,
  participatedTournaments,
}: {
  name?: string;
  startDate?: string;
  participatedTournaments: ParticipatedTournament[];
}) {
  const navigation = useNavigation<Navigation>();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // The copy is needed because sort works in place and the array belongs to the caller.
  const sorted = [...participatedTournaments].sort(
    (a, b) => Date.parse(b.startDate ?? '') - Date.parse(a.startDate ?? ''),
  );
  // Leaves out the title as well. The hooks have run by this point, as React needs them to on each
  // render.
  if (sorted.length === 0) return null;
  // Read in the device's time zone, as are the dates of the rows.
  const year = startDate ? new Date(startDate).getFullYear() : '';
  const icons = sorted.map(getAwardIcon);

  return (
    <View>
      <Text style={[styles.title, isLarge && styles.largeTitle]}>
        {`${name ?? ''} `}
        <Text style={styles.year}>{year}</Text>
      </Text>
      {sorted.map((tournament, i) => {
        const twoCashes = hasTwoCashes(tournament);
        // An empty ID makes the key fall back to the index, so that several rows without an ID do
        // not share one key.
        const tournamentId = tournament.tournamentId ?? '';
        return (
          <TouchableOpacity
            key={tournamentId || i}
            testID={`trackRecord::row::${tournamentId}`}
            style={[styles.row, { height: twoCashes ? TWO_CASH_ROW_HEIGHT : ROW_HEIGHT }]}
            onPressIn={() => prefetchTournamentStackData(tournamentId)}
            onPress={() => navigation.push('TournamentStack', { tournamentId })}
          >
            <Text style={styles.date}>
              {tournament.startDate ? format(new Date(tournament.startDate), 'MMM d') : ''}
            </Text>
            <Award
              icon={icons[i]}
              nextIcon={icons[i + 1] ?? AwardIcon.Dot}
              dotActive={(tournament.payout?.position ?? 0) > 1}
              lastInList={i === sorted.length - 1}
              hasTwoCashes={twoCashes}
            />
            <View style={styles.texts}>
              <Text style={styles.name}>{tournament.name}</Text>
              <ResultLines payout={tournament.payout} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const text = { fontFamily: fonts.body, fontSize: 14, color: colors.text } as const;
/**
 * Without as const the weight would widen to string, which the fontWeight style type does not
 * accept.
 */
const bold = { fontFamily: fonts.bodySemiBold, fontWeight: '700', fontSize: 20 } as const;

const styles = StyleSheet.create({
  title: { ...bold, color: colors.text, marginBottom: 24 },
  largeTitle: { marginTop: 10 },
  year: { color: colors.textDarkGrey },
  row: { flexDirection: 'row', paddingBottom: 10 },
  date: { ...text, width: 55, color: colors.inactive },
  texts: { marginLeft: 25, flex: 1 },
  name: { ...text, fontFamily: fonts.bodySemiBold, fontWeight: '600', marginBottom: 4 },
  result: { ...text, color: colors.emphasis },
  inactive: { color: colors.inactive },
});
