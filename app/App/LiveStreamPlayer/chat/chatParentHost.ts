/** The host the streaming platform's chat embed is told it is shown in: the app's own pages. */
export function getChatParentHost(): string {
  return 'localhost';
}
