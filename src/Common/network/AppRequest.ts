import * as v from '../validation/valibot';

import { ApiUrls } from '../config/AppConfig';
import { stripQuery } from '../services/ErrorScrubber';
import { MonitoringService } from '../services/MonitoringService';
import { readChecked } from '../validation/SchemaUtil';
import { loadHttpClient } from './loadHttpClient';

/** The body of every reply of the app back-end. */
export interface AppResponseEnvelope<T = unknown> {
  status: string;
  data?: T;
}

/** An address's path, without its host and query. */
function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return stripQuery(address);
  }
}

function pathSegment(address: string, index: number): string {
  return pathOf(address).split('/').filter(Boolean)[index] ?? '';
}

/**
 * Any reply of the app back-end as a cached GET reads it: a record, whose envelope and data
 * `handleAppRequest` then reads against the caller's schema.
 */
export const AppEnvelopeSchema = v.looseObject({});

/** A "success" reply; its data is checked apart, against the caller's schema. */
const successEnvelope = v.object({ status: v.literal('success'), data: v.optional(v.unknown()) });

/**
 * Runs a request to the app back-end and unwraps its envelope: the `data` of a
 * "success" reply, read through `schema`, else null. Data that does not fit the
 * schema is reported once and gives null; a list schema made with `listOf` keeps
 * its good items instead. A failed request is reported and gives null too, so
 * callers only ever see checked data or nothing.
 */
export async function handleAppRequest<TSchema extends v.GenericSchema>(
  request: () => Promise<{ data?: unknown } | undefined | null>,
  address: string,
  schema: TSchema,
): Promise<v.InferOutput<TSchema> | null> {
  let body: unknown;
  try {
    body = (await request())?.data;
  } catch (error) {
    MonitoringService.reportCustomException(
      `app-request-error-${pathSegment(address, 1)}`,
      'handleAppRequest',
      error,
      { url: stripQuery(address) },
    );
    return null;
  }
  // Another status, or a success without data, is nothing to show.
  if (!v.is(successEnvelope, body) || body.data === undefined || body.data === null) return null;
  return readChecked(schema, body.data, `handleAppRequest ${pathOf(address)}`) ?? null;
}

export interface BranchLinkOptions {
  targetUrl?: string | null;
  webOnly?: boolean;
  contentType?: string;
  contentId?: string;
  lang?: string;
  linkData?: Record<string, unknown> | null;
  linkTitle?: string;
  linkDesc?: string | null;
  previewImageLink?: string;
  fallbackUrl?: string;
}

/** The body the share-link address expects, fields in its order. */
export function buildBranchLinkBody(options: BranchLinkOptions): Record<string, unknown> {
  const { targetUrl = null, linkData = null } = options;
  return {
    link_title: options.linkTitle,
    link_desc: options.linkDesc ?? '',
    preview_image_link: options.previewImageLink,
    web_only: options.webOnly ?? false,
    ...(targetUrl !== null && { target_url: targetUrl }),
    ...(linkData !== null && { link_data: linkData }),
    content_type: options.contentType,
    content_id: options.contentId,
    lang: options.lang,
  };
}

/** A short share link from the app back-end, or the fallback address when none can be made. */
export async function generateBranchLink(options: BranchLinkOptions): Promise<string | undefined> {
  try {
    const address = `${ApiUrls.BASE_URL ?? ''}/app/generate-branch-link`;
    const link = await handleAppRequest(
      async () => (await loadHttpClient()).post(address, buildBranchLinkBody(options)),
      address,
      v.string(),
    );
    return link || options.fallbackUrl;
  } catch {
    return options.fallbackUrl;
  }
}
