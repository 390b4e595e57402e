// The news formatters (and the dates they write) never throw on arbitrary records, give one output per input, and give the screens
// texts where they render texts.
import * as fc from 'fast-check';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import * as dates from './dates';
import * as newsAndMarket from './newsAndMarketRecords';
import * as news from './newsRecords';

// Constructing a `TimeAgo` needs locale data registered beforehand. The registry is shared by the
// whole module, so one registration serves every test here.
beforeAll(() => TimeAgo.addDefaultLocale(en));
// With thousands of inputs per test, any logging by a formatter would flood the output.
// `restoreAllMocks` removes the spy after each test, so it is installed again before the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Raised from fast-check's default of 100 runs, since an odd value in one particular field is a
 * rare draw.
 */
const RUNS = { numRuns: 2000 };
/**
 * Milliseconds, passed as the third argument of each `it`; Jest's default of five seconds is short
 * for 2000 runs over nested records.
 */
const TIME_LIMIT = 60000;

// Values the services might send where something else was meant.
const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(undefined, null, '', ' ', 0, '0', -1, 'NaN', '1e999', '__proto__', 'toString', true, false),
  fc.constantFrom(
    '<img src="a">',
    '<IMG>',
    '%',
    '%E0%A4%A',
    'https%3A%2F%2Fa.example%2Fx',
    'MYR 1.5',
    'Vespra5',
  ),
  fc.constantFrom(
    'https://a.example/news/x?y=1',
    '/news/x',
    'news/x',
    '2024-05-01T10:30:00+08:00',
    '99999999999999999',
  ),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.jsonValue({ maxDepth: 2 }),
  fc.anything({ maxDepth: 2, withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true }),
);

/**
 * Every key draws from the same arbitrary. Empty `requiredKeys` lets a key be missing altogether,
 * which differs from a key present with undefined. By the weights, about one draw in seven is an
 * odd value in place of the record.
 */
function recordOf(keys: readonly string[], value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const model = Object.fromEntries(keys.map((key) => [key, value]));
  return fc.oneof(
    { weight: 1, arbitrary: odd },
    { weight: 6, arbitrary: fc.record(model, { requiredKeys: [] }) },
  );
}

/**
 * A field wrapped as `{ und: [{ value, uri }] }`. An odd value can replace the wrapper, the list,
 * an element or a leaf, so a reader has to check at each level.
 */
const collection = fc.oneof(
  odd,
  fc.record({ und: fc.oneof(odd, fc.array(recordOf(['value', 'uri'], odd), { maxLength: 3 })) }),
);

const pick = recordOf(
  [
    'nid',
    'featured',
    'url',
    'image_original',
    'image',
    'title',
    'publishdate',
    'publishdate_react',
    'timestamp_created',
    'desc',
    'author',
    'realnid',
  ],
  odd,
);
/**
 * Written with `fc.record` rather than `recordOf`, because the keys need different arbitraries:
 * plain values for some, wrapped collections for the others.
 */
const node = fc.oneof(
  odd,
  fc.record(
    {
      nid: odd,
      title: odd,
      changed: odd,
      body: collection,
      field_image: collection,
      field_author: collection,
      field_category: collection,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The union of the keys that the article, list and video formatters read, so one arbitrary can
 * feed them all.
 */
const article = recordOf(
  [
    'nid',
    'title',
    'content',
    'created',
    'img',
    'author',
    'flash',
    'tags',
    'alias',
    'summary',
    'category',
    'video_url',
  ],
  odd,
);
/**
 * Each field is either a lone value or a list of up to two, the two forms `firstValue` accepts. A
 * missing or non-object `fields` takes the other branch of `linkedFields`, which reads the record
 * itself.
 */
const linked = fc.oneof(
  odd,
  fc.record(
    {
      _id: odd,
      fields: recordOf(
        [
          'uri',
          'rdfs:label',
          'rdfs:comment',
          'knxsys:isCreatedAt',
          'knx:hasImages',
          'rdf:author',
          'marvane:flashCategories',
        ],
        fc.oneof(odd, fc.array(fc.oneof(odd, recordOf(['originalSrc'], odd)), { maxLength: 2 })),
      ),
    },
    { requiredKeys: [] },
  ),
);
/**
 * One draw in five is an odd value where a list belongs, so an expected length must come from
 * `lengthOf`, not from `.length`.
 */
const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 1, arbitrary: odd }, { weight: 4, arbitrary: fc.array(item, { maxLength: 4 }) });
const reply = (item: fc.Arbitrary<unknown>) =>
  fc.oneof(odd, fc.record({ results: listOf(item) }, { requiredKeys: [] }));
/**
 * Holds the keys of menu options, pictures and section rows together, because the tests pass one
 * list both as the options and as the pictures.
 */
const option = recordOf(['id', 'label', 'path', 'title', 'image', 'api_id'], odd);
/**
 * `data` comes in two shapes: a list of holdings, as `quorvelCheck` reads it, or a record with
 * `results`, as `formatProfileDetails` reads it.
 */
const market = recordOf(
  ['name', 'part'],
  listOf(
    recordOf(
      ['id', 'name', 'footer', 'data'],
      fc.oneof(
        odd,
        listOf(recordOf(['stock_name', 'buy_price', 'stock_close'], odd)),
        fc.record({
          results: recordOf(['title', 'data'], listOf(recordOf(['id', 'date', 'title', 'returns'], odd))),
        }),
      ),
    ),
  ),
);

const isText = (value: unknown) => typeof value === 'string';
/**
 * The expected number of rows. Anything but an array counts as empty, even a string, which has a
 * length of its own.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);
/**
 * The null check comes before the property read, which would throw on null. A reply such as `{
 * results: 'abc' }` counts 0.
 */
const resultsOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? lengthOf((value as { results?: unknown }).results) : 0;

/**
 * Null passes here, so a formatter that must always give a record needs its own assertion. A null
 * `id` fails, since its `typeof` is "object".
 */
function checkDetails(details: news.NewsDetails | null) {
  if (details === null) return;
  for (const key of ['content', 'time', 'image', 'author', 'tag'] as const)
    expect(isText(details[key])).toBe(true);
  expect(details.title === undefined || isText(details.title)).toBe(true);
  expect(['undefined', 'string', 'number']).toContain(typeof details.id);
}

describe('the news formatters on arbitrary records', () => {
  it(
    'formatNews: one row per item, texts where the row shows texts, storable as JSON',
    () => {
      fc.assert(
        fc.property(listOf(pick), (items) => {
          const rows = news.formatNews(items as never);
          expect(rows).toHaveLength(lengthOf(items));
          for (const row of rows) {
            expect(isText(row.time)).toBe(true);
            // Accepts null or an image source object; a bare string or undefined fails.
            expect(typeof row.image).toBe('object');
            expect(row.title === undefined || isText(row.title)).toBe(true);
            // `JSON.stringify` throws on a cycle or a BigInt, so this catches a raw value of that
            // kind carried into the row.
            expect(() => JSON.stringify(row)).not.toThrow();
            // Takes the formatted row, not the raw item, so the two functions are tested as a
            // chain.
            const path = news.makeNewsDetailsUrl(row);
            expect(path === undefined || isText(path)).toBe(true);
          }
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'the article records: null or a record of texts',
    () => {
      fc.assert(
        fc.property(node, article, linked, (raw, apiArticle, linkedArticle) => {
          checkDetails(news.makeNewsDetailsVQ(raw as never));
          const fromApi = news.formatNewsDetails(apiArticle as never);
          // Unlike its neighbours, `formatNewsDetails` gives a record even for an absent article;
          // `checkDetails` alone would let null through.
          expect(fromApi).not.toBeNull();
          checkDetails(fromApi);
          checkDetails(newsAndMarket.newsDetailformat(apiArticle as never));
          checkDetails(newsAndMarket.makeNewsDetails(linkedArticle as never));
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'the texts, paths and links: always texts (or null where named)',
    () => {
      fc.assert(
        fc.property(odd, (value) => {
          expect(isText(news.getPath(value))).toBe(true);
          expect(isText(news.makeImageFormat(value))).toBe(true);
          expect(isText(dates.formatArticleTime(value))).toBe(true);
          expect(isText(dates.formatArticleTimeOfSeconds(value))).toBe(true);
          expect(isText(dates.formatPastDate(value))).toBe(true);
          const link = newsAndMarket.makeUrlForNewsSearch(value);
          expect(link === null || isText(link)).toBe(true);
          const tag = newsAndMarket.makeTagForNewsSearch(value);
          expect(tag === null || isText(tag)).toBe(true);
          expect(Array.isArray(newsAndMarket.makeSplitTitle(value))).toBe(true);
          // '/news/x' splits into '', 'news' and 'x', so piece 1 is 'news'; 'news/x' gives 'x',
          // and a text without a slash gives null.
          const type = newsAndMarket.getPathType(value);
          expect(type === null || isText(type)).toBe(true);
          expect(typeof newsAndMarket.extractURLParams(value)).toBe('object');
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'the list formatters: one output per input',
    () => {
      fc.assert(
        fc.property(
          listOf(article),
          reply(article),
          reply(linked),
          listOf(option),
          (list, listReply, section, options) => {
            expect(newsAndMarket.formatLatestNews(list as never)).toHaveLength(lengthOf(list));
            expect(newsAndMarket.formatTopStoriesArticles(list as never)).toHaveLength(lengthOf(list));
            expect(newsAndMarket.makeNewsListSearch(listReply as never)).toHaveLength(resultsOf(listReply));
            expect(newsAndMarket.makeMarvaneTvList(listReply as never)).toHaveLength(resultsOf(listReply));
            const formatted = newsAndMarket.marvaneTvListFormat(listReply as never);
            // Only undefined and null give undefined. Any other malformed reply, such as 0, gives
            // an empty list.
            if (listReply === undefined || listReply === null) expect(formatted).toBeUndefined();
            else expect(formatted).toHaveLength(resultsOf(listReply));
            expect(newsAndMarket.makeNewsListSection(section as never)).toHaveLength(resultsOf(section));
            expect(newsAndMarket.formatMarvaneTvOptions(options as never, options as never)).toHaveLength(
              lengthOf(options),
            );
            expect(newsAndMarket.formatSectionOptions(options as never, options as never)).toHaveLength(
              lengthOf(options),
            );
            expect(newsAndMarket.makeSectionLabels(options as never, options as never)).toHaveLength(
              lengthOf(options),
            );
            // The whole list stands in for one item. An array passes the object check and its
            // fields read as undefined; the test only asks that nothing throws.
            newsAndMarket.formatMarvaneTvDetails(list as never);
            for (const item of Array.isArray(list) ? list : [])
              newsAndMarket.formatMarvaneTvDetails(item as never);
          },
        ),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'stocks, portfolios, transactions, the catalogue and the list helpers',
    () => {
      fc.assert(
        fc.property(
          listOf(recordOf(['symbol', 'type', 'change', 'close'], odd)),
          listOf(market),
          listOf(
            recordOf(
              ['date', 'street_name', 'area_sqft', 'psf', 'price', 'project_name', 'fieldtransactions'],
              odd,
            ),
          ),
          fc.oneof(
            odd,
            fc.dictionary(
              fc.string({ maxLength: 4 }),
              listOf(recordOf(['id', 'label', 'listing', 'details'], fc.oneof(odd, recordOf(['api'], odd)))),
            ),
          ),
          listOf(recordOf(['id'], odd)),
          odd,
          odd,
          (quotes, sections, transactions, catalogue, list, first, second) => {
            expect(newsAndMarket.formatStocks(quotes as never)).toHaveLength(lengthOf(quotes));
            const stockRows = newsAndMarket.formatStockDetails(sections as never);
            expect(stockRows).toHaveLength(lengthOf(sections));
            // Sections other than "Market" give null, hence the fallback. The `e` alternative is
            // for `toFixed`, which writes numbers from 1e21 up in exponent form, as in "1e+21".
            for (const rows of stockRows)
              for (const row of rows ?? []) expect(row.diff).toMatch(/^-?\d+\.\d{3}$|e/);
            // This formatter filters sections and parts, so its row count does not follow from the
            // input length; only throwing would fail here.
            newsAndMarket.formatProfileDetails(sections as never);
            const past = newsAndMarket.formatPastTransations(transactions as never);
            expect(past).toHaveLength(lengthOf(transactions));
            // 'NaN' as a price gives 0, and '1e999' gives 1, because `parseInt` stops at the "e".
            for (const row of past) expect(Number.isFinite(row.medianPrice)).toBe(true);
            expect(newsAndMarket.makePastTransations(past, 0)).toHaveLength(past.length);
            // Feeds raw transactions instead of formatted rows, with an arbitrary flag, so the row
            // fields may be absent or of another type.
            expect(newsAndMarket.makePastTransations(transactions as never, first)).toHaveLength(
              lengthOf(transactions),
            );
            for (const entry of newsAndMarket.makeUrlInfoToRealm(catalogue as never)) {
              expect(entry.api_id === null || Number.isInteger(entry.api_id)).toBe(true);
              expect(entry.listing_api === null || isText(entry.listing_api)).toBe(true);
            }
            expect(newsAndMarket.getIndex(list as never, first)).toBeGreaterThanOrEqual(-1);
            expect(Array.isArray(newsAndMarket.getRelatedVideos(list as never, first, second))).toBe(true);
            // In a list of four with the current item at position 2, the steps give positions 3, 0
            // and 1. An item that is not found gives the first three.
            const related = newsAndMarket.makeRelatedData(list as never, first);
            expect(related.length).toBeLessThanOrEqual(3);
            expect(news.makeRecentSearchData(list as never)).toHaveLength(lengthOf(list));
          },
        ),
        RUNS,
      );
    },
    TIME_LIMIT,
  );
});
