import { Platform } from 'react-native';
import * as v from '../validation/valibot';

import {
  getEngagement,
  type DisplayUnit,
  type InboxButtonPayload,
  type InboxSettings,
} from '../platform/engagement';
import { getAppNativeBridge } from '../platform/nativeBridge';
import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { MonitoringService } from '../services/MonitoringService';
import type { AdBannerItem, CTListenerState, RecommenderItem } from './CTListenerState';
import { Color } from '../theme/Color';

/** How the app inbox is drawn, in the engagement platform's own keys. */
export const APP_INBOX_SETTINGS: InboxSettings = Object.freeze({
  tabs: Object.freeze(['Blogs', 'Event']),
  navBarTitle: 'Notification',
  navBarTitleColor: Color.MidnightDark,
  backButtonColor: Color.MidnightDark,
  navBarColor: Color.VessaBrightBeige,
  inboxBackgroundColor: Color.VessaBrightBeige,
  tabBackgroundColor: Color.White,
  unselectedTabColor: Color.DarkGrey,
  selectedTabColor: Color.Teal,
  /** Fully transparent: the selected tab shows by its colour alone. */
  selectedTabIndicatorColor: '#00009900',
  noMessageText: 'No message(s)',
  noMessageTextColor: Color.Black,
});

let inboxTapListenerRegistered = false;

/**
 * A tap on an inbox message's button routes its link, then hands the screen back to the
 * app: Android brings the app's main screen in front of the native inbox, iOS closes it.
 * The app comes forward at once; the routing waits for the navigator on its own.
 */
function onInboxButtonTap(payload: InboxButtonPayload): void {
  ExternalDeeplinkService.handleExternalDeeplink({ ...payload }).catch((error: unknown) =>
    MonitoringService.reportException(error, { context: 'CommonUtil.showAppInbox' }),
  );
  try {
    if (Platform.OS === 'android') getAppNativeBridge().startReactActivity();
    else if (Platform.OS === 'ios') getAppNativeBridge().goBack();
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.showAppInbox' });
  }
}

/**
 * Opens the engagement platform's app inbox (the bells of the app header and the Home
 * screen). The first call also registers the one button-tap listener, which stays for the
 * app's life, so each tap is routed once however often the inbox is opened.
 */
export function showAppInbox(): void {
  try {
    if (!inboxTapListenerRegistered) {
      getEngagement().addInboxButtonClickListener(onInboxButtonTap);
      inboxTapListenerRegistered = true;
    }
    getEngagement().showInbox(APP_INBOX_SETTINGS);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.showAppInbox' });
  }
}

/** A campaign value that holds JSON text. */
const jsonText = v.pipe(v.string(), v.parseJson());

/**
 * The banner's `ImageURL`: a JSON list of image addresses, each trimmed. The list is
 * read whole: one address that is not a text makes the unit unreadable.
 */
const bannerImages = v.pipe(jsonText, v.array(v.pipe(v.string(), v.trim())));

/** A recommender list: one element, of any kind, per row. */
const recommenderList = v.array(v.unknown());

const text = v.string();

/** An own entry of a record, never one it inherits. */
function ownEntry(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** A banner field: the unit's own entry, else the one set up among the campaign's values. */
function bannerField(unit: DisplayUnit, key: 'bannerTitle' | 'bannerLink'): string | undefined {
  const own = ownEntry(unit, key);
  if (v.is(text, own)) return own;
  const campaign = ownEntry(unit.custom_kv, key);
  return v.is(text, campaign) ? campaign : undefined;
}

/**
 * Fills the Home screen's campaign banner rows from a "banner" display unit: one row per
 * image address of its `ImageURL` list, all with the unit's title and link. A unit that
 * cannot be read (no image list, text that is not JSON, an address that is not a text,
 * no link) leaves the rows as they were, unreported: a campaign set up wrongly must not
 * take the banner away.
 */
export function makeAdBanner(unit: DisplayUnit, state: typeof CTListenerState): void {
  try {
    const images = v.safeParse(bannerImages, ownEntry(unit.custom_kv, 'ImageURL'));
    if (!images.success) return;
    const bannerTitle = bannerField(unit, 'bannerTitle') ?? '';
    const bannerLink = bannerField(unit, 'bannerLink')?.trim();
    if (bannerLink === undefined) return;
    const rows: AdBannerItem[] = images.output.map((imageUrl) => ({ bannerTitle, bannerLink, imageUrl }));
    state.nested('banner').set(rows);
  } catch {
    // A unit without campaign values is the campaign's mistake too; the rows stay as they were.
  }
}

const RECOMMENDER_FIELDS = ['Content', 'Name', 'ImageURL', 'Identity', 'DetailsURL'] as const;

/** The i-th element of every recommender list, none where a list is shorter or is no list. */
function recommenderRow(lists: ReadonlyMap<string, readonly unknown[]>, index: number): RecommenderItem {
  const row: Partial<RecommenderItem> = {};
  for (const field of RECOMMENDER_FIELDS) row[field] = lists.get(field)?.[index];
  return row as RecommenderItem;
}

/**
 * Fills the Home screen's recommendation rows from a "recommender" display unit. Each of
 * its values but `Type` is a JSON list, one element per row; the `Name` list sets the
 * number of rows, and a shorter list leaves its field empty in the later rows. A unit that
 * cannot be read (a value that is not JSON, no `Name` list) leaves the rows as they were,
 * unreported.
 */
export function makeRecommender(unit: DisplayUnit, state: typeof CTListenerState): void {
  try {
    const lists = new Map<string, readonly unknown[]>();
    for (const [key, value] of Object.entries(unit.custom_kv)) {
      if (key === 'Type') continue;
      const parsed = v.safeParse(jsonText, value);
      if (!parsed.success) return;
      const list = v.safeParse(recommenderList, parsed.output);
      if (list.success) lists.set(key, list.output);
      else if (key === 'Name') return;
    }
    const names = lists.get('Name');
    if (!names) return;
    state.nested('recommender').set(names.map((_name, index) => recommenderRow(lists, index)));
  } catch {
    // A unit without campaign values is the campaign's mistake too; the rows stay as they were.
  }
}
