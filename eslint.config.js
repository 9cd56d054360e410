import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

// Which way imports may point. Bottom to top:
//   base · l10n · platform        import nothing of ours outside their own folder
//   utility                       pure helpers: base, l10n
//   models                        records and request bodies: base, l10n, platform, utility
//   netcom · session              the request road and server addresses; the session and what the
//                                 device keeps: base, l10n, platform, utility, models
//   app                           the frame and the screen kit: everything above, but widgets and
//                                 pages only through the route table (its lazy imports and types)
//   widgets                       the view kit and shared controls: everything but pages
//   pages/<area>                  screens: everything, but another area's screens only by route name
// Inside src, imports that leave their folder go through the @/ alias; test set-up never ships.
const AREAS = [
  'session',
  'home',
  'settings',
  'reservation',
  'location',
  'rates',
  'passengers',
  'dispatch',
  'job_actions',
  'settlement',
  'online_jobs',
  'farmout',
  'accounts',
  'companies',
  'staff',
];
const upward = {
  regex: '^\\.\\./(?!(\\.\\./)*sample-server/)',
  message: 'Import from another folder through the @/ alias.',
};
const noTestSupport = {
  regex: '^@/test_support/',
  message: 'Test set-up and fixtures are for tests only.',
};
/** Of our folders, `folder` may import only `allowed` (and itself). */
const only = (folder, ...allowed) => ({
  regex: `^@/(?!(${[folder, ...allowed].join('|')})/)`,
  message:
    allowed.length === 0
      ? `${folder}/ is the bottom layer: it imports nothing of ours outside itself.`
      : `${folder}/ imports only from ${allowed.join(', ')} (the layers below it).`,
});
const noScreens = { regex: '^@/pages/', message: 'Screens are reached through the route table only.' };
const noWidgets = { regex: '^@/widgets/', message: 'Controls belong to the views above this layer.' };
const noRouting = {
  regex: '^@/routing/',
  message: 'The route table stands above every screen: the app opens it, a screen opens routes by name.',
};
const noReact = {
  group: ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'],
  message: 'Records, the request road and the session stay free of views.',
};
// `@ionic/react` is one module, so whatever a screen takes from it ships with the first load. The
// larger plain components come from modules of their own in `src/widgets/ionic/` instead.
const ownModuleIonic = {
  name: '@ionic/react',
  importNames: [
    'IonAccordion',
    'IonAccordionGroup',
    'IonActionSheet',
    'IonAlert',
    'IonButton',
    'IonContent',
    'IonIcon',
    'IonLoading',
    'IonModal',
    'IonSpinner',
    'IonToast',
    'IonCheckbox',
    'IonDatetime',
    'IonDatetimeButton',
    'IonInfiniteScroll',
    'IonInfiniteScrollContent',
    'IonInput',
    'IonItem',
    'IonItemSliding',
    'IonPicker',
    'IonRadio',
    'IonRadioGroup',
    'IonRange',
    'IonRefresher',
    'IonRefresherContent',
    'IonReorder',
    'IonReorderGroup',
    'IonSearchbar',
    'IonSegment',
    'IonSegmentButton',
    'IonSelect',
    'IonSelectOption',
    'IonTextarea',
    'IonToggle',
  ],
  allowTypeImports: true,
  message:
    "Take it from '@/widgets/ionic/' (add a module there as the others are made), a modal from '@/app/ion_modal', an alert, sheet or toast through the dialog host, so it ships with the screens that use it.",
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [ownModuleIonic], patterns }],
});
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];
/** A rule for the shipped files of `files`; tests may reach up to drive their module through the frame. */
const shipped = (files, ...patterns) => ({
  files,
  ignores: TESTS,
  rules: restrict(upward, noTestSupport, noRouting, ...patterns),
});
const below = ['base', 'l10n', 'platform', 'utility', 'models'];
const layerRules = [
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(upward) },
  shipped(['src/**/*.{ts,tsx}']),
  shipped(['src/base/**/*.ts'], only('base')),
  shipped(['src/l10n/**/*.ts'], only('l10n')),
  shipped(['src/platform/**/*.ts'], only('platform')),
  shipped(['src/utility/**/*.{ts,tsx}'], only('utility', 'base', 'l10n')),
  shipped(['src/models/**/*.ts'], only('models', 'base', 'l10n', 'platform', 'utility'), noReact),
  shipped(['src/netcom/**/*.ts'], only('netcom', ...below), noReact),
  shipped(['src/session/**/*.ts'], only('session', ...below), noReact),
  shipped(['src/app/**/*.{ts,tsx}'], noScreens, noWidgets),
  // The route table stands above the screens it loads (lazily) and the frame they stand on; the route
  // map's types come from each area's plain-data route list in models/.
  shipped(['src/routing/**/*.ts'], noWidgets),
  // The app's entry opens the route table.
  { files: ['src/main.tsx'], rules: restrict(upward, noTestSupport) },
  shipped(['src/widgets/**/*.{ts,tsx}'], noScreens),
  ...AREAS.flatMap((area) => {
    const otherAreasScreens = {
      // Another area's service objects (its *_bloc) may be shared; its screens and parts may not.
      regex: `^@/pages/(?!${area}/)(?!.*_bloc$)`,
      message: `A screen of "${area}" opens another area's screens through the route table only.`,
    };
    const files = [`src/pages/${area}/**/*.{ts,tsx}`];
    return [
      shipped(files, otherAreasScreens),
      {
        files: TESTS.map((t) => t.replace('src/', `src/pages/${area}/`)),
        rules: restrict(upward, otherAreasScreens),
      },
    ];
  }),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  ...layerRules,
  {
    // A browser test takes `test` from sample_test.ts, so its page runs on the sample company's clock.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Take test and expect from './sample_test': its pages run on the sample company's clock.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
