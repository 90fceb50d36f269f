/*
 * Drives usePaging by hand: reachEnd asks for a page, and the test decides when and how that
 * request is answered. Between the two steps it can look at the offsets asked so far and at the
 * fetching flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaging } from './usePaging';

/** A page request that answers when told to, with the number of entries it held. */
function pendingPages() {
  const asked: number[] = [];
  const answers: ((received: number | Error) => void)[] = [];
  // Records the offset at once but leaves the promise open, parking its resolver in answers until
  // the test calls answer.
  const fetchPage = (offset: number) => {
    asked.push(offset);
    return new Promise<number>((resolve, reject) => {
      answers.push((received) =>
        received instanceof Error ? reject(received) : resolve(received),
      );
    });
  };
  const answer = async (received: number | Error) => {
    // Requests are answered oldest first. The async act lets the hook's code after its await run,
    // so the state is up to date when answer returns.
    await act(async () => answers.shift()?.(received));
  };
  return { asked, fetchPage, answer };
}

/** Reaches the end of the list without waiting for the page. */
const reachEnd = (paging: { current: { onEndReached: () => Promise<void> } }) =>
  act(() => {
    // Not awaited, since the promise settles only after the test answers the page.
    void paging.current.onEndReached();
  });

test('no second page is asked while one runs', async () => {
  const pages = pendingPages();
  const { result } = renderHook(() => usePaging(20, pages.fetchPage));
  reachEnd(result);
  reachEnd(result);
  expect(pages.asked).toEqual([20]);
  expect(result.current.fetching).toBe(true);
  await pages.answer(20);
  expect(result.current.fetching).toBe(false);
  reachEnd(result);
  // The offset is 20 again because the shown count never changed; the full page only released the
  // lock.
  expect(pages.asked).toEqual([20, 20]);
});

test('after an empty page nothing more is asked; a short page does not end the list', async () => {
  const pages = pendingPages();
  const { result, rerender } = renderHook(
    ({ shown }: { shown: number }) => usePaging(shown, pages.fetchPage),
    {
      initialProps: { shown: 20 },
    },
  );
  reachEnd(result);
  await pages.answer(7);
  // The hook takes its offset from the shown count, so 20 plus the 7 received must be passed in
  // before the next page is asked at 27.
  rerender({ shown: 27 });
  reachEnd(result);
  await pages.answer(0);
  reachEnd(result);
  reachEnd(result);
  expect(pages.asked).toEqual([20, 27]);
});

test('the first failure is held; later pages are still asked and do not replace it', async () => {
  const pages = pendingPages();
  const { result } = renderHook(() => usePaging(40, pages.fetchPage));
  reachEnd(result);
  await pages.answer(new Error('first'));
  expect(result.current.fetchError?.message).toBe('first');
  expect(result.current.fetching).toBe(false);
  reachEnd(result);
  await pages.answer(new Error('second'));
  expect(pages.asked).toEqual([40, 40]);
  expect(result.current.fetchError?.message).toBe('first');
});
