import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { add, getAll } from '@/core/database/database';
import { ApiInfo, type RecentSearchRow } from '@/core/database/schemas';
import { THE_MARVANE_MALAYSIA_WEB_URL } from '@/core/network/makeRequest';
import type { NewsContentNode, NewsPickItem } from '@/core/network/rawRecords';
import { withFreshDatabase } from '@/test/freshDatabase';

import * as news from './newsRecords';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const BASE = THE_MARVANE_MALAYSIA_WEB_URL;
const nowSeconds = () => Math.floor(Date.now() / 1000);

it('runs in the Malaysian time zone, as the device would be', () => {
  expect(new Date(Date.UTC(2024, 4, 1)).getTimezoneOffset()).toBe(-480);
});

describe('article times ("DD MMMM, hh:mm a" in the device time zone)', () => {
  const seconds: [string, unknown, string][] = [
    ['Unix seconds as a number', 1714550400, '01 May, 04:00 pm'],
    ['Unix seconds as a text', '1714500000', '01 May, 02:00 am'],
    ['the epoch, when Malaysia was at +07:30', 0, '01 January, 07:30 am'],
    ['noon is pm', 1714536000, '01 May, 12:00 pm'],
    ['a second before midnight UTC on new year is morning here', 1704067199, '01 January, 07:59 am'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no number', 'yesterday', ''],
    ['out of the date range', 1e17, ''],
    ['an object', { seconds: 1 }, ''],
  ];
  it.each(seconds)('of seconds: %s', (_name, value, expected) => {
    expect(news.formatArticleTimeOfSeconds(value)).toBe(expected);
  });

  const asSent: [string, unknown, string][] = [
    ['an ISO text with the Malaysian offset', '2024-05-01T10:30:00+08:00', '01 May, 10:30 am'],
    ['an ISO text in UTC', '2024-12-25T23:59:00Z', '26 December, 07:59 am'],
    ['a local date and time', '2024-05-01 22:05:00', '01 May, 10:05 pm'],
    ['a date alone', '2024-05-01', '01 May, 12:00 am'],
    ['milliseconds', 1714550400000, '01 May, 04:00 pm'],
    ['not a date', 'not a date', ''],
    ['absent', undefined, ''],
    ['an empty text', '', ''],
    ['a list', ['2024-05-01'], ''],
  ];
  it.each(asSent)('as sent: %s', (_name, value, expected) => {
    expect(news.formatArticleTime(value)).toBe(expected);
  });

  it('past dates are "DD MMM YY"', () => {
    expect(news.formatPastDate(1714550400)).toBe('01 May 24');
    expect(news.formatPastDate('x')).toBe('');
  });
});

describe('formatNews', () => {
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

  it('an empty item keeps only a picture source without uri and an empty time', () => {
    expect(news.formatNews([{}])).toEqual([{ image: {}, time: '' }]);
  });

  it('gives one row per input, in order, whatever the items are', () => {
    const rows = news.formatNews([pick, null, 'x', 5, { nid: 2, title: 7 }] as unknown as NewsPickItem[]);
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => row.nid)).toEqual(['910000', undefined, undefined, undefined, 2]);
    expect(rows[4].title).toBe('7');
  });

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

  const missing: [string, NewsContentNode['body']][] = [
    ['an absent key', undefined],
    ['a key without und', {}],
    ['an empty und list', { und: [] }],
    ['a null und', { und: null }],
    ['null', null],
    ['an element without value', { und: [{}] }],
  ];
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

  it('an empty reply gives empty texts and no id or title', () => {
    expect(news.makeNewsDetailsVQ({})).toEqual({ content: '', time: '', image: '', author: '', tag: '' });
  });

  it.each([undefined, null, false, 0, '', 'text', [node]])('no article record of %p', (reply) => {
    expect(news.makeNewsDetailsVQ(reply as never)).toBeNull();
  });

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
    expect(news.newsDetailformat(article).tag).toBe('auction, property');
  });

  it.each([undefined, null, {}, 'x'])('of %p give empty texts and no id or title', (value) => {
    const empty = { content: '', time: '', image: '', author: '', tag: '' };
    expect(news.formatNewsDetails(value as never)).toEqual(empty);
    expect(news.newsDetailformat(value as never)).toEqual(empty);
  });
});

describe('getPath and makeNewsDetailsUrl', () => {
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

  it('makeNewsDetailsUrl takes the item url (decoded by formatNews) and writes a console line', () => {
    const [item] = news.formatNews([{ url: 'https%3A%2F%2Fportal.example%2Fnews%2Fa-title' }]);
    expect(news.makeNewsDetailsUrl(item)).toBe('news/a-title');
    expect(log).toHaveBeenCalledWith('url-----news/a-title');
  });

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

  it('gives a new list of the same rows in the same order', () => {
    const rows = [row(3), row(1), row(2)];
    const copy = news.makeRecentSearchData(rows);
    expect(copy).not.toBe(rows);
    expect(copy).toEqual(rows);
    copy.pop();
    expect(rows).toHaveLength(3);
  });

  it.each([[[]], [undefined], [null]])('of %p gives an empty list', (rows) => {
    expect(news.makeRecentSearchData(rows as never)).toEqual([]);
  });
});

describe('links of the news web site', () => {
  const urls: [string, unknown, string | null][] = [
    ['an alias', 'property/2024/05/a-title', `${BASE}/property/2024/05/a-title`],
    ['blanks and "&" are encoded', 'a b&c', `${BASE}/a%20b%26c`],
    ['an encoded alias is not encoded twice', 'a%20b', `${BASE}/a%20b`],
    ['"?" and "#" cannot start a query', 'a?x=1#y', `${BASE}/a%3Fx%3D1%23y`],
    ['empty', '', null],
    ['absent', undefined, null],
  ];
  it.each(urls)('makeUrlForNewsSearch: %s', (_name, alias, expected) => {
    expect(news.makeUrlForNewsSearch(alias)).toBe(expected);
  });

  const tags: [unknown, string | null][] = [
    ['auction,property', 'auction'],
    ['market', 'market'],
    [',x', null],
    ['', null],
    [undefined, null],
  ];
  it.each(tags)('makeTagForNewsSearch(%p) is %p', (flash, expected) => {
    expect(news.makeTagForNewsSearch(flash)).toBe(expected);
  });
});

describe('video formatters', () => {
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
    expect(news.formatMarvaneTvDetails(video)).toEqual({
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
    expect(news.formatMarvaneTvDetails(undefined)).toBeNull();
    expect(news.formatMarvaneTvDetails({})?.titleSplit).toEqual([]);
  });

  it('formatMarvaneTvOptions: "Vespra5" becomes "Vespra 5", pictures by label, the category from the path', () => {
    const options = [
      { id: 1, label: 'Vespra5', path: '/video/vespra5' },
      { id: 2, label: 'Homes', path: '/video/homes/extra' },
      { id: 3, label: 'Other' },
    ];
    const pictures = [
      { title: 'Homes', image: 'homes.png' },
      { title: 'Homes', image: 'second.png' },
      { title: 'Vespra 5', image: 'not-by-display-title.png' },
    ];
    expect(news.formatMarvaneTvOptions(options, pictures)).toEqual([
      { id: 1, title: 'Vespra 5', image: null, category: 'vespra5' },
      { id: 2, title: 'Homes', image: 'homes.png', category: 'homes' },
      { id: 3, title: 'Other', image: null, category: null },
    ]);
    expect(news.formatMarvaneTvOptions([{}], [{}])).toEqual([
      { id: undefined, title: undefined, image: null, category: null },
    ]);
  });

  it('makeMarvaneTvList and marvaneTvListFormat differ in the tag and in an absent reply', () => {
    const row = {
      id: 5,
      title: video.title,
      time: '01 May, 10:30 am',
      image: 'v.png',
      video: 'v.mp4',
      alias: video.alias,
    };
    expect(news.makeMarvaneTvList({ results: [video] })).toEqual([{ ...row, tag: 'vespra' }]);
    expect(news.marvaneTvListFormat({ results: [video] })).toEqual([{ ...row, tag: 'series' }]);
    expect(news.makeMarvaneTvList(undefined)).toEqual([]);
    expect(news.marvaneTvListFormat(undefined)).toBeUndefined();
    expect(news.marvaneTvListFormat({})).toEqual([]);
  });
});

describe('news list formatters', () => {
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
    expect(news.formatLatestNews([item, { ...item, img: '', alias: '' }])).toEqual([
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
    expect(news.formatTopStoriesArticles([item, {}])).toEqual([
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
    expect(news.makeNewsListSearch({ results: [item] })).toEqual([
      {
        id: 7,
        title: 'Rates',
        time: '01 May, 10:05 pm',
        image: 'i.png',
        tag: 'market',
        uri: `${BASE}/market/rates`,
      },
    ]);
    expect(news.makeNewsListSearch(null)).toEqual([]);
  });

  const linked = {
    _id: 'abc',
    fields: {
      uri: ['https://news.example/abc'],
      'rdfs:label': ['Linked title', 'second'],
      'rdfs:comment': ['<p>Body</p>'],
      'knxsys:isCreatedAt': ['2024-05-01T10:30:00+08:00'],
      'knx:hasImages': [{ originalSrc: 'https://news.example/abc.png' }],
      'rdf:author': ['Jason Lim'],
      'marvane:flashCategories': ['penang'],
    },
  };

  it('makeNewsListSection reads the first value of each field', () => {
    expect(news.makeNewsListSection({ results: [linked, {}] })).toEqual([
      {
        id: 'abc',
        title: 'Linked title',
        time: '01 May, 10:30 am',
        image: 'https://news.example/abc.png',
        tag: 'penang',
        uri: 'https://news.example/abc',
      },
      { id: undefined, title: undefined, time: '', image: null, tag: undefined, uri: null },
    ]);
  });

  it('makeNewsDetails makes an article record of a linked-data article', () => {
    expect(news.makeNewsDetails(linked)).toEqual({
      id: 'https://news.example/abc',
      title: 'Linked title',
      content: '<p>Body</p>',
      time: '01 May, 10:30 am',
      image: 'https://news.example/abc.png',
      author: 'Jason Lim',
      tag: 'penang',
    });
    expect(news.makeNewsDetails(undefined)).toBeNull();
    expect(news.makeNewsDetails({ fields: { uri: [] } })).toEqual({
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
    expect(
      news.formatStocks([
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
    expect(news.formatStockDetails([{ name: 'News' }, market, {}])).toEqual([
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
    expect(news.formatProfileDetails([market])).toEqual([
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
    expect(news.formatProfileDetails(undefined)).toEqual([]);
  });
});

describe('past transactions', () => {
  const rows = news.formatPastTransations([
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
    expect(news.makePastTransations(rows, 0)[0]).toEqual([
      ['01', 'May', '24'],
      'Jalan Ampang',
      1200,
      'RM 650 psf\nRM 780000',
    ]);
    expect(news.makePastTransations(rows)[0]).toEqual(['Vista', 650, 780000, 4]);
    expect(news.makePastTransations(rows, 1)[1]).toEqual([undefined, undefined, 0, '']);
  });
});

describe('menus and section labels', () => {
  it('formatSectionOptions: the type from the path, "categories" as "category"', () => {
    expect(
      news.formatSectionOptions(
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
    const pictures = [{ id: 1, image: 'one.png' }, { id: 0, image: 'zero.png' }, { id: 2 }];
    expect(
      news.makeSectionLabels(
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
  const catalogue = {
    news: [
      {
        id: 1,
        label: 'Latest',
        listing: { api: 'https://api.example/list?category=news&offset=0&limit=10&datetime=3' },
        details: { api: 'https://api.example/content?alias=' },
      },
      { id: '2', label: 'No query', listing: { api: 'https://api.example/all' }, details: {} },
    ],
    video: [{ id: 'x', label: 5, listing: { api: 'https://api.example/v?limit=5' } }],
    broken: 'not a list',
  };

  it('makeUrlInfoToRealm: rows in section order, offset and limit removed from the listing api', () => {
    expect(news.makeUrlInfoToRealm(catalogue as never)).toEqual([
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
    expect(news.makeUrlInfoToRealm(undefined)).toEqual([]);
  });

  describe('getApiURL on the database', () => {
    withFreshDatabase('news-db');

    it('reads the rows that a catalogue would give, gives nothing and never throws', () => {
      news
        .makeUrlInfoToRealm(catalogue as never)
        .filter((entry) => entry.api_id !== null)
        .forEach((entry, i) => add(ApiInfo, { ...entry, id: i + 1, date: new Date() }, 'ApiInfo'));
      expect(news.getApiURL()).toBeUndefined();
      expect(getAll(ApiInfo, 'ApiInfo').map((row) => row.listing_api)).toEqual([
        'https://api.example/list?category=news&datetime=3',
        'https://api.example/all',
      ]);
    });

    it('on an empty table too', () => {
      expect(news.getApiURL()).toBeUndefined();
    });
  });
});

describe('URLs and lists', () => {
  const params: [string, unknown, Record<string, string>][] = [
    ['names and values as written', 'https://a.example/x?a=1&b=two%20words', { a: '1', b: 'two%20words' }],
    ['a later name wins', '?a=1&a=2', { a: '2' }],
    ['a fragment ends a value', '?a=1#frag&b=2', { a: '1', b: '2' }],
    ['an empty value', '?a=&b=2', { a: '', b: '2' }],
    ['no query', 'https://a.example/x', {}],
    ['absent', undefined, {}],
  ];
  it.each(params)('extractURLParams: %s', (_name, url, expected) => {
    expect(news.extractURLParams(url)).toEqual(expected);
  });

  it('extractURLParams keeps "__proto__" as a plain key', () => {
    const found = news.extractURLParams('?__proto__=x&constructor=y');
    expect(Object.keys(found)).toEqual(['__proto__', 'constructor']);
    expect(found.__proto__).toBe('x');
    expect(Object.getPrototypeOf(found)).toBe(Object.prototype);
  });

  const ten = Array.from({ length: 10 }, (_, id) => ({ id }));
  it('getIndex finds by id', () => {
    expect(news.getIndex(ten, { id: 4 })).toBe(4);
    expect(news.getIndex(ten, { id: '4' })).toBe(-1);
    expect(news.getIndex(ten, {})).toBe(-1);
    expect(news.getIndex(undefined, { id: 1 })).toBe(-1);
  });

  it('getRelatedVideos gives the first through the second position', () => {
    expect(news.getRelatedVideos(ten, 2, 4)).toEqual([{ id: 2 }, { id: 3 }, { id: 4 }]);
    expect(news.getRelatedVideos(ten, '8', '20')).toEqual([{ id: 8 }, { id: 9 }]);
    expect(news.getRelatedVideos(ten, 9, undefined)).toEqual([{ id: 9 }]);
  });

  const related: [number, number[]][] = [
    [2, [3, 4, 5]],
    [8, [9, 0, 1]],
    [9, [0, 1, 2]],
    [0, [1, 2, 3]],
  ];
  it.each(related)('makeRelatedData with the current item at %p gives %p', (at, expected) => {
    expect(news.makeRelatedData(ten, ten[at]).map((item) => item.id)).toEqual(expected);
  });

  it('makeRelatedData: the first three when not in the list, never the current item in a short list', () => {
    expect(news.makeRelatedData(ten, { id: 99 }).map((item) => item.id)).toEqual([0, 1, 2]);
    expect(news.makeRelatedData(ten.slice(0, 3), { id: 1 }).map((item) => item.id)).toEqual([2, 0]);
    expect(news.makeRelatedData([{ id: 1 }], { id: 1 })).toEqual([]);
    expect(news.makeRelatedData(undefined, { id: 1 })).toEqual([]);
  });
});
