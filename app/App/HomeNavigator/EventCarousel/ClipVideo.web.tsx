import { useEffect, useRef } from 'react';

import type { ClipVideoProps } from './ClipVideo';

/**
 * The browser's own video element: muted, inline and without controls. A clip that cannot
 * load, or a browser that refuses to play, leaves the item without video and nothing else.
 */
export function ClipVideo({ source, playing, loop }: ClipVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing, source]);

  return (
    <video
      ref={video}
      src={source}
      loop={loop}
      muted
      playsInline
      preload="auto"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: 400,
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
