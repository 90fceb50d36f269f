/*
 * Renders the header inside a frame of chosen width and checks which layout, picture source and
 * children come out. The layout is told apart by counting gradients, so adding a gradient to the
 * component would break these checks.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { PixelRatio, Text } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { HeaderImage, type HeaderImageProps } from '.';
import { BREAKPOINT_XL } from '../theme';

// Fixes the pixel density, on which the size in the photo's address depends.
jest.spyOn(PixelRatio, 'get').mockReturnValue(2);

function renderHeader(width: number, props: HeaderImageProps) {
  render(
    <DeviceFrame width={width} height={1000}>
      <HeaderImage {...props}>
        <Text>Main event</Text>
      </HeaderImage>
    </DeviceFrame>,
  );
}

/** The wide layout adds a bottom fade to the gradient that holds the children. */
const isWide = () => screen.UNSAFE_getAllByType(LinearGradient).length === 2;

// The pair 767 and 768 pins the default breakpoint as inclusive. A given maxHeight forces the
// narrow layout even at 360, the height used by default.
test.each([
  [1024, {}, true],
  [1024, { maxHeight: 360 }, false],
  [767, {}, false],
  [768, {}, true],
  [900, { toLargeBreakpoint: BREAKPOINT_XL }, false],
  [1024, { toLargeBreakpoint: BREAKPOINT_XL }, true],
])('at frame width %p with %p the wide layout is %p', (width, props, wide) => {
  renderHeader(width, props);
  expect(isWide()).toBe(wide);
});

// 390 by 300 at density 2 gives 780x600.
test('the photo is asked for at the full frame width by the height, in device pixels', () => {
  renderHeader(390, { photo: { cdnPath: '/festivals/1.jpg' }, maxHeight: 300 });
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(
    /\/festivals\/1\.jpg\?d=780x600$/,
  );
});

test('without photo or default picture the gradients and children still draw', () => {
  renderHeader(390, {});
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
  expect(screen.getByText('Main event')).toBeTruthy();
});
