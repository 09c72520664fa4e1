import { defineConfig } from 'vite';

export default defineConfig({
  // public/assets holds the shipped files, served as /assets/...; the built code goes elsewhere.
  build: {
    assetsDir: 'static',
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
});
