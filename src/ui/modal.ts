import { deepActiveElement, refocus } from '../core/focus';
import { screenChanged } from '../core/tap-shield';

/**
 * While a dialog or sheet is open over the app, the app under it is inert: neither the
 * keyboard nor a screen reader reaches it, so the focus stays in what is open. Several may be
 * open at once; the app comes back when the last one closes.
 */
let held = 0;

/** Makes the app inert; call what it returns, once, when the dialog closes. */
export function holdApp(doc: Document = document): () => void {
  const app = doc.getElementById('app');
  held += 1;
  app?.setAttribute('inert', '');
  // What stands under the finger is another thing now, and again once it closes.
  screenChanged();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screenChanged();
    held -= 1;
    if (held === 0) app?.removeAttribute('inert');
  };
}

/**
 * Everything a dialog or sheet does while it is open: the app under it is inert, Escape
 * calls `onEscape`, and when it closes (call what this returns, once) the focus goes back
 * to what had it before, if that is still on the page.
 */
export function holdModal(onEscape: () => void, doc: Document = document): () => void {
  const returnFocus = deepActiveElement(doc);
  const release = holdApp(doc);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  doc.addEventListener('keydown', onKey);
  return () => {
    doc.removeEventListener('keydown', onKey);
    release();
    refocus(returnFocus);
  };
}
