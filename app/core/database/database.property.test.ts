import * as fc from 'fast-check';

import { withFreshDatabase } from '@/test/freshDatabase';

import { add, getAll, realmClose, replaceAll, replaceAllAsync, ROW_BYTES_CAP } from './database';
import { FontData, HomeData, type ObjectSchema, RecentSearch, RecentView, type RowInput } from './schemas';

withFreshDatabase('local-db-property');

// Each case opens and writes a real file; a few hundred cover the texts below well.
const RUNS = { numRuns: 300 };
// Well within the default on an idle machine; a busy one may take many times longer.
const TIME_LIMIT = 120000;

// Pieces that end, escape or comment out SQL text, or that its encoding may not carry.
const awkward = fc.constantFrom(
  "'",
  "''",
  '"',
  ';',
  '--',
  '/*',
  '*/',
  '\\',
  "\\'",
  '\0',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
  '\ud800',
  '\udfff',
  'é',
  '吉隆坡',
  '🏠',
  '\'); DELETE FROM "RecentSearch"; --',
  'COMMIT',
);
const awkwardText = fc.oneof(
  fc
    .array(fc.oneof(awkward, fc.string({ unit: 'binary', maxLength: 8 })), { maxLength: 12 })
    .map((p) => p.join('')),
  fc.string({ unit: 'binary' }),
  fc.tuple(awkward, fc.integer({ min: 500, max: 5000 })).map(([piece, times]) => piece.repeat(times)),
);

// UTF-8 has no lone surrogate: what one reads back as is up to the SQLite binding, so the rows a script
// writes are held to what bound values give, and, where every text is well formed, to what was written.
const wellFormed = (row: object) =>
  Object.values(row).every((value) => typeof value !== 'string' || /^[^\ud800-\udfff]*$/u.test(value));

// Whole numbers anywhere in the double range; SQLite keeps no sign on zero, bound or written out.
const wholeNumber = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => Math.trunc(value) || 0),
);

function seedOtherTables() {
  add(
    RecentSearch,
    { keyword: 'Mont Kiara', view_date: new Date('2024-03-01T00:00:00Z') },
    'RecentSearch',
    'id',
  );
  add(RecentView, { keyword: 'sale', data: '{"id":1}' }, 'RecentView', 'id');
}
const otherTables = () => [getAll(RecentSearch, 'RecentSearch'), getAll(RecentView, 'RecentView')];

/**
 * Writes any rows of the table through the script and reads them back: they equal what bound values
 * give, and what was written where every text is well formed; every other table is unchanged.
 */
async function readsBackAsWritten<Row>(schema: ObjectSchema<Row>, row: fc.Arbitrary<RowInput<Row>>) {
  seedOtherTables();
  const others = otherTables();
  await fc.assert(
    fc.asyncProperty(fc.array(row, { maxLength: 4 }), async (rows) => {
      await replaceAllAsync(schema, schema.name, rows);
      realmClose();
      const written = getAll(schema, schema.name);
      replaceAll(schema, schema.name, rows);
      expect(written).toEqual(getAll(schema, schema.name));
      expect(written.filter((_, at) => wellFormed(rows[at]))).toEqual(rows.filter(wellFormed));
      expect(otherTables()).toEqual(others);
    }),
    RUNS,
  );
}

describe('replaceAllAsync writes its values into SQL text', () => {
  it(
    'reads back any texts and nulls as written, every other table unchanged',
    () => readsBackAsWritten(HomeData, fc.record({ keyword: awkwardText, data: fc.option(awkwardText) })),
    TIME_LIMIT,
  );

  it(
    'reads back any whole numbers as written, as binding them would',
    () => readsBackAsWritten(FontData, fc.record({ keyword: awkwardText, data: wholeNumber })),
    TIME_LIMIT,
  );
});

describe('the row cap counts the bytes SQLite stores', () => {
  // A HomeData row of exactly `bytes` UTF-8 bytes whose data starts with the given text.
  const rowOf = (start: string, bytes: number) => {
    const keyword = 'homeSale';
    const used = Buffer.byteLength(keyword + start);
    return { keyword, data: start + 'x'.repeat(bytes - used) };
  };
  const emojiText = fc.string({
    unit: fc.oneof(
      fc.constantFrom('🏠', '👨‍👩‍👧', '🇲🇾', 'é', '字', '\ud83c', '\udfe0'),
      fc.string({ unit: 'binary' }),
    ),
    maxLength: 200,
  });

  it(
    'stores a row of exactly the cap and refuses one of a byte more, whatever its characters',
    () => {
      fc.assert(
        fc.property(emojiText, (start) => {
          replaceAll(HomeData, 'HomeData', [{ keyword: 'news', data: '["kept"]' }]);
          const full = rowOf(start, ROW_BYTES_CAP);
          replaceAll(HomeData, 'HomeData', [full]);
          const keywords = () => getAll(HomeData, 'HomeData').map((row) => row.keyword);
          expect(keywords()).toEqual(['homeSale']);
          expect(() => replaceAll(HomeData, 'HomeData', [rowOf(start, ROW_BYTES_CAP + 1)])).toThrow(
            'over the 1048576-byte cap',
          );
          expect(keywords()).toEqual(['homeSale']);
        }),
        { numRuns: 60 },
      );
    },
    TIME_LIMIT,
  );
});
