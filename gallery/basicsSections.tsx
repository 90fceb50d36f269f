/*
 * Shows the simpler shared pieces with fixed inputs: text formats, placeholders, buttons, feedback
 * views and overlays. Each exported section wraps its examples in Section and State and takes no
 * props, so Gallery can place them in any order. Nearly everything is static; the modal's open
 * flag is the one piece of local state, and the toast button acts on a host mounted in Gallery,
 * outside these sections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../app/components/Button';
import { Cross } from '../app/components/Cross';
import { EmptyState } from '../app/components/EmptyState';
import {
  formatCurrency,
  naturalSort,
  separateThousands,
  shorten,
  toHHMMSS,
} from '../app/components/formats';
import { InlineError } from '../app/components/InlineError';
import { Modal } from '../app/components/Modal';
import { NavigationSpacer } from '../app/components/NavigationSpacer';
import { OfflineIndicatorUI } from '../app/components/OfflineIndicator';
import {
  HeaderImagePlaceholder,
  HorizontalCardListPlaceholder,
  Placeholder,
  PlaceholderCard,
  PlaceholderHeader,
  PlaceholderLine,
  PlaceholderMedia,
  PlaceholderPlayerPhoto,
  VideoCardPlaceholder,
} from '../app/components/Placeholder';
import { testIds } from '../app/components/testIds';
import { colors } from '../app/components/theme';
import { QuorelToast, showToast } from '../app/components/ToastMessage';
import { BodyText } from '../app/components/Typography';
import { Row, Section, State } from './Section';

export function FormatsSection() {
  // Starts out of order, with 10 before 2 and 1B after 1A, so the printed line shows how
  // naturalSort treats numbers and letters. sort works in place, which is harmless on this fresh
  // array.
  const days = ['Day 10', 'Day 1A', 'Day 2', 'Day 1B'].sort(naturalSort).join(', ');
  // The inputs sit near limits: 999 is one short of a thousand, 9950 and 9951 are neighbours, 3599
  // seconds is one short of an hour, and 360000 is 100 hours, too many for two digits. map calls
  // toHHMMSS directly and so also passes the index and the array; a second parameter added there
  // would receive the index. shorten is wrapped and gets only the value and the empty string.
  const lines = [
    `shorten: ${[999, 1150, 1450, 9950, 9951, 999500, 9499999, 123456789012].map((n) => shorten(n, '')).join('  ')}`,
    `separateThousands: ${separateThousands(1234567.6)}  ${separateThousands(-1234.5)}`,
    `formatCurrency: ${formatCurrency(1234567, 'USD')}  ${formatCurrency(2500, 'EUR')}  ${formatCurrency(1000, 'CHF')}  ${formatCurrency(1000, 'QRL')}`,
    `toHHMMSS: ${[5, 3599, 3600, 360000].map(toHHMMSS).join('  ')}`,
    `naturalSort: ${days}`,
    `testIds: ${testIds.carousel.dots(2, false)}  ${testIds.cashGames.festivalCard(7)}`,
  ];
  // The text serves as the key, so lines must differ; each starts with the name of its own
  // function.
  return (
    <Section title="Formats">
      {lines.map((line) => (
        <BodyText key={line}>{line}</BodyText>
      ))}
    </Section>
  );
}

/**
 * Lines appear both inside a Placeholder and outside one, so the two can be compared.
 */
export function PlaceholdersSection() {
  // The cards take their width from the View around them: at the ratios in the labels, 300 wide at
  // 4:3 is 225 high and 320 at 16:9 is 180.
  return (
    <Section title="Placeholders">
      <Row>
        <State label="Line, light line, media">
          <Placeholder>
            <PlaceholderLine style={styles.line} />
            <PlaceholderLine style={styles.line} isLightPlaceholder />
            <PlaceholderMedia style={styles.media} />
          </Placeholder>
        </State>
        <State label="Still line (outside a Placeholder)">
          <PlaceholderLine style={styles.line} />
        </State>
        <State label="Player photo 46 and 100">
          <Row>
            <PlaceholderPlayerPhoto />
            <PlaceholderPlayerPhoto imageSize={100} />
          </Row>
        </State>
      </Row>
      <Row>
        <State label="Card 4:3 in 300">
          <View style={{ width: 300 }}>
            <PlaceholderCard />
          </View>
        </State>
        <State label="Video card 16:9 in 320">
          <View style={{ width: 320 }}>
            <VideoCardPlaceholder />
          </View>
        </State>
      </Row>
      <State label="Header image">
        <HeaderImagePlaceholder />
      </State>
      <State label="Header with a short line">
        <PlaceholderHeader>
          <PlaceholderLine style={styles.shortLine} isLightPlaceholder />
        </PlaceholderHeader>
      </State>
      <State label="Card list (ten, not scrollable)">
        <HorizontalCardListPlaceholder placeholder={<VideoCardPlaceholder />} />
      </State>
    </Section>
  );
}

export function ButtonsSection() {
  // "as const" keeps the two names as literal types; a plain array would widen them to string, and
  // theme would no longer be checked by name.
  return (
    <Section title="Buttons and cross">
      <Row>
        {(['primary', 'secondary'] as const).map((theme) => (
          <State key={theme} label={theme}>
            <Button text="Sign in" theme={theme} style={styles.button} />
          </State>
        ))}
        {(['primary', 'secondary'] as const).map((theme) => (
          <State key={`${theme}-disabled`} label={`${theme}, disabled`}>
            <Button text="Sign in" theme={theme} disabled style={styles.button} />
          </State>
        ))}
        <State label="Cross 20 and 32">
          <Row>
            <Cross />
            <Cross size={32} fill={colors.emphasis} />
          </Row>
        </State>
      </Row>
    </Section>
  );
}

export function FeedbackSection() {
  // Open from the start, so the modal is visible without a press. It gets the setter to close
  // itself, and the button behind it opens it again.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <Section title="Inline error, empty state, modal, spacer">
      <InlineError message="Failed to fetch Game!" />
      <State label="Empty state">
        <EmptyState text="No results found" />
      </State>
      <State label="Modal drawn inside its parent">
        <View style={styles.modalHost}>
          <Button text="Open payouts" onPress={() => setIsOpen(true)} style={styles.button} />
          <Modal isOpen={isOpen} setIsOpen={setIsOpen} title="Payouts" width={340}>
            {Array.from({ length: 20 }, (_, i) => (
              <BodyText
                key={i}
                style={styles.modalLine}
              >{`${i + 1}. ${formatCurrency(100000 / (i + 1), 'EUR')}`}</BodyText>
            ))}
          </Modal>
        </View>
      </State>
      <State label="Navigation spacer (outlined)">
        <View style={styles.outlined}>
          <NavigationSpacer />
        </View>
      </State>
    </Section>
  );
}

export function OverlaysSection() {
  // The first toast is drawn in place as a plain view. The button goes through showToast instead,
  // which needs the ToastMessage that SharedViews mounts.
  return (
    <Section title="Offline indicator and toast">
      <Row>
        <State label="Offline icon (pulsing)">
          <View style={styles.corner}>
            <OfflineIndicatorUI />
          </View>
        </State>
        <State label="Toast">
          <QuorelToast text1="You have signed in!" />
        </State>
        <State label="Toast host">
          <Button
            text="Show toast"
            onPress={() => showToast('You have signed out!')}
            style={styles.button}
          />
        </State>
      </Row>
    </Section>
  );
}

/**
 * modalHost has a fixed height because the modal is drawn inside its parent; the box sets the area
 * it can be placed in.
 */
const styles = StyleSheet.create({
  line: { width: 160, height: 14, marginBottom: 8 },
  shortLine: { width: 120, height: 16, marginBottom: 8 },
  media: { width: 80, height: 60 },
  button: { width: 150, height: 44 },
  modalHost: { height: 420, justifyContent: 'center', alignItems: 'center' },
  modalLine: { marginHorizontal: 24 },
  outlined: { borderWidth: 1, borderColor: colors.textLight, width: 200 },
  corner: { width: 120, height: 60, backgroundColor: colors.backgroundLighter },
});
