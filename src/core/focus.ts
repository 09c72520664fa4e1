/**
 * Where the keyboard focus is and where it goes when screens change. The screens are
 * made of shadow roots, so both look through them: the document's active element is only
 * the outermost host of what really has the focus.
 */

/** The element that has the focus, inside whatever shadow roots it sits in. */
export function deepActiveElement(doc: Document = document): HTMLElement | null {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}

/** Every element under `root` in the order it is read, shadow roots included. */
function* composedElements(root: ParentNode): Generator<Element> {
  for (const child of Array.from(root.children)) {
    yield child;
    if (child.shadowRoot) yield* composedElements(child.shadowRoot);
    yield* composedElements(child);
  }
}

/**
 * Puts the focus on what a screen that has just opened starts with: the element marked
 * `data-autofocus`, else its first h1, else its first h2. A heading cannot take the focus
 * by itself, so it is made focusable by code only (tabindex -1), out of the tab order.
 * Returns whether something took the focus.
 */
export function focusHeading(root: ParentNode): boolean {
  let h1: HTMLElement | null = null;
  let h2: HTMLElement | null = null;
  for (const el of composedElements(root)) {
    if (!(el instanceof HTMLElement)) continue;
    if (el.hasAttribute('data-autofocus')) return focusOn(el);
    if (!h1 && el.localName === 'h1') h1 = el;
    if (!h2 && el.localName === 'h2') h2 = el;
  }
  const target = h1 ?? h2;
  return target ? focusOn(target) : false;
}

function focusOn(el: HTMLElement): boolean {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
  return true;
}

/** Gives the focus back to an element that had it, if it is still on the page. */
export function refocus(el: HTMLElement | null | undefined): void {
  if (el?.isConnected) el.focus({ preventScroll: true });
}
