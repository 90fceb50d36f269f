const VERSION = /^\d+(\.\d+){0,2}$/;

const asVersion = (text: unknown): string => {
  if (typeof text !== 'string' || !VERSION.test(text)) throw new Error('No store version');
  return text;
};

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Store answered ${response.status}`);
  return response;
}

/** The App Store's current version of the app with this id. */
export async function fetchAppStoreVersion(appId: string): Promise<string> {
  const response = await fetchOk(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(appId)}&t=${Date.now()}`,
  );
  const body: unknown = await response.json();
  const results =
    typeof body === 'object' && body !== null && 'results' in body ? body.results : undefined;
  const first = Array.isArray(results) ? (results[0] as unknown) : undefined;
  return asVersion(
    typeof first === 'object' && first !== null && 'version' in first ? first.version : undefined,
  );
}

/** The version that the app's Google Play page shows. */
export async function fetchPlayStoreVersion(storeUrl: string): Promise<string> {
  const page = await (await fetchOk(`${storeUrl}&hl=en`)).text();
  // The page embeds its current version as the first quoted version in a triple array.
  const match = /\[\[\["(\d+(?:\.\d+){0,2})"\]\]/.exec(page);
  return asVersion(match?.[1]);
}
