import { GALLERY_SCREENS, type GalleryScreen } from './index';

/** The address of a gallery page, relative to the gallery's own. */
export function galleryScreenAddress(screen: GalleryScreen, params = screen.defaultParams): string {
  const search = new URLSearchParams({ screen: screen.name, ...params });
  return `?${search.toString()}`;
}

/** The page the address names, if any; the index otherwise. */
export function screenOfAddress(
  search: string,
): { screen: GalleryScreen; params: URLSearchParams } | undefined {
  const params = new URLSearchParams(search);
  const name = params.get('screen');
  const screen = GALLERY_SCREENS.find((entry) => entry.name === name);
  return screen ? { screen, params } : undefined;
}
