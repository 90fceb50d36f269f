/*
 * Renders a scroll view with two texts once the defaults are installed, and reads the props that
 * reach the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { setViewDefaults } from './viewDefaults';

// Comes before the render, because elements created earlier would use the unwrapped components.
setViewDefaults();

test('texts ignore the system font scaling unless a view says otherwise', () => {
  render(
    <ScrollView testID="scroll">
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
    </ScrollView>,
  );
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('scroll').props.automaticallyAdjustsScrollIndicatorInsets).toBe(false);
});
