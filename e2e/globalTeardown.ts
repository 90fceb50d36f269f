/**
 * Awaits the stop function that globalSetup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __E2E_STOP__?: () => Promise<void> }).__E2E_STOP__?.();
}
