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

interface Headings {
  h1: HTMLElement | null;
  h2: HTMLElement | null;
}

/**
 * Goes through every element under `root` in the order it is read, shadow roots included,
 * noting its first h1 and h2, and returns the first element marked `data-autofocus`. A plain
 * walk: it runs at every screen's first frame, over a few hundred elements.
 */
function searchFocus(root: ParentNode, headings: Headings): HTMLElement | null {
  for (let el = root.firstElementChild; el; el = el.nextElementSibling) {
    if (el instanceof HTMLElement) {
      if (el.hasAttribute('data-autofocus')) return el;
      if (!headings.h1 && el.localName === 'h1') headings.h1 = el;
      if (!headings.h2 && el.localName === 'h2') headings.h2 = el;
    }
    const inside =
      (el.shadowRoot && searchFocus(el.shadowRoot, headings)) || searchFocus(el, headings);
    if (inside) return inside;
  }
  return null;
}

/**
 * Puts the focus on what a screen that has just opened starts with: the element marked
 * `data-autofocus`, else its first h1, else its first h2. A heading cannot take the focus
 * by itself, so it is made focusable by code only (tabindex -1), out of the tab order.
 * Returns whether something took the focus.
 */
export function focusHeading(root: ParentNode): boolean {
  const headings: Headings = { h1: null, h2: null };
  const target = searchFocus(root, headings) ?? headings.h1 ?? headings.h2;
  return target ? focusOn(target) : false;
}

function focusOn(el: HTMLElement): boolean {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
  return true;
}

/**
 * Gives the focus back to an element that had it, if it is still on the page; says whether
 * it took it. One on the page may not: a button of a tab that has been hidden since.
 */
export function refocus(el: HTMLElement | null | undefined): boolean {
  if (!el?.isConnected) return false;
  el.focus({ preventScroll: true });
  return (el.getRootNode() as Document | ShadowRoot).activeElement === el;
}
