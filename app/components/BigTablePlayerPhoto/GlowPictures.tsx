import type { GlowPicturesProps } from './GlowPictures.android';

export type { GlowPicturesProps };

/** Elsewhere the rings' own shadows glow; no pictures are drawn behind the photo. */
export function GlowPictures(_: GlowPicturesProps) {
  return null;
}
