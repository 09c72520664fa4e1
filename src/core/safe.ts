/** Guards for outside input: route parameters and values read from the store. */

/** A whole number from text, or the fallback for anything else (empty, junk, huge). */
export function parseWhole(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const t = value.trim();
  if (!/^[+-]?\d+$/.test(t)) return fallback;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : fallback;
}

const PICTURE_NAME = /^[A-Za-z0-9_-]+\.(jpg|png)$/;

/** A plain picture file name, safe to put in a `src` or `url()`; otherwise "". */
export function safePicture(name: unknown): string {
  return typeof name === 'string' && PICTURE_NAME.test(name) ? name : '';
}

/** The path of a picture under the shipped image folder, or "" when the name is not plain. */
export function picturePath(name: unknown): string {
  const plain = safePicture(name);
  return plain ? `/assets/imgs/${plain}` : '';
}

/** The wide variant of a picture: the first ".jpg" replaced by "__b.jpg". */
export function widePicture(name: unknown): string {
  const plain = safePicture(name);
  return plain ? plain.replace('.jpg', '__b.jpg') : '';
}

/** JSON parsed in a guard: undefined when the text is not JSON. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}
