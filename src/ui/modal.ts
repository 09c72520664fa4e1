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
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    if (held === 0) app?.removeAttribute('inert');
  };
}
