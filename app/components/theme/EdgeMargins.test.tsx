/*
 * Draws the margins inside a frame of fixed width, then sends layout events by hand, as no real
 * layout runs in the test, and reads the margin chosen after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { EdgeMargins } from './EdgeMargins';

function renderInFrame(width: number) {
  render(
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 1000 }}>
      <EdgeMargins>
        <Text>child</Text>
      </EdgeMargins>
    </SafeAreaFrameContext.Provider>,
  );
  // The views come in tree order: first the outer box that is measured, then the inner one that
  // carries the margins.
  const [outer, box] = screen.UNSAFE_getAllByType(View);
  return {
    margin: () => StyleSheet.flatten(box.props.style).marginLeft,
    layOut: (w: number) =>
      fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height: 10 } } }),
  };
}

test('margins follow the frame at first, then the space measured around the box', () => {
  const edges = renderInFrame(1024);
  expect(edges.margin()).toBe(24);
  // The frame is still 1024 wide, so only the measured width, one below 768, can bring the margin
  // down to 16.
  edges.layOut(767);
  expect(edges.margin()).toBe(16);
  // 805 wide with margins of 24 leaves a box under 768: the choice must still settle on 24.
  edges.layOut(805);
  expect(edges.margin()).toBe(24);
  // Measuring the inner box would give 805 - 48 = 757 here and flip the margin back to 16.
  edges.layOut(805);
  expect(edges.margin()).toBe(24);
});
