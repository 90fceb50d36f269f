/*
 * Drives the dialog through a real queue: pushing draws the first alert, and closing it brings up
 * the next or leaves nothing drawn. A fresh queue for each test keeps alerts from leaking between
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('in-app alert dialog', () => {
  it('shows one alert at a time and closes it through its titled buttons', () => {
    const queue = createAlertQueue();
    const update = jest.fn();
    render(<AlertDialog queue={queue} />);
    expect(screen.toJSON()).toBeNull();

    // The pushes reach the component through its subscription, outside any React event, so `act`
    // is needed to have the redraw done before the next line.
    act(() => {
      queue.push({
        title: 'Update Required',
        message: 'Please update.',
        buttons: [{ text: 'Update', onPress: update }],
        cancelable: false,
      });
      queue.push({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    fireEvent.press(screen.getByText('Update'));

    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with cancelable %s a tap outside leaves %i alert open', (cancelable, left) => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    render(<AlertDialog queue={queue} />);
    act(() => queue.push({ title: 'Question', buttons: [{ text: 'Yes' }], cancelable, onDismiss }));
    // The box beside the backdrop is marked `aria-modal`, which makes the library treat its
    // siblings as hidden; the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('alert::backdrop', { includeHiddenElements: true }));
    expect(screen.queryAllByText('Question')).toHaveLength(left);
    // With `left` 0 the tap closed the alert, so one call is due; with `left` 1 none is.
    expect(onDismiss).toHaveBeenCalledTimes(1 - left);
  });
});
