/*
 * Renders the loading shapes inside a frame of a chosen width and judges them by the styles of the
 * views they draw. The shapes carry no text or test ID to search by, so the tests pick boxes out
 * by colour, height, padding or drawing order. Changing one of those values in the components
 * means changing it here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import {
  HeaderImagePlaceholder,
  HorizontalCardListPlaceholder,
  Placeholder,
  PlaceholderHeader,
  PlaceholderLine,
  PlaceholderPlayerPhoto,
  VideoCardPlaceholder,
} from '.';

function renderAt(width: number, view: ReactElement) {
  render(<DeviceFrame width={width}>{view}</DeviceFrame>);
}

/** The flattened styles of every drawn box, outermost first. */
const boxes = (): ViewStyle[] =>
  screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});

test.each([
  [undefined, '#222222'],
  [false, '#222222'],
  [true, '#363636'],
])('a line with isLightPlaceholder %p is filled in %p', (isLightPlaceholder, colour) => {
  renderAt(
    390,
    <PlaceholderLine style={{ width: 100, height: 10 }} isLightPlaceholder={isLightPlaceholder} />,
  );
  expect(boxes().map((box) => box.backgroundColor)).toContain(colour);
});

test('shapes fade only inside a Placeholder, in the fade colour', () => {
  renderAt(390, <PlaceholderLine style={{ height: 10 }} />);
  // No context is provided here, so the line draws its plain fill without the fade layer over it.
  expect(boxes().some((box) => box.backgroundColor === '#131313')).toBe(false);
  // The first tree has to go before the second render, or its screen would still be mounted beside
  // the new one.
  screen.unmount();
  renderAt(
    390,
    <Placeholder>
      <PlaceholderLine style={{ height: 10 }} />
    </Placeholder>,
  );
  expect(boxes().some((box) => box.backgroundColor === '#131313')).toBe(true);
});

test.each([
  [undefined, 46],
  [100, 100],
])('the photo placeholder of size %p is %p across with rings of 1 and 2', (imageSize, size) => {
  renderAt(390, <PlaceholderPlayerPhoto imageSize={imageSize} />);
  // Relies on the outermost-first order: outer ring, inner ring, then the filled disc.
  const [outer, inner, disc] = boxes();
  expect(outer).toMatchObject({ width: size, height: size, borderRadius: size, borderWidth: 1 });
  expect(inner.borderWidth).toBe(2);
  expect(disc.backgroundColor).toBe('#222222');
});

// The two widths sit on either side of the breakpoint, and 768 itself already counts as wide.
test.each([
  [768, 550, 24],
  [767, 360, 16],
])(
  'at frame width %p the header picture is %p high and its strip has side space %p',
  (width, height, side) => {
    renderAt(width, <HeaderImagePlaceholder />);
    expect(boxes().some((box) => box.height === height)).toBe(true);
    screen.unmount();
    renderAt(width, <PlaceholderHeader />);
    // A bottom padding of 30 marks the title strip; the header around it uses 10.
    const strip = boxes().find((box) => box.paddingBottom === 30);
    expect(strip).toMatchObject({ position: 'absolute', bottom: 0, paddingHorizontal: side });
  },
);

test('the card list placeholder shows ten still entries keyed by position', () => {
  renderAt(390, <HorizontalCardListPlaceholder placeholder={<VideoCardPlaceholder />} />);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.scrollEnabled).toBe(false);
  // Running the list's own key function over its data shows the keys are "0" to "9", without
  // repeats.
  expect(list.props.data.map(list.props.keyExtractor)).toEqual(
    Array.from({ length: 10 }, (_, index) => String(index)),
  );
});
