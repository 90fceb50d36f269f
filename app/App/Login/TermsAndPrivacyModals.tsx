/*
 * Shows the legal documents in full-screen modals, driven by two flags in VisibilityContext that
 * the consent links flip. Each modal is mounted only while its flag is true, so opening a document
 * again starts with a fresh web view. Closing sets the flag to false, which unmounts the modal.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { config } from '../../config';
import { BREAKPOINT_LG, colors, getMargin } from '../../components/theme';
import { useTrackScreen } from '../analytics';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { DocumentWebView } from '../TermsAndConditions/DocumentWebView';

/** The terms and the privacy policy over the sign-in forms; the terms lie above the policy. */
export function TermsAndPrivacyModals() {
  const { showTermsModal, setShowTermsModal, showPrivacyModal, setShowPrivacyModal } =
    useContext(VisibilityContext);
  return (
    <>
      {showPrivacyModal && (
        <DocumentModal
          screenName="Privacy Policy"
          address={config.PRIVACY_POLICY_URL}
          close={() => setShowPrivacyModal(false)}
        />
      )}
      {showTermsModal && (
        <DocumentModal
          screenName="Terms of Services"
          address={config.TERMS_OF_SERVICES_URL}
          close={() => setShowTermsModal(false)}
        />
      )}
    </>
  );
}

/**
 * `close` serves both the button and the system's close request, so the two ways out have the same
 * effect.
 */
type DocumentModalProps = { screenName: string; address: string; close: () => void };

/**
 * A component of its own so that its hooks run only while a document is open; in the parent, the
 * tracking hook would run with the forms, since hooks cannot be called conditionally.
 */
function DocumentModal({ screenName, address, close }: DocumentModalProps) {
  useTrackScreen(screenName);
  const { width } = useSafeAreaFrame();
  const margin = getMargin(width >= BREAKPOINT_LG);
  // `visible` is not passed and defaults to true, so mounting is what shows the modal.
  // `onRequestClose` is what Android's back button calls.
  return (
    <Modal animationType="slide" onRequestClose={close}>
      <View style={local.layer}>
        <Pressable
          onPress={close}
          style={[local.close, { marginLeft: margin, marginRight: margin }]}
          accessibilityRole="button"
          testID="login::closeDocument"
        >
          <FontAwesome name="times" size={28} color={colors.textDarkGrey} />
        </Pressable>
        <View style={local.document}>
          <DocumentWebView address={address} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer is a plain view without safe-area insets, so the top margin of 60 is what keeps the
 * button away from the screen edge. `flex: 1` gives the web view the height left below the button.
 */
const local = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.background },
  close: { alignSelf: 'flex-end', marginTop: 60 },
  document: { flex: 1, marginTop: 20 },
});
