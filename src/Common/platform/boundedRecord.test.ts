/*
 * Checks that the records kept by the in-process platform layers stay bounded however many calls
 * arrive. The first suite tries `keepNewest` alone on plain arrays. The second runs one test body
 * over the `families` table, where a row's factory builds a layer and returns a function that
 * makes call `i` and one that reads the records. The body makes all the calls, waits for them,
 * then looks at each record's length and last entry. Rows whose entries cannot show the call
 * number, or whose bound differs, bring their own mark or caps.
 */
import { InProcessAlertDialog } from './alert';
import { InProcessAnalytics, InProcessSecondAnalytics } from './analytics';
import { keepNewest, RECORD_CAP } from './boundedRecord';
import { InProcessBrowser, setBrowser } from './browser';
import { InProcessCrashReporter } from './crashReporter';
import { InProcessEngagement } from './engagement';
import { FakeLocationProvider } from './location';
import { InProcessLyricView } from './lyricView';
import { InProcessNativeBridge } from './nativeBridge';
import { InProcessNotifications } from './notifications';
import { InProcessOrientationLocker } from './orientation';
import {
  InProcessClipboard,
  InProcessFileShareSheet,
  InProcessShareSheet,
  InProcessStoreRating,
  InProcessViewCapture,
} from './share';
import { InProcessShortLinks } from './shortLinks';
import { InProcessToast } from './toast';
import { InProcessHostedPlayer, type SoundPlayerSetup } from './videoPlayer';
import { InProcessFullScreenVideoViewInstance } from './videoPlayer/InProcessFullScreenVideoView';
import { InProcessVideoViewInstance } from './videoPlayer/InProcessVideoView';
import { InProcessDominantColors } from './webView';
import { inUseForFile } from '../../test-utils/ports';

/**
 * Fifty times the cap, so an unbounded record stands out at once. The last call is number 9999: it
 * is odd, which settles the rows that alternate two values, and no smaller call number contains
 * the text "9999".
 */
const CALLS = 10_000;
/** The shipped app's bound on each record, as a number: a change to it is a change of memory use, made here on purpose. */
const SHIPPED_CAP = 200;

// The native bridge's pages open in the in-app browser: an in-process one here, not the library.
inUseForFile(setBrowser, new InProcessBrowser());

describe('keepNewest', () => {
  it(`bounds a record at ${SHIPPED_CAP} entries unless told`, () => {
    expect(RECORD_CAP).toBe(SHIPPED_CAP);
    const record: number[] = [];
    // Appends 1 to 205 without a cap argument, so the default applies: the five oldest entries, 1
    // to 5, are dropped and 6 comes first.
    for (let i = 1; i <= SHIPPED_CAP + 5; i += 1) keepNewest(record, i);
    expect(record).toHaveLength(SHIPPED_CAP);
    expect(record[0]).toBe(6);
  });

  it('keeps the newest entries in order once the record is full', () => {
    const record: number[] = [];
    // From the fourth entry on, each append makes the length 4 and removes one from the front: [1,
    // 2, 3] becomes [2, 3, 4], and so on up to [5, 6, 7].
    for (let i = 1; i <= 7; i += 1) keepNewest(record, i, 3);
    expect(record).toEqual([5, 6, 7]);
  });
});

/** A layer as the app builds it, one call it records, and its records. */
interface Family {
  /**
   * Makes call `i` and returns whatever the test has to wait for. A returned promise must settle
   * without rejecting, because the test awaits all of them together; a plain value is fine too.
   */
  call(i: number): unknown;
  /**
   * A function and not an array, so that the test reads the records after the calls; a value taken
   * from the latest entry would otherwise be out of date.
   */
  records(): readonly (readonly unknown[])[];
  /** A text the entry of call `i` shows; the call's number unless told. */
  mark?(i: number): string;
  /** Each record's bound, in the order of `records()`; SHIPPED_CAP unless told. */
  caps?: readonly number[];
}

/**
 * One row per layer: the name shown in the test title and a factory. A further recording layer is
 * covered by adding a row, as long as its entries show the call number or the row gives a `mark`.
 */
const families: [string, () => Family][] = [
  [
    'analytics',
    () => {
      const layer = new InProcessAnalytics();
      return { call: (i) => layer.logEvent(`e${i}`), records: () => [layer.events] };
    },
  ],
  [
    'second analytics',
    () => {
      const layer = new InProcessSecondAnalytics();
      return {
        // One call feeds all three records, each with its own `i`, so that each of them passes its
        // bound and ends with the same call.
        call: (i) => {
          layer.logEvent(`e${i}`, {});
          layer.setUserId(`u${i}`);
          layer.setUserProperties({ i });
        },
        records: () => [layer.events, layer.userIds, layer.userProperties],
      };
    },
  ],
  [
    'crash reporter',
    () => {
      const layer = new InProcessCrashReporter(
        async () => undefined,
        () => 0,
      );
      layer.init({ endpoint: 'http://127.0.0.1:1/report', sampleRate: 1, tracesSampleRate: 0 });
      return {
        call: (i) => {
          // The breadcrumb goes in before the exception, so the report made by the same call can
          // carry it: the last report then ends with breadcrumb b9999.
          layer.addBreadcrumb({ message: `b${i}` });
          layer.captureException(`e${i}`);
        },
        // The second record is the breadcrumb list inside the newest report, so it exists only
        // once something was sent. With nothing sent, the empty list has length 0 and fails the
        // bound of 50 instead of throwing.
        records: () => [layer.sent, layer.sent.at(-1)?.breadcrumbs ?? []],
        // A report carries the last 50 breadcrumbs, as the service's own client sends.
        caps: [SHIPPED_CAP, 50],
      };
    },
  ],
  [
    'engagement',
    () => {
      const layer = new InProcessEngagement();
      return {
        // Six kinds of call, one for each record listed below; a record whose call is left out
        // here would stay empty and fail the length check.
        call: (i) => {
          layer.recordEvent(`e${i}`, {});
          layer.onUserLogin({ Identity: `u${i}` });
          layer.profileSet({ i });
          layer.createNotificationChannel({
            id: `c${i}`,
            name: '',
            description: '',
            importance: 4,
            showBadge: true,
          });
          layer.setDebugLevel(i);
          layer.showInbox({ i });
        },
        records: () => [
          layer.events,
          layer.logins,
          layer.profileUpdates,
          layer.channels,
          layer.debugLevels,
          layer.inboxOpenings,
        ],
      };
    },
  ],
  [
    'native bridge',
    () => {
      const layer = new InProcessNativeBridge();
      return {
        call: (i) => layer.openWebUrl(`https://example.org/${i}`),
        records: () => [layer.calls, layer.openedUrls],
      };
    },
  ],
  [
    'shown notifications',
    () => {
      const layer = new InProcessNotifications({ platform: 'ios' });
      return { call: (i) => layer.displayNotification({ id: `n${i}` }), records: () => [layer.displayed] };
    },
  ],
  [
    'notification permission requests',
    () => {
      const layer = new InProcessNotifications();
      return {
        call: (i) => layer.requestPermission({ alert: true, sound: i % 2 === 0 }),
        records: () => [layer.permissionRequests],
        // The request holds only two flags, so the call number cannot appear in it. `sound`
        // changes with each call, which tells the last request from the one before: call 9999 must
        // end with "sound":false.
        mark: (i) => `"sound":${i % 2 === 0}}`,
      };
    },
  ],
  [
    'short links',
    () => {
      const layer = new InProcessShortLinks();
      return { call: (i) => layer.openURL(`https://go.example/${i}`), records: () => [layer.opened] };
    },
  ],
  [
    'browser',
    () => {
      const layer = new InProcessBrowser();
      return {
        call: (i) => {
          // These promises need no waiting: the in-process browser records the address in the
          // synchronous part of each method, before the promise is returned.
          void layer.openInAppTab(`https://example.org/${i}`);
          void layer.openExternal(`https://example.org/${i}`);
          void layer.canOpenUrl(`mailto:u${i}@example.org`);
          // Nothing is scripted, so each session fails to open; it is recorded all the same.
          layer.openAuthSession(`https://example.org/${i}`).catch(() => undefined);
        },
        records: () => [layer.inAppTabs, layer.external, layer.canOpenAsked, layer.authSessions.opened],
      };
    },
  ],
  [
    'share',
    () => {
      const layer = new InProcessShareSheet();
      return { call: (i) => layer.share({ message: `m${i}` }), records: () => [layer.shared] };
    },
  ],
  [
    'file share sheet',
    () => {
      const layer = new InProcessFileShareSheet();
      return {
        call: (i) => layer.shareFile({ url: `file:///f${i}.jpg`, type: 'image/jpeg' }),
        records: () => [layer.shared],
      };
    },
  ],
  [
    'view capture',
    () => {
      const layer = new InProcessViewCapture();
      return {
        call: (i) => layer.capture({ id: i }, { format: 'jpg', quality: 0.9 }),
        records: () => [layer.captures],
      };
    },
  ],
  [
    'clipboard',
    () => {
      const layer = new InProcessClipboard();
      return { call: (i) => layer.setText(`t${i}`), records: () => [layer.written] };
    },
  ],
  [
    'store rating',
    () => {
      const layer = new InProcessStoreRating();
      return {
        // `fallbackUrl` is the one field that changes between calls, so it is what identifies the
        // newest request.
        call: (i) =>
          layer.requestRating({
            iosAppId: '1',
            androidPackageName: 'org.example.app',
            preferredAndroidStore: 'googlePlay',
            preferInAppReviewOnIos: true,
            preferInAppReviewOnAndroid: false,
            openStorePageIfInAppFails: true,
            fallbackUrl: `https://example.org/${i}`,
          }),
        records: () => [layer.requests],
      };
    },
  ],
  [
    'alert',
    () => {
      const layer = new InProcessAlertDialog();
      // Raised alerts stay open until answered, so the call hands back nothing to wait for.
      return { call: (i) => void layer.show({ title: `a${i}` }), records: () => [layer.shown] };
    },
  ],
  [
    'lyric view',
    () => {
      const layer = new InProcessLyricView();
      return {
        // The remainder keeps the seconds of the time tag at two digits, while the text after it
        // carries the full number: call 9999 draws "[00:09]l9999".
        call: (i) => layer.noteDraw({ lrc: `[00:0${i % 10}]l${i}`, currentTime: i }),
        records: () => [layer.draws],
      };
    },
  ],
  [
    'toast',
    () => {
      const layer = new InProcessToast();
      return { call: (i) => layer.show(`t${i}`), records: () => [layer.shown] };
    },
  ],
  [
    'orientation',
    () => {
      const layer = new InProcessOrientationLocker();
      return {
        call: (i) => layer.lock(i % 2 === 0 ? 'portrait' : 'landscape'),
        records: () => [layer.locks],
        // An orientation lock is just a name, so the two names alternate and the odd last call
        // must leave "landscape" as the newest.
        mark: (i) => (i % 2 === 0 ? 'portrait' : 'landscape'),
      };
    },
  ],
  [
    'hosted player',
    () => {
      const layer = new InProcessHostedPlayer();
      const setup = (file: string): SoundPlayerSetup => ({
        playlist: [{ file }],
        autostart: false,
        backgroundAudio: true,
        lockScreenControls: false,
        pictureInPicture: false,
        casting: false,
        controls: false,
      });
      // Created before the calls and held here, because the bound under test lets `players` forget
      // it after 200 newer players; its own `calls` record must still take every seek.
      const first = layer.createSoundPlayer(setup('first'), {});
      return {
        call: (i) => {
          layer.createSoundPlayer(setup(`f${i}`), {});
          first.seek(i);
        },
        records: () => [layer.players, first.calls],
      };
    },
  ],
  [
    'video view',
    () => {
      const view = new InProcessVideoViewInstance({
        setup: {
          playlist: [{ file: 'clip.mp4' }],
          autostart: false,
          repeat: false,
          controls: false,
          stretching: 'exactFit',
          audioCategory: 'Playback',
          backgroundAudio: false,
          viewBackgroundAudio: false,
          nativeFullScreen: false,
          landscapeOnFullScreen: false,
          portraitOnExitFullScreen: false,
          fullScreenOnLandscape: true,
        },
      });
      // The entry is handed straight to the instance's own `record`, so no mounted view is needed.
      return { call: (i) => view.record({ seekTo: i }), records: () => [view.calls] };
    },
  ],
  [
    'full-screen video view',
    () => {
      const view = new InProcessFullScreenVideoViewInstance({
        setup: {
          playlist: [{ file: 'file:///app/documents/clip.mp4', mediaId: '0', autostart: true }],
          autostart: true,
          controls: true,
          fullScreenOnLandscape: true,
          landscapeOnFullScreen: true,
          exitFullScreenOnPortrait: true,
          portraitOnExitFullScreen: false,
          lockScreenControls: false,
          pictureInPicture: false,
          casting: { castButton: 'hidden', hiddenInterfaceGroups: ['casting_menu'] },
          interfaceBehavior: 'normal',
        },
      });
      return {
        call: (i) => view.record(i % 2 === 0 ? 'exitFullScreen' : { setControls: true }),
        records: () => [view.calls],
        // Even calls record a bare string and odd ones an object, so the mark is a piece of the
        // JSON text: call 9999 gives "setControls":true with its quotes.
        mark: (i) => (i % 2 === 0 ? 'exitFullScreen' : '"setControls":true'),
      };
    },
  ],
  [
    'dominant colours',
    () => {
      const layer = new InProcessDominantColors();
      return {
        // Only the asked address matters here. A rejection is turned into undefined, since a
        // single one would make the shared wait fail.
        call: (i) => layer.getColors(`https://x.example/${i}.jpg`).catch(() => undefined),
        records: () => [layer.asked],
      };
    },
  ],
  [
    'location',
    () => {
      const layer = new FakeLocationProvider();
      return {
        call: (i) => layer.getCurrentPosition({ accuracy: 'low', timeoutMs: 1 + i }).catch(() => undefined),
        records: () => [layer.positionRequests],
        // The timeout is the call number plus one, so the default mark "9999" would not match: the
        // last call asks for 10000. The closing brace ties the match to the end of the object, so
        // a longer number cannot pass.
        mark: (i) => `"timeoutMs":${1 + i}}`,
      };
    },
  ],
];

describe.each(families)('the %s layer as shipped', (_name, make) => {
  it(`keeps ${SHIPPED_CAP} entries of each record after ${CALLS} calls, the newest last`, async () => {
    // Built inside the test and not while the table is read, so each row starts with a fresh layer
    // and empty records.
    const family = make();
    const pending: unknown[] = [];
    // The calls are started in order without waiting in between, and their results are gathered to
    // be awaited together; values that are not promises pass through unchanged.
    for (let i = 0; i < CALLS; i += 1) pending.push(family.call(i));
    await Promise.all(pending);

    const newest = family.mark?.(CALLS - 1) ?? String(CALLS - 1);
    for (const [index, record] of family.records().entries()) {
      // The length must equal the cap exactly: a shorter record would mean entries were lost, a
      // longer one that the bound does not hold.
      expect(record.length).toBe(family.caps?.[index] ?? SHIPPED_CAP);
      // Entries may be strings, numbers or objects, so each is compared as JSON text that has to
      // contain the mark.
      expect(JSON.stringify(record.at(-1))).toContain(newest);
    }
  });
});
