/*
 * Shows the document at config.PRIVACY_POLICY_URL through the shared DocumentScreen, with a
 * translated heading and a fixed screen name.
 */
import { config } from '../../config';
import { useTranslation } from '../../i18n';
import { DocumentScreen } from '../TermsAndConditions/DocumentScreen';

export function PrivacyPolicy() {
  const { t } = useTranslation();
  return (
    <DocumentScreen
      screenName="Privacy Policy"
      title={t('privacyPolicyHeading')}
      address={config.PRIVACY_POLICY_URL}
    />
  );
}
