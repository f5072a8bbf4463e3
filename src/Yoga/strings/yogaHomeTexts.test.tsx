/*
 * Draws the Yoga home of a member without reminders and checks which language its heading, empty
 * line and hint appear in. Each test opens the home through one helper, which switches the
 * language, renders the app and moves the fake clock on before anything is queried. The language
 * lives outside the rendered tree, so it is set back to English after each test.
 */
import { screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { FRAME_WAIT_LIMIT_MS } from '../../Common/navigation/afterFrameAndIdle';
import { loadLanguageTables, strings as commonStrings } from '../../Common/strings';
import { commonHi } from '../../Common/strings/common/hi';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaStringsEn } from './tables/en';
import { YogaStringsHi } from './tables/hi';
import { YogaStringsKn } from './tables/kn';
import { strings } from './YogaStrings';

beforeEach(() => {
  fakeTimers();
  resetAppState();
});

/** Both text sets in the language, its tables loaded, as the app's language switch leaves them. */
async function switchTo(code: string) {
  // The common and the yoga texts are separate sets, so each is given the code; switching one
  // would leave the screen in two languages.
  commonStrings.setLanguage(code);
  strings.setLanguage(code);
  await loadLanguageTables(code);
}

afterEach(async () => {
  // The language is reset and the remaining time run off while the clock is still fake; real
  // timers come back last.
  await switchTo('en');
  await advance(500);
  realTimers();
});

/** The Yoga home of a member without reminders, drawn in the language. */
async function openYogaHomeIn(appLanguage: string) {
  // The switch is awaited before rendering, so the first draw already finds the tables loaded.
  await switchTo(appLanguage);
  await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: { ...TEST_MEMBER, appLanguage } });
  await advance(FRAME_WAIT_LIMIT_MS);
}

describe('the Yoga home’s reminder texts in Hindi and Kannada', () => {
  it('shows a Hindi member the Hindi heading, line and hint, the hint naming the button the practice pages show', async () => {
    await openYogaHomeIn('hi');
    expect(screen.getByRole('header', { name: YogaStringsHi.yoga_myReminders })).toBeOnTheScreen();
    expect(screen.getByText(YogaStringsHi.yoga_noPracticeRemindersText)).toBeOnTheScreen();
    expect(screen.getByText(YogaStringsHi.yoga_noPracticeRemindersSubText)).toBeOnTheScreen();
    expect(YogaStringsHi.yoga_noPracticeRemindersSubText).toContain(`'${commonHi.common_pickATime}'`);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(YogaStringsEn.yoga_noPracticeRemindersText)).toBeNull();
  });

  it('shows a Kannada member the Kannada heading over "No Reminders Set" and the English hint', async () => {
    await openYogaHomeIn('kn');
    expect(screen.getByRole('header', { name: YogaStringsKn.yoga_myReminders })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: YogaStringsEn.yoga_myReminders })).toBeNull();
    expect(screen.getByText('No Reminders Set')).toBeOnTheScreen();
    // Heading and hint are expected in different languages on the same screen, so each is compared
    // with the table it should come from.
    expect(screen.getByText(YogaStringsEn.yoga_noPracticeRemindersSubText)).toBeOnTheScreen();
  });

  it('shows the English texts again once the app is back in English', async () => {
    await openYogaHomeIn('kn');
    // Takes the Kannada tree down first, so the queries below see only the home drawn in English.
    screen.unmount();
    await openYogaHomeIn('en');
    expect(screen.getByRole('header', { name: YogaStringsEn.yoga_myReminders })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: YogaStringsKn.yoga_myReminders })).toBeNull();
  });
});
