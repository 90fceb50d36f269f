/*
 * Renders the error block and reads back its text props and flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InlineError } from '.';

test('shows the message behind "Error: " as selectable text', () => {
  render(<InlineError message="Failed to fetch Game!" />);
  const text = screen.getByText('Error: Failed to fetch Game!');
  expect(text.props.selectable).toBe(true);
});

test('the caller’s style is laid over the block’s own, and other inputs pass through', () => {
  // The given margin of 4 replaces the block's 20, while the padding and colour the caller left
  // alone remain.
  render(<InlineError message="x" style={{ marginTop: 4 }} testID="tournament::error" />);
  expect(StyleSheet.flatten(screen.getByTestId('tournament::error').props.style)).toMatchObject({
    marginTop: 4,
    paddingHorizontal: 17,
    backgroundColor: 'hsla(0, 100%, 38%, 1)',
  });
});
