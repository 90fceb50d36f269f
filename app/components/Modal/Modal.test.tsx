/*
 * Renders the dialog around a mock setter and checks what its touch targets report and what is
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from '.';

function renderModal(isOpen: boolean) {
  // The mock never changes isOpen, so the dialog stays up after a close request and one render can
  // take both presses.
  const setIsOpen = jest.fn();
  render(
    <Modal isOpen={isOpen} setIsOpen={setIsOpen} title="Payouts">
      <Text>1st place</Text>
    </Modal>,
  );
  return setIsOpen;
}

test('a tap on the backdrop or the close cross asks to close; a tap inside does not', () => {
  const setIsOpen = renderModal(true);
  // A press looks for a handler among the text's ancestors; the backdrop is the card's sibling, so
  // it is not found.
  fireEvent.press(screen.getByText('1st place'));
  expect(setIsOpen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('modal::backdrop'));
  fireEvent.press(screen.getByTestId('modal::close'));
  expect(setIsOpen.mock.calls).toEqual([[false], [false]]);
});

test('shows its title and content exactly while open', () => {
  renderModal(true);
  expect(screen.getByText('Payouts')).toBeTruthy();
  screen.unmount();
  renderModal(false);
  expect(screen.queryByText('Payouts')).toBeNull();
  expect(screen.queryByText('1st place')).toBeNull();
});
