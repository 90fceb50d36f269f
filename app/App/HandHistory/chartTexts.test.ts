/*
 * Checks the chart screens' pure helpers with tables of cases: level and average stack texts, the
 * tooltip's timing and the share message by platform.
 */
import { getShareMessage } from './HandHistory/shareMessage';
import { getAverageStackText, getBlindLevelText } from './levelTexts';
import { shouldShowShareTooltip, TOOLTIP_RETIRED } from './shareTooltip';

// The big blind brings its own slash, so a small blind of 0 leaves the text starting with one.
test.each([
  ['blinds and an ante', { smallBlind: 1_000, bigBlind: 2_000, ante: 2_000 }, '1K/2K/2K'],
  ['antes only', { smallAnte: 500, bigAnte: 1_000 }, '500/1K'],
  ['a small blind of 0', { smallBlind: 0, bigBlind: 2_000, ante: 2_000 }, '/2K/2K'],
  ['no ante', { smallBlind: 100, bigBlind: 200, ante: 0 }, '100/200'],
])('the level text of %s', (_, level, text) => {
  expect(getBlindLevelText(level)).toBe(text);
});

// 45,000 over 2,000 is 22.5, rounded to 23; antes are counted by the small ante, giving 45.
test.each([
  ['in big blinds', { bigBlind: 2_000 }, '45K/23 BBs'],
  ['in antes', { smallAnte: 1_000, bigAnte: 2_000 }, '45K/45 antes'],
])('the average stack %s', (_, level, text) => {
  expect(getAverageStackText(45_000, level, { bigBlinds: 'BBs', antes: 'antes' })).toBe(text);
});

/**
 * Now is day 10. Exactly one day since the last showing is still too soon; one millisecond more is
 * enough.
 */
const DAY = 86_400_000;
test.each([
  ['nothing stored', null, true],
  ['shown within the day', 10 * DAY - DAY, false],
  ['shown more than a day ago', 10 * DAY - DAY - 1, true],
  ['retired by a share', TOOLTIP_RETIRED, false],
])('the share tooltip with %s', (_, stored, shows) => {
  expect(shouldShowShareTooltip(stored, 10 * DAY)).toBe(shows);
});

// Only iOS goes without a message.
test.each([
  ['ios', undefined],
  ['android', 'https://tour.example/festival-event/t-1'],
  ['web', 'https://tour.example/festival-event/t-1'],
])('the share message on %s', (os, message) => {
  expect(getShareMessage(os, 'https://tour.example', 't-1')).toBe(message);
});
