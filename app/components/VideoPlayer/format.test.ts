/*
 * Checks the pure time, speed and jump helpers with tables of inputs and expected results.
 */
import { getJumpTarget, getSpeedLabel, getVideoTimeText } from './format';

// 14.2 is rounded up to 15, and 3725 s, being 1 h 2 min 5 s, brings in the hours.
test.each([
  [0, 600, '00:00 / 10:00'],
  [14.2, 600, '00:15 / 10:00'],
  [3725, 7200, '01:02:05 / 02:00:00'],
])('at %p s of %p s the time reads %p', (position, duration, text) => {
  expect(getVideoTimeText(position, duration)).toBe(text);
});

test.each([
  [1, '1x'],
  [0.75, '0.75'],
  [1.5, '1.5'],
])('speed %p is shown as %p', (speed, label) => {
  expect(getSpeedLabel(speed)).toBe(label);
});

// The sums -5 and 605 are held to 0 and 600; 115 passes unchanged.
test.each([
  ['back from 10 s', 10, -15, 0],
  ['forward within 15 s of the end', 590, 15, 600],
  ['forward in the middle', 100, 15, 115],
])('a jump %s lands at %p', (_case, position, delta, target) => {
  expect(getJumpTarget(position, delta, 600)).toBe(target);
});
