/*
 * Chooses what the tab shows from the state of the hand. An error comes first and replaces the
 * whole tab, docked children included. Otherwise a hand with a game time goes to ChipCounts, a
 * missing hand that is not loading gives a notice, and a missing hand still loading gives an empty
 * notice. The sponsors and the icon join the notice for a live player.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { InlineError } from '../../../components/InlineError';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { BetVoskSponsorsRow } from '../../../components/Sponsors';
import { BREAKPOINT_LG } from '../../../components/theme';
import { BodyText } from '../../../components/Typography';
import type { HydratedHand } from '../../../hand/hydrate';
import { TabNotice } from '../TabNotice';
import { ChipCounts } from './ChipCounts';

export type ChipCountsTabProps = {
  /**
   * Compared with undefined, so a time of 0 still shows the table. With a hand but no time, the
   * scroll area stays empty.
   */
  gameTimestamp?: number;
  latestHand?: HydratedHand;
  /**
   * Matters while there is no hand yet: once latestHand is set, a further load leaves the table in
   * place.
   */
  loadingHand: boolean;
  handError?: { message?: string };
  tournamentId: string;
  /** "HandHistory" opens a player's hand-history chart; anything else the profile. */
  tapTarget: string;
  isLivePlayer?: boolean;
  /** Docked over the bottom of the tab. */
  children?: ReactNode;
};

/** The table of the current hand at the game time: pot and level, then every player's chips. */
export const ChipCountsTab = memo(function ChipCountsTab({
  gameTimestamp,
  latestHand,
  loadingHand,
  handError,
  tournamentId,
  tapTarget,
  isLivePlayer = false,
  children,
}: ChipCountsTabProps) {
  const { t } = useTranslation();
  const margin = useSafeAreaFrame().width >= BREAKPOINT_LG ? 24 : 16;

  // Stands after the hooks, which React needs to run in the same order on each render. An empty
  // message gets the fallback text too, because of `||`.
  if (handError) return <InlineError message={handError.message || 'Failed to fetch Hand!'} />;

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={[styles.content, { marginHorizontal: margin }]}>
        {latestHand && gameTimestamp !== undefined && (
          <ChipCounts
            latestHand={latestHand}
            gameTimestamp={gameTimestamp}
            tournamentId={tournamentId}
            tapTarget={tapTarget}
            isLivePlayer={isLivePlayer}
          />
        )}
        {!latestHand && !loadingHand && (
          <>
            <TabNotice>
              <BodyText style={styles.notice}>{t('tableChipCountsAreNotAvailable')}</BodyText>
            </TabNotice>
            {isLivePlayer && (
              <>
                <BetVoskSponsorsRow marginTop={20} marginBottom={10} />
                <QuorelIconContainer />
              </>
            )}
          </>
        )}
        {!latestHand && loadingHand && <TabNotice />}
      </ScrollView>
      {children && <View style={styles.dock}>{children}</View>}
    </View>
  );
});

/**
 * The dock is laid over the scroll area and takes no room in it, so the bottom padding of 60 is
 * what lets the last row scroll clear of it; a taller dock would cover the end of the list.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 60 },
  notice: { textAlign: 'center' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
