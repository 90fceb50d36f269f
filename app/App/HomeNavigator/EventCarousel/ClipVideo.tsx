import { lazy, Suspense } from 'react';

export type ClipVideoProps = { source: string; playing: boolean; loop: boolean };

// The video module is loaded with the first clip, not with Home.
const NativeClipVideo = lazy(() => import('./NativeClipVideo'));

export function ClipVideo(props: ClipVideoProps) {
  return (
    <Suspense fallback={null}>
      <NativeClipVideo {...props} />
    </Suspense>
  );
}
