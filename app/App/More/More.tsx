/*
 * Draws the More tab: a version label, a greeting, and a column of entries that navigate, open a
 * link or ask for sign-in. Whether a user is signed in decides between the account entry and the
 * sign-in entry, and a link or flag that is absent removes its entry. The update entry follows a
 * flag that is refreshed by a version check on focus changes. Links leave the app through one
 * helper that ignores failures, so no press waits for a result.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuorelIcon } from '../../components/QuorelIcon';
import { testIds } from '../../components/testIds';
import { colors, fonts } from '../../components/theme';
import { BodyText, SmallerBodyText } from '../../components/Typography';
import { config } from '../../config';
import { useTranslation } from '../../i18n';
import { deviceFacts } from '../../platform/deviceFacts';
import { track, useTrackScreen } from '../analytics';
import { useAuthenticatedUser } from '../Auth/useAuthenticatedUser';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { checkAppVersion } from './checkAppVersion';
import { MoreEntry } from './MoreEntry';
import { REVIEW_LINK, STORE_PAGE_URL } from './storeLinks';

/**
 * Returns at once; a rejection ends here instead of surfacing as an unhandled one.
 */
const open = (url: string) => {
  // No mail or store app is not an error the user can act on.
  Linking.openURL(url).catch(() => {});
};

/** "V 1.4.2(42)"; a build without a build number (the web) shows no parentheses. */
const versionLabel = (version: string, buildNumber: string) =>
  buildNumber ? `V ${version}(${buildNumber})` : `V ${version}`;

/** Keeps the optional-update flag, checked when the tab shows and whenever its focus changes. */
function useOptionalUpdate(): boolean {
  // Serves only as the trigger of the effect below; its value is not read, so both leaving and
  // returning start a check.
  const isFocused = useIsFocused();
  const [updateAvailable, setUpdateAvailable] = useState(false);
  useEffect(() => {
    // Both outcomes are handled here. The empty second handler keeps the last flag when the check
    // fails, for example offline, so an entry already shown does not vanish.
    checkAppVersion().then(
      ({ result }) => {
        // An undefined result means the versions could not be compared, and the flag stays as it
        // was. Any other answer decides it: 1.4.2 against 1.4.3 is 'patch' and shows the entry,
        // while 'minor', 'major' or equal versions hide it.
        if (result !== undefined) setUpdateAvailable(result === 'patch');
      },
      () => {},
    );
  }, [isFocused]);
  return updateAvailable;
}

/**
 * Takes no props: the user, the login flag and the update flag all come from hooks, so the screen
 * redraws when one of them changes. `user` decides which of the account and sign-in entries
 * appears, so the two are not shown together.
 */
export function More() {
  useTrackScreen('More');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthenticatedUser();
  const { setShowLoginScreen } = useContext(VisibilityContext);
  const updateAvailable = useOptionalUpdate();
  // Undefined both when nobody is signed in and when the user has no given name; the greeting
  // needs both.
  const givenName = user?.attributes.given_name;
  // Undefined when there is no review page for this platform, and the entry is then left out. As a
  // local constant it keeps its checked string type inside the press handler.
  const reviewLink = REVIEW_LINK;

  return (
    <SafeAreaView style={styles.screen}>
      <SafeAreaView style={styles.versionLabel}>
        <BodyText style={styles.versionText}>
          {versionLabel(deviceFacts.getVersion(), deviceFacts.getBuildNumber())}
        </BodyText>
      </SafeAreaView>
      <View style={styles.entries} testID={testIds.more.more}>
        {user && givenName ? (
          <BodyText style={styles.greeting}>
            {t('userWelcomeText', { userName: givenName })}
          </BodyText>
        ) : null}
        {user ? (
          <MoreEntry
            icon="user"
            text={t('account')}
            onPress={() => navigation.navigate('Account')}
          />
        ) : null}
        <MoreEntry
          icon="eye"
          text={t('termsOfServicesHeading')}
          onPress={() => navigation.navigate('TermsAndConditions')}
        />
        <MoreEntry
          icon="file"
          text={t('privacyPolicyHeading')}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <MoreEntry
          icon="paper-plane"
          text={t('contactUs')}
          onPress={() => {
            // The event is tracked whether or not a mail app opens, since `open` does not report
            // back.
            open(`mailto:${config.SUPPORT_EMAIL}`);
            track('Pressed Contact Us');
          }}
        />
        {reviewLink ? (
          <MoreEntry
            icon="star"
            text={t('reviewUs')}
            onPress={() => {
              track('Pressed Review Us');
              open(reviewLink);
            }}
          />
        ) : null}
        <MoreEntry
          icon="qrcode"
          text={t('noDelayAccessTitle')}
          onPress={() => navigation.navigate('NoDelayAccess')}
        />
        {user ? null : (
          <MoreEntry
            icon="sign-in"
            text={t('signIn')}
            onPress={() => {
              // Only sets the shared flag. The login screen is not a route of this navigator, so
              // whatever reads the context has to show it.
              setShowLoginScreen(true);
              track('Pressed Sign In');
            }}
          />
        )}
        {updateAvailable ? (
          <TouchableOpacity
            style={styles.update}
            role="button"
            onPress={() => {
              // The address is an empty string when this platform's app id is not set; a press
              // then does nothing.
              if (STORE_PAGE_URL) open(STORE_PAGE_URL);
            }}
          >
            <QuorelIcon size={28} />
            <View style={styles.updateTexts}>
              <BodyText style={styles.updateTitle}>{t('newUpdateIsAvailableTitle')}</BodyText>
              <SmallerBodyText style={styles.updateDescription}>
                {t('newUpdateIsAvailableDescription')}
              </SmallerBodyText>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The version label is positioned absolutely, so it takes no room from the entries, which stay
 * centred in the full height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  versionLabel: { position: 'absolute', bottom: 60, right: 4 },
  versionText: { color: colors.mineShaft },
  entries: { flex: 1, justifyContent: 'center', padding: 24 },
  greeting: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 30,
    lineHeight: 40,
    color: colors.text,
    marginBottom: 40,
  },
  update: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  updateTexts: { marginLeft: 16 },
  updateTitle: {
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.emphasis,
    marginTop: 30,
    marginBottom: 6,
  },
  updateDescription: { fontSize: 12, lineHeight: 16, color: colors.textDarkGrey, maxWidth: 280 },
});
