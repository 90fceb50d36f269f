/*
 * Draws the sheet over the current screen and reports presses through its callbacks. It holds no
 * state: visibility comes from the props, and it closes only when the caller changes them. A
 * full-screen layer holds a dimmed backdrop and, at the bottom, the sheet with its close button,
 * texts and two choices.
 */
import { FontAwesome } from '@expo/vector-icons';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
} from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { QuorelIcon } from '../../components/QuorelIcon';
import { colors, fonts, getPadding, useIsIpadMiniView } from '../../components/theme';
import { useTranslation } from '../../i18n';

/**
 * The caller owns both the wish to show the sheet and the app state. Keeping them apart lets the
 * sheet vanish in the background and come back without the wish being lost.
 */
export type PreNotificationsPermissionModalUiProps = {
  showPrePermissionModal: boolean;
  appStateStatus: AppStateStatus;
  openPushNotificationsPrompt: () => void;
  /** Closes the sheet; told which control did it, for analytics. */
  closePrePermissionModal: (userInput: 'Pressed Close' | 'Pressed Not Now') => void;
};

/**
 * Worked out once, when the module loads. Android adds the status bar's height, so a bar of 24
 * gives 394; the fallback to 0 is needed because currentHeight has no value on other platforms,
 * where the height is 350.
 */
const phoneSheetHeight = Platform.select({
  android: (StatusBar.currentHeight ?? 0) + 370,
  default: 350,
});

/** The bottom sheet itself; drawn only while it is asked for and the app is in the foreground. */
export function PreNotificationsPermissionModalUi({
  showPrePermissionModal,
  appStateStatus,
  openPushNotificationsPrompt,
  closePrePermissionModal,
}: PreNotificationsPermissionModalUiProps) {
  // Both hooks run ahead of the early return below, since React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const wide = useIsIpadMiniView();
  // Any state other than "active" hides the sheet, "inactive" included. Returning null unmounts
  // it, so the slide-in plays again when the app comes back.
  if (!showPrePermissionModal || appStateStatus !== 'active') return null;

  // One width check sets both the padding and the height: a wide view uses 370 whatever the
  // platform.
  const padding = getPadding(wide);
  return (
    <View style={styles.layer}>
      {/* Catches touches so the screen below stays untouched; pressing it does nothing. */}
      <View style={styles.backdrop} />
      <Animated.View
        entering={SlideInDown.duration(500)}
        role="dialog"
        aria-label={t('prePermissionTitle')}
        style={[
          styles.sheet,
          {
            height: wide ? 370 : phoneSheetHeight,
            paddingTop: padding,
            paddingLeft: padding,
            paddingRight: padding,
          },
        ]}
      >
        <TouchableOpacity
          role="button"
          aria-label="Close"
          style={styles.close}
          onPress={() => closePrePermissionModal('Pressed Close')}
        >
          <FontAwesome name="times" size={28} color={colors.textLight} />
        </TouchableOpacity>
        <View style={styles.icon}>
          <QuorelIcon size={40} />
        </View>
        <Text style={styles.title}>{t('prePermissionTitle')}</Text>
        <Text style={styles.description}>{t('prePermissionDescription')}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            role="button"
            style={[styles.button, styles.notNow]}
            onPress={() => closePrePermissionModal('Pressed Not Now')}
          >
            <Text style={styles.notNowText}>{t('notNow')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            role="button"
            style={[styles.button, styles.ok]}
            onPress={openPushNotificationsPrompt}
          >
            <Text style={styles.okText}>{t('okUppercased')}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom. The backdrop is positioned
 * absolutely, so it takes no part in that layout, and as a sibling of the sheet it can be
 * see-through without fading the sheet. Both buttons start at a width of 155 and share the
 * remaining room equally, with a gap of 20 from the left one's margin.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.textDark, opacity: 0.4 },
  sheet: {
    width: '100%',
    paddingBottom: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.eerieBlack,
  },
  close: { alignSelf: 'flex-end', marginBottom: 5 },
  icon: { alignItems: 'center', marginBottom: 20 },
  title: {
    fontFamily: fonts.body,
    fontWeight: '600',
    fontSize: 22,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 20,
  },
  description: {
    fontFamily: fonts.body,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.textDarkGrey,
    maxWidth: 350,
    alignSelf: 'center',
    marginBottom: 40,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', height: 46 },
  button: { flexGrow: 1, flexBasis: 155, alignItems: 'center', justifyContent: 'center' },
  notNow: { marginRight: 20 },
  notNowText: {
    fontFamily: fonts.body,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 22,
    color: colors.emphasis,
    opacity: 0.7,
  },
  ok: { borderRadius: 3, backgroundColor: colors.emphasis },
  okText: {
    fontFamily: fonts.body,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 22,
    color: colors.textDark,
  },
});
