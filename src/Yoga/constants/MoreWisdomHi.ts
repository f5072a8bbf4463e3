import type { MoreWisdomItem, MoreWisdomJson, MoreWisdomList } from './MoreWisdomEn';

/** The Hindi version of the English sample teaching: the same id and kind, its own alias and date. */
const SAMPLE_TEACHING: MoreWisdomItem = Object.freeze({
  title: 'नमूना प्रवचन',
  summary: 'इस ध्यान से जुड़े प्रवचनों की जगह रखा गया एक छोटा नमूना लेख।',
  details_url: 'https://example.org/in/hi/wisdom/article/namuna-pravachan?client=tamrel-app',
  share_url: 'https://example.org/in/hi/wisdom/article/namuna-pravachan',
  url_alias: 'namuna-pravachan',
  card_image: Object.freeze({
    url: 'https://example.org/d/1/100-200.jpg',
    alt: 'नमूना प्रवचन',
    title: 'नमूना प्रवचन',
  }),
  content_type: 'article',
  media_url: null,
  uuid: '3f6c1e2a-8b4d-4c7e-9a1f-5d2b7c9e0a14',
  created_on: '2020-06-02T04:30:00Z',
});

const list = (): MoreWisdomList => Object.freeze({ moreWisdom: Object.freeze([SAMPLE_TEACHING]) });

/** The Hindi related-teachings lists, read when the app language is Hindi. */
export const MoreWisdomHi: MoreWisdomJson = Object.freeze({
  vantel_peace: list(),
  vantel_health: list(),
  vantel_love: list(),
  vantel_success: list(),
  infinity: list(),
});
