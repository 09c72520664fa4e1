import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const START_TABLES = 'virtual:start-tables';
const SEED_FILE = fileURLToPath(new URL('public/assets/json/sync.json', import.meta.url));

/**
 * `virtual:start-tables`: the seed's workouts and programs, the only tables the Start tab
 * draws, bundled with the first screen's code. Read from the shipped seed at build time, so
 * the two never differ.
 */
function startTables(): Plugin {
  const resolved = `\0${START_TABLES}`;
  return {
    name: 'start-tables',
    resolveId: (id) => (id === START_TABLES ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      this.addWatchFile(SEED_FILE);
      const [seed] = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as [Record<string, unknown>];
      const records = { workouts: seed.workouts, programs: seed.programs };
      return `export default ${JSON.stringify(records)};`;
    },
  };
}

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
    startTables(),
    VitePWA({
      // Registered by the app itself once the first screen is up (see main.ts).
      injectRegister: false,
      // A new version waits until the page offers it and the user takes it (see
      // app/service-worker.ts), or until no page of the old one is open.
      registerType: 'prompt',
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
      // The worker is the app's own (src/sw.ts): the build hands it the list of every file
      // the app ships, code, seed, translation tables, clips and pictures.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,json,wav,mp3,jpg,png,svg,webmanifest}'],
        // Well above the largest shipped file (the seed, under 1 MiB): a file
        // left out for its size would be missing offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        rollupFormat: 'iife',
      },
    }),
  ],
});
