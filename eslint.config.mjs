import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Outside src/host/ the library reaches the host only through the seam.
const seamRules = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['NativeModules', 'TurboModuleRegistry', 'DeviceEventEmitter', 'UIManager'],
          message: 'Reach the host through src/host/ (the host seam).',
        },
      ],
    },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'global', message: 'Reach the host through src/host/ (the host seam).' },
    { name: 'globalThis', message: 'Reach the host through src/host/ (the host seam).' },
    { name: 'window', message: 'Reach the host through src/host/ (the host seam).' },
    { name: 'navigator', message: 'Reach the host through src/host/ (the host seam).' },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/', 'lib/', 'gallery/dist/', 'coverage/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/host/**'],
    rules: seamRules,
  },
  {
    // A wrapper's field names are checked only against the records it names as its payloads.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='declareWrapper']:not([typeArguments.params.length=2])",
          message:
            'Name the records the host receives: declareWrapper<Api, Payloads> (NoPayloadRecords where it receives none).',
        },
      ],
    },
  },
  {
    // The example page is written as a page outside this repository is: it reaches the library
    // only through the package's entry points, never through its files.
    files: ['example/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Out of the page's own folder, whose files lie at most one folder deep, or by an absolute path.
              regex: '^(/|(\\.\\./){2})',
              message: 'Example code imports only files of its own page and the package entries.',
            },
            {
              regex: '^ardoflow-common/(?!(host|simhost|testing)$)',
              message: 'Import the package through its entries: ardoflow-common, /host, /simhost or /testing.',
            },
          ],
        },
      ],
    },
  },
  {
    // The gallery reaches the library through the package entries (src/index.ts, src/host/) as a
    // page does, and through gallery/library.ts for the declarations and pieces it shows beside them.
    files: ['gallery/**/*.{ts,tsx}'],
    ignores: ['gallery/library.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(?!host$)',
              message: "Import the library's entries (src, src/host), or what the gallery shows beyond them from gallery/library.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'bench/**', 'testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Lazy members and optional peers are loaded with a literal require at their first use; a
    // host's start loads the package entry only once it has installed itself.
    files: ['src/registry/families/*.ts', 'src/host/peers.ts', 'consumer/project/src/samples/startPage.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
