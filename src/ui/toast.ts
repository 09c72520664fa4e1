import './app-toast';

/**
 * Shows a short confirmation over whatever screen is showing. It lives on the document's
 * body, outside every page, so it stays up while the screen that asked for it closes; a
 * second call replaces the text of one still showing.
 */
export function showToast(text: string): void {
  const toast = document.querySelector('app-toast') ?? document.createElement('app-toast');
  if (!toast.isConnected) document.body.append(toast);
  // Where the update banner shows, at the same foot of the screen, the toast goes above it:
  // over it, it would hide the banner's Reload (at large text, the whole banner).
  const banner = document.querySelector('update-banner')?.getBoundingClientRect();
  toast.style.bottom = banner?.height ? `${innerHeight - banner.top + 8}px` : '';
  toast.show(text);
}
