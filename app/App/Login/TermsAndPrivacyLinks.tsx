/*
 * Renders the consent sentence with two pressable names in it. A press only flips a flag in
 * VisibilityContext; TermsAndPrivacyModals reads the same flags and draws the documents, so both
 * must sit under the same provider.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI, colors, fonts } from '../../components/theme';
import { MediumBodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { VisibilityContext } from '../RootScreen/VisibilityContext';

/** "I agree to Terms of Services and Privacy Policy", each name opening its document. */
export function TermsAndPrivacyLinks() {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  // The current flags are read along with the setters because a press toggles: false becomes true
  // and opens the document.
  const { showTermsModal, setShowTermsModal, showPrivacyModal, setShowPrivacyModal } =
    useContext(VisibilityContext);
  // The explicit `{' '}` pieces are needed because JSX drops whitespace that contains a line
  // break; without them the words would run together.
  return (
    <MediumBodyText style={[local.text, { marginBottom: width >= BREAKPOINT_IPAD_MINI ? 10 : 8 }]}>
      {t('agreeText')}{' '}
      <MediumBodyText style={local.link} onPress={() => setShowTermsModal(!showTermsModal)}>
        {t('termsOfServicesHeading')}
      </MediumBodyText>{' '}
      and{' '}
      <MediumBodyText style={local.link} onPress={() => setShowPrivacyModal(!showPrivacyModal)}>
        {t('privacyPolicyHeading')}
      </MediumBodyText>
    </MediumBodyText>
  );
}

/**
 * The width limit makes the sentence wrap, and the left margin separates it from the checkbox that
 * precedes it in the row.
 */
const local = StyleSheet.create({
  text: {
    color: colors.textDarkGrey,
    textAlign: 'center',
    maxWidth: 300,
    marginTop: 6,
    marginLeft: 15,
  },
  link: { fontFamily: fonts.body, color: colors.emphasis60 },
});
