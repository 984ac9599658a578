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
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'dev',
      testEnvironment: 'node',
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
      modulePathIgnorePatterns,
      // jose ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      testMatch: ['<rootDir>/dev/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
    },
  ],
};
