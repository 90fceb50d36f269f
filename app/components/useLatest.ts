import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest value, for callbacks that outlive the draw that made them. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
