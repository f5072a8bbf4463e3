import { Platform } from 'react-native';

import { ApiUrls } from '../../Common/config/AppConfig';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { getDeviceInfo } from '../../Common/platform/device';
import { LOG } from '../../Common/services/Logger';
import { listOf } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';

/** What the Yoga home reads of an entry of its layout: the heading and the featured practice's id. */
export interface FeaturedLayoutItem {
  /** "" when the entry has no text there. */
  title: string;
  data: { practice_id?: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry that is no record is dropped (and reported with the list); its other fields are ignored. */
const FeaturedLayoutItemSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'A layout entry is a record'),
  v.transform((entry): FeaturedLayoutItem => ({
    title: typeof entry.title === 'string' ? entry.title : '',
    data:
      isRecord(entry.data) && typeof entry.data.practice_id === 'string'
        ? { practice_id: entry.data.practice_id }
        : {},
  })),
);

/**
 * The layout reply's envelope. A layout that is no list does not fit: the call gives no layout at
 * all, which the home tells apart from an empty one.
 */
const FeaturedLayoutReplySchema = v.object({
  data: v.object({
    layout: v.pipe(
      v.custom<unknown>((value) => Array.isArray(value), 'The layout is no list'),
      listOf(FeaturedLayoutItemSchema, 'tools home layout'),
    ),
  }),
});

const LAYOUT_MINUTES = 60;
const LAYOUT_TIMEOUT_MS = 60_000;

/** The operating system's name as the back-end takes it (the browser build asks as iOS does). */
const platformName = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The Yoga home's layout, always asked in English, cached 60 minutes per address and query. Resolves
 * to the layout's entries, or to undefined when the reply carries no layout list (reported where it
 * was read, without its content). A transport failure, a time-out or a status other than 200 rejects.
 */
export async function getFeaturedCardData(): Promise<FeaturedLayoutItem[] | undefined> {
  // CHANT_API_URL ends with "/"; the address joins it to "layout" with one slash.
  const address = serviceAddress(ApiUrls.CHANT_API_URL, '/layout', 'TMEX_BASE_API_URL');
  const response = await CachedApiCallerService.call(address, FeaturedLayoutReplySchema, {
    params: {
      app_version: getDeviceInfo().getAppVersion(),
      platform: platformName(),
      lang: 'en',
      screen: 'tools_home',
    },
    minutesToExpire: LAYOUT_MINUTES,
    timeout: LAYOUT_TIMEOUT_MS,
  });
  if (response === null) {
    LOG.warn('The Yoga home layout carried no layout list');
    return undefined;
  }
  if (response.status !== 200) throw new Error(`The Yoga home layout answered ${response.status}`);
  return response.data.data.layout;
}
