/**
 * Pictures held made ahead of being shown. A browser makes a picture again each time it is
 * shown after nothing held it any more, and a movement is a drawing of its own: making one
 * takes the phone's main thread for a frame or more (about 50 ms at a four-times slower
 * CPU), whatever else it was drawing then. Held here, the player's first frame and each
 * change of exercise find it made. Only the last few asked for are held.
 */
const HELD = 3;
const held: HTMLImageElement[] = [];

/**
 * The picture at `src`, asked for now and made off the main thread where the browser can: it
 * stays loaded while the image returned is held.
 */
export function loadPicture(src: string): HTMLImageElement {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  return img;
}

/** Starts making the picture at `src` (nothing for "") and holds it among the last few. */
export function warmPicture(src: string): void {
  if (!src) return;
  const at = held.findIndex((img) => img.getAttribute('src') === src);
  const img = at >= 0 ? held.splice(at, 1)[0]! : loadPicture(src);
  held.push(img);
  if (held.length > HELD) held.shift();
}
