import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

// Which way imports may point. Screens stand on widgets, widgets on records, the request road,
// helpers and the device layer; nothing below imports upwards. Inside src, imports that leave
// their folder go through the @/ alias.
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
const noScreens = { regex: '^@/pages/', message: 'Screens are reached through the route table only.' };
const noWidgets = { regex: '^@/widgets/', message: 'Controls belong to the views above this layer.' };
const noAppViews = {
  group: ['@/app/app_root', '@/app/placeholder_page', '@/app/use_*', '@/app/back_handling'],
  message: "The app frame's views belong to the views above this layer.",
};
const noReact = {
  group: ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'],
  message: 'Records and the request road stay free of views.',
};
// `@ionic/react` is one module, so whatever a screen takes from it ships with the first load. The
// larger plain components come from modules of their own in `src/widgets/ionic/` instead.
const ownModuleIonic = {
  name: '@ionic/react',
  importNames: [
    'IonAccordion',
    'IonAccordionGroup',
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
    "Take it from '@/widgets/ionic/' (add a module there as the others are made), so it ships with the screens that use it.",
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [ownModuleIonic], patterns }],
});
const layerRules = [
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(upward) },
  {
    files: ['src/models/**/*.ts', 'src/netcom/**/*.ts'],
    rules: restrict(upward, noScreens, noWidgets, noAppViews, noReact),
  },
  {
    files: ['src/utility/**/*.{ts,tsx}', 'src/platform/**/*.ts'],
    rules: restrict(upward, noScreens, noWidgets),
  },
  { files: ['src/widgets/**/*.{ts,tsx}'], rules: restrict(upward, noScreens) },
  ...AREAS.map((area) => ({
    files: [`src/pages/${area}/**/*.{ts,tsx}`],
    rules: restrict(upward, {
      // Another area's service objects (its *_bloc) may be shared; its screens and parts may not.
      regex: `^@/pages/(?!${area}/)(?!.*_bloc$)`,
      message: `A screen of "${area}" opens another area's screens through the route table only.`,
    }),
  })),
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
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
