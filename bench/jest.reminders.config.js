// The reminder service's benchmark (`npm run bench:reminders` runs it after the scheduler's figures):
// the app's Jest set-up, for the service's modules, over the one benchmark file.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts', '<rootDir>/jest.console-guard.ts'],
};
