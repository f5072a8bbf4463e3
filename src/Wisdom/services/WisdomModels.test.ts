/*
 * Checks how collection and content records turn into view objects, and what a collection built
 * without a record holds. Two fixtures feed the cases: an article, and a collection whose items
 * derive from that article, so editing the article affects both suites. Cases that need another
 * shape spread a fixture into a new object, which leaves the shared one unchanged.
 */
import { Collection, Content, type CollectionRecord, type ContentRecord } from './WisdomModels';

const article: ContentRecord = {
  uuid: 'c-1',
  title: 'The Quiet Before Action',
  summary: 'Why a pause matters.',
  contentType: 'article',
  cardImage: { url: 'https://img.example/c-1.svg' },
  detailsUrl: 'https://tamrel.example/in/en/wisdom/article/c-1',
  mediaUrl: '',
  shareUrl: 'https://tamrel.example/s/c-1',
  createdOn: '2026-12-01T06:00:00Z',
};
/**
 * Destructuring removes the `cardImage` key itself, so the record lacks the field instead of
 * holding an undefined one.
 */
const { cardImage: _cardImage, ...withoutPicture } = article;

/**
 * The items run c-3, c-1, c-2 with three different types, so a conversion that sorted by id or
 * filtered by type would show.
 */
const full: CollectionRecord = {
  uuid: 'col-1',
  title: 'Inner Peace',
  summary: 'Selected teachings.',
  quote: 'What you do not attend to cannot flourish.',
  thumbnails: { listing: 'https://img.example/l.svg', details: 'https://img.example/d.svg' },
  language: 'en_IN',
  itemsCount: 3,
  views: 1200,
  shareUrl: 'https://tamrel.example/s/col-1',
  items: [
    { ...article, uuid: 'c-3', contentType: 'video' },
    article,
    { ...article, uuid: 'c-2', contentType: 'podcast' },
  ],
  topicGroups: [
    { uuid: 'a', title: 'Love' },
    { uuid: 'b', title: 'Fear' },
  ],
  nextSteps: { primary_cta_title: 'Next', secondary: [{ cta: { key: 'practice-1' } }] },
  createdAt: '2026-11-01T06:00:00Z',
  isNew: true,
};

describe('Collection', () => {
  // Only the text before the first underscore counts: 'en_IN_x' splits into en, IN and x and gives
  // 'en'.
  it.each([
    ['en_IN', 'en'],
    ['hi', 'hi'],
    ['en_IN_x', 'en'],
    [undefined, undefined],
  ])('reads the language %j as %j', (language, expected) => {
    expect(Collection.fromApiResponse({ ...full, language }).language).toBe(expected);
  });

  it('converts every field of a full record, items in the record order and of any type', () => {
    const collection = Collection.fromApiResponse(full);
    expect(collection).toBeInstanceOf(Collection);
    // The rest object takes own fields only, so `tags`, a getter on the prototype, is missing from
    // it and is checked separately below.
    const { items, ...rest } = collection;
    expect({ ...rest }).toEqual({
      uuid: 'col-1',
      title: 'Inner Peace',
      summary: 'Selected teachings.',
      quote: 'What you do not attend to cannot flourish.',
      thumbnails: { listing: 'https://img.example/l.svg', details: 'https://img.example/d.svg' },
      language: 'en',
      itemCount: 3,
      viewCount: 1200,
      shareUrl: 'https://tamrel.example/s/col-1',
      topicGroups: full.topicGroups,
      nextStepData: full.nextSteps,
      createdDate: '2026-11-01T06:00:00Z',
      isNew: true,
      contentType: 'collection',
    });
    expect(items.every((item) => item instanceof Content)).toBe(true);
    expect(items.map((item) => [item.uuid, item.contentType])).toEqual([
      ['c-3', 'video'],
      ['c-1', 'article'],
      ['c-2', 'podcast'],
    ]);
    expect(collection.tags).toEqual([
      { title: 'Love', topicId: 'a' },
      { title: 'Fear', topicId: 'b' },
    ]);
  });

  // Absent lists become empty by two routes: `fromApiResponse` substitutes them, while the
  // constructor relies on its field initialisers.
  it.each<[string, Collection]>([
    [
      'a record without items, pictures, language or topics',
      Collection.fromApiResponse({ uuid: 'col-2', title: 'Bare' }),
    ],
    ['the empty placeholder', new Collection()],
  ])('gives %s empty lists and pictures', (_, collection) => {
    expect(collection.items).toEqual([]);
    expect(collection.topicGroups).toEqual([]);
    expect(collection.tags).toEqual([]);
    expect(collection.thumbnails.listing).toBeUndefined();
    expect(collection.thumbnails.details).toBeUndefined();
    expect(collection.language).toBeUndefined();
    expect(collection.contentType).toBe('collection');
  });

  it('computes the tags on each read', () => {
    const collection = Collection.fromApiResponse(full);
    // The groups are replaced after the conversion; tags stored at that time would still read Love
    // and Fear.
    collection.topicGroups = [{ uuid: 'c', title: 'Joy' }];
    expect(collection.tags).toEqual([{ title: 'Joy', topicId: 'c' }]);
  });

  it('keeps a new placeholder apart from another', () => {
    // Field initialisers run for each instance. With a shared default list or picture object,
    // these changes would appear in the next placeholder.
    const one = new Collection();
    one.items.push(Content.fromApiResponse(article));
    one.thumbnails.listing = 'x';
    expect(new Collection().items).toEqual([]);
    expect(new Collection().thumbnails).toEqual({});
  });
});

describe('Content', () => {
  it('gives a record without a card picture no picture and the other fields as sent', () => {
    const content = Content.fromApiResponse(withoutPicture);
    expect(content.imageUrl).toBeUndefined();
    // Compares the listed fields only; the record's `createdOn` arrives as `createdDate`.
    expect(content).toMatchObject({
      uuid: 'c-1',
      title: 'The Quiet Before Action',
      contentType: 'article',
      detailsUrl: article.detailsUrl,
      createdDate: '2026-12-01T06:00:00Z',
    });
  });
});
