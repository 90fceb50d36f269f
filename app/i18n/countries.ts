import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countryNames.registerLocale(english);

/** English short country names by ISO 3166-1 alpha-2 code. */
export const countries: Record<string, string> = countryNames.getNames('en');
