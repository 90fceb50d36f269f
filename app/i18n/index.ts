import i18n, { use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { countries } from './countries';
import { ordinalize } from './ordinal';
import { texts } from './texts';

export { getOrdinalSuffix, ordinalize } from './ordinal';
export { texts, type TextKey } from './texts';
export { Trans, useTranslation } from 'react-i18next';
/** The lookup for code outside views; views take theirs from `useTranslation`. */
export { t } from 'i18next';

/** The one format the texts use; any other format name leaves the value as it is. */
export function formatValue(value: unknown, format?: string): string {
  return format === 'ordinal' && typeof value === 'number' ? ordinalize(value) : String(value);
}

/**
 * Sets up the text lookup, synchronously and once per run. Importing this module runs it,
 * so the lookup is ready before any view that reads a text draws.
 */
export function initTexts(): void {
  if (i18n.isInitialized) return;
  void addPlugin(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: texts, countries } },
    keySeparator: '>',
    nsSeparator: '|',
    interpolation: { escapeValue: false, format: formatValue },
    initAsync: false,
    showSupportNotice: false,
  });
}

initTexts();
