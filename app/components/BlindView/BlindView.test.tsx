/*
 * Runs potInBlinds on bare numbers first, then draws BlindView to see the same figures behind
 * translated labels. The unit words are passed in by hand in the first half and come from the i18n
 * setup in the second.
 */
import { render, screen } from '@testing-library/react-native';

import '../../i18n';
import { DeviceFrame } from '../testing/DeviceFrame';
import { BlindView, potInBlinds } from '.';

const units = { bigBlinds: 'BBs', antes: 'antes' };

// The division is rounded at the half: 2,500 / 1,000 + 0.5 floors to 3, but 2,400 gives 2.9 and so
// 2. A big blind of 0 cannot divide, so only the chips are left.
test.each([
  [3000, { smallBlind: 500, bigBlind: 1000, ante: 1000 }, '3K (3 BBs)'],
  [2500, { smallBlind: 500, bigBlind: 1000, ante: 0 }, '2.5K (3 BBs)'],
  [2400, { smallBlind: 500, bigBlind: 1000 }, '2.4K (2 BBs)'],
  [2200, { smallAnte: 500, bigAnte: 1000 }, '2.2K (4 antes)'],
  [1200, { smallAnte: 100, bigAnte: 200 }, '1.2K (12 antes)'],
  [750, { bigBlind: 0 }, '750'],
  [750, undefined, '750'],
])('a pot of %p at %j reads %p', (pot, level, text) => {
  expect(potInBlinds(pot, level, units)).toBe(text);
});

test.each([
  [
    { pot: 3000, blinds: { smallBlind: 500, bigBlind: 1000, ante: 1000 } },
    ['Pot: 3K (3 BBs)', 'Level: 500/1K/1K'],
  ],
  [{ blinds: { smallBlind: 0, bigBlind: 1000, ante: 0 } }, ['Level: -/1K']],
  [{ blinds: { bigBlind: 1000 } }, ['Level: -/1K']],
  [
    { pot: 1200, blinds: { smallAnte: 100, bigAnte: 200 } },
    ['Pot: 1.2K (12 Antes)', 'Ante: 100/200'],
  ],
])('the line for %j reads %j, the pot only when given', (props, texts) => {
  render(
    <DeviceFrame>
      <BlindView {...props} />
    </DeviceFrame>,
  );
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // Rows with two texts are those given a pot.
  expect(screen.queryByText(/^Pot: /)).toEqual(texts.length > 1 ? expect.anything() : null);
});
