// The web renderer's one export the table benchmark uses; the package ships no types.
declare module 'react-dom' {
  /** Renders and commits the updates made inside `update` before returning. */
  export function flushSync<R>(update: () => R): R;
}
