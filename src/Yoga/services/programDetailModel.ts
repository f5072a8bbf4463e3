import { openLinkInCustomTab } from '../../Common/navigation/LinkUtil';
import { yogaContentHosts } from '../constants/YogaContentHosts';
import {
  isSet,
  type ProgramContact,
  type ProgramDetailRecord,
  type ReceivedValue,
} from './ProgramScheduleApi';
import { getYogaProgramsData, type YogaProgramInfo } from './YogaProgramsData';

/** A category as a route gives it: a number, or a text (from a link); an empty text counts as none. */
export type ProgramCategoryParam = string | number | undefined;

const WEB_SCHEME = /^https?:/i;

/** The address with a leading "http:" or "https:", in any case, written as "https:"; others unchanged. */
export function getProcessedUrl(url: string): string {
  return url.replace(WEB_SCHEME, 'https:');
}

/**
 * The https address an address of the programme record opens as, or undefined for none: after
 * `getProcessedUrl`, only a well-formed https address is opened, as the record comes from outside.
 */
export function programPageAddress(url: ReceivedValue): string | undefined {
  if (!isSet(url)) return undefined;
  const processed = getProcessedUrl(String(url).trim());
  try {
    return new URL(processed).protocol === 'https:' ? processed : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an address of the record in the in-app browser tab; anything but a web address opens nothing. */
export function openProgramPage(url: ReceivedValue): void {
  const address = programPageAddress(url);
  if (address) void openLinkInCustomTab(address);
}

const categoryGiven = (category: ProgramCategoryParam): category is string | number =>
  category !== undefined && category !== '';

/**
 * The programme kind of the screen: by the route's category when one is given (none when no kind has
 * it), else by the record's category id; none while the record is empty.
 */
export function programKindOf(
  category: ProgramCategoryParam,
  program: Partial<ProgramDetailRecord>,
): YogaProgramInfo | undefined {
  if (categoryGiven(category)) return getYogaProgramsData(category);
  const recordCategory = program.categoryId;
  return recordCategory === undefined ? undefined : getYogaProgramsData(recordCategory);
}

/** The first value that is present (an empty text counts), else the empty text. */
function firstPresent(...values: ReceivedValue[]): string {
  const value = values.find((candidate) => candidate !== undefined);
  return value === undefined ? '' : String(value);
}

/** The programme's name in "program_detail_pageview": the route's kind, else the title, else the category id. */
export function pageViewProgramName(
  category: ProgramCategoryParam,
  program: Partial<ProgramDetailRecord>,
): string {
  const kind = categoryGiven(category) ? getYogaProgramsData(category) : undefined;
  return firstPresent(kind?.clevertapId, program.title, program.categoryId);
}

/** The programme's name in "program_register_now_clicks": the screen's kind, else the title, else the category id. */
export function registerProgramName(
  category: ProgramCategoryParam,
  program: Partial<ProgramDetailRecord>,
): string {
  return firstPresent(programKindOf(category, program)?.clevertapId, program.title, program.categoryId);
}

/** The content site's page of the programme, which the screen's share button shares. */
export function programShareAddress(programId: string | number): string {
  return `${yogaContentHosts.teachingsSite}/in/en/program-details/nojs/${encodeURIComponent(String(programId))}`;
}

/**
 * The timing section's text: the record's own override when it has one, else the arrival and the
 * departure with their English labels, on two lines when both are set; empty with neither.
 */
export function timingText(program: Partial<ProgramDetailRecord>): string {
  if (program.overrideSessionTimings) return program.overrideSessionTimings;
  const lines: string[] = [];
  if (isSet(program.arriveBy)) lines.push(`Arrive by - ${program.arriveBy}`);
  if (isSet(program.departingTime)) lines.push(`Departing time - ${program.departingTime}`);
  return lines.join('\n');
}

/** The contacts to show: a contact whose name, phone and e-mail are all empty texts is left out. */
export function shownContacts(contacts: readonly ProgramContact[] | undefined): ProgramContact[] {
  return (contacts ?? []).filter(
    (contact) => !(contact.name === '' && contact.phone === '' && contact.email === ''),
  );
}

/** The first character in upper case, the others as they are. */
export function capitalized(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
