/*
 * Mounts the search field twice in one tree, first with its defaults and then with a given value
 * and no cross, and checks the callbacks and what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParticipantSearch } from './ParticipantSearch';

test('the field reports every change, the cross closes, and the cross can be left out', () => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(
    <ParticipantSearch placeholder="Search leaders..." onChange={onChange} onClose={onClose} />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Search leaders...'), 'ann');
  expect(onChange).toHaveBeenLastCalledWith('ann');
  fireEvent.press(screen.getByTestId('participantSearch::close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // Changing the props of the mounted field is enough: the given value appears in it, and the
  // cross leaves the tree.
  rerender(
    <ParticipantSearch
      placeholder="Search leaders..."
      onChange={onChange}
      onClose={onClose}
      value="bo"
      closeIcon={false}
    />,
  );
  expect(screen.getByDisplayValue('bo')).toBeTruthy();
  expect(screen.queryByTestId('participantSearch::close')).toBeNull();
});
