/*
 * Loads a table and its hands by the route's gameId and shows the pots as a chart with the details
 * of one hand. The outer component deals with loading and failure, and mounts the inner one only
 * when both answers hold a game. The inner one filters the hands by the live delay; a tap in the
 * chart sets the selection, from which the hand shown by ChartInfo and ChartScreen is worked out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGetGameHandsQuery, useGetGameQuery } from '../../api/accessors';
import { serverNow } from '../../api/serverClock';
import { InlineError } from '../../components/InlineError';
import { colors, EdgeMargins, fonts } from '../../components/theme';
import { type ApiHand, present } from '../../hand/apiHand';
import { useTranslation } from '../../i18n';
import { useTrackScreen } from '../analytics';
import { ChartInfo, FAILED_TO_FETCH_HAND_HISTORY } from '../HandHistory/ChartInfo';
import { ChartScreen, ChartScreenHeader } from '../HandHistory/ChartScreen';
import { HandHistoryChartSkeleton } from '../HandHistory/HandHistoryChartSkeleton';
import { useShownHand } from '../HandHistory/useShownHand';
import type { RootStackParamList } from '../navigation/routes';
import { NoDelayAccessMessage, useHasNoDelayAccess } from '../NoDelayAccess';
import { getListedHands } from './listedHands';
import { PotChart } from './PotChart/PotChart';

/**
 * The server is asked for this many before the delay filter runs, so the chart may list fewer.
 */
const HANDS_SIZE = 50;
/** The table's tooltip lingers after a touch outside it, so it can still be read. */
const TOOLTIP_HIDE_DELAY_MS = 2_000;

type Props = StackScreenProps<RootStackParamList, 'TableHandHistory'>;

/** The hand-history chart of one table: its recent hands' pots and the selected hand. */
export function TableHandHistoryChart({ route, navigation }: Props) {
  const { gameId } = route.params;
  const game = useGetGameQuery({ variables: { gameId }, fetchPolicy: 'cache-and-network' });
  const hands = useGetGameHandsQuery({
    variables: { gameId, handsSize: HANDS_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  // Called before the early returns below, because hooks have to run in the same order on every
  // render.
  const hasNoDelayAccess = useHasNoDelayAccess();
  // With cache-and-network, loading stays true while cached data is being refreshed. The skeleton
  // is therefore shown only when there is no data yet; testing loading alone would unmount the
  // chart during a refresh and lose the selected hand.
  if ((game.loading && !game.data) || (hands.loading && !hands.data))
    return <HandHistoryChartSkeleton />;
  // An unknown table answers without a game: that is a failure too, not a screen without data.
  const tournament = game.data?.game?.tournament;
  // The error is read only when the game or its tournament is missing, so an error that arrives
  // along with usable data does not replace the chart.
  if (!game.data?.game || !tournament)
    return <InlineError message={game.error?.message ?? FAILED_TO_FETCH_HAND_HISTORY} />;
  if (!hands.data?.game)
    return <InlineError message={hands.error?.message ?? 'Failed to fetch game hands!'} />;
  return (
    <TableHandHistory
      gameId={game.data.game.uuid ?? gameId}
      gameName={game.data.game.name ?? ''}
      tournament={{
        uuid: tournament.uuid ?? '',
        noOfBullets: tournament.noOfBullets,
        liveDelayInSeconds: tournament.liveDelayInSeconds,
      }}
      hands={present(hands.data.game.hands)}
      hasNoDelayAccess={hasNoDelayAccess}
      goBack={() => navigation.goBack()}
    />
  );
}

type TableHandHistoryProps = {
  gameId: string;
  gameName: string;
  tournament: {
    uuid: string;
    noOfBullets: number | null | undefined;
    /**
     * Null or undefined counts as a delay of 0 in getListedHands.
     */
    liveDelayInSeconds: number | null | undefined;
  };
  hands: ApiHand[];
  hasNoDelayAccess: boolean;
  goBack: () => void;
};

function TableHandHistory({
  gameId,
  gameName,
  tournament,
  hands,
  hasNoDelayAccess,
  goBack,
}: TableHandHistoryProps) {
  const { t } = useTranslation();
  useTrackScreen('Table history chart', { gameName, gameId, tournamentId: tournament.uuid });
  // Worked out on each render from the server's time, so a hand held back by the delay joins the
  // list at the first render after the delay has passed. With a delay of 300, a hand that ended
  // 299 seconds ago is still left out unless the user has real-time access.
  const listed = getListedHands(hands, {
    hasNoDelayAccess,
    liveDelayInSeconds: tournament.liveDelayInSeconds,
    now: serverNow(),
  });
  // PotChart keeps its own copy of the tapped id for the highlight; a tap sets both.
  const [selected, setSelected] = useState<string>();
  // The list runs oldest first, so its last entry is the newest hand. An empty list or a null id
  // gives undefined here.
  const shownHandId = useShownHand(selected, listed.at(-1)?.handId ?? undefined, setSelected);
  return (
    <ChartScreen
      header={
        <ChartScreenHeader onClose={goBack}>
          <Text style={styles.title}>{t('gameNameWithHands', { gameName }).toUpperCase()}</Text>
        </ChartScreenHeader>
      }
      chart={
        <>
          {hasNoDelayAccess && (
            <EdgeMargins>
              <NoDelayAccessMessage />
            </EdgeMargins>
          )}
          {shownHandId ? <ChartInfo handId={shownHandId} /> : null}
          <PotChart hands={listed} onSelectHand={setSelected} />
        </>
      }
      shownHandId={shownHandId}
      tournamentId={tournament.uuid}
      noOfBullets={tournament.noOfBullets}
      tooltipHideDelayMs={TOOLTIP_HIDE_DELAY_MS}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontFamily: fonts.headings,
    fontSize: 30,
    textAlign: 'center',
  },
});
