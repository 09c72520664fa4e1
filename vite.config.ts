import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type Plugin, type Rolldown } from 'vite';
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

const EARLY_ENTRY = fileURLToPath(new URL('src/early.ts', import.meta.url));
/** Where index.html takes its first script, and the policy line that must allow it. */
const EARLY_MARK = '<!-- early script -->';
const SCRIPT_POLICY = "script-src 'self'";

/**
 * The page with `content` inline in a `tag` element in place of `mark`, and the policy line
 * `policy` allowing exactly that content by its hash.
 */
function inlined(
  html: string,
  policy: string,
  mark: string,
  tag: 'script' | 'style',
  content: string,
): string {
  const hash = createHash('sha256').update(content).digest('base64');
  return html
    .replace(policy, `${policy} 'sha256-${hash}'`)
    .replace(mark, () => `<${tag}>${content}</${tag}>`);
}

/** src/early.ts and what it imports, as one minified classic script. */
async function bundleEarly(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: EARLY_ENTRY, formats: ['iife'], name: 'early' },
    },
  });
  const [result] = Array.isArray(built) ? built : [built as Rolldown.RolldownOutput];
  const code = result?.output[0]?.code.trim();
  if (!code) throw new Error('the early script was not built');
  return code;
}

/**
 * Puts src/early.ts inline into the page's head, ahead of the stylesheet (an inline script
 * waits for the stylesheets before it), and allows exactly that script in the page's
 * content security policy by its hash.
 */
function earlyScript(): Plugin {
  return {
    name: 'early-script',
    apply: 'build',
    async transformIndexHtml(html) {
      if (!html.includes(EARLY_MARK) || !html.includes(SCRIPT_POLICY)) {
        throw new Error(`index.html lacks ${EARLY_MARK} or ${SCRIPT_POLICY}`);
      }
      return inlined(html, SCRIPT_POLICY, EARLY_MARK, 'script', await bundleEarly());
    },
  };
}

const STYLE_POLICY = "style-src 'self'";

/**
 * Puts the page's own stylesheet inline into its head, and allows exactly that style by its
 * hash: the splash is drawn as soon as the page has come, not one round trip later, after a
 * 3 kB file. The file itself is not shipped; nothing else refers to it.
 */
function inlineStylesheet(): Plugin {
  return {
    name: 'inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const link = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/.exec(html);
        const asset = link && ctx.bundle?.[link[1]!];
        if (!link || !asset || asset.type !== 'asset' || !html.includes(STYLE_POLICY)) {
          throw new Error('index.html lacks its stylesheet or ' + STYLE_POLICY);
        }
        delete ctx.bundle![link[1]!];
        return inlined(html, STYLE_POLICY, link[0], 'style', String(asset.source).trim());
      },
    },
  };
}

/** What is used of the compiler's own TypeScript, whose types are not the project's. */
interface CompilersTypeScript {
  ScriptTarget: { ES2022: number };
  ModuleKind: { ESNext: number };
  transpileModule(
    input: string,
    options: {
      fileName: string;
      compilerOptions: Record<string, unknown>;
      transformers: { before: unknown[] };
    },
  ): { outputText: string; sourceMapText?: string };
}

/**
 * Prepares the Lit templates of the app's code when it is built rather than in the phone
 * the first time each one is drawn: a screen's first drawing then costs what its later
 * ones do. The compiler runs on the TypeScript it was made with, not the project's.
 */
function litTemplates(): Plugin {
  const compilerPath = createRequire(import.meta.url).resolve('@lit-labs/compiler');
  const load = async () => {
    const { compileLitTemplates } = await import('@lit-labs/compiler');
    const ts = (await import(createRequire(compilerPath).resolve('typescript'))) as {
      default: CompilersTypeScript;
    };
    return { compileLitTemplates, ts: ts.default };
  };
  let loaded: ReturnType<typeof load> | undefined;
  return {
    name: 'lit-templates',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\/src\/.+(?<!\.test)\.ts$/.test(id) || !code.includes('html`')) return undefined;
      const { compileLitTemplates, ts } = await (loaded ??= load());
      const out = ts.transpileModule(code, {
        fileName: id,
        compilerOptions: {
          target: ts.ScriptTarget.ES2022,
          module: ts.ModuleKind.ESNext,
          useDefineForClassFields: false,
          sourceMap: true,
        },
        transformers: { before: [compileLitTemplates()] },
      });
      return { code: out.outputText, map: out.sourceMapText };
    },
  };
}

/**
 * Marks the chunks of the screens loaded while idle (see routes.ts) for eager compiling:
 * their functions are compiled, and kept in the worker's code cache, as the chunk loads
 * rather than at their first call, so that a screen's first opening does not compile its
 * code on the main thread. The first screen's chunks are left as they are: most of their
 * functions run at once anyway, and a larger code cache would take longer to read at start.
 */
function compiledOnLoad(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compiled-on-load',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const first = new Set<string>();
      const visit = (name: string) => {
        if (first.has(name)) return;
        first.add(name);
        for (const imported of chunks.find((c) => c.fileName === name)?.imports ?? []) {
          visit(imported);
        }
      };
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
      for (const chunk of chunks) if (!first.has(chunk.fileName)) chunk.code = hint + chunk.code;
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
    earlyScript(),
    inlineStylesheet(),
    litTemplates(),
    compiledOnLoad(),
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
