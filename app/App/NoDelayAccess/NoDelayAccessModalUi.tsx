/*
 * Draws the sheet purely from its props and keeps no state. Two flags pick the stage: not agreed,
 * agreed but waiting for approval, or approved; the stage decides the description and whether the
 * QR code, the agree button and the terminate link appear. Presses go back to the parent through
 * callbacks, with a confirmation alert in front of the one that ends access.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QrCodeSvg from 'react-qr-code';

import { Button } from '../../components/Button';
import { Placeholder, PlaceholderLine } from '../../components/Placeholder';
import { colors } from '../../components/theme';
import { BodyText, H4, MediumBodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';

export type NoDelayAccessModalUiProps = {
  /**
   * Decides by itself whether the agree button is drawn. For the description it counts only while
   * tokenApproved is false.
   */
  isTermsOfServicesAgreed: boolean;
  tokenApproved: boolean;
  /**
   * The text encoded in the QR code; while it is undefined, the agreed stage shows its description
   * without a code.
   */
  qrCodePayload?: string;
  /**
   * Swaps the description for a placeholder and the agree button's label for the loading text; the
   * other parts do not look at it.
   */
  loading: boolean;
  /** The query's failure or a failed token write. */
  error?: { message: string };
  generateToken: () => void;
  /**
   * Runs only from the alert's 'Yes' button, never straight from the terminate link.
   */
  deleteToken: () => void;
  openTerms: () => void;
};

/** The real-time-access sheet: agree, show the QR code to staff, then terminate access. */
export function NoDelayAccessModalUi({
  isTermsOfServicesAgreed,
  tokenApproved,
  qrCodePayload,
  loading,
  error,
  generateToken,
  deleteToken,
  openTerms,
}: NoDelayAccessModalUiProps) {
  const { t } = useTranslation();
  // All three must hold. An approval that arrives with a poll therefore removes the code, and when
  // approval ends the code returns without a new agreement, as long as a payload is there.
  const showsQrCode = isTermsOfServicesAgreed && !tokenApproved && !!qrCodePayload;

  // Pressing the link only opens this alert. 'Cancel' has no handler, so choosing it leaves the
  // access as it is.
  const confirmTermination = () =>
    alert.show({
      title: t('noDelayAccessAlertTitle'),
      message: t('noDelayAccessAlertMessage'),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: deleteToken },
      ],
    });

  return (
    <View style={styles.content} testID="noDelayAccess::sheet">
      <H4>{t('noDelayAccessTitle')}</H4>
      {loading ? (
        <Placeholder>
          <PlaceholderLine style={styles.descriptionPlaceholder} />
        </Placeholder>
      ) : (
        <BodyText style={styles.description}>
          {tokenApproved ? (
            t('noDelayAccessThirdScreenDescription')
          ) : isTermsOfServicesAgreed ? (
            t('noDelayAccessSecondScreenDescription')
          ) : (
            <>
              {t('noDelayAccessFirstScreenDescription')}
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                {t('termsOfServicesHeading')}
              </Text>
              .
            </>
          )}
        </BodyText>
      )}
      {showsQrCode && (
        <View style={styles.qrCode} testID="noDelayAccess::qrCode">
          <QrCodeSvg
            value={qrCodePayload}
            size={350}
            viewBox="0 0 350 350"
            style={styles.qrCodeSvg}
          />
        </View>
      )}
      {!isTermsOfServicesAgreed && (
        <Button
          text={loading ? t('loading') : t('noDelayAccessFirstScreenButton')}
          onPress={generateToken}
          style={styles.button}
        />
      )}
      <MediumBodyText style={styles.footer}>{t('noDelayAccessFooter')}</MediumBodyText>
      {tokenApproved && (
        <TouchableOpacity onPress={confirmTermination} accessibilityRole="button">
          <BodyText style={styles.terminate}>{t('noDelayAccessThirdScreenButton')}</BodyText>
        </TouchableOpacity>
      )}
      {error && <BodyText style={styles.error}>{`Error: ${error.message}`}</BodyText>}
    </View>
  );
}

/**
 * The white box with its padding of 12 leaves a light margin around the code, which scanners need
 * to find its edges.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  descriptionPlaceholder: { height: 24, marginTop: 16 },
  description: { marginTop: 16 },
  link: { color: colors.emphasis, textDecorationLine: 'underline' },
  qrCode: { marginTop: 24, backgroundColor: colors.white, padding: 12 },
  qrCodeSvg: { width: '100%', height: 'auto', maxWidth: '100%' },
  button: { height: 60, marginTop: 24 },
  footer: { marginTop: 24, color: colors.textLight },
  terminate: { marginTop: 24, color: colors.redOrange, textAlign: 'center' },
  error: { marginTop: 16, textAlign: 'center', color: colors.redOrange },
});
