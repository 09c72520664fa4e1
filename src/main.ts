import './app/app-root';

document.getElementById('app')?.append(document.createElement('app-root'));

// The service worker makes the app work offline. It is registered after the first screen,
// so that its precaching never competes with the start-up.
if ('serviceWorker' in navigator && import.meta.env.PROD) {
  window.addEventListener('load', () => {
    window.setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }, 1000);
  });
}
