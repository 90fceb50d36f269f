type Globals = { originalfetch?: typeof fetch; originalFetch?: typeof fetch };

/**
 * Gives tests that reach the local back end Node's own fetch again. The app's test preset puts the
 * phone runtime's fetch, a stub under Jest, in the global's place and keeps Node's aside.
 */
export function restoreNodeFetch(): void {
  const kept = globalThis as Globals;
  const nodeFetch = kept.originalFetch ?? kept.originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch was not kept aside by the test preset");
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}
