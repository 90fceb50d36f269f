/*
 * Runs the layout hooks inside a frame supplied through the safe-area context and checks them at
 * the edges of their breakpoints, where a swapped `>` and `>=` would show. The margin function
 * needs no frame and is called directly.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import {
  BREAKPOINT_IPAD_MINI,
  BREAKPOINT_LG,
  getMargin,
  useDeviceOrientation,
  useFlatListKey,
  useIsIpadMiniView,
  useIsWideLayout,
} from './layout';

/** Renders `hook` in a frame that the test can resize, as a rotation would. */
function renderInFrame<T>(hook: () => T, width: number, height: number) {
  // The wrapper reads this variable each time it draws, so `resize` has to assign the new frame
  // before it draws again. A new object is needed too, since context consumers are redrawn only
  // when the value's identity changes.
  let frame = { x: 0, y: 0, width, height };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  return {
    result: rendered.result,
    resize(w: number, h: number) {
      frame = { x: 0, y: 0, width: w, height: h };
      rendered.rerender(undefined);
    },
  };
}

describe('side spacing', () => {
  test.each([
    [768, 24],
    [767, 16],
  ])('at frame width %i the large-layout test gives a margin of %i', (width, margin) => {
    expect(getMargin(width >= BREAKPOINT_LG)).toBe(margin);
  });

  test('no flag means the phone margin', () => {
    expect(getMargin()).toBe(16);
  });
});

describe('wide layout', () => {
  // The usual threshold is 768 + 132 = 900 and must be exceeded, so 900 fails and 901 passes. At
  // 1024 x 768 the height is under 1024 and 900 still applies; with both sides at 1024 or more the
  // threshold is 1280, which a width of 1280 does not exceed.
  test.each([
    [900, 600, false],
    [901, 600, true],
    [1024, 768, true],
    [768, 1024, false],
    [1280, 1024, false],
    [1366, 1024, true],
  ])('%i x %i is wide: %s', (width, height, wide) => {
    expect(renderInFrame(useIsWideLayout, width, height).result.current).toBe(wide);
  });
});

describe('iPad mini view', () => {
  test.each([
    [744, true],
    [743, false],
  ])('width %i gives %s', (width, expected) => {
    expect(renderInFrame(useIsIpadMiniView, width, 1000).result.current).toBe(expected);
  });
});

describe('orientation and list keys', () => {
  test('a square frame is landscape', () => {
    expect(renderInFrame(useDeviceOrientation, 800, 800).result.current).toEqual({
      portrait: false,
      landscape: true,
    });
    // The first part is 800 >= 768, the second the landscape flag.
    expect(renderInFrame(() => useFlatListKey(), 800, 800).result.current).toBe('true-true');
  });

  test('the breakpoint given replaces the large-layout one', () => {
    const { result } = renderInFrame(() => useFlatListKey(BREAKPOINT_IPAD_MINI), 700, 1000);
    expect(result.current).toBe('false-false');
  });

  test('rotating a phone changes the key on the next draw', () => {
    const rendered = renderInFrame(() => useFlatListKey(), 390, 844);
    expect(rendered.result.current).toBe('false-false');
    // Width 844 passes 768 and exceeds the height, so both parts of the key change together.
    rendered.resize(844, 390);
    expect(rendered.result.current).toBe('true-true');
  });
});
