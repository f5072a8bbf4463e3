import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS } from '../../Common/constants/AppEnums';
import { loadLanguageTables, strings } from '../../Common/strings';
import { getYogaPracticeCardData } from './YogaPracticeCardData';

afterEach(() => strings.setLanguage('en'));

const SPOT = 'https://images.tamrel.example/static-exclusive/tamrel_app/yoga/spot/';

describe('getYogaPracticeCardData', () => {
  it.each([
    [
      'app_yoga_health',
      'Yoga for Health',
      'varor://yoga/tool_detail?toolId=app_yoga_health',
      'Yoga_For_Health.png',
    ],
    [
      'app_yoga_success',
      'Yoga for Success',
      'varor://yoga/tool_detail?toolId=app_yoga_success',
      'Yoga_For_Success.png',
    ],
    [
      'app_yoga_overall_wellbeing',
      'Yoga for Wellbeing',
      'varor://yoga/tool_detail?toolId=app_yoga_overall_wellbeing',
      'Opalvric.png',
    ],
    [
      'app_yoga_peace',
      'Yoga for Peace',
      'varor://yoga/tool_detail?toolId=app_yoga_peace',
      'Yoga_for_Peace.png',
    ],
    ['app_yoga_joy', 'Yoga for Joy', 'varor://yoga/tool_detail?toolId=app_yoga_joy', 'Yoga_For_Joy.png'],
    [
      'app_yoga_inner_exploration',
      'Yoga for Inner Exploration',
      'varor://yoga/tool_detail?toolId=app_yoga_inner_exploration',
      'Korvesh_Mudra.png',
    ],
    ['app_yoga_love', 'Yoga for Love', 'varor://yoga/tool_detail?toolId=app_yoga_love', 'Yoga_For_Love.png'],
    ['app_lorvath', 'Lorvath', 'varor://yoga/tool_detail?toolId=app_lorvath', 'Lorvath.png'],
    ['app_mirethal', 'Mirethal', 'varor://yoga/tool_detail?toolId=app_mirethal', 'Mirethal.png'],
    ['app_vessa_kriya', 'Vessa Kriya', 'varor://yoga/vessaKriya', 'Vessa%20Kriya.png'],
    [
      'app_vl_health',
      'Drovanek - Health',
      'varor://yoga/meditation_detail?meditationId=app_vl_health',
      'VL_For_Health.png',
    ],
    [
      'app_vl_peace',
      'Drovanek - Peace',
      'varor://yoga/meditation_detail?meditationId=app_vl_peace',
      'VL_For_Peace.png',
    ],
    [
      'app_vl_love',
      'Drovanek - Love',
      'varor://yoga/meditation_detail?meditationId=app_vl_love',
      'VL_For_Love.png',
    ],
    [
      'app_vl_success',
      'Drovanek - Success',
      'varor://yoga/meditation_detail?meditationId=app_vl_success',
      'VL_For_Success.png',
    ],
    [
      'app_infinity_meditation',
      'Infinity Meditation',
      'varor://yoga/meditation_detail?meditationId=app_infinity_meditation',
      'Infinity_Meditation_.png',
    ],
    ['app_tamrel_presence', 'Tamrel Presence', 'varor://yoga/tamrelPresence', 'Tamrel_Presense.png'],
    ['app_guided_korvesh', 'Guided Korvesh', 'varor://korveshMandala', 'Guided_Korvesh.png'],
    ['app_nemvoral', 'Nemvoral', 'varor://yoga/meditation_detail?meditationId=app_nemvoral', 'Nemvoral.png'],
  ])('%s: channel "%s", link %s and its card picture', (practiceId, channel, deeplink, spotFile) => {
    expect(getYogaPracticeCardData(practiceId)).toMatchObject({
      practiceId,
      notificationChannel: channel,
      deeplink,
      cardSpotImageUrl: SPOT + spotFile,
    });
  });

  it('gives each of the 18 practices its own channel and the card texts of its group', () => {
    const { meditation, yogaPractice } = strings.yogaPractice.cardData;
    const records = [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS].map((id) => getYogaPracticeCardData(id)!);

    expect(new Set(records.map((record) => record.notificationChannel)).size).toBe(18);
    expect(getYogaPracticeCardData('app_lorvath')).toMatchObject({
      title: yogaPractice.lorvath.title,
      durationInMins: '8',
      notificationTitle: yogaPractice.lorvath.notificationTitle,
      notificationMessage: yogaPractice.lorvath.notificationMessage,
    });
    expect(getYogaPracticeCardData('app_vl_peace')).toMatchObject({
      title: meditation.vantelPeace.title,
      notificationMessage: meditation.vantelPeace.notificationMessage,
    });
  });

  it('takes the texts of the app language at each call, with the same links and channel', async () => {
    const english = getYogaPracticeCardData('app_vessa_kriya')!;
    await loadLanguageTables('de');
    strings.setLanguage('de');

    const german = getYogaPracticeCardData('app_vessa_kriya')!;
    expect(german.notificationMessage).toBe(
      strings.yogaPractice.cardData.meditation.vessaKriya.notificationMessage,
    );
    expect(german.notificationMessage).not.toBe(english.notificationMessage);
    expect({
      ...german,
      title: '',
      notificationTitle: '',
      notificationMessage: '',
      durationInMins: '',
    }).toEqual({
      ...english,
      title: '',
      notificationTitle: '',
      notificationMessage: '',
      durationInMins: '',
    });
  });

  it.each(['', 'app_yoga_flight', 'toString', '__proto__'])('gives no value for %p', (practiceId) => {
    expect(getYogaPracticeCardData(practiceId)).toBeUndefined();
  });
});
