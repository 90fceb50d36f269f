/*
 * Lays out a hand-history chart screen: the caller's header stays on top, and the caller's chart
 * scrolls together with the shown hand's history. The share tooltip's state is held by
 * ChartScreen, because two parts need it: the root view reports touches to it, and the history
 * section shows the tooltip and passes its setters on to HandHistory. Without a shown hand, a text
 * stands in for both chart and history.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, useDeviceOrientation, useIsIpadMiniView } from '../../components/theme';
import { useHand } from '../../hand/useHand';
import { useTranslation } from '../../i18n';
import { HandHistory } from './HandHistory/HandHistory';
import { HandParticipants } from './HandParticipants';
import { type ShareTooltip, useShareTooltip } from './useShareTooltip';

/** The header of a chart screen: its title or player, and the close button. */
export function ChartScreenHeader({
  children,
  onClose,
}: {
  children: ReactNode;
  onClose: () => void;
}) {
  // The top inset becomes a margin, which keeps the title and the close button clear of the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: top }]}>
      <View style={styles.headerContent}>{children}</View>
      <Pressable testID="handHistoryChart::close" hitSlop={10} onPress={onClose}>
        <MaterialCommunityIcons name="close" size={28} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Measured from the top of the columns, which begin 56 below the top of the history area because
 * of its padding; -54 therefore starts the tooltip 2 below that top edge.
 */
const TOOLTIP_TOP = -54;
/**
 * Read once when the module loads, and 0 on other platforms or when the height is unknown. A
 * status bar of 24 would lift the tooltip from -54 to -78.
 */
const ANDROID_STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

function Tooltip({ left }: { left: number }) {
  const { t } = useTranslation();
  return (
    <View
      testID="handHistoryChart::tooltip"
      style={[styles.tooltip, { left, top: TOOLTIP_TOP - ANDROID_STATUS_BAR }]}
      pointerEvents="none"
    >
      <View style={styles.tooltipBubble}>
        <Text style={styles.tooltipText}>{t('shareHandHistory')}</Text>
      </View>
      <View style={styles.tooltipArrow} />
    </View>
  );
}

type HistorySectionProps = {
  shownHandId: string;
  tournamentId: string;
  noOfBullets: number | null | undefined;
  tooltip: ShareTooltip;
};

/** The shown hand's players (in landscape) beside its whole history, under the share tooltip. */
function HistorySection({ shownHandId, tournamentId, noOfBullets, tooltip }: HistorySectionProps) {
  const { landscape } = useDeviceOrientation();
  const isIpadMiniView = useIsIpadMiniView();
  // The frame's width is only the starting value, used until onLayout reports the real width of
  // the participants column. The frame hook still runs on each render, as hooks must.
  const [participantsWidth, setParticipantsWidth] = useState(useSafeAreaFrame().width);
  const { hand } = useHand(shownHandId);
  // Stays undefined in portrait, while the hand is not there and when it has no players; the
  // column is then not drawn and the history takes the whole row.
  const players = landscape && hand && hand.players.length > 0 ? hand.players : undefined;
  // In landscape the history column starts after the row's padding of 16, the participants and
  // their margin of 24, and the tooltip goes 8 further in. Participants 300 wide put the column at
  // 340 and the tooltip at 348.
  const tooltipLeft = landscape ? participantsWidth + 48 : isIpadMiniView ? 24 : 16;
  // While the tooltip shows, the history column takes no touches, so a touch there only reaches
  // the screen's own handler and presses nothing in the history.
  return (
    <View style={styles.columns}>
      {players && (
        <View
          style={styles.participantsColumn}
          onLayout={(event) => setParticipantsWidth(event.nativeEvent.layout.width)}
        >
          <HandParticipants
            handPlayers={players}
            blindLevel={hand?.blindLevel}
            noOfBullets={noOfBullets}
          />
        </View>
      )}
      <View style={styles.historyColumn} pointerEvents={tooltip.visible ? 'none' : 'auto'}>
        <HandHistory
          // A new view per hand, so its share picture is never taken as ready for the next hand.
          key={shownHandId}
          handId={shownHandId}
          tournamentId={tournamentId}
          setToolTipIsVisible={tooltip.setVisible}
          onShareScreenUsed={tooltip.onShareScreenUsed}
        />
      </View>
      {tooltip.visible && <Tooltip left={tooltipLeft} />}
    </View>
  );
}

type ChartScreenProps = {
  header: ReactNode;
  /** The banner, the hand's facts and the chart; absent without hands. */
  chart: ReactNode | null;
  /**
   * When this is undefined or empty the chart is dropped too, even if the caller passed one.
   */
  shownHandId: string | undefined;
  tournamentId: string;
  noOfBullets: number | null | undefined;
  /** How long the tooltip stays after a touch outside it. */
  tooltipHideDelayMs: number;
};

/** The layout both hand-history chart screens share. */
export function ChartScreen({
  header,
  chart,
  shownHandId,
  tournamentId,
  noOfBullets,
  tooltipHideDelayMs,
}: ChartScreenProps) {
  const { t } = useTranslation();
  const tooltip = useShareTooltip(tooltipHideDelayMs);
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={() => {
        // The capture phase runs from the outermost view inwards, so the root hears of a touch
        // before the view under the finger does.
        if (tooltip.visible) tooltip.onScreenTouched();
        // Returning false declines the touch, which leaves scrolling and the buttons inside
        // working as usual.
        return false;
      }}
    >
      {header}
      <ScrollView showsVerticalScrollIndicator={false}>
        {shownHandId ? chart : null}
        <View style={styles.history}>
          {shownHandId ? (
            <HistorySection
              shownHandId={shownHandId}
              tournamentId={tournamentId}
              noOfBullets={noOfBullets}
              tooltip={tooltip}
            />
          ) : (
            <Text style={styles.empty}>{t('thereIsNoAvailableGameHistory')}</Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The history's top padding of 56 is the room the tooltip rises into, so change it together with
 * TOOLTIP_TOP. The tooltip's arrow is a view of no size whose coloured top border, between two
 * transparent side borders, shows as a triangle 14 wide and 8 high pointing down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerContent: { flex: 1 },
  history: { minHeight: 600, marginBottom: 150, paddingTop: 56 },
  columns: { flexDirection: 'row', paddingHorizontal: 16 },
  participantsColumn: { flex: 2, marginRight: 24 },
  historyColumn: { flex: 3 },
  empty: {
    color: colors.textLight,
    fontFamily: fonts.body,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 40,
  },
  tooltip: { position: 'absolute', alignItems: 'flex-start' },
  tooltipBubble: {
    backgroundColor: colors.emphasis,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tooltipText: { color: colors.textDark, fontFamily: fonts.bodySemiBold, fontSize: 13 },
  tooltipArrow: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.emphasis,
  },
});
