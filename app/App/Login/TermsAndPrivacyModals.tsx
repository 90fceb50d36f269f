import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { config } from '../../config';
import { BREAKPOINT_LG, colors, getMargin } from '../../components/theme';
import { useTrackScreen } from '../analytics';
import { DocumentWebView } from '../TermsAndConditions/DocumentWebView';

type TermsAndPrivacyModalsProps = {
  showTermsModal: boolean;
  showPrivacyModal: boolean;
  setShowTermsModal: (show: boolean) => void;
  setShowPrivacyModal: (show: boolean) => void;
};

/** The terms and the privacy policy over the sign-in forms; the terms lie above the policy. */
export function TermsAndPrivacyModals({
  showTermsModal,
  showPrivacyModal,
  setShowTermsModal,
  setShowPrivacyModal,
}: TermsAndPrivacyModalsProps) {
  return (
    <>
      {showPrivacyModal && (
        <Modal animationType="slide" onRequestClose={() => setShowPrivacyModal(false)}>
          <View style={local.layer}>
            <PrivacyPolicyInModal setShowPrivacyPolicyModal={setShowPrivacyModal} />
          </View>
        </Modal>
      )}
      {showTermsModal && (
        <Modal animationType="slide" onRequestClose={() => setShowTermsModal(false)}>
          <View style={local.layer}>
            <TermsAndConditionsInModal setShowTermsAndConditionsModal={setShowTermsModal} />
          </View>
        </Modal>
      )}
    </>
  );
}

export function PrivacyPolicyInModal({
  setShowPrivacyPolicyModal,
}: {
  setShowPrivacyPolicyModal: (show: boolean) => void;
}) {
  useTrackScreen('Privacy Policy');
  return (
    <DocumentInModal address={config.PRIVACY_POLICY_URL} close={() => setShowPrivacyPolicyModal(false)} />
  );
}

export function TermsAndConditionsInModal({
  setShowTermsAndConditionsModal,
}: {
  setShowTermsAndConditionsModal: (show: boolean) => void;
}) {
  useTrackScreen('Terms of Services');
  return (
    <DocumentInModal
      address={config.TERMS_OF_SERVICES_URL}
      close={() => setShowTermsAndConditionsModal(false)}
    />
  );
}

function DocumentInModal({ address, close }: { address: string; close: () => void }) {
  const { width } = useSafeAreaFrame();
  const margin = getMargin(width >= BREAKPOINT_LG);
  return (
    <View style={local.fill}>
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
  );
}

const local = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 60 },
  document: { flex: 1, marginTop: 20 },
});
