import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { loadLanguageTables, strings } from '../../Common/strings';
import { inUseForFile } from '../../test-utils/ports';
import { YogaEventService } from './YogaEventService';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const { yogaPractice: tools, meditation } = strings.yogaPractice.cardData;

beforeEach(() => engagement.reset());
afterEach(() => strings.setLanguage('en'));

describe('YogaEventService.logPracticeCompletion', () => {
  it.each([
    ['a yoga tool', 'app_yoga_joy', 'yoga_practiced', tools.yogaForJoy.title],
    ['a named yoga practice', 'app_lorvath', 'yoga_practiced', tools.lorvath.title],
    ['a meditation', 'app_vessa_kriya', 'meditation_practiced', meditation.vessaKriya.title],
    [
      'the presence meditation',
      'app_tamrel_presence',
      'meditation_practiced',
      meditation.tamrelPresence.title,
    ],
  ])('sends %s by its kind with its card title, the source and its id', (_case, practiceId, event, title) => {
    YogaEventService.logPracticeCompletion(practiceId, 'notifications');

    expect(engagement.events).toEqual([
      { name: event, properties: { title, source: 'notifications', practiceId } },
    ]);
    expect(Object.keys(engagement.events[0]!.properties)).toEqual(['title', 'source', 'practiceId']);
  });

  it('leaves the source out when there is none, rather than sending a placeholder', () => {
    YogaEventService.logPracticeCompletion('app_yoga_peace');

    expect(engagement.events).toEqual([
      {
        name: 'yoga_practiced',
        properties: { title: tools.yogaForPeace.title, practiceId: 'app_yoga_peace' },
      },
    ]);
  });

  it.each(['', 'app_yoga_flight', 'toString', '__proto__'])('sends nothing for %p', (practiceId) => {
    YogaEventService.logPracticeCompletion(practiceId, 'notifications');
    expect(engagement.events).toEqual([]);
  });

  it('takes the title in the app language of the moment', async () => {
    await loadLanguageTables('de');
    strings.setLanguage('de');

    YogaEventService.logPracticeCompletion('app_yoga_joy', 'yogahome_reminders');

    expect(engagement.events[0]?.properties.title).toBe('Yoga für Freude (Nada Yoga)');
  });
});
