/*
 * Drives the tab view inside a frame of a chosen width and checks which tab ends up selected and
 * which titles reach the caller. One helper mounts the view and returns the callback mock with a
 * way to redraw; another reads the selection from the accessibility state. The tests tap titles or
 * page texts, or redraw with other props, and then read again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { Tabs, type Tab } from '.';

/**
 * Pressing the page text of tab a asks for b; the page of another tab asks for a key that no tab
 * has.
 */
const tab = (key: string, title: string): Tab => ({
  key,
  title,
  render: ({ setTab }) => (
    <Text onPress={() => setTab(key === 'a' ? 'b' : 'missing')}>{`${title} page`}</Text>
  ),
});
const A_AND_B = [tab('a', 'Hands'), tab('b', 'Info')];

function renderTabs(props: { initialRouteKey?: string; tabs?: Tab[]; width?: number } = {}) {
  const onTabChange = jest.fn();
  // Each draw passes the same mock, so a redraw alone gives the view no new callback. Props left
  // out fall back to their defaults and are not kept from the draw before.
  const view = (next: typeof props) => (
    <DeviceFrame width={next.width ?? 390}>
      <Tabs
        tabs={next.tabs ?? A_AND_B}
        onTabChange={onTabChange}
        initialRouteKey={next.initialRouteKey}
      />
    </DeviceFrame>
  );
  const rendered = render(view(props));
  return { onTabChange, rerender: (next: typeof props) => rendered.rerender(view(next)) };
}

/** The title drawn as the selected tab. */
function selected() {
  const [active] = screen.getAllByRole('tab', { selected: true });
  return ['Hands', 'Info', 'Videos'].find((title) => within(active).queryByText(title));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports the first title once, and each title the user taps', () => {
  const { onTabChange } = renderTabs();
  expect(onTabChange.mock.calls).toEqual([['Hands']]);
  expect(selected()).toBe('Hands');
  fireEvent.press(screen.getByText('Info'));
  expect(onTabChange.mock.calls).toEqual([['Hands'], ['Info']]);
  expect(selected()).toBe('Info');
});

test('a page selects another tab, and a key no tab has brings back the first', () => {
  renderTabs();
  fireEvent.press(screen.getByText('Hands page'));
  expect(selected()).toBe('Info');
  fireEvent.press(screen.getByText('Info page'));
  expect(selected()).toBe('Hands');
});

test('initialRouteKey holds its tab against the user until the caller clears it', () => {
  const { onTabChange, rerender } = renderTabs({ initialRouteKey: 'b' });
  expect(selected()).toBe('Info');
  expect(onTabChange.mock.calls).toEqual([['Hands']]);
  fireEvent.press(screen.getByText('Hands'));
  expect(selected()).toBe('Info');
  // The tap above did select a, but the held key b was put back as the selection while drawing, so
  // clearing initialRouteKey leaves Info.
  rerender({});
  expect(selected()).toBe('Info');
  fireEvent.press(screen.getByText('Hands'));
  expect(selected()).toBe('Hands');
});

test('a new tab list without the selected key selects its first tab', () => {
  const { rerender } = renderTabs();
  fireEvent.press(screen.getByText('Info'));
  rerender({ tabs: [tab('v', 'Videos'), tab('a', 'Hands')] });
  expect(selected()).toBe('Videos');
});

test.each([
  [744, 24],
  [743, 16],
])('at a frame width of %p the title bar has side margins of %p', (width, margin) => {
  renderTabs({ width });
  // Composite components can carry the same style as the host view they draw, and find throws on
  // more than one match, so only host nodes count.
  const bar = screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === 10,
  );
  expect(StyleSheet.flatten(bar.props.style).marginHorizontal).toBe(margin);
});
