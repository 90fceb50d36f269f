/*
 * Tests the drag at two levels. The motion functions run as plain calls on simple objects, which
 * shows the bounds and the order start, update, end; the drawn component then shows the offset in
 * its transform and takes a simulated pan. The expected end positions count on withSpring giving
 * its target at once under test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableView, getBoundedOffset } from './index';
import { dragMotion, springInside, type DragBounds } from './motion';

// the frame of the test page: x within 0-240, y within 0-150
const BOUNDS: DragBounds = { minWidth: 0, maxWidth: 240, minHeight: 0, maxHeight: 150 };
/**
 * The motion only reads and writes value, so simple objects can take the place of shared values.
 */
const offsets = (x: number, y: number) => ({ x: { value: x }, y: { value: y } });

test.each([
  [-5, 0],
  [0, 0],
  [120, 120],
  [240, 240],
  [300, 240],
])('an offset of %p is held at %p within 0-240', (value, expected) => {
  expect(getBoundedOffset(value, 0, 240)).toBe(expected);
});

describe('a drag', () => {
  function drag(start: { x: number; y: number }, by: { x: number; y: number }) {
    const { x, y } = offsets(start.x, start.y);
    const motion = dragMotion(x, y, offsets(0, 0), BOUNDS);
    motion.onStart();
    // Translations are totals since the start, not steps. From x 30 with a drag of 300, the
    // updates give 180 and then 330; adding them up would end at 480.
    motion.onUpdate({ translationX: by.x / 2, translationY: by.y / 2 });
    motion.onUpdate({ translationX: by.x, translationY: by.y });
    const whileHeld = { x: x.value, y: y.value };
    motion.onEnd();
    return { whileHeld, letGo: { x: x.value, y: y.value } };
  }

  test.each([
    ['within the bounds stays where it was let go', { x: 50, y: 40 }, { x: 80, y: 70 }],
    [
      'past the right bound springs to it, keeping its height',
      { x: 300, y: 40 },
      { x: 240, y: 70 },
    ],
    ['past a corner springs on both axes', { x: -400, y: 500 }, { x: 0, y: 150 }],
  ])('%s', (_case, by, letGo) => {
    // Every case starts at 30, 30, so -400 and 500 reach -370 and 530, and the end takes them to 0
    // and 150.
    const result = drag({ x: 30, y: 30 }, by);
    // the frame follows the finger without bounds while it is held
    expect(result.whileHeld).toEqual({ x: 30 + by.x, y: 30 + by.y });
    expect(result.letGo).toEqual(letGo);
  });
});

test('new bounds pull an offset now outside them back in without a touch', () => {
  const { x, y } = offsets(200, 100);
  springInside(x, y, BOUNDS);
  // Both lie within 240 and 150, so nothing moves yet.
  expect([x.value, y.value]).toEqual([200, 100]);
  // a turn of the device: a narrower, shorter area
  springInside(x, y, { ...BOUNDS, maxWidth: 120, maxHeight: 60 });
  expect([x.value, y.value]).toEqual([120, 60]);
});

describe('the frame', () => {
  const translation = () =>
    StyleSheet.flatten(screen.getByTestId('draggableView::frame').props.style).transform;

  test('shows its offset only while dragging is on', () => {
    const props = { maxWidth: 240, maxHeight: 150, startX: 40, startY: 30 };
    render(<DraggableView dragEnabled={false} {...props} />);
    // The start offset is kept while dragging is off; the rerender brings it out unchanged.
    expect(translation()).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    screen.rerender(<DraggableView dragEnabled {...props} />);
    expect(translation()).toEqual([{ translateX: 40 }, { translateY: 30 }]);
  });

  test('does not redraw its content while it is dragged', () => {
    const draws = jest.fn();
    function Content() {
      draws();
      return <Text>video</Text>;
    }
    render(
      <DraggableView dragEnabled maxWidth={240} maxHeight={150}>
        <Content />
      </DraggableView>,
    );
    fireGestureHandler(getByGestureTestId('draggableView::pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 20, translationY: 10 },
      { translationX: 400, translationY: 300 },
      { state: State.END },
    ]);
    // The pan writes shared values and sets no state, so the first draw stays the only one, even
    // after the spring back.
    expect(draws).toHaveBeenCalledTimes(1);
  });
});
