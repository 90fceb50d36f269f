/*
 * Checks the photo's sizes, its image sources and its favourite badge by rendering it under a
 * hand-made user context. The helper returns a function that renders the same photo again with
 * another context value, which is how a change of favourites is played through.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import { PublicUserContext, type PublicUserContextValue } from '../../App/Auth/PublicUserProvider';
import { defaultAvatar } from '../../assets';
import { PlayerPhoto, type PlayerPhotoProps } from '.';

// A fixed density makes the requested pixel sizes predictable: 46 units become 92 pixels.
jest.spyOn(PixelRatio, 'get').mockReturnValue(2);

/**
 * Each argument becomes a favourite player ID; with no arguments the set is empty.
 */
const signedIn = (...ids: string[]): PublicUserContextValue => ({
  favoritePlayerIds: new Set(ids),
  favoriteUsers: [],
  cognitoUser: undefined,
});

function renderPhoto(props: Partial<PlayerPhotoProps>, user = signedIn()) {
  const view = (value: PublicUserContextValue) => (
    <PublicUserContext.Provider value={value}>
      <PlayerPhoto userId="u1" {...props} />
    </PublicUserContext.Provider>
  );
  const rendered = render(view(user));
  // Keeps the props of the first render, so only the context value differs between the two.
  return (next: PublicUserContextValue) => rendered.rerender(view(next));
}

const images = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
/** The flag's round frame: a square box as wide as its corner radius. */
const flagFrameStyle = () =>
  screen.UNSAFE_root.find((node) => {
    // A string type means a host element, which skips the components that carry the same style.
    // The photo's own clipped boxes have no width in their style, and undefined is not below 46,
    // so just the flag frame matches.
    const style = StyleSheet.flatten(node.props.style);
    return typeof node.type === 'string' && style?.overflow === 'hidden' && style.width < 46;
  }).props.style;

// 45 and 46 lie on either side of the switch, and 100 shows that the badge stops growing at 16.
test.each([
  [45, 12],
  [46, 16],
  [100, 16],
])('at size %p the flag and the badge are %p across', (imageSize, badge) => {
  renderPhoto({ imageSize, countryCode: 'DE' }, signedIn('u1'));
  expect(StyleSheet.flatten(flagFrameStyle())).toMatchObject({
    width: badge,
    height: badge,
    borderRadius: badge,
  });
  expect(screen.UNSAFE_getByProps({ viewBox: '0 0 16 16' }).props.width).toBe(badge);
});

test('the photo is asked for at its drawn size; without one the default avatar shows', () => {
  renderPhoto({ photo: { cdnPath: '/players/u1.jpg' } });
  expect(images()[0].uri).toMatch(/\/players\/u1\.jpg\?d=92x92$/);
  screen.unmount();
  renderPhoto({ photo: undefined });
  expect(images()).toEqual([defaultAvatar]);
});

test('without a country code no flag is drawn or asked for', () => {
  renderPhoto({ countryCode: '' });
  // The one image left is the player's picture, here the default avatar.
  expect(images()).toHaveLength(1);
});

test('the favourite badge follows the favourite set at once', () => {
  const update = renderPhoto({});
  expect(screen.queryByTestId('playerPhoto::favorite')).toBeNull();
  update(signedIn('u1'));
  expect(screen.getByTestId('playerPhoto::favorite')).toBeTruthy();
  update(signedIn());
  expect(screen.queryByTestId('playerPhoto::favorite')).toBeNull();
});
