/*
 * Pins how image addresses are built: pixel sizes from density, escaping of stored paths, and flag
 * files by country code. The kept requests live in a map at module level, so they carry over from
 * one test to the next; the expectations hold whether a request is new or already kept.
 */
import { PixelRatio } from 'react-native';

import { config } from '../../config';
import { encodePath, flagAddress, getPhotoSource } from './addresses';

const density = jest.spyOn(PixelRatio, 'get');

describe('getPhotoSource', () => {
  // Layout sizes are multiplied by the density and rounded to whole pixels: 46 at 2.625 is 120.75,
  // asked for as 121.
  test.each([
    [3, 46, 46, '138x138'],
    [2.625, 46, 46, '121x121'],
    [2, 390, 360, '780x720'],
  ])('at density %p a photo drawn %p by %p asks for d=%p, as WebP', (ratio, w, h, d) => {
    density.mockReturnValue(ratio);
    expect(getPhotoSource({ cdnPath: '/players/7.jpg' }, { w, h })).toEqual({
      uri: `${config.CDN_ENDPOINT}/players/7.jpg?d=${d}`,
      headers: { Accept: 'image/webp' },
    });
  });

  test('the same photo at two sizes differs only in the d parameter', () => {
    density.mockReturnValue(2);
    const small = getPhotoSource({ cdnPath: '/p/1.jpg' }, { w: 32, h: 32 }).uri;
    const large = getPhotoSource({ cdnPath: '/p/1.jpg' }, { w: 100, h: 100 }).uri;
    expect(small.replace('d=64x64', '')).toBe(large.replace('d=200x200', ''));
  });

  test('the same photo at the same size is the same request, which a redraw does not fetch again', () => {
    density.mockReturnValue(2);
    const photo = { cdnPath: '/p/1.jpg' };
    const first = getPhotoSource(photo, { w: 46, h: 46 });
    // `toBe` compares identity. The copied photo is a new object, so getting the same request back
    // shows that the address is the key, not the photo.
    expect(getPhotoSource({ ...photo }, { w: 46, h: 46 })).toBe(first);
    expect(getPhotoSource(photo, { w: 32, h: 32 })).not.toBe(first);
  });
});

// Existing escapes are decoded before encoding, so %20 stays %20 and does not become %2520. The
// lone % in "100%.jpg" is no valid escape; decoding throws, and the text is encoded as it stands.
test.each([
  ['/players/7.jpg', '/players/7.jpg'],
  ['/players/a b.jpg', '/players/a%20b.jpg'],
  ['/players/x.jpg?d=1x1#top', '/players/x.jpg%3Fd%3D1x1%23top'],
  ['/players/already%20escaped.jpg', '/players/already%20escaped.jpg'],
  ['/players/100%.jpg', '/players/100%25.jpg'],
])('the stored path %p goes into the address as %p', (path, encoded) => {
  expect(encodePath(path)).toBe(encoded);
});

describe('flagAddress', () => {
  test('loads one file for a code in either letter case', () => {
    const flag = `${config.CDN_STATIC_ASSETS}/flags/1x1/de.svg`;
    expect(flagAddress('DE')).toBe(flag);
    expect(flagAddress('de')).toBe(flag);
  });

  test.each([undefined, null, ''])('asks for nothing without a code (%p)', (code) => {
    expect(flagAddress(code)).toBeUndefined();
  });

  test('a code cannot leave the flags folder', () => {
    // The slash turns into %2F and the question mark into %3F, so the whole code remains a single
    // file name.
    expect(flagAddress('../x?y')).toBe(`${config.CDN_STATIC_ASSETS}/flags/1x1/..%2Fx%3Fy.svg`);
  });
});
