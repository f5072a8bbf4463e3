import type { Weekday } from '../Common/constants/AppEnums';
import type { PracticeReminder } from '../Common/state/PracticeReminder';
import type { AppStoryItem, DailyQuoteItem } from '../Home/services/HomeContentModels';

/*
 * Records as the back-ends send them, made by the stand-in back-end's own sample code
 * (devserver/routes/, devserver/standIn.js), so a test and the stand-in never disagree on a record's
 * shape: a field the stand-in gains or renames shows up here too. Each factory takes the fields a test
 * cares about; the rest are the stand-in's first sample.
 */

type HomeSamples = typeof import('../../devserver/routes/homeSamples');
type HomeWidgets = typeof import('../../devserver/routes/homeWidgets');
type StandIn = typeof import('../../devserver/standIn');

const homeSamples = () => jest.requireActual<HomeSamples>('../../devserver/routes/homeSamples');
const homeWidgets = () => jest.requireActual<HomeWidgets>('../../devserver/routes/homeWidgets');
const standIn = () => jest.requireActual<StandIn>('../../devserver/standIn');

/** Where the records' addresses point unless a test names its server. */
const SAMPLE_ORIGIN = 'http://127.0.0.1:4010';

/** One entry of the daily-quote service's list: the pool's first quote, on its first day. */
export type QuoteRecord = DailyQuoteItem & { id: number; date: string; language_code: string };

export function quoteRecord(fields: Partial<QuoteRecord> = {}, origin = SAMPLE_ORIGIN): QuoteRecord {
  const { QUOTE_POOL_FIRST_DAY, quoteOfDay } = homeSamples();
  const [first] = quoteOfDay(origin, QUOTE_POOL_FIRST_DAY, 'en');
  if (!first) throw new Error('the stand-in has no quote for its first day');
  return { ...first, ...fields };
}

/** The slides of a morning as the story service lists them: one of every type, in display order. */
export function storyDayRecords(origin = SAMPLE_ORIGIN, date?: string): AppStoryItem[] {
  const { QUOTE_POOL_FIRST_DAY, storiesOfDay } = homeSamples();
  return storiesOfDay(origin, date ?? QUOTE_POOL_FIRST_DAY) as AppStoryItem[];
}

/** One slide of a morning: the stand-in's slide of that type, with the fields given. */
export function storyRecord(
  fields: Partial<AppStoryItem> & Pick<AppStoryItem, 'type'>,
  origin = SAMPLE_ORIGIN,
): AppStoryItem {
  const sample =
    storyDayRecords(origin).find(({ type }) => type === fields.type) ?? storyDayRecords(origin)[0]!;
  return { ...sample, ...fields };
}

export type BannerRecordOptions = Parameters<HomeWidgets['bannerItem']>[0];

/** A banner item of the content management system's lists, fields as a list (or keyed by id with `asObject`). */
export function bannerRecord(options: Partial<BannerRecordOptions> & Pick<BannerRecordOptions, 'title'>) {
  return homeWidgets().bannerItem({
    lang: 'en',
    region: 'Global',
    pictures: ['featured-course'],
    cta: { url: 'https://www.example.org/course', text: 'Know more' },
    ...options,
  });
}

/** One reminder of a practice as the schedules back-end keeps it: the stand-in's first sample reminder. */
export function practiceReminderRecord(
  practiceId: string,
  reminderId: string,
  fields: Partial<PracticeReminder> = {},
): PracticeReminder {
  const sample = standIn().SAMPLE_REMINDER_ACTIONS[0]!.details[0]!;
  const repeatingDays = 'repeatingDays' in sample ? sample.repeatingDays : [];
  return {
    ...sample,
    extraData: { ...sample.extraData },
    repeatingDays: [...repeatingDays] as Weekday[],
    practiceId,
    reminderId,
    ...fields,
  };
}

export type ProfileRecord = ReturnType<StandIn['fullProfile']>;

/** A member's record of the sign-on service's profile call: the returning sample member's. */
export function profileRecord(fields: Partial<ProfileRecord> = {}): ProfileRecord {
  const { SAMPLE_ACCOUNTS, fullProfile } = standIn();
  return fullProfile({ ...SAMPLE_ACCOUNTS.returningMember.profile, ...fields });
}
