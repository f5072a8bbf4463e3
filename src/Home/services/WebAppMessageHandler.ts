import { Platform } from 'react-native';

import { NotificationFallbackChannelId } from '../../Common/constants/AppConstants';
import { ModuleRoute, NotificationChannelId } from '../../Common/constants/AppEnums';
import {
  AppNavigationService,
  type NavigationActionKind,
} from '../../Common/navigation/AppNavigationService';
import { getNotifications, type RepeatFrequency } from '../../Common/platform/notifications';
import { getShareSheet, type ShareContent } from '../../Common/platform/share';
import { getShortLinks } from '../../Common/platform/shortLinks';
import { createLogger } from '../../Common/services/Logger';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { openExternalLink, openLinkInCustomTab } from '../../Common/navigation/LinkUtil';
import { describeLink, INTERNAL_DEEPLINK_PROTOCOL, isWebAddress, UrlUtil } from '../../Common/utils/UrlUtil';
import * as v from '../../Common/validation/valibot';
import { WebAppRoutes } from '../WebAppRoutes';
import { isAllowedFileAddress } from './webAppPages';

export const webAppLog = createLogger('WebApp');

/** One message of a page: what to do, and with what. */
export interface WebAppMessage {
  action: string;
  details?: Readonly<Record<string, unknown>>;
}

/** Marks a notification in its data as one a page scheduled. */
export const WEB_APP_NOTIFICATION_KEY = 'webApp';
/** How many of the pages' notifications may be scheduled at once; iOS keeps 64 for the whole app. */
export const MAX_WEB_APP_NOTIFICATIONS = 10;
/** Where a press on a page's notification goes unless the page names a link. */
export const WEB_APP_ROOT_LINK = `${INTERNAL_DEEPLINK_PROTOCOL}://webapp`;

/**
 * Channels that the app's own features treat as theirs (the practice reminders, the plan's notices,
 * the fallback): a page may neither schedule nor cancel on them. The engagement channel is the pages'
 * default and stays open to them.
 */
const APP_CHANNELS: ReadonlySet<string> = new Set(
  [...Object.values(NotificationChannelId), NotificationFallbackChannelId].filter(
    (id) => id !== NotificationChannelId.clevertapChannelId,
  ),
);

const optionalText = v.optional(v.string());

const ShareDetails = v.looseObject({
  fileUrl: optionalText,
  url: optionalText,
  title: optionalText,
  message: optionalText,
});

const SetNotifDetails = v.looseObject({
  channelId: optionalText,
  channelName: optionalText,
  channelDescription: optionalText,
  repeatFrequency: v.optional(v.unknown()),
  timestamp: v.number(),
  title: optionalText,
  message: optionalText,
  targetDeeplink: optionalText,
  bannerImageUrl: optionalText,
});

const CancelNotifDetails = v.looseObject({ channelId: optionalText, notifId: optionalText });

const OpenLinkDetails = v.looseObject({
  link: v.string(),
  type: v.string(),
  navigationAction: v.optional(v.unknown()),
});

const REPEATS: Readonly<Record<string, RepeatFrequency>> = {
  hourly: 'hourly',
  daily: 'daily',
  weekly: 'weekly',
};
const NAVIGATION_ACTIONS: ReadonlySet<string> = new Set<NavigationActionKind>([
  'push',
  'navigate',
  'replace',
]);

/** The details read by `schema`, or undefined (logged, without the values) when they do not fit. */
function detailsOf<T>(
  schema: v.GenericSchema<unknown, T>,
  { action, details }: WebAppMessage,
): T | undefined {
  const result = v.safeParse(schema, details ?? {});
  if (result.success) return result.output;
  webAppLog.warn('Web app message with details that do not fit its action', action);
  return undefined;
}

/** Page channels: any id but the app's own; none means the engagement channel. */
function pageChannel(channelId: string | undefined): string | undefined {
  const id = channelId || NotificationChannelId.clevertapChannelId;
  if (APP_CHANNELS.has(id)) {
    webAppLog.warn('Web app message for one of the app channels refused', id);
    return undefined;
  }
  return id;
}

async function share(message: WebAppMessage): Promise<void> {
  const details = detailsOf(ShareDetails, message);
  if (!details) return;
  // Only the sheet's own options go on: a page's other fields stay out of the system call.
  const content: ShareContent = {
    message: details.message ?? '',
    ...(details.title !== undefined && { title: details.title }),
    ...(details.url !== undefined && { url: details.url }),
  };
  if (details.fileUrl === undefined) {
    await getShareSheet().share(content);
    return;
  }
  if (!isAllowedFileAddress(details.fileUrl)) {
    webAppLog.warn('Web app share of a file address that is not allowed', describeLink(details.fileUrl));
    return;
  }
  // The file system port is fetched when first used, as its own chunk: a static import (or one of
  // the file helpers, which import it) would move it into the chunk that every screen shares.
  const { getFileSystem } = await import('../../Common/platform/fileSystem');
  const files = getFileSystem();
  // A new name in the cache directory, with the address's extension only when it is a plain one.
  const target = `${files.cacheDirectory}${cacheFileName(details.fileUrl)}`;
  try {
    const file = await files.download(details.fileUrl, target);
    if (file.status < 200 || file.status > 299) throw new Error(`Download failed with status ${file.status}`);
    const url = file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
    if (Platform.OS === 'android') {
      // Android's own sheet takes no attachment: the file goes through the file share sheet.
      const type = contentTypeOf(file.headers) ?? 'application/octet-stream';
      // Fetched as the file system port is, for the same reason.
      const { getFileShareSheet } = await import('../../Common/platform/share/fileShare');
      await getFileShareSheet().shareFile({
        url,
        type,
        ...(content.message && { message: content.message }),
      });
    } else {
      await getShareSheet().share({ ...content, url });
    }
  } finally {
    // Also after a download cut short, which may leave part of the file behind.
    await files.delete(target).catch(() => webAppLog.warn('Shared file could not be deleted'));
  }
}

/** The MIME type a download's answer named, without its parameters. */
function contentTypeOf(headers: Record<string, string>): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  const type = name === undefined ? undefined : headers[name]?.split(';')[0]?.trim();
  return type || undefined;
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** A generated file name, with the extension after the last "." of the address's path when it is a plain one. */
function cacheFileName(fileUrl: string): string {
  const path = new URL(fileUrl).pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  const base = `webapp-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return SAFE_EXTENSION.test(extension) ? `${base}.${extension}` : base;
}

async function scheduledWebAppNotifications(): Promise<number> {
  const scheduled = await getNotifications().getTriggerNotifications();
  return scheduled.filter(({ notification }) => notification.data?.[WEB_APP_NOTIFICATION_KEY] === 'true')
    .length;
}

async function setNotification(message: WebAppMessage): Promise<void> {
  const details = detailsOf(SetNotifDetails, message);
  if (!details) return;
  const channelId = pageChannel(details.channelId);
  if (channelId === undefined) return;
  if ((await scheduledWebAppNotifications()) >= MAX_WEB_APP_NOTIFICATIONS) {
    webAppLog.warn('Web app notification refused: the pages have the most notifications allowed');
    return;
  }
  const repeat =
    typeof details.repeatFrequency === 'string' && Object.hasOwn(REPEATS, details.repeatFrequency)
      ? REPEATS[details.repeatFrequency]
      : 'none';
  const first =
    details.timestamp > Date.now()
      ? details.timestamp
      : DateTimeUtil.getFutureTimestampOfSameTime(details.timestamp, repeat === 'weekly' ? 'week' : 'day');
  const { NotificationService } = await import('../../Notifications/services/NotificationService');
  const service = new NotificationService({
    channelId,
    channelName: details.channelName || details.channelId || '',
    channelDescription: details.channelDescription || details.channelName || '',
    vibrate: true,
    category: 'alarm',
  });
  await service.scheduleNotification({
    repeatFrequency: repeat,
    title: details.title,
    message: details.message,
    timestamp: first,
    targetDeeplink: details.targetDeeplink || WEB_APP_ROOT_LINK,
    ...(isWebAddress(details.bannerImageUrl) && { expandedImageSource: details.bannerImageUrl }),
    data: { [WEB_APP_NOTIFICATION_KEY]: 'true' },
  });
}

async function cancelNotification(message: WebAppMessage): Promise<void> {
  const details = detailsOf(CancelNotifDetails, message);
  if (!details?.channelId) return;
  const channelId = pageChannel(details.channelId);
  if (channelId === undefined) return;
  const { NotificationService } = await import('../../Notifications/services/NotificationService');
  const service = new NotificationService({ channelId });
  if (details.notifId) await service.cancelScheduledNotification(details.notifId);
  else await service.cancelScheduledNotifications();
}

async function openLink(message: WebAppMessage): Promise<void> {
  const details = detailsOf(OpenLinkDetails, message);
  if (!details) return;
  const { link, type } = details;
  if (type === 'direct') {
    // A link of the short-link service routes into the app; the system opener takes web, mail and phone only.
    if (isWebAddress(link) && UrlUtil.isBranchUrl(link)) getShortLinks().openURL(link);
    else await openExternalLink(link);
  } else if (type === 'customTab') {
    if (isWebAddress(link)) await openLinkInCustomTab(link);
  } else if (type === 'webview') {
    if (!isWebAddress(link)) return;
    const requested = details.navigationAction;
    const navigationAction =
      typeof requested === 'string' && NAVIGATION_ACTIONS.has(requested)
        ? (requested as NavigationActionKind)
        : 'push';
    // The new screen checks the address as every web app screen does.
    AppNavigationService.navigateToModule(ModuleRoute.WebApp, {
      screenRoute: WebAppRoutes.Home,
      params: { url: link },
      navigationAction,
    });
  }
}

/**
 * The notification actions run one after another, so that two messages cannot both pass the limit's
 * count before either is scheduled; the others start at once.
 */
let notificationQueue: Promise<void> = Promise.resolve();

function queued(task: () => Promise<void>): Promise<void> {
  const run = notificationQueue.then(task);
  notificationQueue = run.catch(() => undefined);
  return run;
}

/** Carries out one message of a page; nothing goes back to the page. Unknown actions do nothing. */
export async function WebAppMessageHandler(message: WebAppMessage): Promise<void> {
  switch (message.action) {
    case 'share':
      return share(message);
    case 'close':
    case 'exit':
      AppNavigationService.goBack();
      return;
    case 'setNotif':
      return queued(() => setNotification(message));
    case 'cancelNotif':
      return queued(() => cancelNotification(message));
    case 'openLink':
      return openLink(message);
    default:
      return;
  }
}
