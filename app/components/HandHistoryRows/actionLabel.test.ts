/*
 * Checks the label, both colours and the dimming of each action in one table, so a change to one
 * of the four functions shows up beside the others.
 */
import { colors } from '../theme';
import { actionDotColor, actionTextColor, getActionRowLabel, isDimmedAction } from './actionLabel';

/**
 * Short names keep the table narrow; text is the plain label colour and gold the dot that goes
 * with it.
 */
const { redOrange: red, parisGreen: green, text, emphasis: gold } = colors;

// The second column counts earlier raises: 1 gives 2 + 1, so "3-bet". An unlisted type such as
// muck behaves like undefined, with an empty label.
test.each([
  // type, raises before, label, text colour, dot colour, dimmed
  ['raise', 0, 'Raise', green, green, false],
  ['raise', 1, '3-bet', green, green, false],
  ['raise', 2, '4-bet', green, green, false],
  ['call', 0, 'Call', green, green, false],
  ['bet', 0, 'Bet', green, green, false],
  ['straddle', 0, 'Straddle', green, green, false],
  ['all_in', 0, 'All In', red, red, false],
  ['check', 0, 'Check', text, gold, false],
  ['fold', 0, 'Fold', text, gold, true],
  ['ante', 0, 'Ante', text, gold, true],
  ['small_ante', 0, 'Ante', text, gold, true],
  ['big_ante', 0, 'Button', text, gold, true],
  ['small_blind', 0, 'SB', text, gold, false],
  ['big_blind', 0, 'BB', text, gold, false],
  ['muck', 0, '', text, gold, false],
  [undefined, 0, '', text, gold, false],
])('%s after %p raises reads %p', (type, raises, label, textColor, dotColor, dimmed) => {
  expect(getActionRowLabel(type, raises)).toBe(label);
  expect(actionTextColor(type)).toBe(textColor);
  expect(actionDotColor(type)).toBe(dotColor);
  expect(isDimmedAction(type)).toBe(dimmed);
});
