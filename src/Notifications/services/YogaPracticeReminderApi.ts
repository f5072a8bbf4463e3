import * as v from '../../Common/validation/valibot';

import { ApiUrls } from '../../Common/config/AppConfig';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { isYogaMeditationId } from '../../Common/constants/AppEnums';
import { handleAppRequest } from '../../Common/network/AppRequest';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { isGuestUser } from '../../Common/services/UserUtil';
import { listOf } from '../../Common/validation/SchemaUtil';

/** The body of the user action that carries a practice's reminders. */
export interface ReminderUserAction {
  action: 'reminder';
  item: string;
  item_type: 'meditation' | 'yoga';
  details: readonly PracticeReminder[];
}

/** A reply the back-end accepted: only the status is read. */
const acceptedReply = v.object({ status: v.literal('success') });

const recommendedPractices = listOf(v.string(), 'recommended practices');
/** Entries as the back-end sent them; whoever restores from them checks each entry and record. */
const scheduledPractices = listOf(v.unknown(), 'scheduled practices');

/** A reply that holds the copy: a "success" whose data is a list, or none (an empty copy). */
const scheduleReply = v.object({
  status: v.literal('success'),
  data: v.optional(v.custom<unknown[] | null>((data) => data === null || Array.isArray(data))),
});

/** Guests and users without a sign-on id have no copy on the back-end. */
const hasNoBackendCopy = (ssoId: string): boolean => ssoId === '' || ssoId === GUEST_SSOID || isGuestUser();

/**
 * The back-end calls of the practice reminders: the copy of each practice's reminders and the
 * practices recommended to the user. Requests go through the default client at absolute addresses,
 * so they carry the "timezone" header and no identity headers. Failures are reported and give the
 * neutral result; no call rejects.
 */
export class YogaPracticeReminderApi {
  private constructor() {}

  /** The app back-end's base address, from the build configuration. */
  static get baseUrl(): string | undefined {
    return ApiUrls.BASE_URL;
  }

  /**
   * A reminder route's address for a sign-on id: the id encoded as one path segment, the query built
   * as a query, and the whole checked to stay on the back-end's origin.
   */
  private static address(route: string, ssoId: string, query?: Record<string, string>): string {
    // Encoding leaves "." and "..", which an address reads as a step within the path, not as an id.
    if (ssoId === '.' || ssoId === '..') throw new Error('The sign-on id is no path segment');
    const search = query ? `?${new URLSearchParams(query).toString()}` : '';
    return serviceAddress(
      YogaPracticeReminderApi.baseUrl,
      `/app/${route}/${encodeURIComponent(ssoId)}${search}`,
      'TMEX_BASE_API_URL',
    );
  }

  /** Runs a request of `route` through the envelope; an address that cannot be made is reported. */
  private static async request<TSchema extends v.GenericSchema>(
    route: string,
    ssoId: string,
    send: (address: string) => Promise<{ data?: unknown }>,
    schema: TSchema,
    query?: Record<string, string>,
  ): Promise<v.InferOutput<TSchema> | null> {
    let address: string;
    try {
      address = YogaPracticeReminderApi.address(route, ssoId, query);
    } catch (error) {
      MonitoringService.reportCustomException(`app-request-error-${route}`, 'YogaPracticeReminderApi', error);
      return null;
    }
    return handleAppRequest(() => send(address), address, schema);
  }

  /**
   * Sends a practice's whole reminder list as the user action "reminder". Resolves true when the
   * back-end accepted it (a "success" reply), false when it did not or the request failed (reported
   * as "app-request-error-set-user-action"), and false without a request for a guest or an empty id.
   */
  static async updatePracticeReminders({
    ssoId,
    practiceId,
    reminders,
  }: {
    ssoId: string;
    practiceId: string;
    reminders: readonly PracticeReminder[];
  }): Promise<boolean> {
    if (hasNoBackendCopy(ssoId)) return false;
    const body: ReminderUserAction = {
      action: 'reminder',
      item: practiceId,
      item_type: isYogaMeditationId(practiceId) ? 'meditation' : 'yoga',
      details: reminders,
    };
    let accepted = false;
    await YogaPracticeReminderApi.request(
      'set-user-action',
      ssoId,
      async (address) => {
        const reply = await (await loadHttpClient()).post(address, body);
        accepted = v.is(acceptedReply, reply.data);
        return reply;
      },
      v.unknown(),
    );
    return accepted;
  }

  /**
   * The practice ids the back-end recommends for `practiceType` ("yoga"), the texts of its list only;
   * an empty list when the call yields nothing, and without a request for a guest or an empty id.
   */
  static async fetchRecommendedPractices({
    ssoId,
    practiceType,
  }: {
    ssoId: string;
    practiceType: string;
  }): Promise<string[]> {
    if (hasNoBackendCopy(ssoId)) return [];
    const practices = await YogaPracticeReminderApi.request(
      'practice-recommendation',
      ssoId,
      async (address) => (await loadHttpClient()).get(address),
      recommendedPractices,
      { source: practiceType },
    );
    return practices ?? [];
  }

  /**
   * The user's schedule on the back-end: its entries (one per practice, each with a details list of
   * reminder records) as sent; data that is not a list gives an empty list. An empty list when the
   * call yields nothing, and without a request for a guest or an empty id.
   */
  static async fetchUserSchedule({ ssoId }: { ssoId: string }): Promise<unknown[]> {
    return (await YogaPracticeReminderApi.readUserSchedule({ ssoId })) ?? [];
  }

  /**
   * The user's schedule as `fetchUserSchedule` gives it, with a failed read told apart from an empty
   * copy: undefined when there was no answer, an error status, or a reply other than a "success"
   * whose data is a list (or absent, an empty copy). The failure is reported as a request's is. An
   * empty list without a request for a guest or an empty id.
   */
  static async readUserSchedule({ ssoId }: { ssoId: string }): Promise<unknown[] | undefined> {
    if (hasNoBackendCopy(ssoId)) return [];
    let answered = false;
    const entries = await YogaPracticeReminderApi.request(
      'scheduled-practices',
      ssoId,
      async (address) => {
        const reply = await (await loadHttpClient()).get(address);
        answered = v.is(scheduleReply, reply.data);
        return reply;
      },
      scheduledPractices,
    );
    if (!answered) return undefined;
    return entries ?? [];
  }
}
