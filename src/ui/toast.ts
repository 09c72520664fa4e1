import './app-toast';

/**
 * Shows a short confirmation over whatever screen is showing. It lives on the document's
 * body, outside every page, so it stays up while the screen that asked for it closes; a
 * second call replaces the text of one still showing.
 */
export function showToast(text: string): void {
  const toast = document.querySelector('app-toast') ?? document.createElement('app-toast');
  if (!toast.isConnected) document.body.append(toast);
  toast.show(text);
}
