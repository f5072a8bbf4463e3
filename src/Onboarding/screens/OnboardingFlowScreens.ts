/**
 * The onboarding screens a new user meets after the splash, in one module: the navigator loads it
 * with `import()`, so on the web they are one chunk, fetched once and sharing their code. The
 * prompt's animation player is a chunk of its own.
 */
export { PagerScreen } from './PagerScreen';
export { ReminderScreen } from './ReminderScreen';
