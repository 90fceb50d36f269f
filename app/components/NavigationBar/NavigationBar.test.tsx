/*
 * Renders the bar inside a device frame, a stub navigation object and the real visibility
 * provider, then judges it by the flattened styles of the drawn views. The style helpers read the
 * current screen, so they are called only after renderBar has finished. Views are recognised by
 * style values such as a width of 54 or a row direction, so a change to those values in the bar
 * has to be followed here.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { NavigationBar } from '.';
import { VisibilityContext, VisibilityProvider } from '../../App/RootScreen/VisibilityContext';
import { colors } from '../theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const goBack = jest.fn();
const TOP_INSET = 20;

/**
 * Sets the provider's flag from below, as a screen would; it does so in an effect because a
 * component must not set another's state while rendering.
 */
function BackdropFlag({ on }: { on: boolean }) {
  const { setShowNavigationBarBackground } = useContext(VisibilityContext);
  useEffect(() => setShowNavigationBarBackground(on), [on, setShowNavigationBarBackground]);
  return null;
}

/**
 * The bar props are spread last, so a test can override the default title and progress.
 */
async function renderBar(
  bar: Partial<ComponentProps<typeof NavigationBar>>,
  { width = 390, backdrop = true } = {},
) {
  render(
    <DeviceFrame width={width} insets={{ top: TOP_INSET }}>
      <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
        <VisibilityProvider>
          <BackdropFlag on={backdrop} />
          <NavigationBar title="Festival" progress={1} {...bar} />
        </VisibilityProvider>
      </NavigationContext.Provider>
    </DeviceFrame>,
  );
  // The icon font loads once drawn.
  await act(async () => {});
}

/**
 * Read afresh at each call, since the views differ from one render to the next; a view without a
 * style counts as an empty object.
 */
const styles = (): ViewStyle[] =>
  screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
/**
 * Matches only while the flag gives the fading layer its colour; without the flag the result is
 * undefined.
 */
const darkBackdrop = () =>
  styles().find((style) => style.backgroundColor === colors.background && style.top === 0);

test('progress 0 shows neither title nor dark backdrop', async () => {
  await renderBar({ progress: 0 });
  // The two are the backdrop's fading layer and the box round the title, which share one animated
  // style.
  const faded = styles().filter((style) => style.opacity === 0);
  expect(faded).toHaveLength(2);
  expect(darkBackdrop()?.opacity).toBe(0);
});

test.each([
  [true, true],
  [false, false],
])('with progress 1 and the backdrop flag %p the dark backdrop shows: %p', async (flag, shown) => {
  await renderBar({ progress: 1 }, { backdrop: flag });
  expect(styles().filter((style) => style.opacity === 1).length).toBeGreaterThan(0);
  expect(darkBackdrop() !== undefined).toBe(shown);
});

test('the back button goes back; without it the slot keeps its width', async () => {
  await renderBar({});
  fireEvent.press(screen.getByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  screen.unmount();
  await renderBar({ leftElement: false });
  expect(screen.queryByLabelText('Back')).toBeNull();
  // Both outer slots remain; the back button, were it drawn, would be a third view of that width.
  expect(styles().filter((style) => style.width === 54)).toHaveLength(2);
});

test.each([
  [768, 6, TOP_INSET + 10],
  [767, 0, TOP_INSET],
])('at frame width %p the bar stands at left %p and top %p', async (width, left, top) => {
  await renderBar({}, { width });
  const bar = styles().find((style) => style.flexDirection === 'row');
  expect(bar).toMatchObject({ left, top, height: 44 });
  // The backdrop is drawn before the bar, so it is the first clipped view: 44 + 20 = 64 high,
  // without the 10 that a wide frame adds to the bar's top.
  expect(styles().find((style) => style.overflow === 'hidden')?.height).toBe(44 + TOP_INSET);
});
