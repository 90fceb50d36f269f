import { lazy, Suspense } from 'react';

// The web view's module is loaded with the first chat shown, not with the player.
const NativeEmbeddedPage = lazy(() => import('./NativeEmbeddedPage'));

/** A chat page in a frame of the given size, in a web view that scales it to fit. */
export function EmbeddedPage(props: { uri: string; width: number; height: number }) {
  return (
    <Suspense fallback={null}>
      <NativeEmbeddedPage {...props} />
    </Suspense>
  );
}
