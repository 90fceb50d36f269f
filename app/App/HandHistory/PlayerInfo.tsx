/*
 * Shows the player in the chart header and reports the screen view once the player's name is
 * known. PlayerInfo and PlayerRow run the same query with the same variables: the first only needs
 * the name for tracking, the second handles loading, errors and the row itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '../../api/accessors';
import { InlineError } from '../../components/InlineError';
import { Placeholder, PlaceholderLine, PlaceholderPlayerPhoto } from '../../components/Placeholder';
import { PlayerPhoto } from '../../components/PlayerPhoto';
import { colors, fonts, useIsIpadMiniView } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { useTrackScreen } from '../analytics';

/**
 * Shared by the skeleton and the loaded row, so the photo keeps its size when the data arrives.
 */
const usePhotoSize = () => (useIsIpadMiniView() ? 46 : 42);

export function PlayerInfoSkeleton() {
  return (
    <Placeholder>
      <View style={styles.row}>
        <PlaceholderPlayerPhoto imageSize={usePhotoSize()} />
        <View style={styles.names}>
          <PlaceholderLine style={{ width: 120, height: 15, marginBottom: 6 }} />
          <PlaceholderLine style={{ width: 60, height: 10 }} />
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * A hook can't be called conditionally, so the tracking hook sits in a component that draws
 * nothing and is mounted only when there is a name to send.
 */
function ScreenView({ playerName }: { playerName: string }) {
  useTrackScreen('Hand history chart', { playerName });
  return null;
}

/** The header's player, who opens the profile; the screen view is sent under the player's name. */
export function PlayerInfo({ userId }: { userId: string }) {
  const user = useGetUserQuery({ variables: { userId } }).data?.user;
  // Undefined means no user yet. A user without names gives a single space, which still counts as
  // a name and sends the screen view.
  const playerName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;
  return (
    <>
      {playerName !== undefined && <ScreenView playerName={playerName} />}
      <PlayerRow userId={userId} />
    </>
  );
}

function PlayerRow({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const photoSize = usePhotoSize();
  const { data, loading, error } = useGetUserQuery({ variables: { userId } });
  const user = data?.user;
  const playerName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;

  // The second test covers a query that is idle with neither data nor error: it keeps the skeleton
  // rather than showing a failure.
  if (loading || (!data && !error)) return <PlayerInfoSkeleton />;
  // Without data, only a failed query gets this far, as the line above has returned for the rest.
  if (!data) return <InlineError message={error?.message ?? 'Failed to fetch Player!'} />;
  // The query succeeded but found no user.
  if (!user) return <InlineError message="Failed to fetch user." />;
  return (
    <Pressable
      testID="handHistoryChart::playerInfo"
      style={[styles.row, { height: Platform.OS === 'android' ? 60 : 50 }]}
      onPress={() => navigation.navigate('PlayerStack', { userId })}
    >
      <PlayerPhoto
        userId={user.uuid ?? userId}
        photo={user.photo}
        countryCode={user.countryCode}
        imageSize={photoSize}
      />
      <View style={styles.names}>
        <Text style={styles.name}>{playerName}</Text>
        <Text style={styles.viewProfile}>{t('viewProfile')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12 },
  name: { color: colors.text, fontFamily: fonts.bodySemiBold, fontSize: 16, lineHeight: 22 },
  viewProfile: { color: colors.emphasis, fontFamily: fonts.body, fontSize: 12, lineHeight: 16 },
});
