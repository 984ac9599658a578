/** Two projects: the app under the React Native preset, the local stack under plain Node. */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// The bench's blank app is a package of its own, with its own node_modules.
const modulePathIgnorePatterns = ['<rootDir>/bench/blank/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: alias,
      modulePathIgnorePatterns,
      // The preset's list, plus libraries that ship ES modules only: the chart library's core and the
      // HTML renderer with its entity tables.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'dev',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/dev/jest.day.js'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
      modulePathIgnorePatterns,
      // jose ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      testMatch: ['<rootDir>/dev/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
    },
  ],
};
