import { localizedUrls } from './localizedUrls';
import { MoreWisdomEn, type MoreWisdomJson } from './MoreWisdomEn';
import { MoreWisdomHi } from './MoreWisdomHi';

const LEAVES = {
  meditations: [
    'vessa_kriya_meditation_audio',
    'vessaKriyaIntroVideo',
    'infinity_meditation_intro_video',
    'infinity_meditation_video',
    'vantel_health_audio',
    'vantel_love_audio',
    'vantel_peace_audio',
    'vantel_success_audio',
    'tamrel_presence_audio',
    'tamrel_presence_intro_video',
    'nemvoral_audio',
    'nemvoral_intro_video',
  ],
  learnMoreUrls: [
    'selvorn',
    'dunmarrow',
    'calbrenth',
    'fellisand',
    'yogasanas',
    'gorvanel',
    'hestrune',
    'jastrevo',
    'ilvaren',
    'kelmanth',
    '21DaySadhanaProgram',
  ],
  practiceVideos: [
    'health',
    'success',
    'peace',
    'love',
    'joy',
    'innerExploration',
    'wellbeing',
    'lorvath',
    'mirethal',
  ],
  introVideos: ['health', 'success', 'peace', 'love', 'joy'],
};

describe('localizedUrls', () => {
  const { meditations, programs, tools } = localizedUrls.yoga;
  const groups = {
    meditations,
    learnMoreUrls: programs.learnMoreUrls,
    practiceVideos: tools.practiceVideos,
    introVideos: tools.introVideos,
  };

  it('holds the 37 leaves by group, each with an English address that is a valid web address', () => {
    expect(Object.keys(localizedUrls)).toEqual(['yoga']);
    expect(Object.keys(localizedUrls.yoga).sort()).toEqual(['meditations', 'programs', 'tools']);
    for (const [name, group] of Object.entries(groups)) {
      expect([name, Object.keys(group).sort()]).toEqual([
        name,
        [...LEAVES[name as keyof typeof LEAVES]].sort(),
      ]);
      for (const leaf of Object.values(group) as { en: string }[]) {
        expect(new URL(leaf.en).href).toBe(leaf.en);
      }
    }
  });

  it('points the media at the stand-in in development, the videos at the video site, the pages at https', () => {
    const media = [
      ...Object.values(tools.practiceVideos),
      ...Object.entries(meditations)
        .filter(([key]) => !/intro_?video$/i.test(key))
        .map(([, leaf]) => leaf),
    ];
    expect(media.every((leaf) => leaf.en.startsWith('http://127.0.0.1:4010/media/yoga/'))).toBe(true);
    const videos = [
      ...Object.values(tools.introVideos),
      ...Object.entries(meditations)
        .filter(([key]) => /intro_?video$/i.test(key))
        .map(([, leaf]) => leaf),
    ];
    expect(videos.map((leaf) => leaf.en.replace(/[A-Za-z0-9_-]{11}$/, 'ID'))).toEqual(
      Array(9).fill('https://youtu.be/ID'),
    );
    expect(
      Object.values(programs.learnMoreUrls).every((leaf) => leaf.en.startsWith('https://example.org/')),
    ).toBe(true);
  });
});

describe('the related-teachings lists', () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

  it.each([
    ['English', MoreWisdomEn, 'en'],
    ['Hindi', MoreWisdomHi, 'hi'],
  ] as [string, MoreWisdomJson, string][])(
    '%s: five lists of records of the published form',
    (_name, lists, code) => {
      expect(Object.keys(lists)).toEqual([
        'vantel_peace',
        'vantel_health',
        'vantel_love',
        'vantel_success',
        'infinity',
      ]);
      for (const { moreWisdom } of Object.values(lists)) {
        expect(moreWisdom.length).toBeGreaterThan(0);
        for (const item of moreWisdom) {
          expect(item.title).not.toBe('');
          expect(item.details_url).toMatch(
            new RegExp(`^https://[^/]+/in/${code}/wisdom/[a-z-]+/[a-z0-9-]+\\?client=tamrel-app$`),
          );
          expect(item.share_url).toBe(item.details_url.replace(/\?.*$/, ''));
          expect(item.uuid).toMatch(UUID_V4);
          expect(item.created_on).toMatch(TIME);
          expect(new Date(item.created_on).toISOString().replace('.000', '')).toBe(item.created_on);
          expect(item.media_url === null).toBe(item.content_type === 'article');
        }
      }
    },
  );

  it('gives a Hindi entry the id and kind of its English counterpart', () => {
    for (const key of Object.keys(MoreWisdomHi) as (keyof MoreWisdomJson)[]) {
      const english = new Map(MoreWisdomEn[key].moreWisdom.map((item) => [item.uuid, item.content_type]));
      for (const item of MoreWisdomHi[key].moreWisdom) expect(english.get(item.uuid)).toBe(item.content_type);
    }
  });
});
