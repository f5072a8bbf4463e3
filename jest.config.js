// Fixed zone for every test worker; day-boundary tests switch zones themselves.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts', '<rootDir>/jest.console-guard.ts'],
      clearMocks: true,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/config/**/*.test.js',
      ],
    },
  ],
};
