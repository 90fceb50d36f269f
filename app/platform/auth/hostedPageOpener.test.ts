/*
 * Checks which arguments the opener passes to the in-app browser and how it narrows the browser's
 * answer to a success with an address or a plain cancel. Each test sets the mocked session call's
 * answer before opening the page.
 */
import * as WebBrowser from 'expo-web-browser';

import { openHostedPage } from './hostedPageOpener';

// Only the session call is replaced. The rest of the real module stays, since WebBrowserResultType
// is read from it below.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const PAGE = 'https://auth.example.com/oauth2/authorize?identity_provider=Google';
const BACK = 'zezuredorivero://';

test('opens the page in the authentication mode with a browser that shares the system cookies', async () => {
  openAuthSession.mockResolvedValue({ type: 'success', url: `${BACK}?code=abc` });
  await expect(openHostedPage(PAGE, BACK)).resolves.toEqual({
    type: 'success',
    url: `${BACK}?code=abc`,
  });
  expect(openAuthSession).toHaveBeenCalledWith(PAGE, BACK, {
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    preferEphemeralSession: false,
  });
});

const { CANCEL, DISMISS, LOCKED } = WebBrowser.WebBrowserResultType;

test.each([CANCEL, DISMISS, LOCKED])(
  'a browser that ends with "%s" hands no address on',
  async (type) => {
    openAuthSession.mockResolvedValue({ type });
    await expect(openHostedPage(PAGE, BACK)).resolves.toEqual({ type: 'canceled' });
  },
);
