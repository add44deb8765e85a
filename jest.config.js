const project = (platform, name, options) => ({
  preset: `jest-expo/${platform}`,
  displayName: `${name} on ${platform}`,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  // These packages give React Native their source as ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|standard-navigation|@reduxjs|react-redux|immer))',
    '/node_modules/@react-native/babel-preset/',
  ],
  ...options,
});

module.exports = {
  testTimeout: 60_000,
  // A worker that has finished needs longer than the default 500 ms to free a heap of a gigabyte.
  workerGracefulExitTimeout: 10_000,
  projects: ['android', 'ios'].flatMap((platform) => [
    // The app runs on a fake device; the platform layer's own tests fake the libraries instead.
    project(platform, 'app', {
      testPathIgnorePatterns: ['<rootDir>/src/platform/'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
    }),
    project(platform, 'platform', { testMatch: ['**/src/platform/*.test.ts?(x)'] }),
  ]),
};
