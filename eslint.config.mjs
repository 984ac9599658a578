/*
 * Exports the flat ESLint configuration, an ordered list of objects in which a later setting of
 * the same rule replaces an earlier one for the files both match. A list of ignored paths comes
 * first, then the recommended TypeScript rules, then the project's own. Two objects guard the
 * imports of src: one bans native SDK packages outside src/platform, the other gives folders an
 * element type and rejects an import between them that no policy allows. The last two loosen rules
 * for development code, tests and Playwright fixtures, so they must stay after the rules they
 * switch off.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';

/**
 * The first object holds nothing but ignores, which makes its patterns global; ignores beside
 * files or rules, as in the src/platform exception, narrows just that object. In the element list
 * the portfolio pattern stands before the general feature one, so
 * src/features/portfolio/orders/x.ts captures the area orders, while src/features/reports/x.ts
 * captures reports. The policies compare these areas: a file imports freely within its own and
 * reaches a different one through index.ts or routes.ts. The shell is allowed as a target in one
 * policy alone, the one that starts from the shell.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/blank/node_modules/**',
      'bench/blank/dist/**',
      'bench/blank/.expo/**',
      '.expo/**',
      'coverage/**',
      'dev/identity/.runtime/**',
      'src/api/__generated__/**',
      'src/platform/charts/chartLibrary.generated.js',
      '*.config.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Screens and services reach native SDKs only through src/platform facades.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '@react-native-firebase/*',
            '@sentry/react-native',
            'react-native-onesignal',
            '@microsoft/react-native-clarity',
            '@bravemobile/react-native-code-push',
            'react-native-device-info',
            'expo-secure-store',
            'expo-local-authentication',
            'expo-screen-orientation',
            '@react-native-async-storage/async-storage',
            '@react-native-community/netinfo',
            'react-native-webview',
            'expo-audio',
            'expo-linear-gradient',
            '@react-native-community/slider',
            '@react-native-community/slider/*',
            'react-native-youtube-iframe',
            'react-native-pdf',
            'react-native-blob-util',
            'pdfjs-dist',
            'pdfjs-dist/*',
            'react-native-image-crop-picker',
          ],
        },
      ],
    },
  },
  {
    // The layers of src/README.md: each imports only from those below it; a feature reaches another
    // feature only through its entry (index.ts, routes.ts); nothing imports the shell.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'utils', pattern: 'src/utils' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'services', pattern: 'src/services' },
        { type: 'api', pattern: 'src/api' },
        { type: 'session', pattern: 'src/session' },
        { type: 'ui', pattern: 'src/ui' },
        { type: 'feature', pattern: 'src/features/portfolio/*', capture: ['area'] },
        { type: 'feature', pattern: 'src/features/*', capture: ['area'] },
        { type: 'shell', pattern: 'src/shell' },
        { type: 'testing', pattern: 'src/testing' },
        { type: 'assets', pattern: 'src/assets' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            {
              from: { element: { type: '*' } },
              allow: { to: { element: { types: ['utils', 'testing', 'assets'] } } },
            },
            { from: { element: { type: 'platform' } }, allow: { to: { element: { type: 'platform' } } } },
            {
              from: { element: { type: 'services' } },
              allow: { to: { element: { types: ['platform', 'services'] } } },
            },
            {
              from: { element: { type: 'testing' } },
              allow: { to: { element: { types: ['platform', 'services'] } } },
            },
            {
              from: { element: { type: 'api' } },
              allow: { to: { element: { types: ['platform', 'services', 'api'] } } },
            },
            {
              from: { element: { type: 'session' } },
              allow: { to: { element: { types: ['platform', 'services', 'api', 'session'] } } },
            },
            {
              from: { element: { type: 'ui' } },
              allow: { to: { element: { types: ['platform', 'services', 'api', 'session', 'ui'] } } },
            },
            {
              from: { element: { types: ['feature', 'shell'] } },
              allow: { to: { element: { types: ['platform', 'services', 'api', 'session', 'ui'] } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: { element: { type: 'feature', captured: { area: '{{ from.element.captured.area }}' } } },
              },
            },
            {
              from: { element: { types: ['feature', 'shell'] } },
              allow: { to: { element: { type: 'feature', fileInternalPath: ['index.ts', 'routes.ts'] } } },
            },
            { from: { element: { type: 'shell' } }, allow: { to: { element: { type: 'shell' } } } },
          ],
        },
      ],
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a `use` callback, not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
