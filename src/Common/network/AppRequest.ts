import axios from 'axios';

import { ApiUrls } from '../config/AppConfig';
import { stripQuery } from '../services/ErrorScrubber';
import { MonitoringService } from '../services/MonitoringService';

/** The body of every reply of the app back-end. */
export interface AppResponseEnvelope<T = unknown> {
  status: string;
  data?: T;
}

function pathSegment(address: string, index: number): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = stripQuery(address);
  }
  return path.split('/').filter(Boolean)[index] ?? '';
}

/**
 * Runs a request to the app back-end and unwraps its envelope: the `data` of a
 * "success" reply, else null. A failed request is reported and gives null too,
 * so callers only ever see data or nothing.
 */
export async function handleAppRequest<T = unknown>(
  request: () => Promise<{ data?: unknown } | undefined | null>,
  address: string,
): Promise<T | null> {
  try {
    const reply = await request();
    const body = reply?.data as AppResponseEnvelope<T> | undefined;
    if (body && typeof body === 'object' && body.status === 'success') return (body.data ?? null) as T | null;
    return null;
  } catch (error) {
    MonitoringService.reportCustomException(
      `app-request-error-${pathSegment(address, 1)}`,
      'handleAppRequest',
      error,
      { url: stripQuery(address) },
    );
    return null;
  }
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
    const link = await handleAppRequest<string>(
      () => axios.post(address, buildBranchLinkBody(options)),
      address,
    );
    return typeof link === 'string' && link ? link : options.fallbackUrl;
  } catch {
    return options.fallbackUrl;
  }
}
