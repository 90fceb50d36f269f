import * as WebBrowser from 'expo-web-browser';

export type HostedPageResult = { type: 'success'; url: string } | { type: 'canceled' };

/**
 * Opens the hosted sign-in page in the in-app browser's authentication mode. On success the
 * address reached (the redirect address with the authorization code) goes back to the client,
 * which reads the code from it; a closed or cancelled browser hands nothing on.
 */
export async function openHostedPage(
  url: string,
  redirectAddress: string,
): Promise<HostedPageResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectAddress, {
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    // share cookies and web data with the system browser
    preferEphemeralSession: false,
  });
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'canceled' };
}
