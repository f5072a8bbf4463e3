import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';

/** The addresses the yoga texts hold, each from a build setting. */
export interface YogaTextLinks {
  /**
   * The presence practice's fixed share link, at the end of its share text: the short-link base and
   * "/presence". The presence screen replaces this exact address by the link it makes when sharing.
   */
  presenceShareLink: string;
  /** The app's download link, at the end of the share texts. */
  appDownloadLink: string;
  /** The yoga-programme web site's bare host name, written as plain text in a kriya answer. */
  programsWebHost: string;
}

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

/** The links from the given settings; a missing setting takes the development configuration's value. */
export function readYogaTextLinks(config: BuildConfigReader): YogaTextLinks {
  const shortLinkBase = withoutTrailingSlashes(
    config.get('APP_SHORT_LINK_BASE') ?? 'https://go.tamrel.example',
  );
  return {
    presenceShareLink: `${shortLinkBase}/presence`,
    appDownloadLink: config.get('APP_DOWNLOAD_LINK') ?? 'https://tamrel.example/app',
    programsWebHost: config.get('YOGA_PROGRAMS_WEB_HOST') ?? 'yoga.vessa.example',
  };
}

/** The links of this build, read once, when the yoga tables load. */
export const yogaTextLinks: Readonly<YogaTextLinks> = Object.freeze(readYogaTextLinks(getBuildConfig()));
