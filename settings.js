// The build-time settings: their names and the values a local build uses when
// the environment leaves one unset (the local back end and user pool started by
// `npm start`). Nothing here is a secret: keys default to the empty text.
// Plain CommonJS so that app.config.ts and the app bundle can both load it.
const SETTING_DEFAULTS = {
  ENVIRONMENT: 'dev',
  API_ENDPOINT: 'http://127.0.0.1:4000',
  WS_ENDPOINT: 'ws://127.0.0.1:4000',
  USER_POOL_REGION: 'us-east-1',
  USER_POOL_ID: 'local_tourdemo',
  USER_POOL_CLIENT_ID: 'tourdemoclient',
  USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
  AUTH_DOMAIN: '127.0.0.1:4000/hosted-ui',
  MANDATORY_AUTH: '0',
  AMPLITUDE_API_KEY: '',
  CRASH_REPORTER_DSN: '',
  ONE_SIGNAL_IOS_APP_ID: '',
  ONE_SIGNAL_ANDROID_APP_ID: '',
  CDN_ENDPOINT: 'http://127.0.0.1:4000/cdn',
  CDN_STATIC_ASSETS: 'http://127.0.0.1:4000/static',
  CDN_SHORT_CLIPS_ENDPOINT: 'http://127.0.0.1:4000/clips',
  CDN_DOCUMENTS_ENDPOINT: 'http://127.0.0.1:4000/documents',
  WEB_BASE_URL: 'http://127.0.0.1:8081',
  TERMS_OF_SERVICES_URL: 'http://127.0.0.1:4000/pages/terms',
  PRIVACY_POLICY_URL: 'http://127.0.0.1:4000/pages/privacy',
  IOS_APP_ID: '',
  IOS_APP_STORE_NAME: '',
  ANDROID_APP_ID: '',
  SUPPORT_EMAIL: 'support@example.com',
};

/**
 * Picks every setting from `source`, falling back to its local default.
 * @param {Record<string, unknown>} source
 * @returns {Record<keyof typeof SETTING_DEFAULTS, string>}
 */
function readSettings(source) {
  /** @type {Record<string, string>} */
  const settings = { ...SETTING_DEFAULTS };
  for (const name of Object.keys(SETTING_DEFAULTS)) {
    const value = source[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return /** @type {Record<keyof typeof SETTING_DEFAULTS, string>} */ (settings);
}

module.exports = { SETTING_DEFAULTS, readSettings };
