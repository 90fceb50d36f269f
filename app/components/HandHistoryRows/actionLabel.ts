import { colors } from '../theme';

type ActionType = string | null | undefined;

const LABELS: Readonly<Record<string, string>> = {
  all_in: 'All In',
  ante: 'Ante',
  small_ante: 'Ante',
  // The big ante is posted from the button.
  big_ante: 'Button',
  small_blind: 'SB',
  big_blind: 'BB',
  call: 'Call',
  fold: 'Fold',
  check: 'Check',
  bet: 'Bet',
  straddle: 'Straddle',
};

/** The fixed English label of a hand-history action; a street's re-raises read 3-bet, 4-bet... */
export function getActionRowLabel(type: ActionType, streetRaiseCount: number): string {
  if (type === 'raise') return streetRaiseCount === 0 ? 'Raise' : `${2 + streetRaiseCount}-bet`;
  return LABELS[type ?? ''] ?? '';
}

const PUTS_CHIPS_IN = new Set(['raise', 'call', 'bet', 'straddle']);
const DIMMED = new Set(['fold', 'ante', 'small_ante', 'big_ante']);

/** Label and amount: red for all-in, green for chips put in by betting, else the text colour. */
export function actionTextColor(type: ActionType): string {
  if (type === 'all_in') return colors.redOrange;
  return PUTS_CHIPS_IN.has(type ?? '') ? colors.parisGreen : colors.text;
}

/** The dot beside the label: as the label, but gold where the label is plain. */
export function actionDotColor(type: ActionType): string {
  if (type === 'all_in') return colors.redOrange;
  return PUTS_CHIPS_IN.has(type ?? '') ? colors.parisGreen : colors.emphasis;
}

/** Folds and antes step back; blinds and checks do not. */
export const isDimmedAction = (type: ActionType) => DIMMED.has(type ?? '');
