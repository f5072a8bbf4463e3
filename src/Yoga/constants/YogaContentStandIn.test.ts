/*
 * Starts the test back-end and requests the media files, pictures and recordings that the content
 * data names, so that an address the data gains without a file behind it fails. The tables are
 * built with their file hosts replaced by the running server's address; links to web pages and the
 * video site are not requested.
 */
import { nodeFetch } from '../../test-utils/nodeFetch';
import { startTestBackend, type DevServer } from '../../test-utils/http';
import { createLocalizedUrls } from './localizedUrls';
import { createMoreWisdomEn } from './MoreWisdomEn';
import { createMoreWisdomHi } from './MoreWisdomHi';
import { yogaContentHosts } from './YogaContentHosts';

let server: DevServer;
let base: string;

beforeAll(async () => {
  ({ server, baseUrl: base } = await startTestBackend());
});
afterAll(() => server.close());

/**
 * Returns the address along with the status and body size, so that a failed comparison shows which
 * file is at fault.
 */
async function status(address: string): Promise<[string, number, number]> {
  const res = await nodeFetch(address);
  return [address, res.status, (await res.arrayBuffer()).byteLength];
}

describe('the stand-in back-end answers the content data of the development build', () => {
  it('every language of every media file, the presence chant and the Nemvoral audio', async () => {
    const { meditations, tools } = createLocalizedUrls({
      ...yogaContentHosts,
      media: base,
      practiceImages: base,
    }).yoga;
    // Intro videos are links to the video site, not files. The pattern covers both spellings of
    // the keys, "IntroVideo" and "intro_video".
    const files = [
      ...Object.entries(meditations).filter(([key]) => !/intro_?video$/i.test(key)),
      ...Object.entries(tools.practiceVideos),
    ].flatMap(([, leaf]) => Object.values(leaf) as string[]);
    // The kriya's 11 audios, the infinity video's 7, 4 x 11 Vantel audios, the presence and Nemvoral files,
    // 7 x 12 practice videos and the two English-only ones.
    expect(files).toHaveLength(11 + 7 + 44 + 1 + 1 + 84 + 2);
    const answers = await Promise.all(files.map(status));
    // A size limit besides the status, so an empty or tiny answer with status 200 fails too.
    expect(answers.filter(([, code, length]) => code !== 200 || length < 1000)).toEqual([]);
    expect(files).toContain(`${base}/static-exclusive/assets/en/media/nemvoral_en.mp3`);
  });

  it("every teaching's picture and every audio recording, in both languages", async () => {
    const hosts = { ...yogaContentHosts, teachingsImages: base, podcasts: base };
    const items = [createMoreWisdomEn(hosts), createMoreWisdomHi(hosts)].flatMap((lists) =>
      Object.values(lists).flatMap((list) => list.moreWisdom),
    );
    // A set, because teachings repeat across the lists and would be requested several times.
    const addresses = new Set(
      items.flatMap((item) => [
        item.card_image.url,
        ...(item.content_type === 'audio' ? [item.media_url!] : []),
      ]),
    );
    // Guards the check below, which an empty set of addresses would pass.
    expect(addresses.size).toBeGreaterThan(30);
    const answers = await Promise.all([...addresses].map(status));
    expect(answers.filter(([, code, length]) => code !== 200 || length < 100)).toEqual([]);
  });
});
