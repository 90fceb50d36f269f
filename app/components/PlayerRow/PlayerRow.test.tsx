/*
 * Renders one result row in a frame of a chosen width and checks which parts appear and how
 * amounts read. The row starts from the frame width and switches to its own once a layout event
 * reports it, so the tests cover both sources by setting the frame or firing that event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceFrame } from '../testing/DeviceFrame';
import { PlayerRow, type PlayerRowProps } from '.';

/**
 * The least a test needs; counts, amounts and photo are left out so that each case adds its own.
 */
const player: PlayerRowProps = {
  userId: 'u1',
  position: 3,
  firstName: 'Ada',
  lastName: 'Stone',
  currency: 'USD',
};

function renderRow(props: Partial<PlayerRowProps>, width = 1024) {
  render(
    <DeviceFrame width={width} height={800}>
      <PlayerRow {...player} {...props} />
    </DeviceFrame>,
  );
}

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

test('place, ordinal and name lead the row', () => {
  renderRow({ winAmount: 1500 });
  expect(screen.getByText('Ada Stone')).toBeTruthy();
  expect(screen.getByText('rd')).toBeTruthy();
  expect(screen.getByText('$ 1,500')).toBeTruthy();
});

test.each([
  ['a wide row with titles and cashes', 1024, { noOfFirstPlaces: 2, noOfCashouts: 7 }, true, '7'],
  ['a wide row without a first place or a paid result', 1024, {}, false, ''],
])('%s', (_, width, counts, titles, cashes) => {
  renderRow(counts, width);
  expect(!!screen.queryByTestId('playerRow::titles')).toBe(titles);
  // The cashes cell is present in a wide row even when blank, so the text is compared and not its
  // presence.
  expect(screen.getByTestId('playerRow::cashes').props.children).toBe(cashes);
});

test('a row measured narrower than 736 keeps only place, photo, name and amounts', () => {
  renderRow({ noOfFirstPlaces: 2, noOfCashouts: 7, winAmount: 10 }, 1024);
  // No real layout runs in the test, so the event supplies the measured width. 735 is one below
  // the limit and overrides the 1024 frame.
  fireEvent(screen.getByTestId('playerRow::u1'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 735, height: 80 } },
  });
  expect(screen.queryByTestId('playerRow::titles')).toBeNull();
  expect(screen.queryByTestId('playerRow::cashes')).toBeNull();
  expect(screen.getByText('$ 10')).toBeTruthy();
});

test.each([
  ['a bounty alone reads larger', 0, 14],
  ['a bounty under a win reads smaller', 2000, 13],
])('%s', (_, winAmount, size) => {
  renderRow({ winAmount, bountyAmount: 500 }, 390);
  expect(fontSizeOf('+ $ 500')).toBe(size);
  // A win of 0 must leave no amount at all, not a formatted zero.
  expect(screen.queryByText('$ 0')).toBeNull();
  expect(screen.getByTestId('playerRow::bountyIcon')).toBeTruthy();
});
