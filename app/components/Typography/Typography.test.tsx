/*
 * Renders the text components and reads the flattened style or the props of the drawn node, so the
 * checks cover what the base styles and the caller's props give together. The fade hook is run by
 * itself under fake timers, with its opacity read at chosen moments. Its tests need the replaced
 * Animated.timing, which is put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fonts } from '../theme';
import {
  H1,
  H2,
  H4,
  Loading,
  SmallerBodyText,
  SmallerMultilineBodyText,
  useFadeAnimation,
} from '.';

/**
 * Flattening merges nested style lists with later entries winning, so the result is the style that
 * takes effect.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The weight 600 in a plain style object switches the family, even over one the caller names; the
// same weight inside a list leaves the body font, and so does 700.
describe('semibold switch', () => {
  test.each([
    ['weight "600"', { fontWeight: '600' as const }, fonts.bodySemiBold],
    [
      'weight "600" over a family of its own',
      { fontWeight: '600' as const, fontFamily: 'Other' },
      fonts.bodySemiBold,
    ],
    ['weight "700"', { fontWeight: '700' as const }, fonts.body],
    ['weight "600" inside a list of styles', [{ fontWeight: '600' as const }], fonts.body],
  ])('%s', (_, style, family) => {
    render(
      <SmallerBodyText testID="t" style={style}>
        x
      </SmallerBodyText>,
    );
    expect(flatStyle('t').fontFamily).toBe(family);
  });
});

test('the big headings show their title in capitals, H4 keeps its case', () => {
  render(
    <>
      <H1 testID="h1">title</H1>
      <H2 testID="h2">title</H2>
      <H4 testID="h4">title</H4>
    </>,
  );
  expect(flatStyle('h1').textTransform).toBe('uppercase');
  expect(flatStyle('h2').textTransform).toBe('uppercase');
  expect(flatStyle('h4').textTransform).toBeUndefined();
});

test('a caller style wins over the base style', () => {
  render(
    <H4 testID="h4" style={{ color: 'red', fontSize: 30 }}>
      title
    </H4>,
  );
  // The caller gives no weight, so the 600 of the base style must survive the merge.
  expect(flatStyle('h4')).toMatchObject({ color: 'red', fontSize: 30, fontWeight: '600' });
});

test('the multiline text cuts after three lines unless the caller says otherwise', () => {
  render(
    <>
      <SmallerMultilineBodyText testID="default">text</SmallerMultilineBodyText>
      <SmallerMultilineBodyText testID="custom" numberOfLines={5} ellipsizeMode="head">
        text
      </SmallerMultilineBodyText>
    </>,
  );
  expect(screen.getByTestId('default').props).toMatchObject({
    numberOfLines: 3,
    ellipsizeMode: 'tail',
  });
  expect(screen.getByTestId('custom').props).toMatchObject({
    numberOfLines: 5,
    ellipsizeMode: 'head',
  });
});

describe('Loading', () => {
  test('inline it is a block 24 above and below a 24 line', () => {
    render(<Loading inline />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(flatStyle('loading::view::')).toMatchObject({ marginVertical: 24 });
    expect(flatStyle('loading::view::').position).toBeUndefined();
  });

  test('otherwise it covers its parent', () => {
    render(<Loading />);
    expect(flatStyle('loading::view::')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});

describe('fade', () => {
  // The native driver does not run under Jest; the same timing on the script side does.
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock calls the timing captured above; calling Animated.timing here would reach the mock
    // again without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // __getValue is not in the public types, hence the cast.
  const valueOf = (opacity: Animated.Value) =>
    (opacity as unknown as { __getValue(): number }).__getValue();

  test('waits for its delay, then reaches 1 over its duration', () => {
    const { result } = renderHook(() => useFadeAnimation(500, 500));
    // The delay ends at 500 and the fade at 1000: 450 is still in the delay, 750 is halfway
    // through the fade, and 1150 is past its end.
    act(() => jest.advanceTimersByTime(450));
    expect(valueOf(result.current.opacity)).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(valueOf(result.current.opacity)).toBeGreaterThan(0);
    expect(valueOf(result.current.opacity)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(valueOf(result.current.opacity)).toBe(1);
  });

  test('new settings go on from the current value and never back to 0', () => {
    const { result, rerender } = renderHook(
      ({ duration }: { duration: number }) => useFadeAnimation(duration, 0),
      {
        initialProps: { duration: 200 },
      },
    );
    act(() => jest.advanceTimersByTime(150));
    // Read before the redraw. A fade that began again at 0 would, 50 into a duration of 1000,
    // still be below the value reached after 150 of 200.
    const reached = valueOf(result.current.opacity);
    rerender({ duration: 1000 });
    act(() => jest.advanceTimersByTime(50));
    expect(valueOf(result.current.opacity)).toBeGreaterThanOrEqual(reached);
  });
});
