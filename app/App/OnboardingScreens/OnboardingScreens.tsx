/*
 * Lays the introduction over its surroundings until the button is pressed, then stores the
 * dismissal. It is drawn only while both the parent's show and a local open flag are true. The
 * local flag closes the layer at once, without waiting for the write or for a new value of show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { testIds } from '../../components/testIds';
import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { useAsyncStorage } from '../../storage';
import { track } from '../analytics';
import { ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingPager } from './OnboardingPager';

export type OnboardingScreensProps = {
  /** True while the stored key says the pages were never dismissed (once it has been read). */
  show: boolean;
};

/** The first-run introduction: four swipeable pages over a "Let's start" button. */
export function OnboardingScreens({ show }: OnboardingScreensProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { updateStorage } = useAsyncStorage('isOnboardingScreensHidden');
  // Goes from true to false and never back, so the pages stay closed while this component is
  // mounted, even if show is still true.
  const [open, setOpen] = useState(true);
  // Stands after all the hooks, which must run in the same order on every render, drawn or not.
  if (!show || !open) return null;

  // A failed write is ignored: it neither keeps the layer open nor stops the event from being
  // tracked.
  const start = () => {
    setOpen(false);
    updateStorage(true).catch(() => {});
    track("Pressed Let's start");
  };

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <OnboardingPager pages={ONBOARDING_PAGES} />
      <View style={[styles.buttonArea, { marginBottom: bottom + 20 }]}>
        <Button
          text={t('letsStart')}
          onPress={start}
          style={styles.button}
          bodyTextStyle={styles.buttonLabel}
          testID={testIds.onboardingScreen.onboardingButton}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 15, backgroundColor: colors.codGray },
  buttonArea: { height: 56, marginTop: 20, marginHorizontal: 16 },
  button: { flex: 1 },
  buttonLabel: { fontFamily: fonts.bodySemiBold, fontWeight: '700' },
});
