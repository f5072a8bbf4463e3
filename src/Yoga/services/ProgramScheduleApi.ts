import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { CachedApiCallerService, type CachedApiResponse } from '../../Common/network/CachedApiCallerService';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { getBuildConfig } from '../../Common/platform/buildConfig';
import { listOf } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';

/** What the programme search is narrowed by; a set country wins over the position. */
export interface ProgramSearchFilter {
  latitude?: number;
  longitude?: number;
  /** Two-letter code of the chosen country ("IN", "US"). */
  country?: string;
  /** Empty or absent: every place of the country. */
  city?: string;
  /** The schedule service's category id of one programme kind. */
  programCategory?: string;
}

/** One entry of the programme list. */
export interface ProgramListingItem {
  date: string;
  /** As the service sent it: the list's key and the id the detail screen asks for. */
  id: string | number;
  title: string;
  language: string;
  /** The address, ", " and the country. */
  location: string;
  imageUrl: string;
}

/** A scalar of the details answer as the service sent it; any other kind of value reads as absent. */
export type ReceivedValue = string | number | undefined;

export interface ProgramContact {
  name: ReceivedValue;
  phone: ReceivedValue;
  email: ReceivedValue;
}

/** The details of one programme, as the detail screen shows them. */
export interface ProgramDetailRecord {
  aboutLink: ReceivedValue;
  address: ReceivedValue;
  age: ReceivedValue;
  arriveBy: ReceivedValue;
  cancellationLink: ReceivedValue;
  contactInfo: ProgramContact[];
  currency: ReceivedValue;
  date: ReceivedValue;
  departingTime: ReceivedValue;
  earlyBirdDate: ReceivedValue;
  earlyBirdFee: ReceivedValue;
  enquiryConfigId: ReceivedValue;
  enquiryEnabled: boolean;
  enquiryUrl: ReceivedValue;
  /** An HTML text. */
  programGuidelines: ReceivedValue;
  gender: ReceivedValue;
  /** As received; read it with `isSet`. */
  isResidential: ReceivedValue | boolean;
  /** Absent when the service says "unspecified" or nothing. */
  language: ReceivedValue;
  mapLink: ReceivedValue;
  overrideSessionTimings: string;
  programFee: ReceivedValue;
  registerUrl: ReceivedValue;
  registrationClosed: boolean;
  registrationEnabled: boolean;
  title: ReceivedValue;
  country: ReceivedValue;
  registrationType: ReceivedValue;
  paymentType: ReceivedValue;
  categoryId: ReceivedValue;
}

/**
 * The services' truth values: set unless absent, null, false, the number 0 or the empty text. The
 * text "0" is set, as the service writes some flags as texts.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CITY_LIST_MINUTES = 120;
const DETAILS_MINUTES = 60;

const foundationSite = () =>
  serviceAddress(getBuildConfig().get('FOUNDATION_SITE_BASE_URL'), '/index.php', 'FOUNDATION_SITE_BASE_URL');
const scheduleService = () =>
  serviceAddress(
    getBuildConfig().get('PROGRAM_SCHEDULE_BASE_URL'),
    '/scheduleApi/api.php',
    'PROGRAM_SCHEDULE_BASE_URL',
  );

/** One entry of the city list; an entry without a city text is dropped (and reported with the list). */
const CityEntrySchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (entry) => isRecord(entry) && typeof entry.city === 'string',
    'A city entry has a city text',
  ),
  v.transform((entry) => ({ city: entry.city as string })),
);
const CityListSchema = listOf(CityEntrySchema, 'programme city list');

export type CityEntry = v.InferOutput<typeof CityEntrySchema>;

/**
 * The cities of a country in which programmes are held, by the country's display name ("India",
 * "USA"), cached for two hours. A failed request rejects; an answer that is no list reads as empty.
 */
export function fetchCities(country: string): Promise<CachedApiResponse<CityEntry[]> | null> {
  return CachedApiCallerService.call(foundationSite(), CityListSchema, {
    params: { option: 'com_program', itemid: 250, task: 'list', city: 1, country },
    minutesToExpire: CITY_LIST_MINUTES,
  });
}

/** The platform as the schedule service counts its visitors; the browser build is no phone. */
function platformName(): 'android' | 'ios' | 'web' {
  if (Platform.OS === 'android' || Platform.OS === 'web') return Platform.OS;
  return 'ios';
}

/**
 * A coordinate in the shortest decimal text that reads back as the same number. The language's own
 * text is that, except that it writes very small values with an exponent, which the service does not
 * read: those are written out.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = `${lead}${rest}`;
  const exponent = Number(exponentText);
  if (exponent >= 0) return `${sign}${digits.padEnd(exponent + 1, '0')}`;
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

const hasCoordinate = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** latlong, city and country of the search, by the place's precedence: country, then position, then none. */
function placeOf(filter: ProgramSearchFilter): { latlong: string; city: string; country: string } {
  if (isSet(filter.country)) {
    return { latlong: '', city: filter.city ?? '', country: filter.country as string };
  }
  if (hasCoordinate(filter.latitude) && hasCoordinate(filter.longitude)) {
    return {
      latlong: `${decimalText(filter.latitude)},${decimalText(filter.longitude)}`,
      city: '',
      country: '',
    };
  }
  return { latlong: '', city: '', country: '' };
}

/**
 * The search's query in the order and spelling the service expects. Empty values stay in as empty
 * texts: the client leaves out keys whose value is undefined, and the service wants every key.
 */
export function programSearchParams(filter: ProgramSearchFilter): Record<string, string | number> {
  const place = placeOf(filter);
  return {
    option: 'com_program',
    Itemid: 250,
    Submit: 'Filter',
    task: 'filter',
    program: 0,
    cat: 0,
    utm_medium: 'yogalanding',
    utm_content: 'pgmspanel',
    date: 0,
    event: 0,
    format: 'json',
    rejuvenation: 0,
    utm_source: platformName(),
    utm_campaign: 'varor',
    search: 'fuzzy',
    count: 100,
    radius: '',
    startrec: 0,
    category: filter.programCategory ?? '',
    latlong: place.latlong,
    city: place.city,
    country: place.country,
    v: 2,
  };
}

/**
 * The programmes for a filter, asked afresh every time (a list visit wants the current schedule). The
 * answer's "results" go to `parseProgramListingResults`. A failed request or an error status rejects.
 */
export async function fetchProgramsUsingFilter(filter: ProgramSearchFilter): Promise<AxiosResponse<unknown>> {
  const address = scheduleService();
  const client = await loadHttpClient();
  return client.get<unknown>(address, { params: programSearchParams(filter) });
}

/**
 * The details of one programme by its id as the caller has it (a listing's id, or a link's text),
 * cached for an hour. The body is read by `parseFetchProgramResponse`. A failed request rejects.
 */
export function fetchProgram(programId: string | number): Promise<CachedApiResponse<unknown> | null> {
  return CachedApiCallerService.call(scheduleService(), v.unknown(), {
    params: { option: 'com_program', v: 2, format: 'json', task: 'details', program_id: programId },
    minutesToExpire: DETAILS_MINUTES,
  });
}

/** A listing text: "" when missing; a number the service sent in its place is written out. */
function listingText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const capitalizeFirst = (text: string) => (text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1));

const ListingEntrySchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (entry) =>
      isRecord(entry) &&
      isSet(entry.program_id) &&
      (typeof entry.program_id === 'string' || typeof entry.program_id === 'number'),
    'A listing entry is a record with a programme id',
  ),
  v.transform((entry): ProgramListingItem => ({
    date: listingText(entry.date),
    id: entry.program_id as string | number,
    title: listingText(entry.title),
    language: capitalizeFirst(listingText(entry.language)),
    location: `${listingText(entry.address)}, ${listingText(entry.country)}`,
    imageUrl: listingText(entry.icon),
  })),
);
const ListingEntriesSchema = listOf(ListingEntrySchema, 'programme listing');

const WHOLE_NUMBER = /^\d+$/;

/**
 * An object's values: those under whole-number keys in ascending order, then the others as received.
 * Written out rather than left to the language's own key order, which puts only array-index keys first
 * ("007" and numbers past 2^32 would not be).
 */
function valuesInKeyOrder(group: Record<string, unknown>): unknown[] {
  const keys = Object.keys(group);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => {
      // Compared as digit strings, so a key past the exact range of numbers still sorts right.
      const [x, y] = [a.replace(/^0+(?=\d)/, ''), b.replace(/^0+(?=\d)/, '')];
      if (x.length !== y.length) return x.length - y.length;
      return x < y ? -1 : x > y ? 1 : 0;
    });
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((key) => group[key]);
}

/**
 * The search answer's "results" as one list: each object's entries in key order, the objects in list
 * order; nothing sorted or de-duplicated. Anything but a list reads as empty; a group that is no object
 * and an entry without a programme id are dropped and reported.
 */
export function parseProgramListingResults(results: unknown): ProgramListingItem[] {
  if (!Array.isArray(results)) return [];
  const entries = results.flatMap((group: unknown) => (isRecord(group) ? valuesInKeyOrder(group) : [group]));
  return v.safeParse(ListingEntriesSchema, entries).output as ProgramListingItem[];
}

const received = (value: unknown): ReceivedValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const ContactSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'A contact is a record'),
  v.transform((contact): ProgramContact => ({
    name: received(contact.contact_name),
    phone: received(contact.contact_phone),
    email: received(contact.contact_email),
  })),
);
const ContactsSchema = listOf(ContactSchema, 'programme contacts');

/** The fee: the first amount entry whose amount is set, as received. */
function feeOf(amounts: unknown): ReceivedValue {
  if (!Array.isArray(amounts)) return undefined;
  const entry = amounts.find((item: unknown) => isRecord(item) && isSet(item.amount)) as
    Record<string, unknown> | undefined;
  return entry ? received(entry.amount) : undefined;
}

/**
 * The detail record from the whole result of `fetchProgram`. Throws for a result without a body, an
 * answer that is no list or an empty one, and a record without a contacts list or without a
 * session-timings text: the detail screen shows each as a failed load.
 */
export function parseFetchProgramResponse(response: { data: unknown } | null): ProgramDetailRecord {
  const answer = response?.data;
  if (!Array.isArray(answer) || answer.length === 0) {
    throw new Error('The programme details answer holds no record');
  }
  const record: unknown = answer[0];
  if (!isRecord(record)) throw new Error('The programme details record is no record');
  if (!Array.isArray(record.contacts)) throw new Error('The programme details record has no contacts list');
  if (typeof record.override_session_timings !== 'string') {
    throw new Error('The programme details record has no session timings text');
  }
  const language = received(record.language);
  const isResidential = record.is_residential_program;
  return {
    aboutLink: received(record.about_link),
    address: received(record.address),
    age: received(record.age),
    arriveBy: received(record.arrive_by),
    cancellationLink: received(record.cancellation_link),
    contactInfo: v.safeParse(ContactsSchema, record.contacts).output as ProgramContact[],
    currency: received(record.currency),
    date: received(record.date),
    departingTime: received(record.departing_time),
    earlyBirdDate: received(record.earlybird_date),
    earlyBirdFee: received(record.earlybird_fee),
    enquiryConfigId: received(record.enquiry_config_id),
    enquiryEnabled: isSet(record.enquiry_enabled),
    enquiryUrl: received(record.enquiry_url),
    programGuidelines: received(record.details),
    gender: received(record.gender),
    isResidential: typeof isResidential === 'boolean' ? isResidential : received(isResidential),
    language: isSet(language) && language !== 'unspecified' ? language : undefined,
    mapLink: received(record.map_link),
    overrideSessionTimings: record.override_session_timings.split('\\n').join('\n'),
    programFee: feeOf(record.amount),
    registerUrl: received(record.register_url),
    registrationClosed: isSet(record.registration_closed_text),
    registrationEnabled: isSet(record.registration_enabled),
    title: received(record.title),
    country: received(record.country),
    registrationType: received(record.registration_type),
    paymentType: received(record.payment_type),
    categoryId: received(record.category_id),
  };
}
