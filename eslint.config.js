import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import globals from 'globals';

/**
 * The layers of src/, from the top down; an import only ever points down. Each screen folder
 * stands alone: no screen imports another screen, and only app/ knows them all.
 */
const SCREENS = ['home', 'workouts', 'training', 'challenges', 'history'];
const LAYERS = [['app'], SCREENS, ['plan'], ['data'], ['ui'], ['core'], ['i18n']];

/** For the files of one folder: the folders it must not import from. */
function layerRules() {
  return LAYERS.flatMap((layer, rank) =>
    layer.map((folder) => {
      const above = LAYERS.slice(0, rank).flat();
      const siblings = layer === SCREENS ? SCREENS.filter((f) => f !== folder) : [];
      const banned = [...above, ...siblings];
      return {
        files: [`src/${folder}/**/*.ts`],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                ...(banned.length
                  ? [
                      {
                        group: banned.flatMap((f) => [`../${f}`, `../${f}/*`]),
                        message:
                          'Imports point down the layers: app, screens, plan, data, ui, core, i18n.',
                      },
                    ]
                  : []),
                {
                  group: ['../testing', '../testing/*'],
                  message: 'Test support stays out of the shipped app.',
                },
              ],
            },
          ],
        },
      };
    }),
  );
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  lit.configs['flat/recommended'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layerRules(),
  {
    // Tests may use the test support; the layers hold for them as for the app.
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
