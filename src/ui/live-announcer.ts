/**
 * The app's one polite live region: what `announce` puts in it a screen reader reads out
 * once it has finished what it is saying. It is hidden from sight (global.css's .sr-only)
 * and sits outside every screen, so an announcement outlives the screen that made it (the
 * player's last one is made as the done screen takes its place) and is heard while a
 * screen is covered or inert.
 */

const ID = 'live-announcer';

/** The region, made on first use; a screen that will announce makes it early by calling this. */
export function liveRegion(doc: Document = document): HTMLElement {
  const found = doc.getElementById(ID);
  if (found) return found;
  const region = doc.createElement('p');
  region.id = ID;
  region.className = 'sr-only';
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  doc.body.append(region);
  return region;
}

/**
 * Says `text`. The same text twice in a row is still heard twice: a screen reader reads a
 * change of the region's text, so the second one carries a no-break space more.
 */
export function announce(text: string, doc: Document = document): void {
  const region = liveRegion(doc);
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}
