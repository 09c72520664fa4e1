import './app/app-root';
import { startServiceWorker } from './app/service-worker';
import './app/update-banner';

const root = document.createElement('app-root');
document.getElementById('app')?.append(root);

if ('serviceWorker' in navigator && import.meta.env.PROD) {
  const banner = document.createElement('update-banner');
  banner.i18n = root.app.i18n;
  document.body.append(banner);
  startServiceWorker(root, banner);
}
