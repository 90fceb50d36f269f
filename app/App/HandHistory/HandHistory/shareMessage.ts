/** The link to the tournament's web page sent with a shared hand; iOS shares the picture alone. */
export function getShareMessage(
  platformOS: string,
  webBaseUrl: string,
  tournamentId: string,
): string | undefined {
  return platformOS === 'ios' ? undefined : `${webBaseUrl}/festival-event/${tournamentId}`;
}
