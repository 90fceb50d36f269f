/** The host the streaming platform's chat embed is told it is shown in: this page's. */
export function getChatParentHost(): string {
  return window.location.hostname || 'localhost';
}
