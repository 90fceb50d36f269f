/** The timeline marker kinds of the track record. */
export enum AwardIcon {
  Dot = 'dot',
  Cup = 'cup',
  CupLarge = 'cup-large',
}

/** Each marker's height and its distance below the top of its row. */
export const AWARD_ICON_METRICS: Record<AwardIcon, { size: number; offset: number }> = {
  [AwardIcon.Dot]: { size: 9, offset: 7 },
  [AwardIcon.Cup]: { size: 16, offset: 3 },
  [AwardIcon.CupLarge]: { size: 22, offset: -2 },
};

export const ROW_HEIGHT = 88;
/** A row that shows both the place line and the bounty line. */
export const TWO_CASH_ROW_HEIGHT = 114;

type Result = { name?: string; payout?: { position?: number } };

/** A cup for a win, the large one for a main event; a dot for any other result. */
export function getAwardIcon(tournament: Result): AwardIcon {
  if (tournament.payout?.position !== 1) return AwardIcon.Dot;
  return tournament.name?.toLowerCase().includes('main event') ? AwardIcon.CupLarge : AwardIcon.Cup;
}

/** The connector from 2 below this marker to 2 above the next row's marker. */
export function getConnectorLength(
  icon: AwardIcon,
  nextIcon: AwardIcon,
  hasTwoCashes = false,
): number {
  const { size, offset } = AWARD_ICON_METRICS[icon];
  const next = AWARD_ICON_METRICS[nextIcon].offset;
  return 91 - offset - size - 4 + next - 3 + (hasTwoCashes ? TWO_CASH_ROW_HEIGHT - ROW_HEIGHT : 0);
}

/** Where the connector starts below the top of its row. */
export function getConnectorStart(icon: AwardIcon): number {
  const { size, offset } = AWARD_ICON_METRICS[icon];
  return offset + size + 2;
}
