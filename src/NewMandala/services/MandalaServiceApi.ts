import * as v from '../../Common/validation/valibot';

import { ApiUrls } from '../../Common/config/AppConfig';
import { CachedApiCallerService, type CachedApiResponse } from '../../Common/network/CachedApiCallerService';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { getBuildConfig } from '../../Common/platform/buildConfig';
import { isHttpError, stripQuery } from '../../Common/services/ErrorScrubber';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { listOf } from '../../Common/validation/SchemaUtil';
import type {
  CheckInInfo,
  InitMandalaJourneyBody,
  MandalaAttendeeCountReply,
  MandalaCheckInReply,
  MandalaFAQEntry,
  MandalaJourneyReply,
  MandalaProgramScheduleReply,
  PalvernUserInfoReply,
  SVCSOCompletionReply,
  UpdateMandalaJourneyStatusBody,
  UpdatePracticeScheduleBody,
} from './MandalaServiceTypes';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
const FAQ_TIMEOUT_MS = 10000;
const FAQ_CACHE_MINUTES = 60;
const HTTP_ERROR_MESSAGE = 'Mandala API service met an HTTP client error';
const OTHER_ERROR_MESSAGE = 'An error other than an HTTP client error occurred during a Mandala API call';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The FAQ list, read entry by entry (one without a question is left out); an entry's lines keep what the screen shows. */
const faqLine = v.looseObject({ labelText: v.string(), text: v.string() });
const faqAnswer = v.looseObject({
  infoText: v.string(),
  additionalData: listOf(faqLine, 'mandala faq line'),
});
const faqEntry = v.looseObject({ question: v.string(), answerData: listOf(faqAnswer, 'mandala faq answer') });
/** A body that is not a list does not fit (the screen shows its error view); a list keeps its good entries. */
const faqEntries = listOf(faqEntry, 'mandala faq');
const faqList = v.pipe(
  v.array(v.unknown()),
  // The list schema never fails; its output is the entries that fit.
  v.transform((items) => v.safeParse(faqEntries, items).output as v.InferOutput<typeof faqEntries>),
);

/** A path under the 40-day back-end. */
const backendAddress = (path: string): string =>
  serviceAddress(ApiUrls.KORVESH_MANDALA_URL, path, 'TMEX_BASE_API_URL');

/** An SSO id as one path segment; "." and "..", which encoding leaves, would step within the path. */
function idSegment(ssoId: string): string {
  if (ssoId === '' || ssoId === '.' || ssoId === '..') throw new Error('The SSO id is no path segment');
  return encodeURIComponent(ssoId);
}

function originOf(address: string | undefined): string | undefined {
  try {
    return new URL(address ?? '').origin;
  } catch {
    return undefined;
  }
}

/** The status and message of an error answer's body, the only fields a report may carry of it. */
function statusAndMessage(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object') return {};
  const { status, message } = body as Record<string, unknown>;
  return {
    ...(status !== undefined && { status }),
    ...(message !== undefined && { message }),
  };
}

/** The allowed audio hosts of the build, lower case. */
function audioHosts(): Set<string> {
  const setting = getBuildConfig().get('MANDALA_AUDIO_HOSTS') ?? '';
  return new Set(
    setting
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );
}

/**
 * The deciphered audio address when the downloader may fetch it: https on one of the allowed hosts
 * exactly (no sub-domains, no user part); plain http only for a loopback host in a development build.
 * The error names no part of the address.
 */
function checkedAudioAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('The audio address does not parse');
  }
  const host = url.hostname.toLowerCase();
  const plainAllowed =
    url.protocol === 'http:' && getBuildConfig().get('APP_ENV') === 'DEV' && LOOPBACK_HOSTS.has(host);
  if ((url.protocol !== 'https:' && !plainAllowed) || url.username !== '' || url.password !== '') {
    throw new Error('The audio address is not an https address');
  }
  if (!audioHosts().has(host)) throw new Error('The audio address is on a host that is not allowed');
  return address;
}

/**
 * The 40-day practice's calls to its back-end, to the user-information service and for the guided
 * audio's address. Each hands the reply body back as it came (the caller judges its status); every
 * failure but the FAQ list's is reported and passed on. The requests give full addresses, so the
 * default client adds "timezone" and none of its identity headers.
 */
export class MandalaServiceApi {
  private constructor() {}

  /**
   * The FAQ list, at most once an hour from the back-end (`forceRefetch` asks it past the cache, as a
   * retry after a misfit must); a failure is passed on unreported.
   */
  static async getFAQData({ forceRefetch = false } = {}): Promise<CachedApiResponse<
    MandalaFAQEntry[]
  > | null> {
    return CachedApiCallerService.call(backendAddress('/getFAQsData'), faqList, {
      timeout: FAQ_TIMEOUT_MS,
      minutesToExpire: FAQ_CACHE_MINUTES,
      forceRefetch,
    });
  }

  static initMandalaJourney(body: InitMandalaJourneyBody): Promise<MandalaJourneyReply> {
    return MandalaServiceApi.send('post', () => backendAddress('/init-mandala-journey'), { body });
  }

  static updatePracticeSchedule(body: UpdatePracticeScheduleBody): Promise<MandalaJourneyReply> {
    return MandalaServiceApi.send('put', () => backendAddress('/init-mandala-journey'), { body });
  }

  static updateMandalaJourneyStatus(body: UpdateMandalaJourneyStatusBody): Promise<MandalaJourneyReply> {
    return MandalaServiceApi.send('put', () => backendAddress('/init-mandala-journey'), { body });
  }

  /** Without `body` the POST goes out with no body at all. */
  static resetMandalaJourney(ssoId: string, body?: unknown): Promise<MandalaJourneyReply> {
    return MandalaServiceApi.send(
      'post',
      () => backendAddress(`/reset-mandala-journey/${idSegment(ssoId)}`),
      {
        body,
      },
    );
  }

  /** The check-ins in the caller's order; an empty list is sent as one. */
  static sadhanaCheckIn(checkIns: readonly CheckInInfo[], ssoId: string): Promise<MandalaCheckInReply> {
    return MandalaServiceApi.send('post', () => backendAddress(`/sadhana-check-in/${idSegment(ssoId)}`), {
      body: checkIns,
    });
  }

  static getMandalaJourneyData(ssoId: string): Promise<MandalaJourneyReply> {
    return MandalaServiceApi.send('get', () => backendAddress(`/mandala-journey-data/${idSegment(ssoId)}`));
  }

  static getAttendeeCount(): Promise<MandalaAttendeeCountReply> {
    return MandalaServiceApi.send('get', () => backendAddress('/attendee_count'));
  }

  static getSVCSOCompletionInfo(ssoId: string): Promise<SVCSOCompletionReply> {
    return MandalaServiceApi.send('get', () => backendAddress('/getSVCSOCompletionInfo/'), {
      params: { sso_id: ssoId },
    });
  }

  /**
   * Whether the signed-in user is an initiated meditator, from the user-information service. The
   * bearer token goes only to that service's exact origin, and only when the build has one.
   */
  static getPalvernUserInfo(): Promise<PalvernUserInfoReply> {
    const profile = VaRorState.getUserProfile();
    const base = getBuildConfig().get('PALVERN_API_URL');
    return MandalaServiceApi.send('get', () => serviceAddress(base, '/user/meta', 'PALVERN_API_URL'), {
      params: {
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: profile.email,
        ssoId: profile.ssoId,
      },
      json: true,
      headersFor: (address): Record<string, string> => {
        const token = getBuildConfig().get('PALVERN_TOKEN');
        const service = originOf(base);
        const toService = service !== undefined && originOf(address) === service;
        return token && toService ? { Authorization: `Bearer ${token}` } : {};
      },
    });
  }

  /**
   * The guided audio's download address for the app language: the reply's enciphered address,
   * deciphered with the build's key and checked as a link from outside. A build without the key, a
   * reply without the address and an address that fails the check all reject, reported.
   */
  static getAudioDownloadUrl(): Promise<string> {
    let key: string | undefined;
    return MandalaServiceApi.send<MandalaProgramScheduleReply, string>(
      'get',
      () => {
        key = getBuildConfig().get('MANDALA_DECODE_KEY');
        if (!key) throw new Error('MANDALA_DECODE_KEY is not set in the build configuration');
        return backendAddress('/getProgramSchedule/');
      },
      {
        params: { program_id: 1, lang: VaRorState.getAppLanguage(), day: 1 },
        read: (reply) => {
          const enciphered = reply?.program_schedule?.content_url_encrypted;
          if (typeof enciphered !== 'string') {
            throw new Error('The program schedule reply has no program_schedule.content_url_encrypted');
          }
          return checkedAudioAddress(MandalaServiceApi.decodeToSimpleText(key ?? '', enciphered));
        },
      },
    );
  }

  /**
   * Deciphers the back-end's audio address: each character's code less the code of the key character
   * at its position (the key used cyclically), modulo 256. Codes are 16-bit units; the result is as
   * long as the text.
   */
  static decodeToSimpleText(key: string, text: string): string {
    if (text === '') return '';
    if (key === '') throw new Error('The decode key is empty');
    let result = '';
    for (let i = 0; i < text.length; i += 1) {
      const shift = key.charCodeAt(i % key.length);
      result += String.fromCharCode((((text.charCodeAt(i) - shift + 256) % 256) + 256) % 256);
    }
    return result;
  }

  /**
   * Reports a failure: an HTTP client error (no answer, or a status outside 200-299) with the
   * request's address without its query and the answer's status and message only; anything else
   * without extra data. The caller throws it on.
   */
  static handleError(error: unknown, address?: string): void {
    if (isHttpError(error)) {
      const message = typeof error.message === 'string' ? error.message : '';
      const response = (error as { response?: { data?: unknown } }).response;
      MonitoringService.reportCustomException(
        'mandala-api-service',
        `${HTTP_ERROR_MESSAGE} : ${message}`,
        error,
        {
          ...(response !== undefined && {
            errorResponseData: JSON.stringify(statusAndMessage(response.data)),
          }),
          url: JSON.stringify(stripQuery(address ?? '')),
          errorMessage: message,
          errorName: error.name,
        },
      );
      return;
    }
    MonitoringService.reportCustomException('Mandala', OTHER_ERROR_MESSAGE, error);
  }

  /**
   * One request through the default client, its reply body handed to `read`: the address is made and
   * the reply read inside the guard, so a build without a usable base or a reply `read` refuses fails
   * like a failed request, reported once.
   */
  private static async send<T, R = T>(
    method: 'get' | 'post' | 'put',
    address: () => string,
    options: {
      body?: unknown;
      params?: Record<string, string | number>;
      /** "Content-Type: application/json" also on a GET. */
      json?: boolean;
      /** Headers that depend on the final address. */
      headersFor?: (address: string) => Record<string, string>;
      read?: (data: T) => R;
    } = {},
  ): Promise<R> {
    let target: string | undefined;
    try {
      target = address();
      const client = await loadHttpClient();
      const headers = {
        ...(method !== 'get' || options.json ? JSON_HEADERS : {}),
        ...options.headersFor?.(target),
      };
      const config = { params: options.params, headers };
      const reply =
        method === 'get'
          ? await client.get<T>(target, config)
          : await client[method]<T>(target, options.body, config);
      return options.read ? options.read(reply.data) : (reply.data as unknown as R);
    } catch (error) {
      MandalaServiceApi.handleError(error, target);
      throw error;
    }
  }
}
