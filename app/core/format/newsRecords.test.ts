/*
 * Checks the news formatters with hand-written raw records, from home feed rows and article
 * records to request paths and copied searches. Most cases run a formatter on one input and
 * compare the whole result, so an extra field fails as surely as a wrong one. Tables feed the same
 * assertion with missing, mistyped and malformed values, which must come out as defaults and not
 * as exceptions. Relative times are measured from the moment the tests are collected, while
 * article times are fixed texts that need a UTC+8 time zone. The console spy is renewed around
 * each test.
 */
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import type { RecentSearchRow } from '@/core/database/schemas';
import type { NewsContentNode, NewsPickItem } from '@/core/network/rawRecords';

import * as newsAndMarket from './newsAndMarketRecords';
import * as news from './newsRecords';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

let log: jest.SpyInstance;
// The spy is installed anew before each test because `restoreAllMocks` removes it afterwards. It
// keeps the line written by `makeNewsDetailsUrl` out of the test output and lets one case check
// it.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each fixture takes the current time when it is built. A fixed timestamp
 * would make "3 days ago" wrong as the calendar moves on.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('formatNews', () => {
  // The link is encoded as a whole, "://" included, so a row that skipped decoding would show at
  // once. `publishdate_react` is a text of seconds three days back, independent of the fixed
  // `publishdate`.
  const pick: NewsPickItem = {
    nid: '910000',
    featured: '1',
    url: 'https%3A%2F%2Fportal.example%2Fnews%2Fproperty%2F2024%2F05%2F910000%2Fklang-valley-rents',
    image_original: 'https://portal.example/pictures/news/1.png',
    image: 'https://portal.example/pictures/news/1.png',
    title: 'Klang Valley rents hold steady',
    publishdate: '2024-05-01 08:00:00',
    publishdate_react: String(nowSeconds() - 3 * 86400),
    timestamp_created: 1714550400,
    desc: 'Rents hold steady.',
    author: 'Nur Aina',
    realnid: '910000',
  };

  it('gives every field in order, the url decoded, the picture as a source and the relative time', () => {
    const [item] = news.formatNews([pick]);
    // The order needs its own check, since `toEqual` on objects ignores the order of keys.
    expect(Object.keys(item)).toEqual([
      'id',
      'nid',
      'featured',
      'url',
      'image_original',
      'image',
      'picture',
      'title',
      'publishdate',
      'publishdate_react',
      'timestamp_created',
      'desc',
      'author',
      'realnid',
      'time',
    ]);
    expect(item).toEqual({
      id: '910000',
      nid: '910000',
      featured: '1',
      url: 'https://portal.example/news/property/2024/05/910000/klang-valley-rents',
      image_original: 'https://portal.example/pictures/news/1.png',
      image: { uri: 'https://portal.example/pictures/news/1.png' },
      picture: 'https://portal.example/pictures/news/1.png',
      title: 'Klang Valley rents hold steady',
      publishdate: '2024-05-01 08:00:00',
      publishdate_react: pick.publishdate_react,
      timestamp_created: 1714550400,
      desc: 'Rents hold steady.',
      author: 'Nur Aina',
      realnid: '910000',
      time: '3 days ago',
    });
  });

  // In "100%-sure" the "%-s" is no valid escape, which `decodeURIComponent` answers with a
  // URIError; the row expects the text back unchanged. Null stays null and does not become an
  // empty text.
  const urls: [string, unknown, unknown][] = [
    ['a link with encoded blanks', 'https://p.example/news/a%20b', 'https://p.example/news/a b'],
    ['a plain link', 'https://p.example/news/a-b', 'https://p.example/news/a-b'],
    [
      'a link that is not validly encoded stays',
      'https://p.example/news/100%-sure',
      'https://p.example/news/100%-sure',
    ],
    ['an empty link', '', ''],
    ['null', null, null],
  ];
  it.each(urls)('url: %s', (_name, url, expected) => {
    expect(news.formatNews([{ url } as NewsPickItem])[0].url).toBe(expected);
  });

  // The offsets are taken when the table is built, a little before the cases run, so they sit on
  // whole units that a few seconds do not change. The last row is 1e20 once in milliseconds,
  // beyond the 8.64e15 that a Date can hold, and must give an empty text.
  const times: [string, unknown, string][] = [
    ['an hour ago, as a number', nowSeconds() - 3600, '1 hour ago'],
    ['minutes ago, as a text', String(nowSeconds() - 300), '5 minutes ago'],
    ['seconds with decimals are read as a whole number', `${nowSeconds() - 120}.9`, '2 minutes ago'],
    ['no time', undefined, ''],
    ['a text that is no time', 'soon', ''],
    ['out of the date range', '99999999999999999', ''],
  ];
  it.each(times)('time: %s', (_name, publishdate_react, expected) => {
    expect(news.formatNews([{ publishdate_react } as NewsPickItem])[0].time).toBe(expected);
  });

  // `image` and `time` are the two fields with a default of their own. The others are undefined
  // here and `compact` leaves them out.
  it('an empty item keeps only a picture source without uri and an empty time', () => {
    expect(news.formatNews([{}])).toEqual([{ image: {}, time: '' }]);
  });

  // Null, "x" and 5 are read as empty records and keep their places, so index 4 is still the fifth
  // input. There the number 2 stays a number as `nid`, while the number 7 becomes the text "7" as
  // `title`.
  it('gives one row per input, in order, whatever the items are', () => {
    const rows = news.formatNews([pick, null, 'x', 5, { nid: 2, title: 7 }] as unknown as NewsPickItem[]);
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => row.nid)).toEqual(['910000', undefined, undefined, undefined, 2]);
    expect(rows[4].title).toBe('7');
  });

  // `picture` disappears along with the bad `image`, because both are read from the same raw value
  // 4.
  it('a title or picture of the wrong type is left out, not passed on to the screen', () => {
    const [row] = news.formatNews([{ title: { a: 1 }, image: 4, url: { x: 1 } } as unknown as NewsPickItem]);
    expect(row).toEqual({ image: {}, time: '' });
  });

  it('of anything but a list gives an empty list', () => {
    expect(news.formatNews(undefined)).toEqual([]);
    expect(news.formatNews(null)).toEqual([]);
    expect(news.formatNews({} as unknown as NewsPickItem[])).toEqual([]);
  });
});

describe('makeImageFormat: the first picture tag removed', () => {
  // The pattern has no global flag, so one match is removed. Its `[^>]*` also matches line breaks,
  // which covers the tag over two lines, and without a closing ">" there is no match at all.
  const table: [string, unknown, string][] = [
    ['one tag', '<img src="a.png"><p>Text</p>', '<p>Text</p>'],
    [
      'two tags: only the first goes',
      '<p>A</p><img src="a.png" alt="x"><img src="b.png">',
      '<p>A</p><img src="b.png">',
    ],
    ['a tag over two lines', '<img\n src="a.png"\n>rest', 'rest'],
    ['a tag in capitals stays', '<IMG src="a.png"><p>B</p>', '<IMG src="a.png"><p>B</p>'],
    ['a tag without its ">" stays', '<p>A</p><img src="a.png"', '<p>A</p><img src="a.png"'],
    ['no tag', '<p>A</p>', '<p>A</p>'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ];
  it.each(table)('%s', (_name, html, expected) => {
    expect(news.makeImageFormat(html)).toBe(expected);
  });
});

describe('makeNewsDetailsVQ', () => {
  // The second picture and the second category are there to show that only the first of each is
  // used. `changed` is 08:00 UTC on 1 May 2024, which reads 04:00 pm at UTC+8.
  const node: NewsContentNode = {
    nid: '910004',
    title: 'Johor Bahru condominiums',
    changed: '1714550400',
    body: { und: [{ value: '<img src="cover.png"><p>Prices</p><img src="two.png">' }] },
    field_image: { und: [{ uri: 'https://p.example/cover.png' }] },
    field_author: { und: [{ value: 'Kumar Raj' }] },
    field_category: { und: [{ value: 'market' }, { value: 'ignored' }] },
  };

  it('reads element 0 of each collection, drops the cover from the body and writes the time', () => {
    const details = news.makeNewsDetailsVQ(node);
    expect(details).toEqual({
      id: '910004',
      title: 'Johor Bahru condominiums',
      content: '<p>Prices</p><img src="two.png">',
      time: '01 May, 04:00 pm',
      image: 'https://p.example/cover.png',
      author: 'Kumar Raj',
      tag: 'market',
    });
    expect(Object.keys(details!)).toEqual(['id', 'title', 'content', 'time', 'image', 'author', 'tag']);
  });

  // Each row breaks the path to `und[0].value` at a different step: the key, the list, its first
  // element or the value inside it.
  const missing: [string, NewsContentNode['body']][] = [
    ['an absent key', undefined],
    ['a key without und', {}],
    ['an empty und list', { und: [] }],
    ['a null und', { und: null }],
    ['null', null],
    ['an element without value', { und: [{}] }],
  ];
  // The same broken collection goes into all four fields at once. The time comes from `changed`,
  // outside any collection, and so must survive.
  it.each(missing)('a missing collection (%s) gives an empty text', (_name, collection) => {
    const details = news.makeNewsDetailsVQ({
      ...node,
      body: collection,
      field_image: collection,
      field_author: collection,
      field_category: collection,
    });
    expect(details).toMatchObject({ content: '', image: '', author: '', tag: '', time: '01 May, 04:00 pm' });
  });

  // An empty record still counts as an article, unlike the absent replies of the next case, which
  // give null.
  it('an empty reply gives empty texts and no id or title', () => {
    expect(news.makeNewsDetailsVQ({})).toEqual({ content: '', time: '', image: '', author: '', tag: '' });
  });

  // `[node]` arrives as a list, because Jest spreads table rows only when all of them are arrays.
  // A list is also of type "object", so it needs its own test in the formatter.
  it.each([undefined, null, false, 0, '', 'text', [node]])('no article record of %p', (reply) => {
    expect(news.makeNewsDetailsVQ(reply as never)).toBeNull();
  });

  // `und: 'Kumar'` has a length and an element 0, so without the array check it would get past the
  // length test. The number 5 is finite and is written out as "5".
  it('values of the wrong type become empty texts, not objects on the screen', () => {
    expect(
      news.makeNewsDetailsVQ({
        nid: { x: 1 } as never,
        title: ['a'] as never,
        changed: 'later',
        body: { und: [{ value: { html: '<p>' } as never }] },
        field_author: { und: 'Kumar' as never },
        field_category: { und: [{ value: 5 }] },
      }),
    ).toEqual({ content: '', time: '', image: '', author: '', tag: '5' });
  });
});

describe('formatNewsDetails and newsDetailformat', () => {
  // `flash` and `tags` differ by one space, which shows which of the two each formatter takes as
  // its tag.
  const article = {
    nid: 31,
    title: 'Auction properties',
    content: '<img src="a.png"><p>Bids</p>',
    created: '2024-05-01T10:30:00+08:00',
    img: 'https://p.example/a.png',
    author: 'Siti Hajar',
    flash: 'auction,property',
    tags: 'auction, property',
  };

  // The picture tag stays in `content`: this route does not go through `makeImageFormat`.
  // `created` carries the offset +08:00, so 10:30 is shown as 10:30 only in a zone with that
  // offset.
  it('map the news web API article, the content unchanged', () => {
    expect(news.formatNewsDetails(article)).toEqual({
      id: 31,
      title: 'Auction properties',
      content: '<img src="a.png"><p>Bids</p>',
      time: '01 May, 10:30 am',
      image: 'https://p.example/a.png',
      author: 'Siti Hajar',
      tag: 'auction,property',
    });
    expect(newsAndMarket.newsDetailformat(article).tag).toBe('auction, property');
  });

  // Absent input gives a record of empty texts here, where `makeNewsDetailsVQ` gives null, so a
  // caller cannot test this result for absence.
  it.each([undefined, null, {}, 'x'])('of %p give empty texts and no id or title', (value) => {
    const empty = { content: '', time: '', image: '', author: '', tag: '' };
    expect(news.formatNewsDetails(value as never)).toEqual(empty);
    expect(newsAndMarket.newsDetailformat(value as never)).toEqual(empty);
  });
});

describe('getPath and makeNewsDetailsUrl', () => {
  // Without a scheme the text up to the first "/" is taken as the host: "news/abc" loses "news"
  // and leaves "/abc", then "abc". The host part takes anything but "/", so a port goes with it.
  const table: [string, unknown, string][] = [
    ['a portal article URL', 'https://portal.example/news/a-title', 'news/a-title'],
    ['the query stays', 'https://portal.example/news/a-title?x=1', 'news/a-title?x=1'],
    ['a port on the host', 'http://127.0.0.1:8080/news/property/2024/05/1/a', 'news/property/2024/05/1/a'],
    ['a text beginning with "/"', '/news/a-title', 'news/a-title'],
    ['no scheme: read host first', 'news/abc', 'abc'],
    ['no "/" at all', 'portal.example', ''],
    ['a host alone', 'https://portal.example', ''],
    ['a host and "/"', 'https://portal.example/', ''],
    ['a scheme with digits and "_"', 'my_app2://host/x/y', 'x/y'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['a number', 42, ''],
  ];
  it.each(table)('%s', (_name, url, expected) => {
    expect(news.getPath(url)).toBe(expected);
  });

  // Decoding has to come first: the encoded link contains no "/", so `getPath` would take all of
  // it as the host and return an empty text.
  it('makeNewsDetailsUrl takes the item url (decoded by formatNews) and writes a console line', () => {
    const [item] = news.formatNews([{ url: 'https%3A%2F%2Fportal.example%2Fnews%2Fa-title' }]);
    expect(news.makeNewsDetailsUrl(item)).toBe('news/a-title');
    expect(log).toHaveBeenCalledWith('url-----news/a-title');
  });

  // Absent is kept apart from an empty path, which a `url` that is only a host would give.
  it.each([undefined, null, {}, { url: null }, { url: 3 }])('makeNewsDetailsUrl of %p is absent', (item) => {
    expect(news.makeNewsDetailsUrl(item as never)).toBeUndefined();
  });
});

describe('makeRecentSearchData', () => {
  const row = (id: number): RecentSearchRow => ({
    id,
    asset_id: null,
    keyword: `Search ${id}`,
    type: 'district',
    state: 'Selangor',
    district: null,
    data: '{"id":1}',
    filter: null,
    listing_type: 'sale',
    new_launch: false,
    view_date: '2024-05-01T00:00:00.000Z',
  });

  // The `pop` proves that the list is a separate one: shortening the copy leaves the source at
  // three rows. The ids 3, 1, 2 are out of order, so any sorting would show.
  it('gives a new list of the same rows in the same order', () => {
    const rows = [row(3), row(1), row(2)];
    const copy = news.makeRecentSearchData(rows);
    expect(copy).not.toBe(rows);
    expect(copy).toEqual(rows);
    copy.pop();
    expect(rows).toHaveLength(3);
  });

  // Each inner array is one argument list, so `rows` is an empty list, then undefined, then null.
  it.each([[[]], [undefined], [null]])('of %p gives an empty list', (rows) => {
    expect(news.makeRecentSearchData(rows as never)).toEqual([]);
  });
});
