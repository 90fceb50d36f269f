/*
 * Draws the button and reads its look from flattened styles, since what counts is the result after
 * the theme's and the caller's styles are merged. Both readers query the screen on each call, so
 * they must run after a render and need the testID and the label "Sign in".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonTheme } from '.';
import { colors } from '../theme';

const container = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Sign in').props.style).color;

test.each<[ButtonTheme, string, string]>([
  ['primary', colors.emphasis, colors.background],
  ['secondary', colors.background, colors.emphasis],
])('an enabled %p button is filled %p, rounded and rimmed, its label %p', (theme, fill, label) => {
  render(<Button text="Sign in" theme={theme} testID="button" />);
  expect(container()).toMatchObject({
    backgroundColor: fill,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.emphasis,
  });
  expect(labelColour()).toBe(label);
});

test('a disabled secondary button is flat emphasis40 without rim or corners, its label in emphasis', () => {
  const onPress = jest.fn();
  render(<Button text="Sign in" theme="secondary" disabled onPress={onPress} testID="button" />);
  expect(container().backgroundColor).toBe(colors.emphasis40);
  // The disabled style replaces the themed one whole, so these keys are absent rather than 0.
  expect(container().borderWidth).toBeUndefined();
  expect(container().borderRadius).toBeUndefined();
  expect(labelColour()).toBe(colors.emphasis);
  // The press starts at the label and finds the touchable around it disabled.
  fireEvent.press(screen.getByText('Sign in'));
  expect(onPress).not.toHaveBeenCalled();
});

test('the theme decides the label colour over the caller’s text style; the caller sizes it', () => {
  render(
    <Button
      text="Sign in"
      bodyTextStyle={{ color: 'red', fontSize: 12 }}
      style={{ width: 150, height: 44 }}
      testID="button"
    />,
  );
  // Red loses because the theme's colour is merged last, while the font size has no rival.
  expect(labelColour()).toBe(colors.background);
  expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).fontSize).toBe(12);
  expect(container()).toMatchObject({ width: 150, height: 44 });
});
