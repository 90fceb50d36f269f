export type Debounced<Args extends unknown[]> = {
  debounced: (...args: Args) => void;
  cancel: () => void;
};

/** Runs the function once the calls have paused for `delay` ms; the last call's arguments win. */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
  return { debounced, cancel };
}
