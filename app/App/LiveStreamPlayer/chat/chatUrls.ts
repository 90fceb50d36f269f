/**
 * The chat pages of the two streaming platforms, on fixed hosts. The ids come from the server and
 * are encoded, so none can reach another path, query or page.
 */

export function getYoutubeChatUrl(id: string): string {
  return `https://www.youtube.com/live_chat?v=${encodeURIComponent(id)}&dark_theme=1`;
}

/**
 * `parentHost` is the host of the page that embeds the chat, which the platform checks. None for
 * "." or "..", which no encoding keeps from stepping out of their path segment.
 */
export function getTwitchChatUrl(id: string, parentHost: string): string | undefined {
  if (id === '.' || id === '..') return undefined;
  return `https://www.twitch.tv/embed/${encodeURIComponent(id)}/chat?darkpopout&parent=${encodeURIComponent(parentHost)}`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The page a native web view shows: one frame of `uri`, its address escaped, sizes whole. */
export function getEmbeddedTabHtml(uri: string, width: number, height: number): string {
  const src = uri.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
  const w = Math.max(0, Math.round(width));
  const h = Math.max(0, Math.round(height));
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="margin:0;background:transparent">' +
    `<iframe src="${src}" width="${w}" height="${h}" frameborder="0"></iframe></body></html>`
  );
}
