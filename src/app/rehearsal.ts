import type { App, Params } from '../core/app';
import type { Page } from '../core/page';

/**
 * Draws a page once where nobody sees or reaches it, then takes it away: its code has run,
 * its templates and styles are made and what it reads is warm, so that its first opening is
 * as quick as the next ones. The page is still (see Page.still): it draws and changes nothing.
 */
export async function rehearse(
  app: App,
  tag: string,
  params: Params,
  idle: () => Promise<void>,
): Promise<void> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  // Hidden only by what the page does not inherit: the browser reuses the styles it worked
  // out for an element for the next one whose parent's inherited styles are the same, so a
  // room made invisible, inert or closed to the pointer would leave the first real opening
  // nothing to reuse. Under the app, which covers the whole screen, it takes no tap.
  host.style.cssText = 'position:fixed;inset:0;opacity:0;contain:strict;z-index:-1';
  // Not inert, so a Tab pressed while it stands could reach into it: the focus goes back to
  // where it came from, or else nowhere.
  host.addEventListener('focusin', (event) => {
    const from = event.relatedTarget;
    if (from instanceof HTMLElement && from.isConnected) from.focus();
    if (document.activeElement === host) host.blur();
  });
  // Closed, so that nothing looking for the app's screens in the document finds this one.
  const room = host.attachShadow({ mode: 'closed' });
  const page = document.createElement(tag) as Page;
  page.app = app;
  page.params = params;
  page.still = true;
  room.append(page);
  document.body.append(host);
  try {
    await page.updateComplete;
    // Its reads answered and drawn.
    await idle();
    await page.updateComplete;
  } finally {
    host.remove();
  }
}
