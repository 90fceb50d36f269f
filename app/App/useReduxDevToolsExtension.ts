import type { navigationRef } from './navigation';

/** Called by the root navigation container on every draw; no dev tools are attached. */
export function useReduxDevToolsExtension(_navigationRef: typeof navigationRef): void {}
