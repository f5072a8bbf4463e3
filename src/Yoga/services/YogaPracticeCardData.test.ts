/*
 * Checks the card record of each of the eighteen practices against a hand-written table, then the
 * rules that hold across all records, and at last the pictures themselves. The table text is
 * parsed once as the module loads, and each row becomes one test that joins its cells with the
 * current language's texts into a full expected record. Further tests cover a change to German,
 * ids that are unknown, and distinct channels. The last group starts a test server and fetches
 * every picture address from it. The language of `strings` is shared by all tests, so it returns
 * to English after each one.
 */
import devConfig from '../../../config/build.dev.json';
import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS } from '../../Common/constants/AppEnums';
import { loadLanguageTables, strings } from '../../Common/strings';
import { BRANCH_LINK_HOSTNAME } from '../../Common/utils/UrlUtil';
import { startTestBackend, type DevServer } from '../../test-utils/http';
import { nodeFetch } from '../../test-utils/nodeFetch';
import { getYogaPracticeCardData, type YogaPracticeCardData } from './YogaPracticeCardData';

afterEach(() => strings.setLanguage('en'));

/**
 * The picture host comes from the development build configuration, so the expected addresses
 * follow that file and only the path is fixed here.
 */
const PICTURES = `${devConfig.YOGA_PRACTICE_IMAGE_HOST}/static-exclusive/tamrel_app/yoga/`;
const SHARE = `https://${BRANCH_LINK_HOSTNAME}`;
/**
 * Tools come first and meditations second. Later tests rely on this order when they find a record
 * by its index, so it must not be changed alone.
 */
const ALL_IDS = [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS];

/**
 * The two groups of card texts under `strings.yogaPractice.cardData`; a row's second cell picks
 * one of them.
 */
type TextGroup = 'yogaPractice' | 'meditation';

/**
 * The eighteen practices as published, one row each: id, text group and key, the link after
 * "varor://", the share link's path after the short-link host ("-" for none), the channel, the practice
 * picture, the intro and spot picture as it stands in an address (percent-encoded) and the spot colour
 * ("-" for none).
 */
const TABLE = `
app_yoga_health            | yogaPractice | yogaForHealth           | yoga/tool_detail?toolId=app_yoga_health                     | /yoga-tool?tm-toolId=app_yoga_health                   | Yoga for Health            | Yoga_For_Health.jpg                 | Yoga_For_Health.png      | #EFE5D0
app_yoga_success           | yogaPractice | yogaForSuccess          | yoga/tool_detail?toolId=app_yoga_success                    | /yoga-tool?tm-toolId=app_yoga_success                  | Yoga for Success           | Yoga_For_Success_.jpg               | Yoga_For_Success.png     | #F6D7AA
app_yoga_overall_wellbeing | yogaPractice | yogaForOverallWellbeing | yoga/tool_detail?toolId=app_yoga_overall_wellbeing          | /yoga-tool?tm-toolId=app_yoga_overall_wellbeing        | Yoga for Wellbeing         | Opalvric.jpg                        | Opalvric.png             | #EFE5D0
app_yoga_peace             | yogaPractice | yogaForPeace            | yoga/tool_detail?toolId=app_yoga_peace                      | /yoga-tool?tm-toolId=app_yoga_peace                    | Yoga for Peace             | Yoga_For_Peace_2.jpg                | Yoga_for_Peace.png       | #FFE8A9
app_yoga_joy               | yogaPractice | yogaForJoy              | yoga/tool_detail?toolId=app_yoga_joy                        | /yoga-tool?tm-toolId=app_yoga_joy                      | Yoga for Joy               | Yoga_for_Joy.jpg                    | Yoga_For_Joy.png         | #D5E0B5
app_yoga_inner_exploration | yogaPractice | yogaForInnerExploration | yoga/tool_detail?toolId=app_yoga_inner_exploration          | /yoga-tool?tm-toolId=app_yoga_inner_exploration        | Yoga for Inner Exploration | Inner_ExplorationKorvesh_Mudra_.jpg | Korvesh_Mudra.png        | #E9CAA8
app_yoga_love              | yogaPractice | yogaForLove             | yoga/tool_detail?toolId=app_yoga_love                       | /yoga-tool?tm-toolId=app_yoga_love                     | Yoga for Love              | Yoga_For_Well-beingNamaskar.jpg     | Yoga_For_Love.png        | #D0E4EB
app_lorvath                | yogaPractice | lorvath                 | yoga/tool_detail?toolId=app_lorvath                         | /yoga-tool?tm-toolId=app_lorvath                       | Lorvath                    | Yoga_For_Immunity_.jpg              | Lorvath.png              | #EFBE80
app_mirethal               | yogaPractice | mirethal                | yoga/tool_detail?toolId=app_mirethal                        | /yoga-tool?tm-toolId=app_mirethal                      | Mirethal                   | Mirethal.jpg                        | Mirethal.png             | #E3E2B2
app_vessa_kriya            | meditation   | vessaKriya              | yoga/vessaKriya                                             | /vessa-kriya                                           | Vessa Kriya                | Vessa_Kriya.jpg                     | Vessa%20Kriya.png        | #F2B082
app_vl_health              | meditation   | vantelHealth            | yoga/meditation_detail?meditationId=app_vl_health           | /yoga-meditate?tm-meditationId=app_vl_health           | Drovanek - Health          | VL_For_Health.jpg                   | VL_For_Health.png        | #E3E2B2
app_vl_peace               | meditation   | vantelPeace             | yoga/meditation_detail?meditationId=app_vl_peace            | /yoga-meditate?tm-meditationId=app_vl_peace            | Drovanek - Peace           | VL_For_Peace.jpg                    | VL_For_Peace.png         | #AACAB4
app_vl_love                | meditation   | vantelLove              | yoga/meditation_detail?meditationId=app_vl_love             | /yoga-meditate?tm-meditationId=app_vl_love             | Drovanek - Love            | VL_For_Love.jpg                     | VL_For_Love.png          | #A6B1B9
app_vl_success             | meditation   | vantelSuccess           | yoga/meditation_detail?meditationId=app_vl_success          | /yoga-meditate?tm-meditationId=app_vl_success          | Drovanek - Success         | VL_For_Success_.jpg                 | VL_For_Success.png       | #E0D1C8
app_infinity_meditation    | meditation   | infinityMeditation      | yoga/meditation_detail?meditationId=app_infinity_meditation | /yoga-meditate?tm-meditationId=app_infinity_meditation | Infinity Meditation        | Infinity_Meditation_.jpg            | Infinity_Meditation_.png | #F9C68C
app_tamrel_presence        | meditation   | tamrelPresence          | yoga/tamrelPresence                                         | /presence                                              | Tamrel Presence            | Tamrel_Presence.jpg                 | Tamrel_Presense.png      | #A5D9E6
app_guided_korvesh         | meditation   | guidedKorvesh           | korveshMandala                                              | -                                                      | Guided Korvesh             | Inner_ExplorationKorvesh_Mudra_.jpg | Guided_Korvesh.png       | -
app_nemvoral               | meditation   | nemvoral                | yoga/meditation_detail?meditationId=app_nemvoral            | /yoga-meditate?tm-meditationId=app_nemvoral            | Nemvoral                   | Nemvoral.jpg                        | Nemvoral.png             | #A7EDF4
`
  .trim()
  .split('\n')
  .map((line) => {
    // Cells are taken by position, and the cast only tells the compiler that there are nine. A row
    // with a column too few would shift its values or leave the last one undefined without a type
    // error.
    const [id, group, textKey, link, share, channel, practicePicture, spotPicture, colour] = line
      .split('|')
      .map((cell) => cell.trim()) as [
      string,
      TextGroup,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    // A "-" becomes undefined here, so the test below can tell "no such field" from a real value.
    // The Guided Korvesh row has it twice, for the share link and the spot colour.
    return {
      id,
      group,
      textKey,
      link,
      share: share === '-' ? undefined : share,
      channel,
      practicePicture,
      spotPicture,
      colour: colour === '-' ? undefined : colour,
    };
  });

/** The fields that stay the same in every language. */
const languageFree = ({
  tag: _tag,
  title: _title,
  durationInMins: _duration,
  description: _description,
  notificationTitle: _notificationTitle,
  notificationMessage: _notificationMessage,
  ...rest
}: YogaPracticeCardData) => rest;

describe('getYogaPracticeCardData', () => {
  it.each(TABLE)(
    '$id: texts of $group.$textKey, link $link, share $share, channel "$channel", pictures $practicePicture and $spotPicture, colour $colour',
    ({ id, group, textKey, link, share, channel, practicePicture, spotPicture, colour }) => {
      // Looked up inside the test, not while the table is parsed, so the texts are those of the
      // language in force when the card is read.
      const texts = (strings.yogaPractice.cardData[group] as Record<string, object>)[textKey];
      // Spreading undefined adds no fields and raises no error, so a mistyped text key is caught
      // here with a clear failure.
      expect(texts).toBeDefined();

      // The intro and spot addresses use the same file name in different folders, while the
      // practice picture has a name of its own. For `app_lorvath` these are `intro/Lorvath.png`,
      // `spot/Lorvath.png` and `practice/Yoga_For_Immunity_.jpg`.
      const expected: Record<string, unknown> = {
        ...texts,
        practiceId: id,
        deeplink: `varor://${link}`,
        notificationChannel: channel,
        practiceImageUrl: `${PICTURES}practice/${practicePicture}`,
        introImageUrl: `${PICTURES}intro/${spotPicture}`,
        cardSpotImageUrl: `${PICTURES}spot/${spotPicture}`,
      };
      // The optional fields are added only when the row has them, so the expected record carries
      // no empty keys.
      if (share !== undefined) expected.branchShareLink = SHARE + share;
      if (colour !== undefined) expected.introSpotBackgroundColor = colour;
      // The one practice with a background colour, which is why the table has no column for it.
      if (id === 'app_vessa_kriya') expected.backgroundColor = '#FDE9BE';
      // Exactly these fields: no share link, spot colour or background where the table has none.
      expect(getYogaPracticeCardData(id)).toEqual(expected);
    },
  );

  it('covers the 18 practice ids, each on a channel of its own, every address a valid web address', () => {
    // Both sides are sorted because the table's rows need not follow the order of the id lists.
    // `ALL_IDS` is copied first, since `sort` works in place and would upset the index lookups of
    // the later tests.
    expect(TABLE.map(({ id }) => id).sort()).toEqual([...ALL_IDS].sort());
    const records = ALL_IDS.map((id) => getYogaPracticeCardData(id)!);
    // A set drops duplicates, so a channel used twice would bring the size below 18.
    expect(new Set(records.map((record) => record.notificationChannel)).size).toBe(18);
    for (const record of records) {
      for (const address of [record.practiceImageUrl, record.introImageUrl, record.cardSpotImageUrl]) {
        // Parsing and writing back an address percent-encodes characters such as spaces, so the
        // text stays the same only if it was already encoded. `Vessa%20Kriya.png` passes, while
        // the same name with a plain space would come back changed.
        expect(new URL(address).href).toBe(address);
      }
    }
  });

  it('holds the card texts unchanged: the duration is a text, the tags as the English table has them', () => {
    expect(getYogaPracticeCardData('app_lorvath')!.durationInMins).toBe('8');
    // The first nine entries stand for the tools, which share one tag. The rest follow the
    // meditation list, where Guided Korvesh alone has a different tag.
    expect(ALL_IDS.map((id) => getYogaPracticeCardData(id)!.tag)).toEqual([
      ...Array(9).fill('Yoga practice'),
      ...YOGA_MEDITATION_IDS.map((id) =>
        id === 'app_guided_korvesh' ? 'Guided Practice' : 'Guided Meditation',
      ),
    ]);
  });

  it('takes the texts of the app language at each call, with the same links, channel and pictures', async () => {
    // Read before the switch, because a call made afterwards would already give the German texts.
    const english = ALL_IDS.map((id) => getYogaPracticeCardData(id)!);
    // Awaited before the language is set, so the German texts are there when the cards are read.
    await loadLanguageTables('de');
    strings.setLanguage('de');

    const german = ALL_IDS.map((id) => getYogaPracticeCardData(id)!);
    // Taken after the switch, so these are the German texts that the records are compared with.
    const { meditation, yogaPractice } = strings.yogaPractice.cardData;
    expect(german[YOGA_TOOL_IDS.indexOf('app_lorvath')]).toMatchObject(yogaPractice.lorvath);
    // The nine tools come first in `ALL_IDS`, so a meditation's place is its own index plus 9.
    expect(german[9 + YOGA_MEDITATION_IDS.indexOf('app_vessa_kriya')]).toMatchObject(meditation.vessaKriya);
    // Compares the lists as a whole: one differing description is enough to pass, so this does not
    // prove that each of them is translated.
    expect(german.map((record) => record.description)).not.toEqual(
      english.map((record) => record.description),
    );
    // With the six text fields taken out, what remains, such as ids, links, channels, pictures and
    // colours, must be equal record by record.
    expect(german.map(languageFree)).toEqual(english.map(languageFree));
  });

  // Besides an unknown id and one in the wrong case, the list has `toString` and `__proto__`,
  // which a plain property lookup would find on any ordinary object. Only a lookup limited to the
  // table's own ids gives undefined for them.
  it.each(['', 'app_yoga_flight', 'App_Lorvath', 'toString', '__proto__'])(
    'gives no value for %p',
    (practiceId) => {
      expect(getYogaPracticeCardData(practiceId)).toBeUndefined();
    },
  );
});

describe('the practice pictures on the stand-in back-end', () => {
  let server: DevServer;
  let baseUrl: string;

  beforeAll(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ server, baseUrl } = await startTestBackend());
  });
  afterAll(() => server.close());

  /** The record's address on the test's own stand-in, which listens on a port of its own. */
  const onTestServer = (address: string) => baseUrl + address.slice(new URL(address).origin.length);

  it('answers every picture address of the 18 records with a picture of the format its name gives', async () => {
    // Three addresses for each of 18 records, 54 in all. Some repeat, as Inner Exploration and
    // Guided Korvesh share a practice picture.
    const addresses = ALL_IDS.flatMap((id) => {
      const record = getYogaPracticeCardData(id)!;
      return [record.practiceImageUrl, record.introImageUrl, record.cardSpotImageUrl];
    });
    for (const address of addresses) {
      // Only the origin is replaced by the test server's; the path goes out as the record has it,
      // percent-encoding included.
      const response = await nodeFetch(onTestServer(address));
      const bytes = Buffer.from(await response.arrayBuffer());
      // The file name's ending decides which format is expected; the table holds only `.jpg` and
      // `.png` names.
      const jpeg = address.endsWith('.jpg');
      // The address is put into both arrays so that a failure in this long loop shows which
      // picture it was.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        jpeg ? 'image/jpeg' : 'image/png',
      ]);
      // The content type is only what the server declares, so the opening bytes of the body are
      // compared too: three for a JPEG, four for a PNG.
      const magic = jpeg ? Buffer.from([0xff, 0xd8, 0xff]) : Buffer.from([0x89, 0x50, 0x4e, 0x47]);
      // For a body shorter than the signature `subarray` gives fewer bytes, so an empty answer
      // compares as false and does not throw.
      expect([address, bytes.subarray(0, magic.length).equals(magic)]).toEqual([address, true]);
    }
  });
});
