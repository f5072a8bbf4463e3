import { Platform } from 'react-native';

import {
  engagement,
  type DisplayUnit,
  type InboxButtonPayload,
  type InboxSettings,
} from '../platform/engagement';
import { AppNativeBridge } from '../platform/nativeBridge';
import { ExternalDeeplinkService } from '../services/ExternalDeeplinkService';
import { MonitoringService } from '../services/MonitoringService';
import type { AdBannerItem, CTListenerState, RecommenderItem } from '../state/CTListenerState';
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
    if (Platform.OS === 'android') AppNativeBridge.startReactActivity();
    else if (Platform.OS === 'ios') AppNativeBridge.goBack();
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
      engagement.addInboxButtonClickListener(onInboxButtonTap);
      inboxTapListenerRegistered = true;
    }
    engagement.showInbox(APP_INBOX_SETTINGS);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.showAppInbox' });
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A banner field: the unit's own entry, else the one set up among the campaign's values. */
function bannerField(unit: DisplayUnit, key: 'bannerTitle' | 'bannerLink'): string | undefined {
  const own = Object.prototype.hasOwnProperty.call(unit, key) ? textOf(unit[key]) : undefined;
  if (own !== undefined) return own;
  return Object.prototype.hasOwnProperty.call(unit.custom_kv, key) ? textOf(unit.custom_kv[key]) : undefined;
}

/**
 * Fills the Home screen's campaign banner rows from a "banner" display unit: one row per
 * image address of its `ImageURL` list, all with the unit's title and link. A unit that
 * cannot be read (no image list, text that is not JSON, no link) leaves the rows as they
 * were: a campaign set up wrongly must not take the banner away.
 */
export function makeAdBanner(unit: DisplayUnit, state: typeof CTListenerState): void {
  try {
    const images: unknown = JSON.parse(unit.custom_kv.ImageURL ?? '');
    if (!Array.isArray(images)) return;
    const bannerTitle = bannerField(unit, 'bannerTitle') ?? '';
    const bannerLink = bannerField(unit, 'bannerLink');
    if (bannerLink === undefined) return;
    const rows: AdBannerItem[] = images.map((image: unknown) => {
      if (typeof image !== 'string') throw new TypeError('A banner image address is not a text');
      return { bannerTitle, bannerLink: bannerLink.trim(), imageUrl: image.trim() };
    });
    state.nested('banner').set(rows);
  } catch {
    // A bad unit is the campaign's mistake; the rows stay as they were.
  }
}

const RECOMMENDER_FIELDS = ['Content', 'Name', 'ImageURL', 'Identity', 'DetailsURL'] as const;

/**
 * Fills the Home screen's recommendation rows from a "recommender" display unit. Each of
 * its values but `Type` is a JSON list, one element per row; the `Name` list sets the
 * number of rows, and a shorter list leaves its field empty in the later rows. A unit that
 * cannot be read (a value that is not JSON, no `Name` list) leaves the rows as they were.
 */
export function makeRecommender(unit: DisplayUnit, state: typeof CTListenerState): void {
  try {
    const lists = new Map<string, unknown>();
    for (const [key, value] of Object.entries(unit.custom_kv)) {
      if (key !== 'Type') lists.set(key, JSON.parse(value ?? ''));
    }
    const names = lists.get('Name');
    if (!Array.isArray(names)) return;
    const elementOf = (field: string, index: number): unknown => {
      const list = lists.get(field);
      return Array.isArray(list) ? list[index] : undefined;
    };
    const rows = names.map((_name: unknown, index) => {
      const row: Partial<RecommenderItem> = {};
      for (const field of RECOMMENDER_FIELDS) row[field] = elementOf(field, index);
      return row as RecommenderItem;
    });
    state.nested('recommender').set(rows);
  } catch {
    // A bad unit is the campaign's mistake; the rows stay as they were.
  }
}
