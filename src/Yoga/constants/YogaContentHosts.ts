import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';
import { DEFAULT_VIDEO_SHORT_LINK_HOST } from '../../Common/utils/VideoSiteUtil';
import { readYogaMediaSettings } from './YogaMediaSettings';

/**
 * The hosts of the addresses the Yoga content data holds, each an origin (scheme, host and port, no
 * trailing "/"). They are build settings, so no real site's address sits in the source.
 */
export interface YogaContentHosts {
  /** The teacher's content site: the teachings' pages. */
  teachingsSite: string;
  /** The teachings' pictures. */
  teachingsImages: string;
  /** The video site's embed pages of the teachings' videos. */
  videoEmbeds: string;
  /** The video site's single-video links of the intro videos. */
  videoLinks: string;
  /** The MP3 files of the teachings' audio recordings. */
  podcasts: string;
  /** The practices' audio and video files. */
  media: string;
  /** The practice card pictures' host, which also holds one audio file. */
  practiceImages: string;
  /** The foundation's web site: the programme pages. */
  foundationSite: string;
  /** The online course's own web site. */
  courseSite: string;
}

/**
 * The origins a production build uses where its environment sets none. All are secure addresses on the
 * reserved example domain: a release build is expected to set each.
 */
export const DEFAULT_YOGA_CONTENT_ORIGINS = Object.freeze({
  teachingsImages: 'https://pictures.tamrel.example',
  podcasts: 'https://podcasts.tamrel.example',
  media: 'https://media.tamrel.example',
  foundationSite: 'https://www.vessa.example',
  courseSite: 'https://selvorn.vessa.example',
});

/** The video site's embed host where the build sets none. */
export const DEFAULT_VIDEO_EMBED_HOST = 'embed.video.example';
/** The content site's host where the build sets none (the deep-link code falls back to the same). */
export const DEFAULT_TEACHINGS_SITE_HOST = 'tamrel.example';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin a setting names, or the default. Only https is taken, and plain http only on the loopback
 * in a development build (the stand-in back-end): phones refuse cleartext, and a build must not be
 * talked into fetching media over it. A value with a path, query or credentials is no origin.
 */
function originSetting(config: BuildConfigReader, key: string, fallback: string): string {
  const value = config.get(key)?.trim();
  if (!value) return fallback;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fallback;
  }
  if (url.username || url.password || url.search || url.hash || url.pathname.replace(/\/+$/, '') !== '') {
    return fallback;
  }
  const secure = url.protocol === 'https:';
  const standIn = url.protocol === 'http:' && LOOPBACK.has(url.hostname) && config.get('APP_ENV') === 'DEV';
  return secure || standIn ? url.origin : fallback;
}

/** A setting that names a bare host name, served over https. */
function hostSetting(config: BuildConfigReader, key: string, fallback: string): string {
  const value = config.get(key)?.trim().toLowerCase();
  const host =
    value && /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(value)
      ? value
      : fallback;
  return `https://${host}`;
}

/** The hosts from a build configuration; a missing, empty or unfit setting takes its production default. */
export function readYogaContentHosts(config: BuildConfigReader): YogaContentHosts {
  const defaults = DEFAULT_YOGA_CONTENT_ORIGINS;
  return {
    teachingsSite: hostSetting(config, 'TEACHER_WEB_HOST', DEFAULT_TEACHINGS_SITE_HOST),
    teachingsImages: originSetting(config, 'TEACHINGS_IMAGE_HOST', defaults.teachingsImages),
    videoEmbeds: hostSetting(config, 'YOUTUBE_EMBED_HOST', DEFAULT_VIDEO_EMBED_HOST),
    videoLinks: hostSetting(config, 'YOUTUBE_SHORT_LINK_HOST', DEFAULT_VIDEO_SHORT_LINK_HOST),
    podcasts: originSetting(config, 'PODCAST_HOST', defaults.podcasts),
    media: originSetting(config, 'YOGA_MEDIA_HOST', defaults.media),
    practiceImages: readYogaMediaSettings(config).practiceImageHost,
    foundationSite: originSetting(config, 'VESSA_WEB_HOST', defaults.foundationSite),
    courseSite: originSetting(config, 'SELVORN_WEB_HOST', defaults.courseSite),
  };
}

/** This build's hosts, read once, when the first content table loads. */
export const yogaContentHosts: Readonly<YogaContentHosts> = Object.freeze(
  readYogaContentHosts(getBuildConfig()),
);
