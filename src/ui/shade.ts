import { picturePath } from '../core/safe';

/**
 * A picture under a vertical shade: transparent from the top down to `from` percent of the
 * height, then darkening to black at 0.8 opacity at the bottom edge. Only a plain picture
 * name reaches the url(), so no stored or linked text can inject CSS.
 */
export function shadedBackground(picture: unknown, from: number): string {
  const path = picturePath(picture);
  const stop = Math.min(100, Math.max(0, Math.round(from)));
  const shade = `linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0) ${stop}%, rgba(0,0,0,0.8) 100%)`;
  return path ? `${shade}, url("${path}")` : shade;
}

/**
 * A picture alone as a background, for tiles that must keep their place while a picture
 * is missing: an absent file leaves the tile's own colour instead of a broken-image icon.
 */
export function pictureBackground(picture: unknown): string {
  const path = picturePath(picture);
  return path ? `url("${path}")` : 'none';
}
