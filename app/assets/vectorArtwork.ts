// Stand-in vector artwork, drawn to the view boxes the views scale from. Replace the
// path data here when the real marks arrive; the views need no other change.

/** The brand mark: three upward prongs from one base, the middle one tallest. 28 × 31. */
export const brandMark = {
  viewBox: '0 0 28 31',
  path: 'M0 31V12l5 4V31zM11.5 31V0l5 6V31zM23 31V16l5-4V31z' + 'M0 31h28v-3H0z',
};

/** The sponsor's star mark as three angular strokes. 15 × 16. */
export const sponsorStarMark = {
  viewBox: '0 0 15 16',
  paths: [
    'M7.5 0l2 6.2H15l-4.4 3.2 1.7 6.6-4.8-4.1z',
    'M7.5 0L5.5 6.2H0l4.4 3.2L2.7 16l4.8-4.1z',
    'M4.4 9.4h6.2L7.5 11.9z',
  ],
};

/** The sponsor's word mark: plain blocks, the first with a spade cut into it. 607.4 × 170.1. */
export const sponsorWordMark = {
  viewBox: '0 0 607.4 170.1',
  path:
    'M0 20h150v130H0z' +
    'M75 45c-12 14-35 26-35 44 0 12 10 19 22 17-3 9-7 14-14 18h54c-7-4-11-9-14-18 12 2 22-5 22-17 0-18-23-30-35-44z' +
    'M170 60h130v90H170zM320 60h130v90H320zM470 60h137.4v90H470z',
  fillRule: 'evenodd' as const,
};

/** A generic star with a word mark of eleven letter blocks, for builds other than production. */
export function placeholderSponsorArtwork(layout: 'beside' | 'below') {
  const star =
    layout === 'beside'
      ? 'M19.5 4l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z' +
        'M19.5 10.5l-2.4 4.9-5.4.8 3.9 3.8-.9 5.4 4.8-2.5 4.8 2.5-.9-5.4 3.9-3.8-5.4-.8z'
      : 'M43 2l6 12.2 13.4 2-9.7 9.4 2.3 13.4L43 32.7l-12 6.3 2.3-13.4-9.7-9.4 13.4-2z' +
        'M43 11l-3.2 6.5-7.2 1 5.2 5.1-1.2 7.1 6.4-3.4 6.4 3.4-1.2-7.1 5.2-5.1-7.2-1z';
  const letters = Array.from({ length: 11 }, (_, i) =>
    layout === 'beside' ? `M${42 + i * 9} 12h7v15h-7z` : `M${4 + i * 7.2} 50h5.6v14h-5.6z`,
  );
  return { star, letters };
}
