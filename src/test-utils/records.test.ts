import { AppStoryListSchema, DailyQuoteItemSchema } from '../Home/services/HomeContentModels';
import * as v from '../Common/validation/valibot';
import { bannerRecord, practiceReminderRecord, quoteRecord, storyDayRecords, storyRecord } from './records';

describe('records made from the stand-in back-end', () => {
  it('read as the app reads them, with nothing dropped', () => {
    expect(v.is(DailyQuoteItemSchema, quoteRecord())).toBe(true);
    const day = storyDayRecords();
    expect(v.safeParse(AppStoryListSchema, day).output).toHaveLength(day.length);
    expect(day.map(({ type }) => type)).toEqual(['dtq', 'audio', 'video', 'image', 'daily_sadhana']);
  });

  it('take the fields a test names over the sample', () => {
    expect(quoteRecord({ lang_text: 'Be still.' }).lang_text).toBe('Be still.');
    const audio = storyRecord({ type: 'audio', id: 7 }, 'http://127.0.0.1:9');
    expect(audio).toMatchObject({ id: 7, type: 'audio' });
    expect(audio.media_url.startsWith('http://127.0.0.1:9/media/')).toBe(true);
    const first = practiceReminderRecord('app_yoga_health', 'r-1', { repeatingDays: [] });
    expect(first).toMatchObject({ practiceId: 'app_yoga_health', reminderId: 'r-1', repeatingDays: [] });
    // Each record is a copy: changing one leaves the next as the sample.
    first.extraData.changed = true;
    expect(practiceReminderRecord('a', 'b').extraData).toEqual({});
  });

  it('make banner items of the shape the stand-in lists', () => {
    const { BANNER_CATEGORIES } = jest.requireActual<typeof import('../../devserver/routes/homeWidgets')>(
      '../../devserver/routes/homeWidgets',
    );
    const served = BANNER_CATEGORIES[9][0]!;
    const made = bannerRecord({ title: 'Online Meditation Course' });
    expect(made).toEqual(served);
    expect(bannerRecord({ title: 'Retreat', region: 'EU' }).extra_fields).toContainEqual(
      expect.objectContaining({ alias: 'region', value: 'EU' }),
    );
  });
});
