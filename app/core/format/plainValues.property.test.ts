/*
 * Tests the readers of raw values against generated input, where a table of examples would miss
 * edge cases. Each property states the expected result in plain JavaScript and compares the reader
 * with it. The tests share one generator of arbitrary values, and the last block widens it with
 * objects that shadow their own conversion methods.
 */
import * as fc from 'fast-check';

import {
  asList,
  asRecord,
  compact,
  loose,
  numberOf,
  shownText,
  text,
  textOrNull,
  toNumber,
  wholeText,
} from './plainValues';

/**
 * Far above fast-check's default of 100 runs, since the rare values are a small share of what the
 * generators produce.
 */
const RUNS = { numRuns: 5000 };

// What a portal field may hold: any JSON or JavaScript value, numbers at their edges, and numbers
// written as text, padded, in exponent form or not quite numbers.
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
const numberText = fc.oneof(
  finite.map(String),
  fc.bigInt().map(String),
  fc.tuple(fc.constantFrom(' ', '\t', '\n', '\u00a0', ''), finite).map(([pad, n]) => `${pad}${n}${pad}`),
);
/**
 * The fixed values are ones where conversion surprises: a blank text converts to 0, "1e999" to
 * Infinity, "0x1f" to 31 and "12,000" to NaN.
 */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything({ withBigInt: true, withDate: true, withNullPrototype: true }),
  fc.constantFrom(
    NaN,
    Infinity,
    -Infinity,
    -0,
    '',
    ' ',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e999',
    '0x1f',
    '12,000',
  ),
  finite,
  numberText,
  fc.string({ unit: 'binary' }),
);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

describe('readers of portal values', () => {
  it('give texts as they are, finite numbers written out, and nothing else', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // Undefined stands for "no text". `text` turns it into an empty text, while `shownText`
        // passes it on so that the field can be left out.
        const written = typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined;
        expect(text(value)).toBe(written ?? '');
        expect(shownText(value)).toBe(written);
        expect(loose(value)).toBe(typeof value === 'string' || isFiniteNumber(value) ? value : undefined);
        expect(textOrNull(value)).toBe(value === null || typeof value === 'string' ? value : undefined);
      }),
      RUNS,
    );
  });

  it('read a number only from a finite number or a text that holds exactly one', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const number = toNumber(value);
        // The trim is needed because `Number` reads an empty or blank text as 0, which would turn
        // a missing price into a real one.
        if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
          expect(number).toBe(Number(value));
        } else if (isFiniteNumber(value)) {
          expect(number).toBe(value);
        } else {
          expect(number).toBeUndefined();
        }
      }),
      RUNS,
    );
  });

  it('read back every finite number from its text, padded or not', () => {
    fc.assert(
      fc.property(finite, fc.constantFrom('', ' ', '\t', '\n'), (value, pad) => {
        // Negative zero is written as "0" and read back as 0, which `toBe` tells apart from -0;
        // `|| 0` removes the sign from the expected value.
        expect(toNumber(`${pad}${value}${pad}`)).toBe(value || 0);
        expect(toNumber(pad)).toBeUndefined();
      }),
      RUNS,
    );
  });

  it('read a record or a list only from one, and anything else as empty', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const isObject = typeof value === 'object' && value !== null;
        // `toBe` demands the same object, not a copy. A list passes as a record too, so a caller
        // that must refuse lists has to check for them itself.
        if (isObject) expect(asRecord(value)).toBe(value);
        else expect(asRecord(value)).toStrictEqual({});
        if (Array.isArray(value)) expect(asList(value)).toBe(value);
        else expect(asList(value)).toStrictEqual([]);
      }),
      RUNS,
    );
  });
});

describe('compact', () => {
  it('keeps every defined value under its name, in the order given, and leaves undefined ones out', () => {
    // Up to eight entries share five names, so names repeat often and the rule for duplicates is
    // tested as well.
    const entry = fc.tuple(fc.constantFrom('id', 'title', 'price', 'unit', 'area'), anyValue);
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 8 }), (entries) => {
        const record = compact<Record<string, unknown>>(entries);
        const defined = entries.filter(([, value]) => value !== undefined);
        // A repeated name keeps its first position but takes its last defined value: id 1, title
        // "a", id 2 gives the keys id, title with id 2. A later undefined does not erase an
        // earlier value.
        expect(Object.keys(record)).toEqual([...new Set(defined.map(([key]) => key))]);
        for (const [key, value] of new Map(defined)) expect(record[key]).toBe(value);
      }),
      RUNS,
    );
  });
});

describe('wholeText', () => {
  it('writes any whole number out in digits that read back as it, never in exponent form', () => {
    // From 1e21 on, `String` switches to exponent form, so the generators reach far past the safe
    // integers.
    const whole = fc.oneof(
      fc.maxSafeInteger(),
      finite.map(Math.trunc),
      fc.bigInt({ min: -(10n ** 300n), max: 10n ** 300n }).map(Number),
    );
    fc.assert(
      fc.property(whole, (value) => {
        const written = wholeText(value);
        expect(written).toMatch(/^-?\d+$/);
        // Equal as numbers: zero has no sign in a text.
        expect(Number(written) === value).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('the number rule', () => {
  // Records whose keys shadow the conversions an object is given: `{"toString": 1, "valueOf": 1}` in a
  // reply made Number throw, outside any render.
  const shadowing = fc.dictionary(
    fc.constantFrom('toString', 'valueOf', 'toJSON', 'constructor'),
    fc.jsonValue(),
  );
  const replyValue = fc.oneof(anyValue, shadowing, fc.array(shadowing, { maxLength: 2 }));

  it('never throws: an object or a list is not a number, a primitive converts as Number converts it', () => {
    fc.assert(
      fc.property(replyValue, (value) => {
        const converted = numberOf(value);
        // `Object.is` lets NaN equal NaN and keeps -0 apart from 0. Objects need the other branch
        // because `Number([5])` would be 5.
        if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
          expect(Object.is(converted, Number(value))).toBe(true);
        else expect(converted).toBeNaN();
        if (typeof value === 'object' && value !== null) expect(toNumber(value)).toBeUndefined();
      }),
      RUNS,
    );
  });
});
