/*
 * Checks the level tables in three steps: the text of a blinds cell, the split and sort of mixed
 * levels, and the drawn component. The builders make the two kinds of level by number, with b- and
 * a- ids that show which table a level landed in. Translated text is matched, so the labels must
 * read as they do here.
 */
import { render, screen } from '@testing-library/react-native';

import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import type { BlindLevels } from '../types';
import { Structure, type StructureProps } from './Structure';
import { blindsCellText, structureTables } from './structureTables';

const blinds = (
  levelNo: number,
  smallBlind: number,
  bigBlind: number,
  ante = 0,
  noteAfter?: string,
) => ({
  __typename: 'SmallAndBigBlindLevel' as const,
  uuid: `b-${levelNo}`,
  levelNo,
  smallBlind,
  bigBlind,
  ante,
  noteAfter,
});
const antes = (levelNo: number, smallAnte: number, bigAnte: number) => ({
  __typename: 'AnteOnlyLevel' as const,
  uuid: `a-${levelNo}`,
  levelNo,
  smallAnte,
  bigAnte,
  noteAfter: undefined,
});

// A zero small blind becomes a dash, but a zero or undefined big blind empties the whole cell,
// whatever the small blind is.
test.each([
  [blinds(1, 0, 100), '- / 100'],
  [blinds(2, 5000, 10000), '5,000 / 10,000'],
  [blinds(3, 100, 0), ''],
  [{ smallBlind: 50, bigBlind: undefined }, ''],
])('blinds cell of %j reads %j', (level, text) => {
  expect(blindsCellText(level)).toBe(text);
});

test('levels sort by number into the blinds table and the ante-only table', () => {
  const levels: BlindLevels = [
    antes(2, 200, 400),
    blinds(3, 300, 600),
    undefined,
    blinds(1, 100, 200),
    antes(1, 100, 200),
  ];
  const { blindLevels, anteOnlyLevels } = structureTables(levels);
  expect(blindLevels.map(({ uuid }) => uuid)).toEqual(['b-1', 'b-3']);
  expect(anteOnlyLevels.map(({ uuid }) => uuid)).toEqual(['a-1', 'a-2']);
});

test('the blinds table comes first, each note under its level, header items as the data allow', () => {
  const levels = [
    antes(1, 100, 200),
    blinds(2, 200, 400, 0, '10 minute break'),
    blinds(1, 0, 100, 10),
  ];
  const draw = (props: Partial<StructureProps>) => (
    <DeviceFrame>
      <Structure
        startingChips={50000}
        blindLevels={levels}
        noOfBullets={2}
        duration={20}
        hasEdgesPadding
        {...props}
      />
    </DeviceFrame>
  );
  const { rerender } = render(draw({}));
  // A text node's children can be one value or an array, so they are flattened and joined to
  // compare whole strings, in drawing order.
  const texts = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
  expect(
    texts.filter((text) =>
      ['Blinds', 'Button', '- / 100', '200 / 400', '10 minute break'].includes(text),
    ),
  ).toEqual(['Blinds', '- / 100', '200 / 400', '10 minute break', 'Button']);
  expect(screen.getByText('20 minutes', { exact: false })).toBeTruthy();
  expect(screen.getByText('Bullets: ', { exact: false })).toBeTruthy();

  // Each value sits at its hiding edge: one bullet, zero minutes and no levels, while the starting
  // chips still show.
  rerender(draw({ blindLevels: [], noOfBullets: 1, duration: 0 }));
  expect(screen.queryByText('minutes', { exact: false })).toBeNull();
  expect(screen.queryByText('Bullets', { exact: false })).toBeNull();
  expect(screen.queryByText('Blinds')).toBeNull();
  expect(screen.getByText('50,000', { exact: false })).toBeTruthy();
});
