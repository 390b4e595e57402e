/*
 * Pins down the formatters that turn news, video, stock, transaction and API catalogue replies
 * into the records the app uses, along with the helpers for links, query parameters and related
 * items. Most cases pass a small literal through one function and compare the whole result, often
 * adding an empty or absent input to fix what the function gives when there is no data. Fixtures
 * shared by a group sit at the top of its `describe` block or just before the first test that
 * needs them. Only the last group touches the database, which it fills from the same catalogue
 * fixture as the `makeUrlInfoToRealm` test.
 */
import { getApiURL } from '@/core/database/apiInfo';
import { add, getAll } from '@/core/database/database';
import { ApiInfo } from '@/core/database/schemas';
import { THE_MARVANE_MALAYSIA_WEB_URL } from '@/core/network/makeRequest';
import { apiCatalogue } from '@/test/apiCatalogue';
import { withFreshDatabase } from '@/test/freshDatabase';

import * as newsAndMarket from './newsAndMarketRecords';

const BASE = THE_MARVANE_MALAYSIA_WEB_URL;

describe('links of the news web site', () => {
  // Slashes stay as path separators while other special characters are encoded. The already
  // encoded row guards against "a%20b" turning into "a%2520b", which would lead to a different
  // page.
  const urls: [string, unknown, string | null][] = [
    ['an alias', 'property/2024/05/a-title', `${BASE}/property/2024/05/a-title`],
    ['blanks and "&" are encoded', 'a b&c', `${BASE}/a%20b%26c`],
    ['an encoded alias is not encoded twice', 'a%20b', `${BASE}/a%20b`],
    ['"?" and "#" cannot start a query', 'a?x=1#y', `${BASE}/a%3Fx%3D1%23y`],
    ['empty', '', null],
    ['absent', undefined, null],
  ];
  it.each(urls)('makeUrlForNewsSearch: %s', (_name, alias, expected) => {
    expect(newsAndMarket.makeUrlForNewsSearch(alias)).toBe(expected);
  });

  // Only the piece before the first comma counts: ",x" has nothing there and gives null rather
  // than moving on to "x".
  const tags: [unknown, string | null][] = [
    ['auction,property', 'auction'],
    ['market', 'market'],
    [',x', null],
    ['', null],
    [undefined, null],
  ];
  it.each(tags)('makeTagForNewsSearch(%p) is %p', (flash, expected) => {
    expect(newsAndMarket.makeTagForNewsSearch(flash)).toBe(expected);
  });
});

describe('video formatters', () => {
  // `category` and `tags` differ on purpose, since the formatters below do not all take their tag
  // from the same field. The title has two colons to show that splitting does not stop at the
  // first.
  const video = {
    nid: 5,
    title: 'Vespra: episode 2: homes',
    content: '<p>x</p>',
    created: '2024-05-01T10:30:00+08:00',
    img: 'v.png',
    video_url: 'v.mp4',
    author: 'Desk',
    category: 'vespra',
    tags: 'series',
    alias: 'video/vespra-2',
  };

  it('formatMarvaneTvDetails splits the title at every ":"', () => {
    // The pieces keep the blank after each colon, and the tag comes from `category`.
    expect(newsAndMarket.formatMarvaneTvDetails(video)).toEqual({
      id: 5,
      title: 'Vespra: episode 2: homes',
      content: '<p>x</p>',
      titleSplit: ['Vespra', ' episode 2', ' homes'],
      time: '01 May, 10:30 am',
      image: 'v.png',
      video: 'v.mp4',
      author: 'Desk',
      tag: 'vespra',
    });
    // An absent video gives null, but an empty record is still formatted, with an empty list for
    // the split title.
    expect(newsAndMarket.formatMarvaneTvDetails(undefined)).toBeNull();
    expect(newsAndMarket.formatMarvaneTvDetails({})?.titleSplit).toEqual([]);
  });

  it('formatMarvaneTvOptions: "Vespra5" becomes "Vespra 5", pictures by label, the category from the path', () => {
    const options = [
      { id: 1, label: 'Vespra5', path: '/video/vespra5' },
      { id: 2, label: 'Homes', path: '/video/homes/extra' },
      { id: 3, label: 'Other' },
    ];
    // The lookup uses the label as received. "Vespra5" therefore misses the picture titled "Vespra
    // 5", although that is the title displayed, and of the two "Homes" pictures the first is used.
    const pictures = [
      { title: 'Homes', image: 'homes.png' },
      { title: 'Homes', image: 'second.png' },
      { title: 'Vespra 5', image: 'not-by-display-title.png' },
    ];
    // The category is the second part of the path, so "/video/homes/extra" gives "homes"; without
    // a path it is null.
    expect(newsAndMarket.formatMarvaneTvOptions(options, pictures)).toEqual([
      { id: 1, title: 'Vespra 5', image: null, category: 'vespra5' },
      { id: 2, title: 'Homes', image: 'homes.png', category: 'homes' },
      { id: 3, title: 'Other', image: null, category: null },
    ]);
    expect(newsAndMarket.formatMarvaneTvOptions([{}], [{}])).toEqual([
      { id: undefined, title: undefined, image: null, category: null },
    ]);
  });

  it('makeMarvaneTvList and marvaneTvListFormat differ in the tag and in an absent reply', () => {
    // Holds what both list formatters agree on; each expectation adds its own tag.
    const row = {
      id: 5,
      title: video.title,
      time: '01 May, 10:30 am',
      image: 'v.png',
      video: 'v.mp4',
      alias: video.alias,
    };
    // Same input, two tags: `makeMarvaneTvList` reads `category` and `marvaneTvListFormat` reads
    // `tags`.
    expect(newsAndMarket.makeMarvaneTvList({ results: [video] })).toEqual([{ ...row, tag: 'vespra' }]);
    expect(newsAndMarket.marvaneTvListFormat({ results: [video] })).toEqual([{ ...row, tag: 'series' }]);
    expect(newsAndMarket.makeMarvaneTvList(undefined)).toEqual([]);
    // An absent reply stays undefined here, while a reply without `results` gives an empty list,
    // so a caller can tell the two apart.
    expect(newsAndMarket.marvaneTvListFormat(undefined)).toBeUndefined();
    expect(newsAndMarket.marvaneTvListFormat({})).toEqual([]);
  });
});

describe('news list formatters', () => {
  // `flash` has two pieces so that the tests can tell a formatter that keeps the whole text from
  // one that keeps only the first piece.
  const item = {
    nid: 7,
    title: 'Rates',
    created: '2024-05-01 22:05:00',
    img: 'i.png',
    flash: 'market,finance',
    alias: 'market/rates',
    summary: '<p>Rates <b>hold</b>.</p>',
  };

  it('formatLatestNews: the image or null, the site link', () => {
    // The copy with an empty `img` and alias shows that both become null instead of passing
    // through as empty texts.
    expect(newsAndMarket.formatLatestNews([item, { ...item, img: '', alias: '' }])).toEqual([
      {
        id: 7,
        title: 'Rates',
        time: '01 May, 10:05 pm',
        image: 'i.png',
        tag: 'market,finance',
        uri: `${BASE}/market/rates`,
      },
      { id: 7, title: 'Rates', time: '01 May, 10:05 pm', image: null, tag: 'market,finance', uri: null },
    ]);
  });

  it('formatTopStoriesArticles: the summary without tags, an empty title for none', () => {
    // An empty article still yields a record. Its title, date and summary become empty texts and
    // its link null, while the other fields stay undefined.
    expect(newsAndMarket.formatTopStoriesArticles([item, {}])).toEqual([
      {
        title: 'Rates',
        created_on: '01 May, 10:05 pm',
        flash: 'market,finance',
        image: 'i.png',
        summary: 'Rates hold.',
        nid: 7,
        uri: `${BASE}/market/rates`,
      },
      {
        title: '',
        created_on: '',
        flash: undefined,
        image: undefined,
        summary: '',
        nid: undefined,
        uri: null,
      },
    ]);
  });

  it('makeNewsListSearch: the first flash piece as the tag', () => {
    expect(newsAndMarket.makeNewsListSearch({ results: [item] })).toEqual([
      {
        id: 7,
        title: 'Rates',
        time: '01 May, 10:05 pm',
        image: 'i.png',
        tag: 'market',
        uri: `${BASE}/market/rates`,
      },
    ]);
    expect(newsAndMarket.makeNewsListSearch(null)).toEqual([]);
  });

  // Each field is an array, and the second label is there to prove that only the first entry is
  // read. The image is one level deeper, under `originalSrc`.
  const linked = {
    _id: 'abc',
    fields: {
      uri: ['https://newsAndMarket.example/abc'],
      'rdfs:label': ['Linked title', 'second'],
      'rdfs:comment': ['<p>Body</p>'],
      'knxsys:isCreatedAt': ['2024-05-01T10:30:00+08:00'],
      'knx:hasImages': [{ originalSrc: 'https://newsAndMarket.example/abc.png' }],
      'rdf:author': ['Jason Lim'],
      'marvane:flashCategories': ['penang'],
    },
  };

  it('makeNewsListSection reads the first value of each field', () => {
    // The second result has no `fields` at all; it must still give a row instead of throwing.
    expect(newsAndMarket.makeNewsListSection({ results: [linked, {}] })).toEqual([
      {
        id: 'abc',
        title: 'Linked title',
        time: '01 May, 10:30 am',
        image: 'https://newsAndMarket.example/abc.png',
        tag: 'penang',
        uri: 'https://newsAndMarket.example/abc',
      },
      { id: undefined, title: undefined, time: '', image: null, tag: undefined, uri: null },
    ]);
  });

  it('makeNewsDetails makes an article record of a linked-data article', () => {
    // The id is the article's `uri` here, whereas the list formatter above uses `_id` for the same
    // article.
    expect(newsAndMarket.makeNewsDetails(linked)).toEqual({
      id: 'https://newsAndMarket.example/abc',
      title: 'Linked title',
      content: '<p>Body</p>',
      time: '01 May, 10:30 am',
      image: 'https://newsAndMarket.example/abc.png',
      author: 'Jason Lim',
      tag: 'penang',
    });
    expect(newsAndMarket.makeNewsDetails(undefined)).toBeNull();
    // An empty `uri` array counts as no value. `toEqual` ignores undefined properties, so this
    // expectation does not tell whether `id` and `title` are missing or present as undefined.
    expect(newsAndMarket.makeNewsDetails({ fields: { uri: [] } })).toEqual({
      content: '',
      time: '',
      image: '',
      author: '',
      tag: '',
    });
  });
});

describe('stocks and portfolios', () => {
  it('formatStocks: a change only for stocks', () => {
    // Only a negative change gives "neg"; zero and the unreadable "n/a" both count as "pos".
    // `diff` passes the change on untouched, as text or number. The index row gets null for both
    // although it has a change of 3.1.
    expect(
      newsAndMarket.formatStocks([
        { symbol: 'A', type: 'stock', change: '-0.02', close: '1.45' },
        { symbol: 'B', type: 'stock', change: 0, close: 2 },
        { symbol: 'C', type: 'stock', change: 'n/a', close: 2 },
        { symbol: 'KLCI', type: 'index', change: '3.1', close: '1602' },
      ]),
    ).toEqual([
      { stock_name: 'A', change: 'neg', diff: '-0.02', stock_close: '1.45' },
      { stock_name: 'B', change: 'pos', diff: 0, stock_close: 2 },
      { stock_name: 'C', change: 'pos', diff: 'n/a', stock_close: 2 },
      { stock_name: 'KLCI', change: null, diff: null, stock_close: '1602' },
    ]);
  });

  // One section that serves two formatters. The Quorvel part has a plain array as its data, while
  // the part with id "ravik" nests its titles and figures under `data.results`. The last part is
  // recognisable by its name only and has no data, and "Other" must be passed over by both
  // formatters.
  const market = {
    name: 'Market',
    part: [
      {
        name: 'Quorvel',
        data: [
          {
            stock_name: 'SPSETIA',
            exchange_code: 'KLSE',
            buy_price: 'MYR 1.250',
            stock_close: 'MYR1.450',
            red_flag: 0,
            stock_code: '8664',
          },
          { stock_name: 'IOIPG', buy_price: 'MYR 2.000', stock_close: 'MYR 1.9996' },
          { stock_name: 'BAD', buy_price: 'n/a', stock_close: undefined },
        ],
      },
      { name: 'Other', data: [{ stock_name: 'NOT' }] },
      {
        id: 'ravik',
        footer: 'As of today',
        data: {
          results: {
            title: [
              { date: '30 Apr', title: 'April' },
              { date: '31 May', title: 'May' },
            ],
            data: [
              { id: 'RavikGlobal', returns: '12%', index_name: 'MSCI', change_percentage: '8%' },
              { id: 'Ravik', returns: '9%', index_name: 'KLCI', change_percentage: '3%' },
            ],
          },
        },
      },
      { name: "Ravik's Portfolio" },
    ],
  };

  it('formatStockDetails: the Quorvel holdings of the Market section, null for other sections', () => {
    // The direction is settled before rounding. SPSETIA gives 1.450 - 1.250 = 0.200 and "pos",
    // even though its closing price has no blank after the currency. IOIPG gives 1.9996 - 2.000 =
    // -0.0004, which is written "0.000" but still counts as "neg". Prices that cannot be read also
    // give "neg" and "0.000". Sections other than Market keep their place as null.
    expect(newsAndMarket.formatStockDetails([{ name: 'News' }, market, {}])).toEqual([
      null,
      [
        {
          stock_name: 'SPSETIA',
          exchange_code: 'KLSE',
          change: 'pos',
          diff: '0.200',
          buy_price: 'MYR 1.250',
          stock_close: 'MYR1.450',
          red_flag: 0,
          stock_code: '8664',
        },
        expect.objectContaining({ stock_name: 'IOIPG', change: 'neg', diff: '0.000' }),
        expect.objectContaining({ stock_name: 'BAD', change: 'neg', diff: '0.000' }),
      ],
      null,
    ]);
  });

  it('formatProfileDetails: one row per Ravik part, missing values as empty texts', () => {
    // The date and title come from the second of the two entries, 31 May. The RavikGlobal figures
    // fill the global columns and the Ravik figures the Malaysian ones. The part known only by its
    // name still gets a row, made of empty texts.
    expect(newsAndMarket.formatProfileDetails([market])).toEqual([
      {
        footer: 'As of today',
        date: '31 May',
        title: 'May',
        globalReturns: '12%',
        globalReturnIndexName: 'MSCI',
        globalReturnIndex: '8%',
        malaysiaReturns: '9%',
        malaysiaReturnIndexName: 'KLCI',
        malaysiaReturnIndex: '3%',
      },
      {
        footer: '',
        date: '',
        title: '',
        globalReturns: '',
        globalReturnIndexName: '',
        globalReturnIndex: '',
        malaysiaReturns: '',
        malaysiaReturnIndexName: '',
        malaysiaReturnIndex: '',
      },
    ]);
    expect(newsAndMarket.formatProfileDetails(undefined)).toEqual([]);
  });
});

describe('past transactions', () => {
  // Built once while the tests are being collected and shared by both tests below, so neither may
  // change it. The date is in seconds: 1714550400 is 08:00 UTC on 1 May 2024.
  const rows = newsAndMarket.formatPastTransations([
    {
      date: 1714550400,
      street_name: 'Jalan Ampang',
      area_sqft: 1200,
      psf: 650,
      price: '780000',
      project_name: 'Vista',
      fieldtransactions: 4,
    },
    {},
  ]);

  it('formatPastTransations: the date in the past pattern, the price lines, "-" for missing figures', () => {
    // `price` keeps the text "780000" inside its second line, while `medianPrice` is the same
    // figure as a number. For the empty row the price lines show "-", `medianPrice` is 0 and `psf`
    // stays undefined.
    expect(rows).toEqual([
      {
        transaction_date: '01 May 24',
        address: 'Jalan Ampang',
        lotsize: 1200,
        price: 'RM 650 psf\nRM 780000',
        project: 'Vista',
        psf: 650,
        medianPrice: 780000,
        fieldtransactions: 4,
      },
      {
        transaction_date: '-',
        address: undefined,
        lotsize: undefined,
        price: 'RM - psf\nRM -',
        project: undefined,
        psf: undefined,
        medianPrice: 0,
        fieldtransactions: '',
      },
    ]);
  });

  it('makePastTransations: flag 0 gives the address columns, anything else the project columns', () => {
    // The date "01 May 24" is cut at its blanks into day, month and year, so the first column is
    // itself a list of three.
    expect(newsAndMarket.makePastTransations(rows, 0)[0]).toEqual([
      ['01', 'May', '24'],
      'Jalan Ampang',
      1200,
      'RM 650 psf\nRM 780000',
    ]);
    // Leaving the flag out selects the project columns, just as 1 does in the next check.
    expect(newsAndMarket.makePastTransations(rows)[0]).toEqual(['Vista', 650, 780000, 4]);
    expect(newsAndMarket.makePastTransations(rows, 1)[1]).toEqual([undefined, undefined, 0, '']);
  });
});

describe('menus and section labels', () => {
  it('formatSectionOptions: the type from the path, "categories" as "category"', () => {
    // The type is the first part of the path. Only "categories" is reworded; "video" is taken as
    // it is, and an entry without a path gets null.
    expect(
      newsAndMarket.formatSectionOptions(
        [
          { id: 1, label: 'Property', path: '/categories/property' },
          { id: 2, label: 'Videos', path: '/video/all' },
          { id: 3, label: 'None' },
        ],
        [{ title: 'Videos', image: 'v.png' }],
      ),
    ).toEqual([
      { id: 1, title: 'Property', image: null, type: 'category' },
      { id: 2, title: 'Videos', image: 'v.png', type: 'video' },
      { id: 3, title: 'None', image: null, type: null },
    ]);
  });

  it('makeSectionLabels: a picture only where the picture at that position has one', () => {
    // The ids here stand for positions in the label list, not for an `api_id`. They are out of
    // order on purpose: label A at position 0 must get "zero.png", although that picture comes
    // second in the array.
    const pictures = [{ id: 1, image: 'one.png' }, { id: 0, image: 'zero.png' }, { id: 2 }];
    // C and D get null for different reasons: the picture with id 2 has no image, and no picture
    // has id 3.
    expect(
      newsAndMarket.makeSectionLabels(
        [
          { api_id: 10, label: 'A' },
          { api_id: 11, label: 'B' },
          { api_id: 12, label: 'C' },
          { api_id: 13, label: 'D' },
        ],
        pictures,
      ),
    ).toEqual([
      { id: 10, title: 'A', image: 'zero.png' },
      { id: 11, title: 'B', image: 'one.png' },
      { id: 12, title: 'C', image: null },
      { id: 13, title: 'D', image: null },
    ]);
  });
});

describe('the API catalogue (ApiInfo)', () => {
  it('makeUrlInfoToRealm: rows in section order, offset and limit removed from the listing api', () => {
    // The cast only quiets the type check on the fixture. An entry without an id or label is still
    // returned, with null in those places; the database test further down has to filter it out.
    expect(newsAndMarket.makeUrlInfoToRealm(apiCatalogue as never)).toEqual([
      {
        api_id: 1,
        type: 'news',
        label: 'Latest',
        listing_api: 'https://api.example/list?category=news&datetime=3',
        details_api: 'https://api.example/content?alias=',
      },
      {
        api_id: 2,
        type: 'news',
        label: 'No query',
        listing_api: 'https://api.example/all',
        details_api: null,
      },
      { api_id: null, type: 'video', label: null, listing_api: 'https://api.example/v?', details_api: null },
    ]);
    // An absent catalogue gives an empty list, so the result can be looped over without a test.
    expect(newsAndMarket.makeUrlInfoToRealm(undefined)).toEqual([]);
  });
});

describe('URLs and lists', () => {
  // Values are not decoded: "two%20words" comes back as written. In the fragment row, "#frag" is
  // cut from the value of `a`, yet the pair after the next "&" is still read.
  const params: [string, unknown, Record<string, string>][] = [
    ['names and values as written', 'https://a.example/x?a=1&b=two%20words', { a: '1', b: 'two%20words' }],
    ['a later name wins', '?a=1&a=2', { a: '2' }],
    ['a fragment ends a value', '?a=1#frag&b=2', { a: '1', b: '2' }],
    ['an empty value', '?a=&b=2', { a: '', b: '2' }],
    ['no query', 'https://a.example/x', {}],
    ['absent', undefined, {}],
  ];
  it.each(params)('extractURLParams: %s', (_name, url, expected) => {
    expect(newsAndMarket.extractURLParams(url)).toEqual(expected);
  });

  // On an ordinary object, assigning a text to `__proto__` is silently ignored and the parameter
  // would be lost. The checks ask for a real key of that name and for an untouched prototype.
  it('extractURLParams keeps "__proto__" as a plain key', () => {
    const found = newsAndMarket.extractURLParams('?__proto__=x&constructor=y');
    expect(Object.keys(found)).toEqual(['__proto__', 'constructor']);
    expect(found.__proto__).toBe('x');
    expect(Object.getPrototypeOf(found)).toBe(Object.prototype);
  });

  // Each id equals its position, so the expected ids below can also be read as positions.
  const ten = Array.from({ length: 10 }, (_, id) => ({ id }));
  it('getIndex finds by id', () => {
    expect(newsAndMarket.getIndex(ten, { id: 4 })).toBe(4);
    // Ids are compared without conversion, so the text "4" does not find the number 4.
    expect(newsAndMarket.getIndex(ten, { id: '4' })).toBe(-1);
    expect(newsAndMarket.getIndex(ten, {})).toBe(-1);
    expect(newsAndMarket.getIndex(undefined, { id: 1 })).toBe(-1);
  });

  it('getRelatedVideos gives the first through the second position', () => {
    // The end position is included: 2 to 4 gives three items. Positions may arrive as text, and an
    // end beyond the list, such as 20, stops at the last item.
    expect(newsAndMarket.getRelatedVideos(ten, 2, 4)).toEqual([{ id: 2 }, { id: 3 }, { id: 4 }]);
    expect(newsAndMarket.getRelatedVideos(ten, '8', '20')).toEqual([{ id: 8 }, { id: 9 }]);
    expect(newsAndMarket.getRelatedVideos(ten, 9, undefined)).toEqual([{ id: 9 }]);
  });

  // The three items after the current one, carrying on from the start when the list runs out: from
  // position 8 that is 9, then 0 and 1.
  const related: [number, number[]][] = [
    [2, [3, 4, 5]],
    [8, [9, 0, 1]],
    [9, [0, 1, 2]],
    [0, [1, 2, 3]],
  ];
  it.each(related)('makeRelatedData with the current item at %p gives %p', (at, expected) => {
    expect(newsAndMarket.makeRelatedData(ten, ten[at]).map((item) => item.id)).toEqual(expected);
  });

  it('makeRelatedData: the first three when not in the list, never the current item in a short list', () => {
    expect(newsAndMarket.makeRelatedData(ten, { id: 99 }).map((item) => item.id)).toEqual([0, 1, 2]);
    // With three items and the current one in the middle, the walk takes 2, wraps to 0 and stops
    // before reaching 1 again, so the result has two items.
    expect(newsAndMarket.makeRelatedData(ten.slice(0, 3), { id: 1 }).map((item) => item.id)).toEqual([2, 0]);
    expect(newsAndMarket.makeRelatedData([{ id: 1 }], { id: 1 })).toEqual([]);
    expect(newsAndMarket.makeRelatedData(undefined, { id: 1 })).toEqual([]);
  });
});

describe('the catalogue rows in the ApiInfo table', () => {
  withFreshDatabase('news-db');
  // Silences `console.log` during each test of this group; the hook below restores it afterwards.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads the rows that a catalogue would give, gives nothing and never throws', () => {
    // The entry with a null `api_id` is removed before numbering, so the stored rows get the ids 1
    // and 2 without a gap.
    newsAndMarket
      .makeUrlInfoToRealm(apiCatalogue as never)
      .filter((entry) => entry.api_id !== null)
      .forEach((entry, i) => add(ApiInfo, { ...entry, id: i + 1, date: new Date() }, 'ApiInfo'));
    expect(getApiURL()).toBeUndefined();
    // Two of the three catalogue entries were stored. The second has a null `details_api`, which
    // does not keep it from being saved and read back.
    expect(getAll(ApiInfo, 'ApiInfo').map((row) => row.listing_api)).toEqual([
      'https://api.example/list?category=news&datetime=3',
      'https://api.example/all',
    ]);
  });
});
