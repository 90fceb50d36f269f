/*
 * Replaces the network listener with a stub, so that the test itself can send connection states
 * and watch the icon come and go.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { OfflineIndicator } from '.';

/**
 * Holds the listener the component registers; send works only after a render has set it.
 */
let report: NetInfoChangeHandler = () => {};
const unsubscribe = jest.fn();
jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
  report = listener;
  return unsubscribe;
});

const send = (isConnected: boolean | null) =>
  act(() => report({ isConnected } as Parameters<NetInfoChangeHandler>[0]));

test('only an explicit "not connected" shows the icon, and a connection removes it', async () => {
  const { unmount } = render(
    <DeviceFrame>
      <OfflineIndicator />
    </DeviceFrame>,
  );
  await act(async () => {});
  expect(screen.queryByTestId('offlineIndicator')).toBeNull();
  send(null);
  expect(screen.queryByTestId('offlineIndicator')).toBeNull();
  send(false);
  expect(screen.getByTestId('offlineIndicator')).toBeTruthy();
  send(true);
  expect(screen.queryByTestId('offlineIndicator')).toBeNull();
  // The component must hand the unsubscribe function back to React, or its listener would outlive
  // it.
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
