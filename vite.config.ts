import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  // public/assets holds the shipped files, served as /assets/...; the built code goes elsewhere.
  build: {
    assetsDir: 'static',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: {
      polyfill: false,
      // The page holds the first screen's modules from the start. A lazy page's own imports
      // are found by the browser as it loads it, from the service worker's cache, rather
      // than announced by inserting preload links at every dynamic import.
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
  },
  // The store's table reader runs as a module worker, like the app's own modules.
  worker: { format: 'es' },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
  plugins: [
    VitePWA({
      // Registered by the app itself once the first screen is up (see main.ts).
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: [],
      manifest: {
        name: 'Tovrek',
        short_name: 'Tovrek',
        description:
          'Train at home with exercise bands: workouts, challenges and a training player.',
        id: '/',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#eeeeee',
        background_color: '#eeeeee',
        icons: [
          { src: '/assets/imgs/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/imgs/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/imgs/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything the app ships: code, seed, translation tables, clips and pictures.
        globPatterns: ['**/*.{html,js,css,json,wav,mp3,jpg,png,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // A new version takes over at once; the store (IndexedDB) is not touched by it.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
});
