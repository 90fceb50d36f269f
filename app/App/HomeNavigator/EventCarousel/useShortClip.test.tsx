/*
 * Checks, against a fake clip cache whose loads are answered by hand, that the hook gives the
 * source of the latest load only. Both tests change the address while loads are pending and then
 * answer them out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeShortClipCache } from '../../../platform/shortClipCache/fake';
import { useShortClip } from './useShortClip';

test('only the latest load counts: an older answer arriving late is dropped', async () => {
  const cache = createFakeShortClipCache();
  const { result, rerender } = renderHook(
    ({ address }: { address?: string }) => useShortClip(address, cache),
    {
      initialProps: { address: 'https://clips/phone.mp4' },
    },
  );
  expect(result.current).toBeUndefined();

  rerender({ address: 'https://clips/tablet.mp4' });
  // Pending loads are listed in the order they were asked for.
  const [phone, tablet] = cache.pending;
  await act(async () => tablet.answer('file:///cache/tablet.mp4'));
  expect(result.current).toBe('file:///cache/tablet.mp4');
  await act(async () => phone.answer('file:///cache/phone.mp4'));
  expect(result.current).toBe('file:///cache/tablet.mp4');

  // Without an address the hook answers undefined in the same render, although the last loaded
  // clip is still in its state.
  rerender({ address: undefined });
  expect(result.current).toBeUndefined();
});

test('turning back to a clip waits for its new load; the first load of it arriving late is dropped', async () => {
  const cache = createFakeShortClipCache();
  const { result, rerender } = renderHook(
    ({ address }: { address?: string }) => useShortClip(address, cache),
    {
      initialProps: { address: 'https://clips/phone.mp4' },
    },
  );
  rerender({ address: 'https://clips/tablet.mp4' });
  rerender({ address: 'https://clips/phone.mp4' });
  const [first, , again] = cache.pending;
  await act(async () => again.answer('file:///cache/phone-fresh.mp4'));
  // Both loads are for the same address, so comparing addresses alone would let this late answer
  // replace the fresh one. The flag that each effect run keeps for itself drops it.
  await act(async () => first.answer('file:///cache/phone-stale.mp4'));
  expect(result.current).toBe('file:///cache/phone-fresh.mp4');
});
