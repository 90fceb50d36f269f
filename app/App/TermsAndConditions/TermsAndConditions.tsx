/*
 * Shows the terms of service in a DocumentScreen, with a translated heading and the address taken
 * from config.
 */
import { config } from '../../config';
import { useTranslation } from '../../i18n';
import { DocumentScreen } from './DocumentScreen';

export function TermsAndConditions() {
  const { t } = useTranslation();
  return (
    <DocumentScreen
      screenName="Terms of Services"
      title={t('termsOfServicesHeading')}
      address={config.TERMS_OF_SERVICES_URL}
    />
  );
}
